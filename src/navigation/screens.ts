import type { ComponentType } from 'react';

import { placeholderScreen } from '../screens/placeholder';
import { BoardingScreen } from '../screens/boarding';
import { LoginScreen, Register1Screen, Register2Screen } from '../screens/auth';
import { ProfileScreen, UpdateProfileScreen } from '../screens/profile';
import { SupportScreen, AboutAppScreen } from '../screens/support';
import { TravelPrayerScreen, PraysTimeScreen } from '../screens/prayer';
import {
  ConfirmRequestScreen,
  SelectArrivalScreen,
  SelectCarScreen,
  SelectDateScreenTs,
  SelectScreen,
  SelectTripTypeScreen,
} from '../screens/booking';
import { HomeScreen } from '../screens/home';
import { SplashScreen } from '../screens/splash/SplashScreen';
import { InternationalTripsPageScreen, SharedTripsPageScreen } from '../screens/tripPages';
import { BalanceScreen } from '../screens/balance';
import { SearchScreen, SearchSelectModalScreen } from '../screens/search';
import {
  SelectArrivalModalScreen,
  SelectDateStepsScreen,
  SelectModalScreen,
} from '../screens/olderBooking';
import {
  OfferDetailsScreen,
  PackagesOffersScreen,
  SharedPackagesResultsScreen,
  SharedTripResultsScreen,
  TripResultsScreen,
  TripSummaryScreen,
} from '../screens/offers';

// Screens still to be built open a placeholder under their own name.
const PENDING = [
  'TripsScreen',
  'PreviousReservationsScreen',
  'OrdersScreen',
  'AllOrdersScreen',
  'NotificationsScreen',
  'OfferCheckoutScreen',
  'SuccessCheckoutScreen',
  'ChatScreen',
  'PackagesScreen',
  'PackageDetailsScreen',
  'RequestContractScreen',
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
  LoginScreen,
  Register1Screen,
  Register2Screen,
  BoardingScreen,
  ProfileScreen,
  UpdateProfileScreen,
  SupportScreen,
  AboutAppScreen,
  TravelPrayerScreen,
  PraysTimeScreen,
  HomeScreen,
  SelectScreen,
  SelectArrivalScreen,
  SelectDateScreenTs,
  SelectTripTypeScreen,
  SelectCarScreen,
  ConfirmRequestScreen,
  SharedTripsPageScreen,
  InternationalTripsPageScreen,
  TripResultsScreen,
  SharedTripResultsScreen,
  OfferDetailsScreen,
  PackagesOffersScreen,
  BalanceScreen,
  TripSummaryScreen,
  SearchScreen,
  SearchSelectModalScreen,
  SharedPackagesResultsScreen,
  SelectModalScreen,
  SelectArrivalModalScreen,
  // loaded, though no route opens it
  SelectDateStepsScreen,
  ...Object.fromEntries(PENDING.map((name) => [name, placeholderScreen(name)])),
};
