import { type ComponentType, createElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebContentProps {
  uri?: string;
  html?: string;
  style?: StyleProp<ViewStyle>;
}

// Required on first draw, not at import: screens that import this file load without the
// native web view module until a page is actually shown.
let webView: ComponentType<Record<string, unknown>> | null = null;
function loadWebView(): ComponentType<Record<string, unknown>> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  webView ??= require('react-native-webview').WebView as ComponentType<Record<string, unknown>>;
  return webView;
}

export function WebContent({ uri, html, style }: WebContentProps) {
  return createElement(loadWebView(), {
    originWhitelist: ['*'],
    showsVerticalScrollIndicator: false,
    source: html !== undefined ? { html } : { uri: uri ?? 'about:blank' },
    style,
  });
}
