/*
 * Two controlled inputs, one for a phone number and one for a one-time code, whose text is owned
 * by the parent. PhoneField drops non-digits before reporting an edit, while CodeField passes the
 * text on as typed, so converting a code is up to its caller. The only state kept here is the code
 * box's focus.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { KsaFlagIcon } from '../../icons/KsaFlagIcon';
import { Spacer } from '../../theme/Spacer';
import { OptionTitle } from '../../theme/UiKit';
import { translate } from '../../translations';
import { CODE_LENGTH, digitsOnly, PHONE_MAX_LENGTH } from './phone';
import { CodeInputStyles, PhoneInputStyles } from './styles';
import { fixedColor } from '../../theme/palette';

interface FieldProps {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  isDark?: boolean;
  /**
   * Takes effect when the field mounts, so a sheet that wants focus on each opening has to mount
   * the field anew.
   */
  autoFocus?: boolean;
}

/** A Saudi mobile number beside the flag and the fixed +966. */
export function PhoneField({
  placeholder,
  onSubmitEditing,
  isDark,
  onChangeText,
  ...input
}: FieldProps & { placeholder: string; onSubmitEditing?: () => void }) {
  // The spread comes first, so a caller can't override the props set after it. Digits keep the
  // script they were typed in: '٠٥5a' is reported as '٠٥5', and making them Latin is left to the
  // code that reads the value.
  return (
    <PhoneInputStyles.InputContainer isDark={isDark}>
      <PhoneInputStyles.FlagContainer variant="grey" testID={`${input.testID}-flag`}>
        <KsaFlagIcon />
        <Spacer x={1} />
        <OptionTitle style={styles.prefix}>+966</OptionTitle>
      </PhoneInputStyles.FlagContainer>
      <PhoneInputStyles.Input
        {...input}
        // a browser's number pad still takes letters
        onChangeText={(text: string) => onChangeText(digitsOnly(text))}
        accessibilityLabel={translate('updateProfile.phone')}
        inputMode="numeric"
        variant="c800"
        placeholder={placeholder}
        placeholderTextColor={fixedColor('yellow')}
        keyboardType="number-pad"
        maxLength={PHONE_MAX_LENGTH}
        returnKeyType={onSubmitEditing ? 'done' : undefined}
        onSubmitEditing={onSubmitEditing}
      />
    </PhoneInputStyles.InputContainer>
  );
}

/** The one-time code box; its border follows focus. */
export function CodeField({ isDark, ...input }: FieldProps) {
  // Kept locally because only the border needs it; the parent is never told about focus.
  const [focused, setFocused] = useState(false);
  return (
    <CodeInputStyles.InputCode
      {...input}
      accessibilityLabel={translate('registerFirst.enterConfirmCode')}
      inputMode="numeric"
      placeholder="1234"
      placeholderTextColor={fixedColor('yellow')}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete="one-time-code"
      maxLength={CODE_LENGTH}
      active={focused}
      isDark={isDark}
      variant="c800"
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
    />
  );
}

const styles = StyleSheet.create({ prefix: { color: fixedColor('brandGreen') } });
