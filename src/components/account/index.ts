// Account sheets and fields shared by the sign-in, profile and home screens.
export { Timer } from './Timer';
export type { TimerProps } from './Timer';
export { useCountdown, formatLeft } from './useCountdown';
export { PhoneStepModal, ConfirmPhoneModal, phoneSheetHeight } from './phoneSheets';
export * from './UpdateWserGenderModal';
export { ChangeLangModal, LANGUAGE_OPTIONS } from './ChangeLangModal';
export { ModalDeleteAccount } from './ModalDeleteAccount';
