/*
 * Changes a phone number in two sheets: the first asks the API to send a code to a typed number,
 * the second submits that code or requests another. Each keeps its own input, busy flags and
 * notice, and reports success through confirmPhone or confirmed. The parent links them, receiving
 * the number from the first and passing it to the second as mobile. Numbers and codes are made
 * Latin before they reach the API.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { updateConfirmPhone, updatePhone } from '../../api';
import { ModalContainer } from '../modal/ModalContainer';
import { ModalHeader } from '../modal/ModalHeader';
import { NotificationAlert, type Notice } from '../notice';
import { isAndroid, rh } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import { DescLg, OptionTitle, TitleLg } from '../../theme/UiKit';
import { translate } from '../../translations';
import { readPushSubscriptionId } from '../../platform/push';
import { CodeField, PhoneField } from './fields';
import {
  CODE_LENGTH,
  COUNTDOWN_COLOR,
  isValidMobile,
  joinErrors,
  RESEND_WAIT_MINUTES,
  toLatinDigits,
} from './phone';
import { CodeInputStyles } from './styles';
import { Timer } from './Timer';
import { BusyButton } from '../base/BusyButton';
import { fixedColor } from '../../theme/palette';

const NOTICE_MS = 3000;

export const phoneSheetHeight = () => (isAndroid ? rh(500) : rh(700));

/**
 * Holds one error notice at a time and clears it after NOTICE_MS. The timer sits in a ref because
 * it must survive renders without causing any.
 */
function useLocalNotice() {
  const [notice, setNotice] = useState<Notice | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels a pending timer on unmount, so it can't set state on a component that is gone.
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);
  const show = (message: string) => {
    setNotice({ message, type: 'error' });
    // The earlier timer has to go first, or it would remove the newer message too soon: with
    // errors at 0 s and 2 s, the second would vanish at 3 s instead of 5 s.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setNotice(null), NOTICE_MS);
  };
  // The const assertion types the result as a pair; otherwise each destructured name would get the
  // union of both types.
  return [notice, show] as const;
}

interface PhoneSheetFrameProps {
  isVisible: boolean;
  close: () => void;
  title?: string;
  minHeight: number;
  isDark?: boolean;
  notice: Notice | null;
  children: ReactNode;
}

// The frame both phone steps share: the sheet, its own notice and header, and a body that is
// built only while the sheet shows (so its field's autofocus lands on each opening).
function PhoneSheetFrame({
  isVisible,
  close,
  title,
  minHeight,
  isDark,
  notice,
  children,
}: PhoneSheetFrameProps) {
  return (
    <ModalContainer
      isVisible={isVisible}
      close={close}
      swipeToClose
      style={{ minHeight }}
      label={title ?? translate('updateProfile.changePhone')}
    >
      <NotificationAlert localNotification={notice} />
      <ModalHeader
        title={title ?? translate('updateProfile.changePhone')}
        close={close}
        hideBack
        isDark={isDark}
      />
      {isVisible ? <View style={styles.body}>{children}</View> : null}
    </ModalContainer>
  );
}

export interface PhoneStepModalProps {
  isVisible: boolean;
  close: () => void;
  /**
   * Receives the number as the field holds it, with any leading 0 and the typed digit script kept;
   * just the API call gets the Latin form.
   */
  confirmPhone: (typed: string) => void;
  title?: string;
  height?: number;
  isDark?: boolean;
}

export function PhoneStepModal({
  isVisible,
  close,
  confirmPhone,
  title,
  height,
  isDark,
}: PhoneStepModalProps) {
  // Lives here and not in the frame's body, which is unmounted on closing, so a typed number is
  // still there on reopening while this component stays mounted.
  const [phone, setPhone] = useState('');
  const [loading, setLoading] = useState(false);
  const [notice, show] = useLocalNotice();

  const submit = async () => {
    if (!isValidMobile(phone)) {
      show(translate('login.enterPhone'));
      return;
    }
    setLoading(true);
    const reply = await updatePhone(toLatinDigits(phone));
    // Cleared before the reply is examined, so each branch below leaves the button usable again.
    setLoading(false);
    if (!reply) return;
    // The sheet doesn't close itself on success; that is up to confirmPhone's owner. On refusal
    // the reply's message wins, and field errors are joined only when it is empty: { mobile: ['a',
    // 'b'] } shows 'a,b'.
    if (reply.success) confirmPhone(phone);
    else show(reply.message || joinErrors(reply.errors));
  };

  return (
    <PhoneSheetFrame
      isVisible={isVisible}
      close={close}
      title={title}
      minHeight={height ?? rh(600)}
      isDark={isDark}
      notice={notice}
    >
      <TitleLg variant="c800">{translate('updateProfile.newPhone')}</TitleLg>
      <DescLg variant="c600">{translate('updateProfile.enterPhone')}</DescLg>
      <Spacer y={4} />
      <PhoneField
        testID="new-phone"
        autoFocus
        isDark={isDark}
        value={phone}
        onChangeText={setPhone}
        placeholder="56******"
      />
      <Spacer y={8} />
      <BusyButton
        busy={loading}
        label={translate('updateProfile.continue')}
        onPress={submit}
        testID="new-phone-continue"
      />
    </PhoneSheetFrame>
  );
}

export interface ConfirmPhoneModalProps {
  isVisible: boolean;
  close: () => void;
  mobile: string;
  confirmed: () => void;
  title?: string;
  height?: number;
  isDark?: boolean;
}

export function ConfirmPhoneModal({
  isVisible,
  close,
  mobile,
  confirmed,
  title,
  height,
  isDark,
}: ConfirmPhoneModalProps) {
  const [code, setCode] = useState('');
  const [mayResend, setMayResend] = useState(false);
  const [resending, setResending] = useState(false);
  // Serves as the Timer's key, tying each accepted resend to a newly mounted countdown with the
  // full wait.
  const [round, setRound] = useState(0);
  const [sending, setSending] = useState(false);
  const [notice, show] = useLocalNotice();

  const submit = async () => {
    // A code such as '123' is ignored without a notice, and no request is made.
    if (code.length < CODE_LENGTH) return;
    // read as the sign-in does, but a device without one still confirms
    await readPushSubscriptionId();
    setSending(true);
    const reply = await updateConfirmPhone({
      mobile: toLatinDigits(mobile),
      code: toLatinDigits(code),
    });
    setSending(false);
    if (!reply) return;
    if (reply.success) confirmed();
    else if (reply.message) show(reply.message);
  };

  // Requests a new code with the same updatePhone call as the first step, for the number already
  // given.
  const resend = async () => {
    setResending(true);
    const reply = await updatePhone(toLatinDigits(mobile));
    setResending(false);
    // Only an accepted resend starts a new wait. After a refusal mayResend stays true, so the
    // passenger can press again at once.
    if (reply?.success) {
      setMayResend(false);
      setRound((n) => n + 1);
    }
  };

  // The resend spot shows a spinner, a link or the countdown. resending is tested first because
  // mayResend is still true while the request runs. The countdown's done sets mayResend, which
  // swaps in the link and enables the touchable around it. Codes are made Latin as they are typed,
  // so the box shows Latin digits whatever the keyboard.
  return (
    <PhoneSheetFrame
      isVisible={isVisible}
      close={close}
      title={title}
      minHeight={height ?? rh(700)}
      isDark={isDark}
      notice={notice}
    >
      <DescLg variant="c600">{`${translate('updateProfile.codeSent')} ${mobile}`}</DescLg>
      <Spacer y={4} />
      <CodeField
        testID="confirm-code"
        autoFocus
        isDark={isDark}
        value={code}
        onChangeText={(t: string) => setCode(toLatinDigits(t))}
      />
      <Spacer y={4} />
      <TouchableOpacity
        accessibilityRole="button"
        disabled={!mayResend}
        onPress={resend}
        testID="confirm-resend"
      >
        {resending ? (
          <ActivityIndicator color={fixedColor('brandGreen')} />
        ) : mayResend ? (
          <OptionTitle variant="appColor">{translate('registerFirst.resendCode')}</OptionTitle>
        ) : (
          <CodeInputStyles.ButtonRow>
            <OptionTitle variant="c600">{translate('registerFirst.resendCodeAfter')} </OptionTitle>
            <Timer
              key={round}
              type="minutes"
              number={RESEND_WAIT_MINUTES}
              done={() => setMayResend(true)}
              style={{ color: COUNTDOWN_COLOR }}
            />
          </CodeInputStyles.ButtonRow>
        )}
      </TouchableOpacity>
      <Spacer y={8} />
      <BusyButton
        busy={sending}
        label={translate('registerFirst.enter')}
        onPress={submit}
        testID="confirm-code-submit"
      />
    </PhoneSheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: rh(10) },
});
