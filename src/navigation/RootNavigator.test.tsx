/*
 * Runs the real navigator tree and checks it mainly through the navigation ref: the routes each
 * navigator holds, what happens when an old browser state is laid again, and where a tapped
 * notification leads. Tests call renderNavigator, move with navigate or resetRoot inside act, then
 * read the resulting state. Most screens are replaced by empty ones, because names, order and
 * parameters are what count here.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { push, type MemoryPushService } from '../platform/push';
import { renderWithProviders } from '../testing/render';
import RootNavigator from './RootNavigator';
import type { RootStackParamList } from './types';

jest.mock('react-redux', () =>
  jest.requireActual('../../node_modules/react-redux/dist/cjs/index.js'),
);
jest.mock('../screens/splash/SplashScreen', () => ({ SplashScreen: () => null }));
// The table is under test here, not the screens it registers.
jest.mock('../screens/home/HomeScreen', () => ({ HomeScreen: () => null }));
jest.mock('../screens/booking/SelectScreen', () => ({ SelectScreen: () => null }));
jest.mock('../screens/booking/SelectArrivalScreen', () => ({ SelectArrivalScreen: () => null }));
jest.mock('../screens/booking/SelectDateScreenTs', () => ({ SelectDateScreenTs: () => null }));
jest.mock('../screens/booking/SelectTripTypeScreen', () => ({ SelectTripTypeScreen: () => null }));
jest.mock('../screens/booking/SelectCarScreen', () => ({ SelectCarScreen: () => null }));
jest.mock('../screens/booking/ConfirmRequestScreen', () => ({ ConfirmRequestScreen: () => null }));
jest.mock('../screens/tripPages/SharedTripsPageScreen', () => ({
  SharedTripsPageScreen: () => null,
}));
jest.mock('../screens/tripPages/InternationalTripsPageScreen', () => ({
  InternationalTripsPageScreen: () => null,
}));
jest.mock('../screens/profile/ProfileScreen', () => ({ ProfileScreen: () => null }));
jest.mock('../screens/profile/UpdateProfileScreen', () => ({ UpdateProfileScreen: () => null }));
jest.mock('../screens/boarding/BoardingScreen', () => ({ BoardingScreen: () => null }));
jest.mock('../screens/offers/TripResultsScreen', () => ({ TripResultsScreen: () => null }));
jest.mock('../screens/checkout/OfferCheckoutScreen', () => ({ OfferCheckoutScreen: () => null }));
jest.mock('../screens/offers/PackagesOffersScreen', () => ({ PackagesOffersScreen: () => null }));
jest.mock('../screens/offers/SharedTripResultsScreen', () => ({
  SharedTripResultsScreen: () => null,
}));
jest.mock('../screens/offers/OfferDetailsScreen', () => ({ OfferDetailsScreen: () => null }));
jest.mock('../screens/balance/BalanceScreen', () => ({ BalanceScreen: () => null }));
jest.mock('../screens/checkout/SuccessCheckoutScreen', () => ({
  SuccessCheckoutScreen: () => null,
}));
// Every other screen behind the table draws nothing (and asks nothing of the backend); the
// trip details stay real, to show a nested route's parameters reaching its screen.
jest.mock('./lazyScreen', () => {
  // The real wrapper is kept and only the loaders change. TripDetailsScreen keeps its own loader,
  // so its test id can be found on the page; the others resolve to a module with an empty
  // component under the expected name.
  const actual = jest.requireActual('./lazyScreen');
  return {
    ...actual,
    lazyScreens: (loaders: Record<string, () => Promise<unknown>>) =>
      actual.lazyScreens(
        Object.fromEntries(
          Object.entries(loaders).map(([name, load]) => [
            name,
            name === 'TripDetailsScreen' ? load : async () => ({ [name]: () => null }),
          ]),
        ),
      ),
  };
});
// The tab bar asks for the incoming trips when the tabs open; an undefined reply keeps that away
// from the backend and leaves the bar without badges.
jest.mock('../api/tripApis.api', () => ({
  getCurrentIncomingTripsApi: jest.fn().mockResolvedValue(undefined),
}));

beforeAll(() => {
  // The original is taken before the spy replaces it, so other warnings still get through and the
  // mock does not call itself.
  const warn = console.warn;
  // the same route names nest on purpose (splash > splash, tripResults > tripResults)
  jest.spyOn(console, 'warn').mockImplementation((msg: unknown, ...rest: unknown[]) => {
    if (String(msg).includes('same name nested')) return;
    warn(msg, ...rest);
  });
});

/**
 * A state that was just laid or not yet filled in by its navigator is partial and may lack an
 * index, which is why readers of it fall back to 0.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Without a user the app runs as a guest. Each call makes its own ref, so tests do not share the
 * app-wide one that RootNavigator uses by default.
 */
function renderNavigator(user?: { id: number; token: string }) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  renderWithProviders(<RootNavigator navigationRef={ref} />, user ? { user } : {});
  return ref;
}

// The state of the navigator found by following route names from the root.
function stateAt(ref: ReturnType<typeof renderNavigator>, path: string[]): AnyState | undefined {
  // Each name steps into the nested state of the first route with that name: ['Tabs_Home',
  // 'profile'] goes from the root to the tabs and then to the profile stack. An empty path gives
  // the root state; a route that is absent or whose navigator has not mounted gives undefined.
  let state: AnyState | undefined = ref.getRootState();
  for (const name of path) {
    state = state?.routes.find((r) => r.name === name)?.state as AnyState | undefined;
  }
  return state;
}

/**
 * The lists are compared with toEqual, so order counts as well as names. Names are case-sensitive:
 * offerCheckout and OfferCheckout are two separate routes.
 */
const ROOT = [
  'in-city',
  'splash',
  'Tabs_Home',
  'tripDetails',
  'support',
  'select',
  'selectArrival',
  'selectDate',
  'select-car',
  'select-trip-type',
  'confirmRequest',
  'search',
  'tripResults',
  'sharedTripResults',
  'offerDetails',
  'offerCheckout',
  'successCheckout',
  'tripSummary',
  'chat',
  'packages',
  'selectArrivalModal',
  'selectModal',
  'searchSelectModal',
  'sharedPackagesResults',
  'PackagesOffers',
  'OfferCheckout',
  'PackageDetails',
  'RequestContract',
  'balance',
  'DriverProfile',
];
const AUTH = ['splash', 'login', 'register1', 'register2', 'BoardingScreen'];
/**
 * Position matters here, because the tab bar recognises the trips and orders tabs by index: trips
 * is at 1 and orders at 4, counting from 0.
 */
const TABS = [
  'home',
  'trips',
  'PreviousReservations',
  'profile',
  'orders',
  'AllOrders',
  'splash',
  'tripResults',
  'internationalTripsPage',
  'sharedTripsPage',
  'notifications',
  'travelPrayer',
];
/**
 * Several names also exist in the tabs or the root stack, such as travelPrayer and support, so a
 * name alone does not tell which navigator opened it.
 */
const PROFILE = [
  'profile',
  'updateProfile',
  'aboutApp',
  'privacyPolicy',
  'support',
  'travelPrayer',
  'praysTime',
  'sharedTripsPage',
];
/**
 * All six names are also in the root list, so from inside this stack a plain navigate would find
 * the inner route first.
 */
const RESULTS = [
  'tripResults',
  'sharedTripResults',
  'offerDetails',
  'offerCheckout',
  'successCheckout',
  'tripSummary',
];
const IN_CITY = ['pre-start', 'pre-confirm', 'select-point-on-map', 'searching'];

describe('route table', () => {
  // getCurrentRoute gives the deepest focused route, here the splash inside the sign-in stack,
  // while an empty path gives the root's own list.
  it('starts at splash inside the sign-in stack', async () => {
    const ref = renderNavigator();
    expect(ref.getCurrentRoute()?.name).toBe('splash');
    expect(stateAt(ref, [])?.routeNames).toEqual(ROOT);
    expect(stateAt(ref, ['splash'])?.routeNames).toEqual(AUTH);
  });

  // Each row gives the navigator's name for the title, the path to its state, its expected routes,
  // its first route, and a function returning the arguments for navigate.
  it.each([
    ['HomeTabs', ['Tabs_Home'], TABS, 'home', () => ['Tabs_Home', undefined] as const],
    [
      'ProfileStack',
      ['Tabs_Home', 'profile'],
      PROFILE,
      'profile',
      () => ['Tabs_Home', { screen: 'profile' }] as const,
    ],
    [
      'TripResultsStack',
      ['tripResults'],
      RESULTS,
      'tripResults',
      () => ['tripResults', { screen: 'tripResults', params: { trip: { id: 1 } } }] as const,
    ],
    [
      'TripDetailsStack',
      ['tripDetails'],
      ['tripDetails'],
      'tripDetails',
      () => ['tripDetails', { screen: 'tripDetails', params: { id: 15, back: 'home' } }] as const,
    ],
    ['InCityStack', ['in-city'], IN_CITY, 'pre-start', () => ['in-city', undefined] as const],
  ])(
    '%s holds its routes in order and opens at its initial route',
    async (_n, path, names, first, to) => {
      const ref = renderNavigator();
      const [route, params] = to();
      await act(async () => {
        (ref.navigate as any)(route, params);
      });
      // the tabs come with the screens' chunk
      await waitFor(() => expect(stateAt(ref, path)?.routeNames).toEqual(names));
      // The deepest focused route is compared, so for HomeTabs this is home and not Tabs_Home.
      expect(ref.getCurrentRoute()?.name).toBe(first);
    },
  );

  it('hands nested parameters to the inner screen', async () => {
    const ref = renderNavigator();
    await act(async () => {
      ref.navigate('tripDetails', { screen: 'tripDetails', params: { id: 15, back: 'home' } });
    });
    expect(ref.getCurrentRoute()?.params).toEqual({ id: 15, back: 'home' });
    // The state alone would not show that the screen was drawn; this finds the real trip details,
    // the one screen not replaced.
    expect(screen.getByTestId('trip-details')).toBeTruthy();
  });

  it('every route opens a screen', async () => {
    const ref = renderNavigator();
    // Splash is where each round starts, and Tabs_Home is opened by other tests, so both are left
    // out.
    for (const name of ROOT.filter((n) => !['splash', 'Tabs_Home'].includes(n))) {
      await act(async () => {
        // from the start each time, so a nested navigator of the last route cannot take the name
        ref.resetRoot({ index: 0, routes: [{ name: 'splash' }] });
        (ref.navigate as any)(
          name,
          name === 'tripResults' ? { screen: 'tripResults', params: { trip: {} } } : undefined,
        );
      });
      // the root now shows that very route (an unknown name would leave the last one in place)
      const root = ref.getRootState();
      // The root's own focused route is read, because a route that opens a stack has a deeper
      // current route: in-city would give pre-start.
      expect(root?.routes[root.index].name).toBe(name);
      expect(ref.getCurrentRoute()).toBeDefined();
    }
  });
});

describe('states the browser lays again on Back', () => {
  // Login lies above the splash inside the sign-in stack, as the state would be after a guest has
  // gone on to sign in.
  const signInState = {
    index: 0,
    routes: [
      { name: 'splash', state: { index: 1, routes: [{ name: 'splash' }, { name: 'login' }] } },
    ],
  };

  it.each([
    ['a signed-in passenger', 'home', { id: 4, token: 't' }],
    ['a guest', 'login', undefined],
  ])('a sign-in screen laid again for %s shows %s', (_who, shown, user) => {
    const ref = renderNavigator(user);
    // resetRoot stands in for the browser's Back. The state change reaches the history guard,
    // which sends a passenger with an id and a token to the home tabs and leaves a guest on login.
    act(() => ref.resetRoot(signInState as never));
    expect(ref.getCurrentRoute()?.name).toBe(shown);
  });

  it('a state from before the root was replaced or reset gives way to the home tabs', () => {
    const ref = renderNavigator();
    act(() => (ref.navigate as any)('select'));
    act(() => (ref.navigate as any)('offerDetails', { trip: {} }));
    // Holds the booking's screens, with offerDetails on top of select, from before the reset that
    // follows.
    const before = ref.getRootState();
    // the success screen's close: the booking's screens are left for good
    act(() => ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Tabs_Home' }] })));
    act(() => (ref.navigate as any)('search'));
    act(() => ref.resetRoot(before));
    const root = ref.getRootState();
    // Only the tabs remain: neither the old offerDetails nor the search opened after the reset is
    // left underneath, so going back cannot reach them.
    expect(root?.routes.map((r) => r.name)).toEqual(['Tabs_Home']);
    expect(ref.getCurrentRoute()?.name).toBe('home');
    // a plain Back and Forward inside one stretch of the history stays as it was
    act(() => (ref.navigate as any)('select'));
    // This state was recorded after the reset, with select above the tabs. Laying it again after
    // goBack acts as Forward, and the guard must let it through.
    const forward = ref.getRootState();
    act(() => ref.goBack());
    act(() => ref.resetRoot(forward));
    expect(ref.getCurrentRoute()?.name).toBe('select');
  });
});

describe('a tapped push notification', () => {
  // Calls the handler that RootNavigator registers in an effect, so the navigator has to be
  // rendered before this is used.
  const opened = (data: unknown) =>
    act(async () => (push as MemoryPushService).simulateOpened(data));

  it('leaves the start-up and sign-in screens alone until the tabs exist', async () => {
    const ref = renderNavigator();
    // The data names a real target, so staying on splash comes from the missing tabs and not from
    // an unknown notification.
    await opened({ related_object: 'reservation', object_id: 7 });
    expect(ref.getCurrentRoute()?.name).toBe('splash');
  });

  // Each row gives the notification's data, the expected focused route of the root, the deepest
  // route and its parameters. For example, trip_text with object_id 15 opens tripDetails with id
  // 15 and back set to home.
  it.each([
    // names the tabs hold open inside the tabs, the others in the root stack
    [{ related_object: 'pray' }, 'Tabs_Home', 'travelPrayer', undefined],
    [
      { related_object: 'private_suggested_trip_offer', object: { suggested_trip_id: 44 } },
      'Tabs_Home',
      'tripResults',
      { trip: { id: 44 } },
    ],
    [
      { related_object: 'trip_text', object_id: 15 },
      'tripDetails',
      'tripDetails',
      { id: 15, back: 'home' },
    ],
    [
      { related_object: 'package_request_offer', object_id: 3 },
      'PackagesOffers',
      'PackagesOffers',
      { trip: { id: 3 } },
    ],
  ])('%j opens %s › %s', async (data, rootRoute, name, params) => {
    const ref = renderNavigator();
    // Starting on the profile tab is the hard case: its stack has a travelPrayer of its own, which
    // a plain navigate from there could pick instead of the tab.
    await act(async () => (ref.navigate as any)('Tabs_Home', { screen: 'profile' }));
    await opened(data);
    const root = ref.getRootState();
    expect(root?.routes[root.index].name).toBe(rootRoute);
    // the tabs' own copy, not the profile stack's, as from the home tab
    const tabs = stateAt(ref, ['Tabs_Home']);
    // Only rows that open inside the tabs can be checked here; the index of a partial state may be
    // absent, and 0 then means the first tab.
    if (rootRoute === 'Tabs_Home') expect(tabs?.routes[tabs.index ?? 0].name).toBe(name);
    expect(ref.getCurrentRoute()?.name).toBe(name);
    expect(ref.getCurrentRoute()?.params).toEqual(params);
  });

  it('opens the home tab for a notification without data', async () => {
    const ref = renderNavigator();
    await act(async () => (ref.navigate as any)('Tabs_Home', { screen: 'profile' }));
    // Starting from the profile tab makes the move visible, since home is already the first tab
    // when the tabs open.
    await opened(undefined);
    expect(ref.getCurrentRoute()?.name).toBe('home');
  });
});
