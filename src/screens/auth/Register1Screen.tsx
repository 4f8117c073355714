/*
 * Verifies the code sent to a phone number and either signs the passenger in or leads on to
 * registration. Typing the last digit submits by itself; the button is the second way to the same
 * submit. The backend's answer picks the path: a user with an id replaces the sign-in stack by
 * home, success without one opens register2, and a refusal stays here with a notice. Beside this
 * runs the resend cycle, whose timer and request move one shared state.
 */
import {
  type NavigationProp,
  type RouteProp,
  StackActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';

import { checkMobile, verifyMobileCode } from '../../api';
import { YaloLogo } from '../../icons/YaloLogo';
import type { AuthStackParamList, RootStackParamList } from '../../navigation/types';
import { addNotification, useAppDispatch } from '../../store';
import { useIsDark } from '../../theme';
import { Spacer } from '../../theme/Spacer';
import { DescLg, OptionTitle, TitleLg } from '../../theme/UiKit';
import { translate } from '../../translations';
import { BackRow } from './BackRow';
import { CodeField } from '../../components/account/fields';
import {
  CODE_LENGTH,
  COUNTDOWN_COLOR,
  isCompleteCode,
  RESEND_WAIT_MINUTES,
  toLatinDigits,
} from '../../components/account/phone';
import { readPushSubscriptionId } from '../../platform/push';
import { finishSignIn } from '../../session';
import { CodeInputStyles } from '../../components/account/styles';
import { Timer } from '../../components/account/Timer';
import { BusyButton } from '../../components/base/BusyButton';
import { AuthPage } from './AuthPage';
import { fixedColor } from '../../theme/palette';

type Nav = NavigationProp<AuthStackParamList & RootStackParamList>;
/**
 * The cycle runs from waiting to may when the timer ends, and from may to resending on a press. A
 * successful resend goes back to waiting, a failed one to may.
 */
export type ResendState = 'waiting' | 'may' | 'resending';

export { COUNTDOWN_COLOR, RESEND_WAIT_MINUTES };

/**
 * Draws one of three faces for the state and takes presses in 'may' alone. It holds no state
 * itself: the timer reports its end through onDone and the screen moves the cycle on.
 */
export function ResendButton({
  state,
  round,
  onDone,
  onPress,
}: {
  state: ResendState;
  /**
   * Serves as the timer's key: a new number mounts a new timer, so the countdown starts over
   * instead of resuming.
   */
  round: number;
  onDone: () => void;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={state !== 'may'}
      onPress={onPress}
      testID="resend-code"
    >
      {state === 'resending' ? (
        <ActivityIndicator color={fixedColor('brandGreen')} />
      ) : state === 'waiting' ? (
        <CodeInputStyles.ButtonRow>
          <OptionTitle variant="c600">{translate('registerFirst.resendCodeAfter')} </OptionTitle>
          <Timer
            key={round}
            type="minutes"
            number={RESEND_WAIT_MINUTES}
            done={onDone}
            style={styles.countdown}
          />
        </CodeInputStyles.ButtonRow>
      ) : (
        <OptionTitle variant="appColor">{translate('registerFirst.resendCode')}</OptionTitle>
      )}
    </TouchableOpacity>
  );
}

export function Register1Screen() {
  const navigation = useNavigation<Nav>();
  const route = useRoute<RouteProp<AuthStackParamList, 'register1'>>();
  // A route without params gives an empty number rather than a crash.
  const mobile = toLatinDigits(route.params?.mobile ?? '');
  const dispatch = useAppDispatch();
  const isDark = useIsDark();
  const [code, setCode] = useState('');
  const [verifying, setVerifying] = useState(false);
  // Starts in waiting because the login step has just requested a code before opening this screen.
  const [resend, setResend] = useState<ResendState>('waiting');
  const [round, setRound] = useState(0);

  // The code comes in as an argument because onChangeCode calls this in the same tick as setCode,
  // when the state still holds the text before the last digit.
  const submit = async (typed: string) => {
    if (typed.length < CODE_LENGTH || verifying) return;
    const uuid = await readPushSubscriptionId();
    // The length check above counts characters, so "123 " gets past it; this one refuses it before
    // any request and empties the field.
    if (!isCompleteCode(typed)) {
      dispatch(addNotification({ message: translate('registerFirst.wrong_otp'), type: 'error' }));
      setCode('');
      return;
    }
    const latinCode = toLatinDigits(typed);
    setVerifying(true);
    // A device without a push id still signs in; the backend gets an empty id.
    const reply = await verifyMobileCode({ mobile, code: latinCode, uuid });
    // Released before the branches, so a refused code can be corrected and sent again.
    setVerifying(false);
    if (!reply) return;
    const data = reply.data;
    // The id is compared with undefined and null rather than tested for truth, so an id of 0 would
    // still count as a known user.
    if (reply.success && data?.id !== undefined && data?.id !== null) {
      // Navigation is passed as a callback, so finishSignIn decides when home takes over.
      finishSignIn(dispatch, data, () => {
        // Replace the root route holding the sign-in stack, so back cannot return here.
        const root = navigation.getParent() ?? navigation;
        // Replacing goes to the parent because Tabs_Home is a sibling of the whole sign-in stack,
        // not a screen within it.
        root.dispatch(StackActions.replace('Tabs_Home'));
      });
    } else if (reply.success) {
      // Success without a user id means the number is new. The code goes along because the
      // registration request sends it again with the mobile.
      navigation.navigate('register2', { mobile, code: latinCode });
    } else if (reply.message) {
      // The status picks the notice's type: a refusal with 422 shows as an error, one with 200 as
      // a success.
      dispatch(
        addNotification({
          message: reply.message,
          type: reply.status === 200 ? 'success' : 'error',
        }),
      );
    }
  };

  const onChangeCode = (text: string) => {
    const latin = toLatinDigits(text);
    setCode(latin);
    // The converted text is passed on directly, so a code typed in Arabic-Indic digits submits
    // like a Latin one.
    if (latin.length >= CODE_LENGTH) void submit(latin);
  };

  const resendCode = async () => {
    setResend('resending');
    const reply = await checkMobile({ mobile });
    if (reply?.success) {
      // Raised on success only; the new round goes with the return to waiting.
      setRound((n) => n + 1);
      setResend('waiting');
    } else {
      // A failed resend, or none answered, allows another try at once instead of a fresh wait.
      setResend('may');
    }
  };

  return (
    <AuthPage testID="register1-screen">
      <BackRow
        title={translate('registerFirst.login')}
        onPress={() => navigation.goBack()}
        isDark={isDark}
      />
      <Spacer y={6} />
      <YaloLogo />
      <Spacer y={6} />
      <TitleLg variant="c800">{translate('registerFirst.enterConfirmCode')}</TitleLg>
      <Spacer y={2} />
      <DescLg variant="c600">{translate('registerFirst.enterConfirmCodeDesc')}</DescLg>
      <DescLg variant="c600">{mobile}</DescLg>
      <Spacer y={6} />
      <CodeField
        testID="code-input"
        autoFocus
        isDark={isDark}
        value={code}
        onChangeText={onChangeCode}
      />
      <Spacer y={5} />
      <ResendButton
        state={resend}
        round={round}
        onDone={() => setResend('may')}
        onPress={resendCode}
      />
      <CodeInputStyles.ButtonsContier>
        <BusyButton
          busy={verifying}
          label={translate('registerFirst.login')}
          disabled={verifying}
          onPress={() => submit(code)}
          testID="code-submit"
        />
        <Spacer y={8} />
      </CodeInputStyles.ButtonsContier>
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  countdown: { color: COUNTDOWN_COLOR },
});
