// The one index screens import shared components from.
export { Spacer } from '../theme/Spacer';
export { KeyboardContainer } from './base/KeyboardContainer';
export { InputContainer } from './base/InputContainer';
export { InputOptionsContainer } from './base/InputOptionsContainer';
export { Option } from './base/Option';
export { Link } from './base/Link';
export { ModalContainer } from './modal/ModalContainer';
export { ModalHeader } from './modal/ModalHeader';
export { TermsAndConditionsModal } from './sheets/TermsAndConditionsModal';

export { HeaderWithTitle } from './headers/HeaderWithTitle';
export { HeaderWithHelp } from './headers/HeaderWithHelp';
export { ChatHeader } from './headers/ChatHeader';
export { SupportHeader } from './headers/SupportHeader';
export { ExtraTopHeightForIPhone14 } from './headers/ExtraTopHeightForIPhone14';
export { BottomSheetModal } from './BottomSheetModal';
export { TabViewComp } from './TabViewComp';
export * from './WithBackHeader';

export { PlaceHolder } from './sheets/PlaceHolder';
export { UploadImage } from './sheets/UploadImage';
export { OptionsModal } from './sheets/OptionsModal';
export { MessageModal } from './sheets/MessageModal';
export { PackageManSoonComp, IntercomModal } from './sheets/PackageManSoonComp';
export { ProgressModal } from './sheets/ProgressModal';

export type { PickedImage } from '../platform/imagePicker';
export type { OptionRecord } from './sheets/OptionsModal';
export type { TabRoute } from './TabViewComp';

// Sign-in and account
export { Timer } from './account/Timer';
export { PhoneStepModal, ConfirmPhoneModal } from './account/phoneSheets';
export * from './account/UpdateWserGenderModal';
export { SupportOptionsModal } from './support/SupportOptionsModal';
export { ChangeLangModal } from './account/ChangeLangModal';
export { ModalDeleteAccount } from './account/ModalDeleteAccount';

// Home and intercity booking
export { OffersCard, Carousel } from './home/OfferCards';
export { CouponOfferModal } from './home/CouponOfferModal';
export { ModalSearchContainer } from './cities/ModalSearchContainer';
export { SelectModal } from './cities/SelectModal';
export { FromCity } from './cities/FromCity';
export { DestinationCard } from './cities/DestinationCard';
export * from './cities/ModalContainerView';
export * from './cities/SearchCityInput';
export * from './cities/SelectCityFromToContainer';
export { CalendarWithMarkedDatesAndHiddenArrow, TimePicker } from './pickers';
export { BookingHeader } from './cities/BookingHeader';
export { CitiesContainer } from './cities/CitiesContainer';
export * from './map/SearchPlaceResultItem';
