import { createElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { WebContentProps } from './WebContent';

// Browsers have no web view component: a sandboxed frame shows the page or the fragment.
export function WebContent({
  uri,
  html,
  style,
}: WebContentProps & { style?: StyleProp<ViewStyle> }) {
  const frame = createElement('iframe', {
    title: 'content',
    sandbox: '',
    style: { border: 0, width: '100%', height: '100%' },
    ...(html !== undefined ? { srcDoc: html } : { src: uri }),
  });
  return <View style={[styles.fill, style]}>{frame}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
