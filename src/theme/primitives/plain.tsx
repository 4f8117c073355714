import { forwardRef, type ComponentRef } from 'react';
import {
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

import { noFontScaling } from './shared';

// Unstyled text and field for the few places that draw their own: like every text of the app,
// they keep the design's sizes whatever the system text size (React 19 has no defaultProps on
// function components, so the default cannot be set on the platform's own Text).
export const Text = forwardRef<ComponentRef<typeof NativeText>, TextProps>(
  function PlainText(props, ref) {
    return <NativeText {...props} {...noFontScaling} ref={ref} />;
  },
);

export const TextInput = forwardRef<ComponentRef<typeof NativeTextInput>, TextInputProps>(
  function PlainTextInput(props, ref) {
    return <NativeTextInput {...props} {...noFontScaling} ref={ref} />;
  },
);
