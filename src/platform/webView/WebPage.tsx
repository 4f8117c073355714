import { type ComponentType, createElement } from 'react';

import type { WebPageProps } from './types';

// Required on first draw, not at import: screens load without the native module until a page
// is actually shown.
let webView: ComponentType<Record<string, unknown>> | null = null;
function loadWebView(): ComponentType<Record<string, unknown>> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  webView ??= require('react-native-webview').WebView as ComponentType<Record<string, unknown>>;
  return webView;
}

/** A page of the backend in the system web view, reporting each address it reaches. */
export function WebPage({
  uri,
  headers,
  onAddressChange,
  onLoadEnd,
  onLoadError,
  style,
  testID,
}: WebPageProps) {
  return createElement(loadWebView(), {
    source: headers ? { uri, headers } : { uri },
    originWhitelist: ['https://*', 'http://*'],
    onNavigationStateChange: (state: { url?: string }) => {
      if (state.url) onAddressChange?.(state.url);
    },
    onLoadEnd,
    onError: () => onLoadError?.(),
    onHttpError: (event: { nativeEvent?: { statusCode?: number } }) => {
      if ((event.nativeEvent?.statusCode ?? 0) >= 500) onLoadError?.();
    },
    style,
    testID,
  });
}
