import type { ComponentType } from 'react';

import { LoginScreen } from '../screens/auth/LoginScreen';
import { BoardingScreen } from '../screens/boarding/BoardingScreen';
import { SplashScreen } from '../screens/splash/SplashScreen';
import { lazyScreens } from './lazyScreen';

// The start-up screen, onboarding and sign-in are in the first load; every other screen is its
// own chunk, fetched on its first visit. A new screen is one line: its name and the module
// exporting it under that name.
export const screenRegistry: Record<string, ComponentType<any>> = {
  SplashScreen,
  BoardingScreen,
  LoginScreen,
  ...lazyScreens({
    Register1Screen: () => import('../screens/auth/Register1Screen'),
    Register2Screen: () => import('../screens/auth/Register2Screen'),
    ProfileScreen: () => import('../screens/profile/ProfileScreen'),
    UpdateProfileScreen: () => import('../screens/profile/UpdateProfileScreen'),
    SupportScreen: () => import('../screens/support/SupportScreen'),
    AboutAppScreen: () => import('../screens/support/AboutAppScreen'),
    TravelPrayerScreen: () => import('../screens/prayer/TravelPrayerScreen'),
    PraysTimeScreen: () => import('../screens/prayer/PraysTimeScreen'),
    HomeScreen: () => import('../screens/home/HomeScreen'),
    SelectScreen: () => import('../screens/booking/SelectScreen'),
    SelectArrivalScreen: () => import('../screens/booking/SelectArrivalScreen'),
    SelectDateScreenTs: () => import('../screens/booking/SelectDateScreenTs'),
    SelectTripTypeScreen: () => import('../screens/booking/SelectTripTypeScreen'),
    SelectCarScreen: () => import('../screens/booking/SelectCarScreen'),
    ConfirmRequestScreen: () => import('../screens/booking/ConfirmRequestScreen'),
    SharedTripsPageScreen: () => import('../screens/tripPages/SharedTripsPageScreen'),
    InternationalTripsPageScreen: () => import('../screens/tripPages/InternationalTripsPageScreen'),
    TripResultsScreen: () => import('../screens/offers/TripResultsScreen'),
    OfferCheckoutScreen: () => import('../screens/checkout/OfferCheckoutScreen'),
    SharedTripResultsScreen: () => import('../screens/offers/SharedTripResultsScreen'),
    OfferDetailsScreen: () => import('../screens/offers/OfferDetailsScreen'),
    PackagesOffersScreen: () => import('../screens/offers/PackagesOffersScreen'),
    BalanceScreen: () => import('../screens/balance/BalanceScreen'),
    PackagesScreen: () => import('../screens/parcels/Packages.screen'),
    PackageDetailsScreen: () => import('../screens/parcels/PackageDetailsScreen'),
    RequestContractScreen: () => import('../screens/contracts/RequestContractScreen'),
    TripSummaryScreen: () => import('../screens/offers/TripSummaryScreen'),
    SuccessCheckoutScreen: () => import('../screens/checkout/SuccessCheckoutScreen'),
    SearchScreen: () => import('../screens/search/SearchScreen'),
    SearchSelectModalScreen: () => import('../screens/search/SearchScreen'),
    SharedPackagesResultsScreen: () => import('../screens/offers/SharedPackagesResultsScreen'),
    SelectModalScreen: () => import('../screens/olderBooking/OlderMapPicker'),
    SelectArrivalModalScreen: () => import('../screens/olderBooking/OlderMapPicker'),
    TripsScreen: () => import('../screens/trips/TripsScreen'),
    PreviousReservationsScreen: () => import('../screens/trips/PreviousReservationsScreen'),
    TripDetailsScreen: () => import('../screens/tripDetails/TripDetailsScreen'),
    NotificationsScreen: () => import('../screens/notifications/NotificationsScreen'),
    DriverProfileScreen: () => import('../screens/driverProfile/DriverProfileScreen'),
    OrdersScreen: () => import('../screens/orders/OrdersScreen'),
    AllOrdersScreen: () => import('../screens/orders/AllOrdersScreen'),
    InCityPreStartScreen: () => import('../screens/incity/InCityPreStartScreen'),
    InCitySelectPointOnMapScreen: () => import('../screens/incity/InCitySelectPointOnMapScreen'),
    // loaded, though no route opens it
    SelectDateStepsScreen: () => import('../screens/olderBooking/SelectDateStepsScreen'),
    ChatScreen: () => import('../screens/chat/ChatScreen'),
    InCityPreConfirmScreen: () => import('../screens/incity/InCityPreConfirmScreen'),
    InCitySearchingDriversScreen: () => import('../screens/incity/InCitySearchingDriversScreen'),
  }),
};
