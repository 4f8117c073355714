/*
 * Checks when the start-up screen moves on and where it goes. The update answer and session state
 * come from mocks, the passenger and onboarding flag from a store, and the outcome is read from
 * the replace actions that reach a mocked navigation dispatch. Time is faked, so a test renders,
 * lets promises settle and then advances the clock. The last test looks instead at what the screen
 * puts in the store and posts to the server.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { api } from '../../api/client';
import { keyValue } from '../../platform/keyValue';
import { updates } from '../../platform/updates';
import type { SessionState } from '../../session';
import { setBoardingState, setUser } from '../../store/actions';
import { renderWithProviders } from '../../testing/render';
import { translate } from '../../translations';
import { PREV_DATE_KEY } from './deviceReport';
import { SplashScreen } from './SplashScreen';

jest.mock('react-redux', () =>
  jest.requireActual('../../../node_modules/react-redux/dist/cjs/index.js'),
);

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the names start with mock.
 */
const mockDispatch = jest.fn();
/**
 * One shared object, so useNavigation returns the same reference on each draw and does not set off
 * effects that depend on it.
 */
const mockNavigation = { dispatch: mockDispatch };
// Only useNavigation is replaced. StackActions stays real, so the recorded actions have the
// library's own REPLACE type.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../api/client', () => ({
  api: {
    post: jest.fn().mockResolvedValue({ status: 200, data: { success: true } }),
    setAuthorization: jest.fn(),
  },
}));
// The restore's outcome as the session hands it to the screen, and its retry.
const mockSession = {
  state: 'restored' as SessionState,
  listeners: new Set<() => void>(),
  retryRestore: jest.fn(),
  // The state is written before the listeners run, because useSyncExternalStore reads the snapshot
  // again as soon as it is notified.
  set(next: SessionState) {
    mockSession.state = next;
    mockSession.listeners.forEach((l) => l());
  },
};
jest.mock('../../session', () => {
  // Required inside the factory, since the factory runs while the file's imports are still
  // loading.
  const { useSyncExternalStore } = jest.requireActual('react');
  return {
    // The arrow puts off reading mockSession until the call; when the factory runs, that constant
    // has no value yet.
    retryRestore: () => mockSession.retryRestore(),
    // A real subscription, so mockSession.set redraws a screen that is already mounted.
    useSessionState: () =>
      useSyncExternalStore(
        (l: () => void) => {
          mockSession.listeners.add(l);
          return () => mockSession.listeners.delete(l);
        },
        () => mockSession.state,
      ),
  };
});
// sync has no default answer, so each test must give it one before rendering.
jest.mock('../../platform/updates', () => ({ updates: { sync: jest.fn() } }));
jest.mock('../../platform/permissions', () => ({
  checkPermission: jest.fn().mockResolvedValue('granted'),
}));
// The snapshot code stays real and only the device readings are replaced: battery_level 0.5 goes
// through the actual conversion and is expected as '50%' in the last test.
jest.mock('../../platform/device', () => ({
  ...jest.requireActual('../../platform/device/snapshot'),
  device: {
    readSources: jest.fn().mockResolvedValue({ brand: 'Test', battery_level: 0.5 }),
    systemLanguage: () => 'ar-SA',
    platformName: () => 'android',
  },
}));

const sync = updates.sync as jest.Mock;

/**
 * A null user leaves the store's initial user in place, which stands for a guest. The store is
 * returned for tests that dispatch or read state later.
 */
function renderSplash(user: Record<string, unknown> | null, boardingSeen: boolean) {
  return renderWithProviders(<SplashScreen />, {
    user: user ?? undefined,
    actions: [setBoardingState(boardingSeen)],
  }).store;
}

/**
 * Flushes resolved promises and the state updates they cause without moving the fake clock. It has
 * to come before advancing time, because the leave timer is created only after the update promise
 * settles.
 */
const settle = () => act(async () => {});
/**
 * Keeps just the replace actions, so an empty array means the screen has stayed.
 */
const replacedWith = () =>
  mockDispatch.mock.calls.map(([action]) => action).filter((a) => a.type === 'REPLACE');

beforeEach(async () => {
  // each test starts on a device that has sent no report yet
  await keyValue.removeItem(PREV_DATE_KEY);
  // Switched on after the awaited storage removal, so that removal cannot hang on a stopped clock.
  jest.useFakeTimers();
  mockDispatch.mockClear();
  mockSession.state = 'restored';
  // mockReset also drops the implementation a test installed. The post mock below is only cleared,
  // because it must keep its resolved value.
  mockSession.retryRestore.mockReset();
  (api.post as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('start-up screen', () => {
  const signedIn = { id: 3, token: 'tok' };

  // Onboarding outranks sign-in: a passenger with a token who has not seen it still goes to
  // BoardingScreen. The unsuccessful update answers lead on like 'upToDate'.
  it.each([
    ['signed in, onboarding seen, up to date', signedIn, true, 'upToDate', 'Tabs_Home'],
    ['signed in, onboarding not seen', signedIn, false, 'upToDate', 'BoardingScreen'],
    ['guest, onboarding seen', null, true, 'upToDate', 'login'],
    ['guest, onboarding not seen', null, false, 'upToDate', 'BoardingScreen'],
    ['unknown update error', null, true, 'unknownError', 'login'],
    ['update ignored', null, true, 'updateIgnored', 'login'],
    ['sync already in progress', null, true, 'syncInProgress', 'login'],
    ['update check failed', null, true, new Error('offline'), 'login'],
  ])('%s: moves on 3000 ms after the update answer', async (_l, user, seen, status, target) => {
    // An Error in the status column becomes a rejected check; a string becomes a normal answer.
    sync.mockImplementation(() =>
      status instanceof Error ? Promise.reject(status) : Promise.resolve(status),
    );
    renderSplash(user, seen);
    await settle();
    // 2999 ms followed by 1 ms pins the boundary, and the exact array also proves that only one
    // replace was sent.
    act(() => jest.advanceTimersByTime(2999));
    expect(replacedWith()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(replacedWith()).toEqual([
      expect.objectContaining({ type: 'REPLACE', payload: { name: target } }),
    ]);
  });

  it('stays when an update was installed (the app restarts into it)', async () => {
    sync.mockResolvedValue('updateInstalled');
    renderSplash(null, true);
    await settle();
    // Well past the 3000 ms wait, so a timer started by mistake would have fired.
    act(() => jest.advanceTimersByTime(10_000));
    expect(replacedWith()).toEqual([]);
  });

  it('shows the progress sheet while an update downloads', async () => {
    // Receives the promise's resolve function, which lets the test keep the download open until it
    // chooses to answer.
    let answer: (s: string) => void = () => {};
    sync.mockImplementation(({ onProgress }) => {
      onProgress({ receivedBytes: 10, totalBytes: 100 });
      return new Promise((resolve) => (answer = resolve));
    });
    renderSplash(null, true);
    await settle();
    expect(screen.getByText('جاري تحميل التحديث')).toBeTruthy();
    await act(async () => answer('upToDate'));
    expect(screen.queryByText('جاري تحميل التحديث')).toBeNull();
  });

  // Both 'empty' and 'restored' count as a finished restore, so neither shows the retry.
  it.each([
    ['a first run (nothing stored)', 'empty', null, false, 'BoardingScreen'],
    ['a restored passenger', 'restored', signedIn, true, 'Tabs_Home'],
  ] as const)('%s moves on as the store says', async (_l, state, user, seen, target) => {
    mockSession.state = state;
    sync.mockResolvedValue('upToDate');
    renderSplash(user, seen);
    await settle();
    act(() => jest.advanceTimersByTime(3000));
    expect(replacedWith()).toEqual([expect.objectContaining({ payload: { name: target } })]);
    expect(screen.queryByTestId('storage-unavailable')).toBeNull();
  });

  it('storage that did not answer waits with a retry, never for onboarding or a guest', async () => {
    mockSession.state = 'unavailable';
    sync.mockResolvedValue('upToDate');
    let answer: (s: SessionState) => void = () => {};
    mockSession.retryRestore.mockImplementation(() => new Promise((r) => (answer = r)));
    const store = renderSplash(null, false);
    await settle();
    expect(screen.getByText(translate('startup.storageUnavailable'))).toBeTruthy();
    // The update has answered and its wait is long over by now, so the session state alone is
    // holding the screen.
    act(() => jest.advanceTimersByTime(60_000));
    expect(replacedWith()).toEqual([]);

    // a retry that still finds nothing readable keeps the screen
    fireEvent.press(screen.getByText(translate('startup.retry')));
    expect(mockSession.retryRestore).toHaveBeenCalledTimes(1);
    await act(async () => answer('unavailable'));
    act(() => jest.advanceTimersByTime(10_000));
    expect(replacedWith()).toEqual([]);

    // the next one brings the stored passenger back: on to home, as that passenger
    fireEvent.press(screen.getByText(translate('startup.retry')));
    // The passenger and flag enter the store before the state turns 'restored', because the screen
    // captures them at its first restored draw. With the order reversed it could capture a guest.
    await act(async () => {
      store.dispatch(setUser(signedIn));
      store.dispatch(setBoardingState(true));
      mockSession.set('restored');
      answer('restored');
    });
    expect(screen.queryByTestId('storage-unavailable')).toBeNull();
    // No time is advanced here: the wait had already run out, so the restore alone releases the
    // screen.
    expect(replacedWith()).toEqual([expect.objectContaining({ payload: { name: 'Tabs_Home' } })]);
  });

  it('stores both snapshots, reference data, and sends the first device report', async () => {
    sync.mockResolvedValue('upToDate');
    const store = renderSplash(signedIn, true);
    await settle();
    // The report starts only once both snapshots are in the store, so its promises get a second
    // pass.
    await settle();
    const state = store.getState();
    expect(state.device.deviceInfo).toMatchObject({ brand: 'Test', battery: '50%' });
    expect(state.device.appAccess).toMatchObject({
      locations: 1,
      android_coarse_location: 1,
      android_storage: 1,
      notifications: 1,
      app_default_language: 'ar-SA',
      user_id: 3,
    });
    expect(state.citiesData.citiesData.length).toBeGreaterThan(0);
    expect(api.post).toHaveBeenCalledWith(
      'device-info',
      expect.objectContaining({ info: expect.objectContaining({ user_id: 3 }) }),
    );
  });
});
