// Every screen after the start-up path, in one chunk: Expo's web build puts whatever two lazy
// chunks share into one chunk the first page loads, so these screens (which share the kit, the
// icons and most components) are loaded as one, once the start-up screens have shown.

// first: the dates the screens show follow the app's language from the chunk's start
import '../translations/dates';

export { createHomeTabs } from './HomeTabs';
export { Register1Screen } from '../screens/auth/Register1Screen';
export { Register2Screen } from '../screens/auth/Register2Screen';
export { ProfileScreen } from '../screens/profile/ProfileScreen';
export { UpdateProfileScreen } from '../screens/profile/UpdateProfileScreen';
export { SupportScreen } from '../screens/support/SupportScreen';
export { AboutAppScreen } from '../screens/support/AboutAppScreen';
export { TravelPrayerScreen } from '../screens/prayer/TravelPrayerScreen';
export { PraysTimeScreen } from '../screens/prayer/PraysTimeScreen';
export { HomeScreen } from '../screens/home/HomeScreen';
export { SelectScreen } from '../screens/booking/SelectScreen';
export { SelectArrivalScreen } from '../screens/booking/SelectArrivalScreen';
export { SelectDateScreenTs } from '../screens/booking/SelectDateScreenTs';
export { SelectTripTypeScreen } from '../screens/booking/SelectTripTypeScreen';
export { SelectCarScreen } from '../screens/booking/SelectCarScreen';
export { ConfirmRequestScreen } from '../screens/booking/ConfirmRequestScreen';
export { SharedTripsPageScreen } from '../screens/tripPages/SharedTripsPageScreen';
export { InternationalTripsPageScreen } from '../screens/tripPages/InternationalTripsPageScreen';
export { TripResultsScreen } from '../screens/offers/TripResultsScreen';
export { OfferCheckoutScreen } from '../screens/checkout/OfferCheckoutScreen';
export { SharedTripResultsScreen } from '../screens/offers/SharedTripResultsScreen';
export { OfferDetailsScreen } from '../screens/offers/OfferDetailsScreen';
export { PackagesOffersScreen } from '../screens/offers/PackagesOffersScreen';
export { BalanceScreen } from '../screens/balance/BalanceScreen';
export { PackagesScreen } from '../screens/parcels/Packages.screen';
export { PackageDetailsScreen } from '../screens/parcels/PackageDetailsScreen';
export { RequestContractScreen } from '../screens/contracts/RequestContractScreen';
export { TripSummaryScreen } from '../screens/offers/TripSummaryScreen';
export { SuccessCheckoutScreen } from '../screens/checkout/SuccessCheckoutScreen';
export { SearchScreen, SearchSelectModalScreen } from '../screens/search/SearchScreen';
export { SharedPackagesResultsScreen } from '../screens/offers/SharedPackagesResultsScreen';
export {
  SelectModalScreen,
  SelectArrivalModalScreen,
} from '../screens/olderBooking/OlderMapPicker';
export { TripsScreen } from '../screens/trips/TripsScreen';
export { PreviousReservationsScreen } from '../screens/trips/PreviousReservationsScreen';
export { TripDetailsScreen } from '../screens/tripDetails/TripDetailsScreen';
export { NotificationsScreen } from '../screens/notifications/NotificationsScreen';
export { DriverProfileScreen } from '../screens/driverProfile/DriverProfileScreen';
export { OrdersScreen } from '../screens/orders/OrdersScreen';
export { AllOrdersScreen } from '../screens/orders/AllOrdersScreen';
export { InCityPreStartScreen } from '../screens/incity/InCityPreStartScreen';
export { InCitySelectPointOnMapScreen } from '../screens/incity/InCitySelectPointOnMapScreen';
export { SelectDateStepsScreen } from '../screens/olderBooking/SelectDateStepsScreen';
export { ChatScreen } from '../screens/chat/ChatScreen';
export { PreConfirm } from '../screens/incity/PreConfirm.screen';
export { InCitySearchingDriversScreen } from '../screens/incity/InCitySearchingDriversScreen';
