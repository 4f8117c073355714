/*
 * Takes an STC Pay payment in two requests: the first authorises a wallet number, the second
 * confirms a typed code. `payPhone` stores the references from the first reply and moves `step`
 * on, and `payCode` sends those references back with the code. Both go through `run`, which marks
 * a request as in flight and turns a thrown error into null. After a confirmed payment the owner
 * is told through `handlePaidStc`; closing the sheet is left to the owner or to the passenger.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { type StcPayTarget, useStcPayAuthorize, useStcPayConfirm } from '../../api/queries/stcPay';
import type { ApiResponse, StcPayAuthorization } from '../../api/records';
import { ArrowBack, CloseIcon } from '../../icons';
import { showAlert } from '../../platform/alert';
import { dismissKeyboard, useKeyboardHeight } from '../../platform/keyboard';
import { startTextAlign } from '../../theme/direction';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor, fixedColor } from '../../theme/palette';
import { Text } from '../../theme/UiKit';
import { translate } from '../../translations';
import { ModalContainer } from '../modal/ModalContainer';
import { FirstStep } from './FirstStep';
import { STC_CODE_LENGTH, StcpayCodeStep } from './StcpayCodeStep';
import { StcFrameStyles as styles } from './stcpay.styles';

/**
 * The body of the sheet follows this value. `done_process` has no body of its own, so only the
 * header and the error line stay on screen.
 */
export type StcStep = 'phone_process' | 'verify_process' | 'done_process';

export interface StcpayModalProps {
  isVisible?: boolean;
  close: () => void;
  /** Told once, with the confirm reply (its `success` is true), when the code is confirmed. */
  handlePaidStc: (reply: ApiResponse) => void;
  offerId?: number | string;
  mobile?: string | number;
  priceToPay?: number | string;
  /** Handed in by the checkout beside `priceToPay`; the charge itself comes from the authorisation. */
  amount?: number | string;
  promoCode?: string;
  /**
   * Sent to the backend as 1 or 0, so a missing value counts as 0.
   */
  userBalance?: boolean;
  changePayment?: boolean;
  /**
   * Wins over `changePayment` when the authorisation target is chosen.
   */
  sharedTrip?: boolean;
  count?: number;
  userId?: number | string;
  frontSeat?: unknown;
  isDark?: boolean;
}

/**
 * How long, in milliseconds, a message stays on the error line.
 */
export const STC_ERROR_MS = 3000;

// The stored mobile starts with the country code; the wallet number is typed with a leading 0.
export const localMobile = (stored: unknown) => String(stored ?? '').replace('966', '0');

/**
 * Drops padding from numeric text, so "25.00" is shown as "25". Text that is no finite number is
 * returned as it came, and an empty string becomes "0" because `Number('')` is 0.
 */
const plainNumber = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? String(n) : String(value ?? '');
};

/**
 * Picks which kind of payment the authorisation is for. The order matters: a shared trip that also
 * has `changePayment` set is still authorised as a shared trip.
 */
function targetOf(props: StcpayModalProps): StcPayTarget {
  if (props.sharedTrip) return 'sharedTrip';
  return props.changePayment ? 'changePayment' : 'offer';
}

/**
 * Pays by STC Pay: the wallet's number, then the texted code. It tells its owner through
 * `handlePaidStc` and books nothing. The code is kept only in its field while the sheet is built.
 */
export function StcpayModal(props: StcpayModalProps) {
  const {
    isVisible,
    close,
    handlePaidStc,
    offerId = 0,
    mobile,
    priceToPay,
    promoCode,
    userBalance,
    changePayment,
    count,
    userId,
    frontSeat,
  } = props;
  const contextDark = useIsDark();
  // An explicit `false` from the owner forces the light look, because `??` falls back to the theme
  // only for null or undefined.
  const dark = props.isDark ?? contextDark;
  const mode = dark ? 'dark' : 'light';
  const keyboard = useKeyboardHeight();
  const target = targetOf(props);
  const authorize = useStcPayAuthorize(target, offerId);
  const confirm = useStcPayConfirm(!!changePayment, offerId);

  const [step, setStep] = useState<StcStep>('phone_process');
  // The last `mobile` prop seen, kept so that a later render can tell a new prop from the
  // passenger's own typing.
  const [mobileFor, setMobileFor] = useState(mobile);
  const [mobileText, setMobileText] = useState(() => localMobile(mobile));
  const [priceFor, setPriceFor] = useState(priceToPay);
  const [shownAmount, setShownAmount] = useState(() => String(priceToPay ?? ''));
  const [authorization, setAuthorization] = useState<StcPayAuthorization>({});
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [running, setRunning] = useState<'authorize' | 'confirm' | null>(null);
  // Taps land before the disabled button is drawn again: a ref turns the second one away.
  const inFlight = useRef(false);
  // Never reset while the component stays mounted, so the owner hears of one payment at most.
  const paid = useRef(false);
  const errorTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending timer from setting state after the sheet is unmounted.
  useEffect(() => () => clearTimeout(errorTimer.current), []);

  // A new stored number or price from the owner replaces what the sheet shows.
  if (mobile !== mobileFor) {
    // Setting state during render makes React run this component again at once. Recording the new
    // prop here makes the next comparison equal, which ends the repeat.
    setMobileFor(mobile);
    setMobileText(localMobile(mobile));
  }
  // Compared apart from the number, so a price change does not wipe a number the passenger has
  // edited.
  if (priceToPay !== priceFor) {
    setPriceFor(priceToPay);
    setShownAmount(String(priceToPay ?? ''));
  }

  // Raises an alert in both cases; `onLine` also puts the text on the error line for a while.
  const showMessage = (message: string, onLine: boolean) => {
    if (onLine) {
      setError(message);
      // Without this, an older message's timer would wipe a newer one. With messages at 0 and 2000
      // ms, the second stays until 5000 ms and not just until 3000.
      clearTimeout(errorTimer.current);
      errorTimer.current = setTimeout(() => setError(''), STC_ERROR_MS);
    }
    showAlert(undefined, message, [{ text: translate('home.ok') }]);
  };

  const run = async <T,>(which: 'authorize' | 'confirm', call: () => Promise<T>) => {
    // The ref changes at once, while `setRunning` takes effect only at the next render.
    inFlight.current = true;
    setRunning(which);
    try {
      // The `await` is needed: returning the bare promise would skip the catch and run the finally
      // block before the request had settled.
      return await call();
    } catch {
      return null;
    } finally {
      inFlight.current = false;
      setRunning(null);
    }
  };

  const payPhone = async () => {
    if (inFlight.current) return;
    const reply = await run('authorize', () =>
      authorize.mutateAsync({
        target,
        offerId,
        mobile: mobileText,
        use_balance: userBalance ? 1 : 0,
        coupon_code: promoCode || undefined,
        seat_count: count,
        user_id: userId,
        front_seat: frontSeat,
      }),
    );
    if (!reply) return;
    // Only an authorisation the backend calls a success sends a code worth typing.
    if (reply.success && reply.data) {
      const data = reply.data;
      // These references tie the code to this authorisation. A later successful authorisation
      // replaces them all, so `payCode` uses the newest set.
      setAuthorization({
        ExpiryDuration: data.ExpiryDuration,
        OtpReference: data.OtpReference,
        STCPayPmtReference: data.STCPayPmtReference,
      });
      // The backend's amount replaces the owner's price on screen. Testing for undefined and null,
      // not for truthiness, lets an amount of 0 through.
      if (data.Amount !== undefined && data.Amount !== null) setShownAmount(String(data.Amount));
      setStep('verify_process');
    } else if (reply.message) {
      showMessage(reply.message, true);
    }
  };

  const payCode = async () => {
    if (!code || inFlight.current) return;
    // A rejection becomes null here so that the first failure leads to the second send and does
    // not end `run` early.
    const send = () =>
      confirm
        .mutateAsync({
          changePayment: !!changePayment,
          offerId,
          mobile: mobileText,
          OtpReference: authorization.OtpReference,
          STCPayPmtReference: authorization.STCPayPmtReference,
          OtpValue: code,
        })
        .catch(() => null);
    // Both sends share one `run`, so `inFlight` stays true between them and a tap cannot start a
    // further confirmation.
    const reply = await run('confirm', async () => {
      const first = await send();
      if (first) return first;
      // No reply is said at once, but it is no answer: the payment may have gone through. Under
      // the same payment reference's once-only key the backend answers what became of it (its
      // first reply, or this one if the first never came) before Pay is offered again.
      showMessage(translate('generalError'), false);
      return send();
    });
    // Neither send brought a reply: the code step stays open with the code and references in
    // place.
    if (!reply) return;
    if (reply.success) {
      setCode('');
      setStep('done_process');
      if (!paid.current) {
        paid.current = true;
        handlePaidStc(reply);
      }
    } else if (reply.message) {
      showMessage(reply.message, false);
    }
  };

  // Hides the keyboard once the code has its full length. Sending still waits for a press on Pay.
  const typeCode = (typed: string) => {
    setCode(typed);
    if (typed.length >= STC_CODE_LENGTH) dismissKeyboard();
  };

  // Changes only the step, so the typed number is still there to correct.
  const back = () => {
    dismissKeyboard();
    setStep('phone_process');
  };

  const onClose = () => {
    dismissKeyboard();
    close();
  };

  return (
    <ModalContainer
      isVisible={isVisible}
      close={onClose}
      style={[styles.frame, { marginBottom: keyboard }]}
      testID="stc-sheet"
    >
      <ScrollView
        scrollEnabled={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.container}
      >
        <View style={styles.header}>
          <View style={styles.handle} pointerEvents="none">
            <View style={[styles.handleBar, { backgroundColor: paletteColor('border', mode) }]} />
          </View>
          {step === 'verify_process' ? (
            <Pressable
              onPress={back}
              style={styles.back}
              hitSlop={12}
              accessibilityRole="button"
              accessibilityLabel={translate('clickBack')}
              testID="stc-back"
            >
              <ArrowBack fill={paletteColor('c700', mode)} />
            </Pressable>
          ) : null}
          <Text
            style={[
              styles.title,
              { color: paletteColor('c800', mode), textAlign: startTextAlign() },
            ]}
          >
            Stc Pay
          </Text>
          <Pressable
            onPress={onClose}
            style={styles.close}
            hitSlop={12}
            accessibilityRole="button"
            accessibilityLabel={translate('successModal.close')}
            testID="stc-close"
          >
            <CloseIcon fill={dark ? fixedColor('whiteWhite') : undefined} />
          </Pressable>
        </View>
        <Text style={styles.error} testID="stc-error">
          {error}
        </Text>
        {step === 'phone_process' ? (
          <FirstStep
            mobile={mobileText}
            setMobile={setMobileText}
            placeholder={localMobile(mobile)}
            amount={plainNumber(shownAmount)}
            onPay={payPhone}
            loading={running === 'authorize'}
            isDark={dark}
          />
        ) : null}
        {step === 'verify_process' ? (
          <StcpayCodeStep
            amount={shownAmount}
            mobile={mobileText}
            code={code}
            setCode={typeCode}
            onPay={payCode}
            loading={running === 'confirm'}
            isDark={dark}
          />
        ) : null}
      </ScrollView>
    </ModalContainer>
  );
}
