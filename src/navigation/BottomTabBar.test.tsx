/*
 * Mounts the real RootNavigator with a fake live channel, opens the home tabs and reads the tab
 * bar through its test ids and the store. The tests go through openTabs, which fixes the mocked
 * trips reply before rendering, because the bar asks for it as soon as it mounts. After that a
 * test moves between tabs with go, or fires a channel event by calling the handler the bar has
 * bound.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { getCurrentIncomingTripsApi } from '../api/tripApis.api';
import { PusherContext } from '../live/PusherContext';
import { setUser } from '../store/actions';
import { renderWithProviders } from '../testing/render';
import RootNavigator from './RootNavigator';
import type { RootStackParamList } from './types';

jest.mock('react-redux', () =>
  jest.requireActual('../../node_modules/react-redux/dist/cjs/index.js'),
);
jest.mock('../screens/splash/SplashScreen', () => ({ SplashScreen: () => null }));
// The tab bar is under test here, not the screens behind it.
jest.mock('../screens/home', () => ({ HomeScreen: () => null }));
jest.mock('../screens/booking', () => ({ SelectScreen: () => null }));
jest.mock('../screens/profile', () => ({
  ProfileScreen: () => null,
  UpdateProfileScreen: () => null,
}));
jest.mock('../screens/tripPages', () => ({
  SharedTripsPageScreen: () => null,
  InternationalTripsPageScreen: () => null,
}));
jest.mock('../api/tripApis.api', () => ({ getCurrentIncomingTripsApi: jest.fn() }));
// The screens behind the tabs draw nothing and ask nothing of the backend.
jest.mock('./lazyScreen', () => {
  // The real lazyScreens still wraps the loaders, so the lazy path is exercised; only what each
  // loader delivers changes. A key such as X yields a module { X: () => null }, because the
  // component is looked up under its own name.
  const actual = jest.requireActual('./lazyScreen');
  return {
    ...actual,
    lazyScreens: (loaders: Record<string, () => Promise<unknown>>) =>
      actual.lazyScreens(
        Object.fromEntries(
          Object.keys(loaders).map((name) => [name, async () => ({ [name]: () => null })]),
        ),
      ),
  };
});

const incoming = getCurrentIncomingTripsApi as jest.Mock;

/**
 * Holds one handler per event name: a second bind for the same event replaces the first, and
 * unbind deletes by name without looking at the function. Tests send an event by calling the
 * stored handler directly.
 */
function fakeChannel() {
  const handlers = new Map<string, (data: unknown) => void>();
  return {
    name: 'user_1',
    handlers,
    bind: jest.fn((event: string, fn: (data: unknown) => void) => handlers.set(event, fn)),
    unbind: jest.fn((event: string) => handlers.delete(event)),
  };
}

/**
 * The async act lets the pending promises of the lazy tabs and the mocked reply settle, so callers
 * can assert straight after awaiting this. The passenger starts with id 1 and balance 10, which
 * the balance tests rely on.
 */
async function openTabs(reply: unknown) {
  incoming.mockResolvedValue(reply);
  const ref = createNavigationContainerRef<RootStackParamList>();
  const channel = fakeChannel();
  const { store } = renderWithProviders(
    <PusherContext.Provider value={{ channel: channel as never, pusher: {} as never }}>
      <RootNavigator navigationRef={ref} />
    </PusherContext.Provider>,
    { user: { id: 1, token: 't', name: 'Sara', balance: 10 } },
  );
  await act(async () => {
    ref.navigate('Tabs_Home');
  });

  const go = (...args: unknown[]) => act(async () => (ref.navigate as any)(...args));
  return { ref, store, channel, go };
}

const reply = (data: unknown) => ({ success: true, data });

beforeAll(() => {
  // Kept before the spy is installed; calling console.warn from inside the mock would call the
  // mock again without end.
  const warn = console.warn;
  // the same route names nest on purpose (splash > splash, tripResults > tripResults)
  jest.spyOn(console, 'warn').mockImplementation((msg: unknown, ...rest: unknown[]) => {
    if (String(msg).includes('same name nested')) return;
    warn(msg, ...rest);
  });
});

// the tab view marks a switch on a timer; a fake one keeps it from landing after a test
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('tab bar badges', () => {
  // Each row holds the reply's data, then whether the trips badge and the requests badge are
  // expected. A number such as 1 and an object both count as present, while null, 0 and an empty
  // string do not.
  it.each([
    ['a current parcel', { trips: { packages: [{ id: 1 }] } }, true, false],
    ['a current trip', { trips: { trip: { id: 1 } } }, true, false],
    ['an open request', { requests: { trip: 1 } }, false, true],
    ['an open parcel request', { requests: { package: { id: 2 } } }, false, true],
    ['an empty record', {}, false, false],
    [
      'only absent values',
      { trips: { trip: null, packages: 0 }, requests: { package: '' } },
      false,
      false,
    ],
  ])('%s', async (_label, data, trips, requests) => {
    await openTabs(reply(data));
    expect(!!screen.queryByTestId('badge-trips')).toBe(trips);
    expect(!!screen.queryByTestId('badge-requests')).toBe(requests);
  });

  it('a reply without success sets no badge', async () => {
    // The data alone would give a trips badge, so this shows that success is checked first.
    await openTabs({ success: false, data: { trips: { trip: 1 } } });
    expect(screen.queryByTestId('badge-trips')).toBeNull();
  });

  it('opening the trips tab clears its badge for good', async () => {
    const { go } = await openTabs(reply({ trips: { trip: 1 }, requests: { trip: 1 } }));
    await go('Tabs_Home', { screen: 'trips' });
    // The open tab never shows its own badge, so this holds even without clearing; the check after
    // going back home is the one that proves the badge stays away.
    expect(screen.queryByTestId('badge-trips')).toBeNull();
    expect(screen.getByTestId('badge-requests')).toBeTruthy();
    await go('Tabs_Home', { screen: 'home' });
    expect(screen.queryByTestId('badge-trips')).toBeNull();
    await go('Tabs_Home', { screen: 'orders' });
    await go('Tabs_Home', { screen: 'home' });
    expect(screen.queryByTestId('badge-requests')).toBeNull();
  });
});

describe('tab bar visibility', () => {
  it.each([
    'AllOrders',
    'notifications',
    'travelPrayer',
    'sharedTripsPage',
    'internationalTripsPage',
  ])('is hidden on %s', async (tab) => {
    const { go } = await openTabs(reply({}));
    await go('Tabs_Home', {
      screen: tab,
      params: tab === 'AllOrders' ? { type: 'trips' } : undefined,
    });
    expect(screen.queryByTestId('bottom-tab-bar')).toBeNull();
  });

  it('is hidden while a screen is open above the profile and back on the profile', async () => {
    const { go, ref } = await openTabs(reply({}));
    await go('Tabs_Home', { screen: 'profile' });
    expect(screen.getByTestId('bottom-tab-bar')).toBeTruthy();
    // Opens updateProfile above the profile screen, which puts the profile stack at index 1; going
    // back returns it to 0 and the bar reappears.
    await go('Tabs_Home', { screen: 'profile', params: { screen: 'updateProfile' } });
    expect(screen.queryByTestId('bottom-tab-bar')).toBeNull();
    await act(async () => ref.goBack());
    expect(screen.getByTestId('bottom-tab-bar')).toBeTruthy();
  });
});

describe('live balance', () => {
  it('writes the event balance over the current passenger record', async () => {
    const { store, channel } = await openTabs(reply({}));
    // an edit made after the tab bar was drawn must survive
    await act(async () => {
      store.dispatch(setUser({ ...store.getState().user, name: 'Edited' }));
    });
    // The handler was bound before the name was edited. It must read the store when the event
    // arrives, or the old name would come back with the new balance.
    await act(async () => channel.handlers.get('user_data')!({ balance: 75 }));
    expect(store.getState().user).toMatchObject({ id: 1, name: 'Edited', balance: 75 });
  });

  it('an event without a balance keeps the stored balance', async () => {
    const { store, channel } = await openTabs(reply({}));
    await act(async () => channel.handlers.get('user_data')!({ something: 1 }));
    expect(store.getState().user).toMatchObject({ balance: 10 });
  });
});
