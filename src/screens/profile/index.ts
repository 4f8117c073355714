export { ProfileScreen } from './ProfileScreen';
export { UpdateProfileScreen, profileBody, profileChanged } from './UpdateProfileScreen';
export { UpdateWserGenderModal } from './UpdateWserGenderModal';
export { PhoneStepModal, ConfirmPhoneModal } from './phoneSheets';
export { RowItem, balanceText } from './RowItem';
export { ChangeLangModal, LANGUAGE_OPTIONS } from './ChangeLangModal';
export { ModalDeleteAccount } from './ModalDeleteAccount';
export { RenderHTMLModal } from './RenderHTMLModal';
export { WebContent } from './WebContent';
export * from './ProfileStyles';
export {
  getSettingTrip,
  checkPaymentMethodsBeforeCheckOut,
  getReasonsDeleteAccountApi,
  removeAccountApi,
} from './profile.api';
export type { DeleteAccountReason } from './profile.api';
