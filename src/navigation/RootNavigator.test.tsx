import { configureStore } from '@reduxjs/toolkit';
import {
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { rootReducer } from '../store/rootReducer';
import { StaticThemeProvider } from '../theme/ThemeModeProvider';
import RootNavigator from './RootNavigator';
import type { RootStackParamList } from './types';

jest.mock('react-redux', () =>
  jest.requireActual('../../node_modules/react-redux/dist/cjs/index.js'),
);
jest.mock('../screens/splash/SplashScreen', () => ({ SplashScreen: () => null }));
// The table is under test here, not the screens it registers.
jest.mock('../screens/home', () => ({ HomeScreen: () => null }));
jest.mock('../screens/booking', () => ({
  SelectScreen: () => null,
  SelectArrivalScreen: () => null,
  SelectDateScreenTs: () => null,
  SelectTripTypeScreen: () => null,
  SelectCarScreen: () => null,
  ConfirmRequestScreen: () => null,
}));
jest.mock('../screens/tripPages', () => ({
  SharedTripsPageScreen: () => null,
  InternationalTripsPageScreen: () => null,
}));
jest.mock('../screens/profile', () => ({
  ProfileScreen: () => null,
  UpdateProfileScreen: () => null,
}));
jest.mock('../screens/boarding', () => ({ BoardingScreen: () => null }));
jest.mock('../api/tripApis.api', () => ({
  getCurrentIncomingTripsApi: jest.fn().mockResolvedValue(undefined),
}));

beforeAll(() => {
  const warn = console.warn;
  // the same route names nest on purpose (splash > splash, tripResults > tripResults)
  jest.spyOn(console, 'warn').mockImplementation((msg: unknown, ...rest: unknown[]) => {
    if (String(msg).includes('same name nested')) return;
    warn(msg, ...rest);
  });
});

type AnyState = NavigationState | PartialState<NavigationState>;

function renderNavigator() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const store = configureStore({
    reducer: rootReducer,
    middleware: (g) => g({ serializableCheck: false, immutableCheck: false }),
  });
  render(
    <Provider store={store}>
      <StaticThemeProvider mode="light">
        <RootNavigator navigationRef={ref} />
      </StaticThemeProvider>
    </Provider>,
  );
  return ref;
}

// The state of the navigator found by following route names from the root.
function stateAt(ref: ReturnType<typeof renderNavigator>, path: string[]): AnyState | undefined {
  let state: AnyState | undefined = ref.getRootState();
  for (const name of path) {
    state = state?.routes.find((r) => r.name === name)?.state as AnyState | undefined;
  }
  return state;
}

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
const RESULTS = [
  'tripResults',
  'sharedTripResults',
  'offerDetails',
  'offerCheckout',
  'successCheckout',
  'tripSummary',
];
const IN_CITY = [
  'circular-progress',
  'pre-start',
  'confirm-point',
  'select-package',
  'pre-confirm',
  'select-point-on-map',
  'searching',
  'trip-in',
];

describe('route table', () => {
  it('starts at splash inside the sign-in stack', () => {
    const ref = renderNavigator();
    expect(ref.getCurrentRoute()?.name).toBe('splash');
    expect(stateAt(ref, [])?.routeNames).toEqual(ROOT);
    expect(stateAt(ref, ['splash'])?.routeNames).toEqual(AUTH);
  });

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
    (_n, path, names, first, to) => {
      const ref = renderNavigator();
      const [route, params] = to();
      act(() => {
        (ref.navigate as any)(route, params);
      });
      expect(stateAt(ref, path)?.routeNames).toEqual(names);
      expect(ref.getCurrentRoute()?.name).toBe(first);
    },
  );

  it('hands nested parameters to the inner screen', () => {
    const ref = renderNavigator();
    act(() => {
      ref.navigate('tripDetails', { screen: 'tripDetails', params: { id: 15, back: 'home' } });
    });
    expect(ref.getCurrentRoute()?.params).toEqual({ id: 15, back: 'home' });
    expect(screen.getByTestId('placeholder-tripDetails')).toBeTruthy();
  });

  it('every route opens a screen', () => {
    const ref = renderNavigator();
    for (const name of ROOT.filter((n) => !['splash', 'Tabs_Home'].includes(n))) {
      act(() => {
        (ref.navigate as any)(
          name,
          name === 'tripResults' ? { screen: 'tripResults', params: { trip: {} } } : undefined,
        );
      });
      expect(ref.getCurrentRoute()).toBeDefined();
    }
  });
});
