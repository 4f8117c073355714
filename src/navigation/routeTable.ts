// The one table of route names: every navigator's routes in registration order, with the
// screen or navigator each opens and how it is presented. Screens name their targets by these.

import type { NavigatorName, RouteNameOf } from './types';

/**
 * `name` is what screens navigate to and, on the web, also a segment of the address. `Name`
 * defaults to string for code that handles entries of any navigator.
 */
export interface RouteEntry<Name extends string = string> {
  name: Name;
  // a screen component name, or a navigator of this table
  opens: string;
  // presented as a modal sheet (iOS) and dismissable with the back gesture
  modal?: boolean;
}

/**
 * Both fields are typed by the navigator's own param list, so an `initial` or a route name from
 * another navigator does not compile.
 */
export interface NavigatorEntry<N extends NavigatorName = NavigatorName> {
  initial: RouteNameOf<N>;
  routes: readonly RouteEntry<RouteNameOf<N>>[];
}

/**
 * `Name` is inferred as a literal, so `card('select', 'SelectScreen')` is a
 * `RouteEntry<'select'>`. The completeness check below needs this: if names widened to string,
 * `Exclude` would leave nothing and a missing route would go unnoticed.
 */
const card = <Name extends string>(name: Name, opens: string): RouteEntry<Name> => ({
  name,
  opens,
});
/**
 * Differs from `card` only in setting the flag; entries made by `card` have no `modal` key at all.
 */
const modal = <Name extends string>(name: Name, opens: string): RouteEntry<Name> => ({
  name,
  opens,
  modal: true,
});

/**
 * `linking.ts` walks this table from `RootStack`, and an `opens` value equal to one of the keys
 * here is followed as a nested navigator. Navigators must therefore not open each other in a
 * circle, or that walk would not end. A name may recur at different levels: the root's `splash`
 * opens `AuthStack`, whose own `splash` opens the screen. A new route that cannot open without
 * params also belongs in `NOT_RESTORED` there. `satisfies` checks the entries without widening the
 * literal names.
 */
export const routeTable = {
  RootStack: {
    initial: 'splash',
    routes: [
      card('in-city', 'InCityStack'),
      card('splash', 'AuthStack'),
      card('Tabs_Home', 'HomeTabs'),
      card('tripDetails', 'TripDetailsStack'),
      card('support', 'SupportScreen'),
      card('select', 'SelectScreen'),
      card('selectArrival', 'SelectArrivalScreen'),
      card('selectDate', 'SelectDateScreenTs'),
      card('select-car', 'SelectCarScreen'),
      card('select-trip-type', 'SelectTripTypeScreen'),
      card('confirmRequest', 'ConfirmRequestScreen'),
      card('search', 'SearchScreen'),
      card('tripResults', 'TripResultsStack'),
      card('sharedTripResults', 'SharedTripResultsScreen'),
      card('offerDetails', 'OfferDetailsScreen'),
      card('offerCheckout', 'OfferCheckoutScreen'),
      card('successCheckout', 'SuccessCheckoutScreen'),
      card('tripSummary', 'TripSummaryScreen'),
      card('chat', 'ChatScreen'),
      modal('packages', 'PackagesScreen'),
      modal('selectArrivalModal', 'SelectArrivalModalScreen'),
      modal('selectModal', 'SelectModalScreen'),
      modal('searchSelectModal', 'SearchSelectModalScreen'),
      card('sharedPackagesResults', 'SharedPackagesResultsScreen'),
      card('PackagesOffers', 'PackagesOffersScreen'),
      card('OfferCheckout', 'OfferCheckoutScreen'),
      card('PackageDetails', 'PackageDetailsScreen'),
      card('RequestContract', 'RequestContractScreen'),
      card('balance', 'BalanceScreen'),
      modal('DriverProfile', 'DriverProfileScreen'),
    ],
  },
  AuthStack: {
    initial: 'splash',
    routes: [
      card('splash', 'SplashScreen'),
      card('login', 'LoginScreen'),
      card('register1', 'Register1Screen'),
      card('register2', 'Register2Screen'),
      card('BoardingScreen', 'BoardingScreen'),
    ],
  },
  // positions matter: the tab bar counts `trips` as 1 and `orders` as 4
  HomeTabs: {
    initial: 'home',
    routes: [
      card('home', 'HomeScreen'),
      card('trips', 'TripsScreen'),
      card('PreviousReservations', 'PreviousReservationsScreen'),
      card('profile', 'ProfileStack'),
      card('orders', 'OrdersScreen'),
      card('AllOrders', 'AllOrdersScreen'),
      card('splash', 'SplashScreen'),
      card('tripResults', 'TripResultsStack'),
      card('internationalTripsPage', 'InternationalTripsPageScreen'),
      card('sharedTripsPage', 'SharedTripsPageScreen'),
      card('notifications', 'NotificationsScreen'),
      card('travelPrayer', 'TravelPrayerScreen'),
    ],
  },
  ProfileStack: {
    initial: 'profile',
    routes: [
      card('profile', 'ProfileScreen'),
      card('updateProfile', 'UpdateProfileScreen'),
      card('aboutApp', 'AboutAppScreen'),
      card('privacyPolicy', 'AboutAppScreen'),
      card('support', 'SupportScreen'),
      modal('travelPrayer', 'TravelPrayerScreen'),
      modal('praysTime', 'PraysTimeScreen'),
      card('sharedTripsPage', 'SharedTripsPageScreen'),
    ],
  },
  TripResultsStack: {
    initial: 'tripResults',
    routes: [
      card('tripResults', 'TripResultsScreen'),
      card('sharedTripResults', 'SharedTripResultsScreen'),
      card('offerDetails', 'OfferDetailsScreen'),
      card('offerCheckout', 'OfferCheckoutScreen'),
      card('successCheckout', 'SuccessCheckoutScreen'),
      card('tripSummary', 'TripSummaryScreen'),
    ],
  },
  TripDetailsStack: {
    initial: 'tripDetails',
    routes: [card('tripDetails', 'TripDetailsScreen')],
  },
  InCityStack: {
    initial: 'pre-start',
    routes: [
      card('pre-start', 'InCityPreStartScreen'),
      card('pre-confirm', 'PreConfirm'),
      card('select-point-on-map', 'InCitySelectPointOnMapScreen'),
      card('searching', 'InCitySearchingDriversScreen'),
    ],
  },
} as const satisfies { [N in NavigatorName]: NavigatorEntry<N> };

// Each navigator's table holds every name of its param list: a name missing here fails to compile.
type Unlisted<N extends NavigatorName> = Exclude<
  RouteNameOf<N>,
  (typeof routeTable)[N]['routes'][number]['name']
>;
/**
 * Indexing by `NavigatorName` joins the missing names of all navigators into one union, which is
 * `never` when nothing is missing.
 */
type AnyUnlisted = { [N in NavigatorName]: Unlisted<N> }[NavigatorName];
/**
 * If `trips` were dropped from `HomeTabs`, this type would become `'trips'` and the value `true`
 * would no longer fit, so the compile error names the missing route.
 */
export const everyRouteListed: [AnyUnlisted] extends [never] ? true : AnyUnlisted = true;

// Tab routes above which the tab bar is not drawn.
const hiddenOn: readonly RouteNameOf<'HomeTabs'>[] = [
  'AllOrders',
  'notifications',
  'tripResults',
  'travelPrayer',
  'PreviousReservations',
  'sharedTripsPage',
  'internationalTripsPage',
];
/**
 * The list is first checked against the `HomeTabs` names, so a misspelt one does not compile. It
 * is then widened to strings, so that `includes` accepts any route name.
 */
export const TAB_BAR_HIDDEN_ON: readonly string[] = hiddenOn;

export const TRIPS_TAB_INDEX = 1;
/**
 * Counted from zero in `HomeTabs`: `home` 0, `trips` 1, `PreviousReservations` 2, `profile` 3,
 * `orders` 4. Both constants are written by hand, so a route inserted or moved ahead of these tabs
 * means changing them too.
 */
export const ORDERS_TAB_INDEX = 4;
