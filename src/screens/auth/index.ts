export { LoginScreen } from './LoginScreen';
export {
  Register1Screen,
  ResendButton,
  RESEND_WAIT_MINUTES,
  COUNTDOWN_COLOR,
} from './Register1Screen';
export type { ResendState } from './Register1Screen';
export { Register2Screen } from './Register2Screen';
export { Timer } from '../../components/account/Timer';
export type { TimerProps } from '../../components/account/Timer';
export { useCountdown, formatLeft } from '../../components/account/useCountdown';
export { PhoneInputStyles, CodeInputStyles } from '../../components/account/styles';
export { useCities, cityKeys } from '../../api/queries';
export { readPushSubscriptionId } from '../../platform/push';
export { finishSignIn } from '../../session';
export { NEUTRAL } from '../../components/notice';
export {
  CODE_LENGTH,
  PHONE_MAX_LENGTH,
  isCompleteCode,
  isValidMobile,
  joinErrors,
  storedMobile,
  toLatinDigits,
} from '../../components/account/phone';
export { failureText, replyMessageOrFailure } from '../../components/account/texts';
