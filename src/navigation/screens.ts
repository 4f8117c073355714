import type { ComponentType } from 'react';

import { placeholderScreen } from '../screens/placeholder';
import { SelectScreen } from '../screens/booking';
import { HomeScreen } from '../screens/home';
import { SplashScreen } from '../screens/splash/SplashScreen';
import { InternationalTripsPageScreen, SharedTripsPageScreen } from '../screens/tripPages';

// Screens still to be built open a placeholder under their own name.
const PENDING = [
  'LoginScreen',
  'Register1Screen',
  'Register2Screen',
  'BoardingScreen',
  'TripsScreen',
  'PreviousReservationsScreen',
  'OrdersScreen',
  'AllOrdersScreen',
  'NotificationsScreen',
  'TravelPrayerScreen',
  'ProfileScreen',
  'UpdateProfileScreen',
  'AboutAppScreen',
  'SupportScreen',
  'PraysTimeScreen',
  'SelectArrivalScreen',
  'SelectDateScreenTs',
  'SelectCarScreen',
  'SelectTripTypeScreen',
  'ConfirmRequestScreen',
  'SearchScreen',
  'TripResultsScreen',
  'SharedTripResultsScreen',
  'OfferDetailsScreen',
  'OfferCheckoutScreen',
  'SuccessCheckoutScreen',
  'TripSummaryScreen',
  'ChatScreen',
  'PackagesScreen',
  'SelectArrivalModalScreen',
  'SelectModalScreen',
  'SearchSelectModalScreen',
  'SharedPackagesResultsScreen',
  'PackagesOffersScreen',
  'PackageDetailsScreen',
  'RequestContractScreen',
  'BalanceScreen',
  'DriverProfileScreen',
  'TripDetailsScreen',
  'InCityCircularProgressScreen',
  'InCityPreStartScreen',
  'InCityConfirmPointScreen',
  'InCitySelectPackageScreen',
  'InCityPreConfirmScreen',
  'InCitySelectPointOnMapScreen',
  'InCitySearchingDriversScreen',
  'InCityTripInScreen',
];

export const screenRegistry: Record<string, ComponentType<any>> = {
  SplashScreen,
  HomeScreen,
  SelectScreen,
  SharedTripsPageScreen,
  InternationalTripsPageScreen,
  ...Object.fromEntries(PENDING.map((name) => [name, placeholderScreen(name)])),
};
