export { LoginScreen } from './LoginScreen';
export {
  Register1Screen,
  ResendButton,
  RESEND_WAIT_MINUTES,
  COUNTDOWN_COLOR,
} from './Register1Screen';
export type { ResendState } from './Register1Screen';
export { Register2Screen } from './Register2Screen';
export { Timer } from './Timer';
export type { TimerProps } from './Timer';
export { useCountdown, formatLeft } from './useCountdown';
export { PhoneInputStyles, CodeInputStyles } from './styles';
export { useCities, citiesKey } from './useCities';
export { readPushSubscriptionId, finishSignIn, NEUTRAL } from './session';
export {
  CODE_LENGTH,
  PHONE_MAX_LENGTH,
  isCompleteCode,
  isValidMobile,
  joinErrors,
  storedMobile,
  toLatinDigits,
} from './phone';
export { failureText, replyMessageOrFailure } from './texts';
