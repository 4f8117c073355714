/*
 * Draws the phone step of an STC Pay payment without state of its own: typed text leaves through
 * `setMobile` and shows once it comes back as `mobile`. The button and the keyboard's done key
 * lead to the same `onPay`, so both ways of paying share whatever checks the caller makes there.
 */
import { View } from 'react-native';

import { StcpayIcon } from '../../icons';
import { paletteColor } from '../../theme/palette';
import { Text, TextInput } from '../../theme/UiKit';
import { translate } from '../../translations';
import { StcPayButton } from './StcPayButton';
import { StcPhoneStyles as styles } from './stcpay.styles';

export interface FirstStepProps {
  mobile: string;
  setMobile: (typed: string) => void;
  placeholder: string;
  /**
   * Drawn as given with the currency word after it, so `100` reads `100 SAR` in English; any
   * rounding or trimming is done before it gets here.
   */
  amount: string;
  /**
   * `loading` disables the button but not the keyboard's done key, so this can still run during a
   * call and the caller must ignore the repeat.
   */
  onPay: () => void;
  loading: boolean;
  /**
   * Left out, it counts as light.
   */
  isDark?: boolean;
}

/** The phone step: the fee, the wallet's mobile number and Pay. */
export function FirstStep({
  mobile,
  setMobile,
  placeholder,
  amount,
  onPay,
  loading,
  isDark,
}: FirstStepProps) {
  const mode = isDark ? 'dark' : 'light';
  const textColour = { color: paletteColor('c800', mode) };
  return (
    <View style={styles.inner} testID="stc-phone-step">
      <Text style={[styles.label, textColour]}>{translate('stc.phone')}</Text>
      <View style={[styles.band, { backgroundColor: paletteColor('grey', mode) }]}>
        <Text style={textColour}>{translate('stc.fee')}</Text>
        <Text style={styles.amount} testID="stc-phone-amount">
          {`${amount} ${translate('rial')}`}
        </Text>
      </View>
      <View style={[styles.fieldRow, { borderColor: paletteColor('border', mode) }]}>
        <TextInput
          value={mobile}
          onChangeText={setMobile}
          placeholder={placeholder}
          placeholderTextColor={paletteColor('c200', mode)}
          keyboardType="number-pad"
          inputMode="numeric"
          autoComplete="tel"
          autoFocus
          returnKeyType="done"
          onSubmitEditing={onPay}
          accessibilityLabel={translate('stc.phone')}
          style={[styles.field, textColour]}
          testID="stc-mobile"
        />
        <View
          style={[
            styles.markBox,
            // the mark keeps its brand colour: white behind it on the dark surface
            { backgroundColor: paletteColor(isDark ? 'whiteWhite' : 'grey', mode) },
          ]}
        >
          <StcpayIcon />
        </View>
      </View>
      <StcPayButton onPress={onPay} loading={loading} testID="stc-phone-pay" />
    </View>
  );
}
