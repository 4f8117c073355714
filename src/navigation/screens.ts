import type { ComponentType } from 'react';

import { LoginScreen } from '../screens/auth/LoginScreen';
import { BoardingScreen } from '../screens/boarding/BoardingScreen';
import { SplashScreen } from '../screens/splash/SplashScreen';
import { lazyScreens } from './lazyScreen';
import { loadSignedInScreens as signedIn } from './signedInChunk';

// The start-up screen, onboarding and sign-in are in the first load; every other screen comes
// with one chunk (signedInScreens.ts), fetched on the first visit to any of them. A new screen
// is one line here and one there, exporting it under its route name.
export const screenRegistry: Record<string, ComponentType<any>> = {
  SplashScreen,
  BoardingScreen,
  LoginScreen,
  ...lazyScreens({
    Register1Screen: signedIn,
    Register2Screen: signedIn,
    ProfileScreen: signedIn,
    UpdateProfileScreen: signedIn,
    SupportScreen: signedIn,
    AboutAppScreen: signedIn,
    TravelPrayerScreen: signedIn,
    PraysTimeScreen: signedIn,
    HomeScreen: signedIn,
    SelectScreen: signedIn,
    SelectArrivalScreen: signedIn,
    SelectDateScreenTs: signedIn,
    SelectTripTypeScreen: signedIn,
    SelectCarScreen: signedIn,
    ConfirmRequestScreen: signedIn,
    SharedTripsPageScreen: signedIn,
    InternationalTripsPageScreen: signedIn,
    TripResultsScreen: signedIn,
    OfferCheckoutScreen: signedIn,
    SharedTripResultsScreen: signedIn,
    OfferDetailsScreen: signedIn,
    PackagesOffersScreen: signedIn,
    BalanceScreen: signedIn,
    PackagesScreen: signedIn,
    PackageDetailsScreen: signedIn,
    RequestContractScreen: signedIn,
    TripSummaryScreen: signedIn,
    SuccessCheckoutScreen: signedIn,
    SearchScreen: signedIn,
    SearchSelectModalScreen: signedIn,
    SharedPackagesResultsScreen: signedIn,
    SelectModalScreen: signedIn,
    SelectArrivalModalScreen: signedIn,
    TripsScreen: signedIn,
    PreviousReservationsScreen: signedIn,
    TripDetailsScreen: signedIn,
    NotificationsScreen: signedIn,
    DriverProfileScreen: signedIn,
    OrdersScreen: signedIn,
    AllOrdersScreen: signedIn,
    InCityPreStartScreen: signedIn,
    InCitySelectPointOnMapScreen: signedIn,
    // loaded, though no route opens it
    SelectDateStepsScreen: signedIn,
    ChatScreen: signedIn,
    PreConfirm: signedIn,
    InCitySearchingDriversScreen: signedIn,
  }),
};
