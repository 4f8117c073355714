import type { ReactNode } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { dismissKeyboard, useKeyboardHeight } from '../../platform/keyboard';

/** Closes the keyboard on a tap outside any control and keeps its content above the keyboard. */
export function KeyboardContainer({ children }: { children?: ReactNode }) {
  const keyboardHeight = useKeyboardHeight();
  return (
    // only a tap target: no role and no keyboard stop, so the screen's controls are not nested
    <TouchableWithoutFeedback
      accessibilityRole="none"
      onPress={dismissKeyboard}
      accessible={false}
      focusable={false}
    >
      <View style={styles.fill}>
        {children}
        <View testID="keyboard-spacer" style={{ height: keyboardHeight }} />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
