/*
 * Draws the code step of an STC Pay payment from its props alone: each change goes to `setCode`,
 * and the field shows what returns as `code`. Pay and the keyboard's done key both call `onPay`,
 * which also receives empty or short codes, so checking the code is left to the caller.
 */
import { View } from 'react-native';

import { paletteColor } from '../../theme/palette';
import { Text, TextInput } from '../../theme/UiKit';
import { translate } from '../../translations';
import { StcPayButton } from './StcPayButton';
import { StcCodeStyles as styles } from './stcpay.styles';

/**
 * An upper limit on typing, not a required length: `12` can be submitted as it stands.
 */
export const STC_CODE_LENGTH = 6;

export interface StcpayCodeStepProps {
  amount: string;
  /**
   * Printed as given after the words saying where the code went, so it has to be the number used
   * for the authorisation.
   */
  mobile: string;
  code: string;
  setCode: (typed: string) => void;
  onPay: () => void;
  /**
   * Reaches the button alone; the done key stays live during a call.
   */
  loading: boolean;
  isDark?: boolean;
}

/** The code step: the amount STC Pay will take, where the code went, the code and Pay. */
export function StcpayCodeStep({
  amount,
  mobile,
  code,
  setCode,
  onPay,
  loading,
  isDark,
}: StcpayCodeStepProps) {
  const mode = isDark ? 'dark' : 'light';
  return (
    <View style={styles.inner} testID="stc-code-step">
      <Text style={[styles.text, { color: paletteColor('c800', mode) }]}>
        <Text style={styles.title} testID="stc-code-amount">
          {`${translate('stc.amountWill')} ${amount}`}
        </Text>
        {'\n\n'}
        {`${translate('stc.codeSent').trimEnd()} ${mobile}`}
      </Text>
      <TextInput
        value={code}
        onChangeText={setCode}
        placeholder="1 2 3 4 5 6"
        placeholderTextColor={paletteColor('c200', mode)}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={STC_CODE_LENGTH}
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        autoFocus
        returnKeyType="done"
        onSubmitEditing={onPay}
        accessibilityLabel={translate('registerFirst.enterConfirmCode')}
        style={[styles.code, { borderColor: paletteColor('border', mode) }]}
        testID="stc-code"
      />
      <StcPayButton onPress={onPay} loading={loading} testID="stc-code-pay" />
    </View>
  );
}
