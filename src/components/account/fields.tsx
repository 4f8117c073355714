import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { KsaFlagIcon } from '../../icons';
import { Spacer } from '../../theme/Spacer';
import { OptionTitle } from '../../theme/UiKit';
import { CODE_LENGTH, PHONE_MAX_LENGTH } from './phone';
import { CodeInputStyles, PhoneInputStyles } from './styles';

interface FieldProps {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  isDark?: boolean;
  autoFocus?: boolean;
}

/** A Saudi mobile number beside the flag and the fixed +966. */
export function PhoneField({
  placeholder,
  onSubmitEditing,
  isDark,
  ...input
}: FieldProps & { placeholder: string; onSubmitEditing?: () => void }) {
  return (
    <PhoneInputStyles.InputContainer isDark={isDark}>
      <PhoneInputStyles.FlagContainer variant="grey">
        <KsaFlagIcon />
        <Spacer x={1} />
        <OptionTitle style={styles.prefix}>+966</OptionTitle>
      </PhoneInputStyles.FlagContainer>
      <PhoneInputStyles.Input
        {...input}
        variant="c800"
        placeholder={placeholder}
        placeholderTextColor="#ccc"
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
  const [focused, setFocused] = useState(false);
  return (
    <CodeInputStyles.InputCode
      {...input}
      placeholder="1234"
      placeholderTextColor="#ccc"
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete="sms-otp"
      maxLength={CODE_LENGTH}
      active={focused}
      isDark={isDark}
      variant="c800"
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
    />
  );
}

const styles = StyleSheet.create({ prefix: { color: '#3da954' } });
