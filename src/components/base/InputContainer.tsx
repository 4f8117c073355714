/*
 * Draws a title above the kit's input and holds one piece of state, the focus flag. Focus and blur
 * events flip it, and it sets both the title's variant and the input's `active` prop.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Spacer } from '../../theme/Spacer';
import { Input, InputTitle } from '../../theme/UiKit';
import { shadeColor, modeOf } from '../../theme/palette';

export interface InputContainerProps {
  name?: string;
  placeholder?: string;
  /**
   * The typed text goes straight to this callback and is not kept here; with no value prop, a
   * parent cannot set or clear the field.
   */
  onChangeText?: (text: string) => void;
  maxLength?: number;
  isDark?: boolean;
  testID?: string;
}

/** A titled free-text field; the title fades while the field has focus. */
export function InputContainer({
  name,
  placeholder,
  onChangeText,
  maxLength,
  isDark,
  testID,
}: InputContainerProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View>
      <InputTitle variant={focused ? 'border' : 'c600'}>{name}</InputTitle>
      <Spacer y={1} />
      <Input
        testID={testID}
        placeholder={placeholder}
        placeholderTextColor={shadeColor('placeholderMuted', modeOf(isDark))}
        keyboardAppearance={isDark ? 'dark' : 'light'}
        isDark={isDark}
        onChangeText={onChangeText}
        variant="appColor"
        maxLength={maxLength}
        active={focused}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
    </View>
  );
}
