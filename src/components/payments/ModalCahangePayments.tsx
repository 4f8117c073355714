import { Pressable, StyleSheet, View } from 'react-native';

import {
  ApplepayIcon,
  CheckIcon,
  MadaIcon,
  MasterCard,
  RiyalIcon,
  StcpayIcon,
  VisaIcon,
} from '../../icons';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor, fixedColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { ButtonFull, OptionTitle, TitleBtn } from '../../theme/UiKit';
import { translate } from '../../translations';
import { ModalContainer } from '../modal/ModalContainer';
import { ModalHeader } from '../modal/ModalHeader';

/** A way of paying as the app names it on screen (`stcPay` is spelt apart from the code `stcpay`). */
export interface PaymentMethodOption {
  id: number;
  type: 'online' | 'applepay' | 'stcPay' | 'cash';
  title: string;
}

/** The app's four fixed ways, titled in the current language. */
export function paymentMethodOptions(): PaymentMethodOption[] {
  return [
    { id: 1, type: 'online', title: translate('payment.mada') },
    { id: 2, type: 'applepay', title: translate('payment.applePay') },
    { id: 3, type: 'stcPay', title: translate('payment.stcpay') },
    { id: 4, type: 'cash', title: translate('payment.cash') },
  ];
}

// A reservation booked for cash can move to the card page or to STC Pay only.
const OFFERED_IDS = [1, 3];

const MARKS = {
  applepay: ApplepayIcon,
  stcPay: StcpayIcon,
  cash: RiyalIcon,
} as const;

// Marks drawn in dark ink whatever the theme (the others follow it or read on both; the STC Pay
// mark letters itself white on dark).
const DARK_INK: unknown[] = [VisaIcon];

/** An entry as drawn: the card marks alone, or the way's mark and its title. */
export function PaymentMethodLabel({
  option,
  chosen,
}: {
  option: PaymentMethodOption;
  chosen?: boolean;
}) {
  const mode = useIsDark() ? 'dark' : 'light';
  // dark-ink marks keep their brand colours: on the dark surface they sit on a white chip
  const chip = (Drawn: unknown) => [
    styles.mark,
    mode === 'dark' && DARK_INK.includes(Drawn) ? styles.chip : null,
  ];
  if (option.type === 'online') {
    return (
      <View style={styles.marks} testID="payment-option-card-marks">
        {[MadaIcon, VisaIcon, MasterCard].map((CardMark, index) => (
          <View key={index} style={chip(CardMark)}>
            <CardMark />
          </View>
        ))}
      </View>
    );
  }
  const Mark = MARKS[option.type];
  return (
    <View style={styles.label}>
      <View style={chip(Mark)}>
        <Mark />
      </View>
      <OptionTitle
        style={{ color: chosen ? paletteColor('appColor', mode) : paletteColor('c200', mode) }}
      >
        {option.title}
      </OptionTitle>
    </View>
  );
}

export interface ModalCahangePaymentsProps {
  isVisible?: boolean;
  close: () => void;
  /** The chosen entry; an empty record when none is chosen. */
  activeOption: PaymentMethodOption | Record<string, never>;
  setActiveOption: (option: PaymentMethodOption) => void;
  onPress: () => void;
  hideBack?: boolean;
  height?: number;
}

/** Offers the card page or STC Pay for a reservation booked for cash; the owner opens the way. */
export function ModalCahangePayments({
  isVisible,
  close,
  activeOption,
  setActiveOption,
  onPress,
  hideBack,
  height,
}: ModalCahangePaymentsProps) {
  const mode = useIsDark() ? 'dark' : 'light';
  const offered = paymentMethodOptions().filter((option) => OFFERED_IDS.includes(option.id));
  return (
    <ModalContainer
      isVisible={isVisible}
      close={close}
      swipeToClose
      style={{ minHeight: rh(height ?? 457) }}
      testID="change-payment-sheet"
    >
      <ModalHeader
        title={translate('payment.changePaymentMethod')}
        close={close}
        hideBack={hideBack}
        isDark={mode === 'dark'}
      />
      <View style={styles.rows}>
        {offered.map((option) => {
          const chosen = 'id' in activeOption && activeOption.id === option.id;
          return (
            <Pressable
              key={option.id}
              onPress={() => setActiveOption(option)}
              accessibilityRole="radio"
              aria-checked={chosen}
              accessibilityLabel={option.title}
              style={[
                styles.row,
                {
                  borderColor: paletteColor('border', mode),
                  backgroundColor: paletteColor('c100', mode),
                },
              ]}
              testID={`payment-option-${option.id}`}
            >
              <View
                style={[
                  styles.tick,
                  chosen
                    ? { backgroundColor: paletteColor('appColor', mode), borderWidth: 0 }
                    : {
                        backgroundColor: paletteColor('whiteWhite', mode),
                        borderColor: paletteColor('border', mode),
                      },
                ]}
              >
                <CheckIcon
                  width={10}
                  fill={chosen ? fixedColor('whiteWhite') : paletteColor('appColor', mode)}
                />
              </View>
              <PaymentMethodLabel option={option} chosen={chosen} />
            </Pressable>
          );
        })}
      </View>
      <View style={styles.footer}>
        <ButtonFull variant="appColor" onPress={onPress} testID="change-payment-confirm">
          <TitleBtn variant="whiteWhite">{translate('payment.change')}</TitleBtn>
        </ButtonFull>
      </View>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  rows: { alignItems: 'center', gap: rh(12), paddingTop: rh(10) },
  row: {
    width: rw(355),
    height: rh(45),
    borderRadius: 7,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rw(12),
    gap: rw(12),
    shadowColor: fixedColor('black'),
    shadowOpacity: 0.04,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  tick: {
    width: rw(20),
    height: rw(20),
    borderRadius: rw(10),
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marks: { flexDirection: 'row', alignItems: 'center', gap: rw(8) },
  label: { flexDirection: 'row', alignItems: 'center', gap: rw(8) },
  // the marks are drawn words: kept left to right on a right-to-left page
  mark: { direction: 'ltr', borderRadius: 4, paddingHorizontal: 3, paddingVertical: 2 },
  chip: { backgroundColor: fixedColor('whiteWhite') },
  footer: { marginTop: 'auto', paddingBottom: rh(25), paddingTop: rh(20) },
});
