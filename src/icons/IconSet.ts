/*
 * Collects the icon components into one object and derives a type from its keys, so code that
 * holds an icon's name as data can read `IconSet[name]` and render the result. Reading a key runs
 * its getter, which returns the import of the same name. Inside a getter the bare name means that
 * import and not the property, so nothing recurses. There are no setters, so the entries are
 * read-only. Spreading the object or calling Object.values runs all the getters at once and undoes
 * the laziness, while Object.keys runs none.
 */
import type { IconComponent } from './types';

import { YaloLogo } from './YaloLogo';
import { ArrowRight } from './ArrowRight';
import { KsaFlagIcon } from './KsaFlagIcon';
import { ArrowDownIcon } from './ArrowDownIcon';
import { SteeringIcon } from './SteeringIcon';
import { ArrowBack } from './ArrowBack';
import { PackageMan } from './PackageMan';
import { Package } from './Package';
import { ChairIcon } from './ChairIcon';
import { KaabahIcon } from './KaabahIcon';
import { InternationalIcon } from './InternationalIcon';
import { WordIcon } from './WordIcon';
import { UserLocationIcon } from './UserLocationIcon';
import { Satellite } from './Satellite';
import { TripPathArrow } from './TripPathArrow';
import { CheckCirclesIcon } from './CheckCirclesIcon';
import { ApplepayIcon } from './ApplepayIcon';
import { CashIcon } from './CashIcon';
import { MadaIcon } from './MadaIcon';
import { TamaraIcon } from './TamaraIcon';
import { RiyalIcon } from './RiyalIcon';
import { CashWord } from './CashWord';
import { BagSize } from './BagSize';
import { OrangeCirlce } from './OrangeCirlce';
import { PrivateTripIcon } from './PrivateTripIcon';
import { SharedTripIcon } from './SharedTripIcon';
import { Plus } from './Plus';
import { ChatLogo } from './ChatLogo';
import { CheckMarkCircleIcon } from './CheckMarkCircleIcon';
import { PrayTime } from './PrayTime';
import { ContractIcon } from './ContractIcon';
import { ContractModalIcon } from './ContractModalIcon';
import { PackageManSoon } from './PackageManSoon';
import { PackageBoxIcon } from './PackageBoxIcon';
import { InstantPackageIcon } from './InstantPackageIcon';
import { PackagesArrowUpDownSwitch } from './PackagesArrowUpDownSwitch';
import { MapIconIOS } from './MapIconIOS';
import { SharedTripSeatIcon } from './SharedTripSeatIcon';
import { SharedTripCallendarIcon } from './SharedTripCallendarIcon';
import { SharedTripShieldIcon } from './SharedTripShieldIcon';
import { SeatPassengerIcon } from './SeatPassengerIcon';
import { WhatsappLogo } from './WhatsappLogo';
import { SplashLogoIcon } from './SplashLogoIcon';
import { Gift } from './Gift';
import { PayCash } from './PayCash';
import { Car } from './Car';
import { Country } from './Country';
import { Users } from './Users';
import { Box } from './Box';
import { Box1 } from './Box1';
import { LocIcon } from './LocIcon';
import { TripIcon } from './TripIcon';
import { Img1 } from './Img1';
import { Img2 } from './Img2';
import { Img3 } from './Img3';
import { CheckIcon } from './CheckIcon';
import { CloseIcon } from './CloseIcon';
import { SearchIcon } from './SearchIcon';
import { NotificationIcon } from './NotificationIcon';
import { AlarmIcon } from './AlarmIcon';
import { CalendarIcon } from './CalendarIcon';
import { SeatIcon } from './SeatIcon';
import { BagItemIcon } from './BagItemIcon';
import { ConvertorIcon } from './ConvertorIcon';
import { ShareCarIcon } from './ShareCarIcon';
import { Rating1 } from './Rating1';
import { Rating2 } from './Rating2';
import { Rating3 } from './Rating3';
import { Rating4 } from './Rating4';
import { Rating5 } from './Rating5';
import { HomeIcon } from './HomeIcon';
import { BagIcon } from './BagIcon';
import { CarIcon } from './CarIcon';
import { MenuIcon } from './MenuIcon';
import { ProfileIcon } from './ProfileIcon';
import { PinMapIcon } from './PinMapIcon';
import { StarIcon } from './StarIcon';
import { PinRadius } from './PinRadius';
import { ArriveArrowMap } from './ArriveArrowMap';
import { PickArrowMap } from './PickArrowMap';
import { ClockIcon } from './ClockIcon';
import { InfoIcon } from './InfoIcon';
import { ArrowTopDownIcon } from './ArrowTopDownIcon';
import { FilterResultsIcon } from './FilterResultsIcon';
import { RateStarIcon } from './RateStarIcon';
import { GiftIcon } from './GiftIcon';
import { CheckMarkIcon } from './CheckMarkIcon';
import { CleanCheckMarkIcon } from './CleanCheckMarkIcon';
import { TrashIcon } from './TrashIcon';
import { Crown } from './Crown';
import { CafeIcon } from './CafeIcon';
import { ChargerIcon } from './ChargerIcon';
import { NoSmokeIcon } from './NoSmokeIcon';
import { WifiIcon } from './WifiIcon';
import { VideoIcon } from './VideoIcon';
import { ApplePayWhite } from './ApplePayWhite';
import { SdadIcon } from './SdadIcon';
import { StcpayIcon } from './StcpayIcon';
import { VisaIcon } from './VisaIcon';
import { MasterCard } from './MasterCard';
import { CardPaymentIcon } from './CardPaymentIcon';
import { VerticalDots } from './VerticalDots';
import { LocationPin } from './LocationPin';
import { CallIcon } from './CallIcon';
import { ChatIcon } from './ChatIcon';
import { ReturnIcon } from './ReturnIcon';
import { SendIcon } from './SendIcon';
import { MichrophoneIcon } from './MichrophoneIcon';
import { CameraIcon } from './CameraIcon';
import { EditIcon } from './EditIcon';
import { DropPinIcon } from './DropPinIcon';
import { ReOrder } from './ReOrder';
import { Minus } from './Minus';
import { CallChat } from './CallChat';
import { SupportIcon } from './SupportIcon';
import { YaloLogoChat } from './YaloLogoChat';
import { BalanceIcon } from './BalanceIcon';
import { DriveIcon } from './DriveIcon';
import { LangIcon } from './LangIcon';
import { ListIcon } from './ListIcon';
import { ListFavoriteIcon } from './ListFavoriteIcon';
import { ShareIcon } from './ShareIcon';
import { WhatsappIcon } from './WhatsappIcon';
import { PrayIcon } from './PrayIcon';
import { TravelPrayIcon } from './TravelPrayIcon';
import { DarkMode } from './DarkMode';
import { IniternationalTripIcon } from './IniternationalTripIcon';
import { SharedTripPageIcon } from './SharedTripPageIcon';
import { CvvIcon } from './CvvIcon';
import { UserIcon } from './UserIcon';
import { ShipmentIcon } from './ShipmentIcon';
import { PackageIcon } from './PackageIcon';
import { PackageChecked } from './PackageChecked';
import { BadgeIcon } from './BadgeIcon';
import { YaloGoldLogo } from './YaloGoldLogo';

/**
 * Every icon by name. The getters read each drawing's binding only when its name is
 * read, so a bundle where nothing reads `IconSet` drops it and keeps just the named
 * icons its screens import (and lazily evaluated imports stay lazy).
 */
export const IconSet = {
  // The declared return type is the shared IconComponent, so callers see one common type for each
  // key and not the signature of the particular drawing. The getters below follow the same form. A
  // new icon needs its import and its getter here, and IconName then picks up the key.
  get YaloLogo(): IconComponent {
    return YaloLogo;
  },
  get ArrowRight(): IconComponent {
    return ArrowRight;
  },
  get KsaFlagIcon(): IconComponent {
    return KsaFlagIcon;
  },
  get ArrowDownIcon(): IconComponent {
    return ArrowDownIcon;
  },
  get SteeringIcon(): IconComponent {
    return SteeringIcon;
  },
  get ArrowBack(): IconComponent {
    return ArrowBack;
  },
  get PackageMan(): IconComponent {
    return PackageMan;
  },
  get Package(): IconComponent {
    return Package;
  },
  get ChairIcon(): IconComponent {
    return ChairIcon;
  },
  // The colours of this drawing are fixed: its shapes set their own fills, so a `fill` prop does
  // not recolour the black or the gold.
  get KaabahIcon(): IconComponent {
    return KaabahIcon;
  },
  // The scene in fixed colours, given a size of 59 by 54. IniternationalTripIcon is the smaller
  // globe and plane that takes its colour through `fill`.
  get InternationalIcon(): IconComponent {
    return InternationalIcon;
  },
  get WordIcon(): IconComponent {
    return WordIcon;
  },
  get UserLocationIcon(): IconComponent {
    return UserLocationIcon;
  },
  get Satellite(): IconComponent {
    return Satellite;
  },
  get TripPathArrow(): IconComponent {
    return TripPathArrow;
  },
  get CheckCirclesIcon(): IconComponent {
    return CheckCirclesIcon;
  },
  get ApplepayIcon(): IconComponent {
    return ApplepayIcon;
  },
  get CashIcon(): IconComponent {
    return CashIcon;
  },
  get MadaIcon(): IconComponent {
    return MadaIcon;
  },
  get TamaraIcon(): IconComponent {
    return TamaraIcon;
  },
  get RiyalIcon(): IconComponent {
    return RiyalIcon;
  },
  get CashWord(): IconComponent {
    return CashWord;
  },
  get BagSize(): IconComponent {
    return BagSize;
  },
  // The key repeats the letters of the import, and IconName carries them too, so a lookup must use
  // exactly this spelling.
  get OrangeCirlce(): IconComponent {
    return OrangeCirlce;
  },
  get PrivateTripIcon(): IconComponent {
    return PrivateTripIcon;
  },
  get SharedTripIcon(): IconComponent {
    return SharedTripIcon;
  },
  get Plus(): IconComponent {
    return Plus;
  },
  get ChatLogo(): IconComponent {
    return ChatLogo;
  },
  get CheckMarkCircleIcon(): IconComponent {
    return CheckMarkCircleIcon;
  },
  get PrayTime(): IconComponent {
    return PrayTime;
  },
  // The small mark in one colour: its size goes through rw(17) and rh(18), and its colour is what
  // pickFill returns for `fill`.
  get ContractIcon(): IconComponent {
    return ContractIcon;
  },
  // The large drawing, rw(122) on both sides. Unlike ContractIcon it does not pass `fill` to
  // pickFill, and its sheet is painted from a gradient.
  get ContractModalIcon(): IconComponent {
    return ContractModalIcon;
  },
  get PackageManSoon(): IconComponent {
    return PackageManSoon;
  },
  get PackageBoxIcon(): IconComponent {
    return PackageBoxIcon;
  },
  // Each shape in this drawing sets its own fill, so the parcel and its badge keep their colours
  // whatever `fill` the caller gives.
  get InstantPackageIcon(): IconComponent {
    return InstantPackageIcon;
  },
  get PackagesArrowUpDownSwitch(): IconComponent {
    return PackagesArrowUpDownSwitch;
  },
  get MapIconIOS(): IconComponent {
    return MapIconIOS;
  },
  get SharedTripSeatIcon(): IconComponent {
    return SharedTripSeatIcon;
  },
  get SharedTripCallendarIcon(): IconComponent {
    return SharedTripCallendarIcon;
  },
  get SharedTripShieldIcon(): IconComponent {
    return SharedTripShieldIcon;
  },
  get SeatPassengerIcon(): IconComponent {
    return SeatPassengerIcon;
  },
  get WhatsappLogo(): IconComponent {
    return WhatsappLogo;
  },
  get SplashLogoIcon(): IconComponent {
    return SplashLogoIcon;
  },
  // This component ignores its props, so it stays 20 by 20 and green. Use GiftIcon where the gift
  // box has to follow a `fill` or a size from the caller.
  get Gift(): IconComponent {
    return Gift;
  },
  get PayCash(): IconComponent {
    return PayCash;
  },
  get Car(): IconComponent {
    return Car;
  },
  // Props given to this component have no effect. It stays 44 by 34 and green, so any positioning
  // or scaling has to be done by a wrapper around it.
  get Country(): IconComponent {
    return Country;
  },
  get Users(): IconComponent {
    return Users;
  },
  // Img2 renders this same component, so an edit to the drawing shows under both keys.
  get Box(): IconComponent {
    return Box;
  },
  get Box1(): IconComponent {
    return Box1;
  },
  get LocIcon(): IconComponent {
    return LocIcon;
  },
  get TripIcon(): IconComponent {
    return TripIcon;
  },
  // Renders an Svg of 87 by 60 with no shapes in it, so a screen that uses this key gets the space
  // and no picture.
  get Img1(): IconComponent {
    return Img1;
  },
  // Renders Box and does not pass its own props on, so a size or `fill` given under this key never
  // reaches the drawing.
  get Img2(): IconComponent {
    return Img2;
  },
  get Img3(): IconComponent {
    return Img3;
  },
  get CheckIcon(): IconComponent {
    return CheckIcon;
  },
  // The colour lands on the stroke, and '#2F4133' is the second argument to pickFill, darker than
  // the '#8FA595' that ClockIcon and InfoIcon give.
  get CloseIcon(): IconComponent {
    return CloseIcon;
  },
  get SearchIcon(): IconComponent {
    return SearchIcon;
  },
  get NotificationIcon(): IconComponent {
    return NotificationIcon;
  },
  get AlarmIcon(): IconComponent {
    return AlarmIcon;
  },
  get CalendarIcon(): IconComponent {
    return CalendarIcon;
  },
  get SeatIcon(): IconComponent {
    return SeatIcon;
  },
  get BagItemIcon(): IconComponent {
    return BagItemIcon;
  },
  get ConvertorIcon(): IconComponent {
    return ConvertorIcon;
  },
  get ShareCarIcon(): IconComponent {
    return ShareCarIcon;
  },
  get Rating1(): IconComponent {
    return Rating1;
  },
  get Rating2(): IconComponent {
    return Rating2;
  },
  get Rating3(): IconComponent {
    return Rating3;
  },
  get Rating4(): IconComponent {
    return Rating4;
  },
  get Rating5(): IconComponent {
    return Rating5;
  },
  // A solid shape, so the colour from `fill` lands on the area itself and not on a stroke.
  get HomeIcon(): IconComponent {
    return HomeIcon;
  },
  get BagIcon(): IconComponent {
    return BagIcon;
  },
  get CarIcon(): IconComponent {
    return CarIcon;
  },
  get MenuIcon(): IconComponent {
    return MenuIcon;
  },
  get ProfileIcon(): IconComponent {
    return ProfileIcon;
  },
  get PinMapIcon(): IconComponent {
    return PinMapIcon;
  },
  get StarIcon(): IconComponent {
    return StarIcon;
  },
  get PinRadius(): IconComponent {
    return PinRadius;
  },
  get ArriveArrowMap(): IconComponent {
    return ArriveArrowMap;
  },
  get PickArrowMap(): IconComponent {
    return PickArrowMap;
  },
  // Here `fill` ends up on strokes: the ring and the hands are drawn with fill="none", so the face
  // stays see-through.
  get ClockIcon(): IconComponent {
    return ClockIcon;
  },
  // The ring and stem take the colour as a stroke while the dot takes it as a fill, so one `fill`
  // value tints the whole mark.
  get InfoIcon(): IconComponent {
    return InfoIcon;
  },
  get ArrowTopDownIcon(): IconComponent {
    return ArrowTopDownIcon;
  },
  get FilterResultsIcon(): IconComponent {
    return FilterResultsIcon;
  },
  get RateStarIcon(): IconComponent {
    return RateStarIcon;
  },
  // The solid counterpart of Gift. Its ribbon is white whatever colour is passed, so with a white
  // `fill` the ribbon can no longer be told from the box.
  get GiftIcon(): IconComponent {
    return GiftIcon;
  },
  get CheckMarkIcon(): IconComponent {
    return CheckMarkIcon;
  },
  // It gives pickFill '#FFF' as the default colour, and a white check needs a darker circle behind
  // it to be seen.
  get CleanCheckMarkIcon(): IconComponent {
    return CleanCheckMarkIcon;
  },
  get TrashIcon(): IconComponent {
    return TrashIcon;
  },
  get Crown(): IconComponent {
    return Crown;
  },
  get CafeIcon(): IconComponent {
    return CafeIcon;
  },
  get ChargerIcon(): IconComponent {
    return ChargerIcon;
  },
  get NoSmokeIcon(): IconComponent {
    return NoSmokeIcon;
  },
  get WifiIcon(): IconComponent {
    return WifiIcon;
  },
  get VideoIcon(): IconComponent {
    return VideoIcon;
  },
  get ApplePayWhite(): IconComponent {
    return ApplePayWhite;
  },
  get SdadIcon(): IconComponent {
    return SdadIcon;
  },
  get StcpayIcon(): IconComponent {
    return StcpayIcon;
  },
  get VisaIcon(): IconComponent {
    return VisaIcon;
  },
  get MasterCard(): IconComponent {
    return MasterCard;
  },
  get CardPaymentIcon(): IconComponent {
    return CardPaymentIcon;
  },
  get VerticalDots(): IconComponent {
    return VerticalDots;
  },
  get LocationPin(): IconComponent {
    return LocationPin;
  },
  get CallIcon(): IconComponent {
    return CallIcon;
  },
  get ChatIcon(): IconComponent {
    return ChatIcon;
  },
  get ReturnIcon(): IconComponent {
    return ReturnIcon;
  },
  get SendIcon(): IconComponent {
    return SendIcon;
  },
  // A caller typed with IconName gets a compile error for any spelling other than this one, so a
  // rename here must reach the callers as well.
  get MichrophoneIcon(): IconComponent {
    return MichrophoneIcon;
  },
  get CameraIcon(): IconComponent {
    return CameraIcon;
  },
  get EditIcon(): IconComponent {
    return EditIcon;
  },
  // The pin's body follows `fill`, while the white centre and the black shadow at opacity 0.15 are
  // fixed.
  get DropPinIcon(): IconComponent {
    return DropPinIcon;
  },
  get ReOrder(): IconComponent {
    return ReOrder;
  },
  get Minus(): IconComponent {
    return Minus;
  },
  get CallChat(): IconComponent {
    return CallChat;
  },
  get SupportIcon(): IconComponent {
    return SupportIcon;
  },
  get YaloLogoChat(): IconComponent {
    return YaloLogoChat;
  },
  get BalanceIcon(): IconComponent {
    return BalanceIcon;
  },
  get DriveIcon(): IconComponent {
    return DriveIcon;
  },
  get LangIcon(): IconComponent {
    return LangIcon;
  },
  get ListIcon(): IconComponent {
    return ListIcon;
  },
  get ListFavoriteIcon(): IconComponent {
    return ListFavoriteIcon;
  },
  get ShareIcon(): IconComponent {
    return ShareIcon;
  },
  get WhatsappIcon(): IconComponent {
    return WhatsappIcon;
  },
  get PrayIcon(): IconComponent {
    return PrayIcon;
  },
  get TravelPrayIcon(): IconComponent {
    return TravelPrayIcon;
  },
  // This is a component and not a flag: reading the key says nothing about the current theme, and
  // the value is truthy in any theme.
  get DarkMode(): IconComponent {
    return DarkMode;
  },
  // It differs from InternationalIcon by a few letters in the key, but gives a 22 by 22 drawing in
  // one colour, so check which of the two a screen reads.
  get IniternationalTripIcon(): IconComponent {
    return IniternationalTripIcon;
  },
  get SharedTripPageIcon(): IconComponent {
    return SharedTripPageIcon;
  },
  // The outline, the stripe and the small box share one colour, so a single `fill` tints the whole
  // card.
  get CvvIcon(): IconComponent {
    return CvvIcon;
  },
  get UserIcon(): IconComponent {
    return UserIcon;
  },
  get ShipmentIcon(): IconComponent {
    return ShipmentIcon;
  },
  get PackageIcon(): IconComponent {
    return PackageIcon;
  },
  get PackageChecked(): IconComponent {
    return PackageChecked;
  },
  get BadgeIcon(): IconComponent {
    return BadgeIcon;
  },
  get YaloGoldLogo(): IconComponent {
    return YaloGoldLogo;
  },
};

/**
 * The union of the keys above, computed from the object, so an added or renamed getter changes it
 * with no second list to keep in step. For example 'Crown' is accepted and 'crown' is an error, as
 * keys are case sensitive. Under strict typing a plain string must be narrowed to this type before
 * it can index IconSet.
 */
export type IconName = keyof typeof IconSet;
