/*
 * Drives the phone location service against a mocked expo-location. The permission tests run
 * through the real permissions module down to the mocked expo functions, and the watch test
 * captures the callback given to expo so that it can push fixes by hand.
 */
import * as Location from 'expo-location';

import { location } from './location.native';

jest.mock('expo-location', () => ({
  Accuracy: { High: 4, Balanced: 3 },
  getForegroundPermissionsAsync: jest.fn(),
  getBackgroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));
jest.mock('expo-image-picker', () => ({}));
jest.mock('expo-audio', () => ({}));

const granted = { status: 'granted', granted: true, canAskAgain: true } as never;
const undecided = { status: 'undetermined', granted: false, canAskAgain: true } as never;

// This forgets recorded calls but keeps answers set with mockResolvedValue, so each test sets the
// answers it depends on.
beforeEach(() => jest.clearAllMocks());

describe('phone location', () => {
  it('counts always access as much as when-in-use access', async () => {
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(undecided);
    jest.mocked(Location.getBackgroundPermissionsAsync).mockResolvedValue(granted);
    expect(await location.checkPermission()).toBe('granted');
    // With neither access granted, an undetermined status is reported as 'denied'.
    jest.mocked(Location.getBackgroundPermissionsAsync).mockResolvedValue(undecided);
    expect(await location.checkPermission()).toBe('denied');
  });

  it('asks for when-in-use access', async () => {
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue(granted);
    expect(await location.requestPermission()).toBe('granted');
  });

  it('hands on each fix and stops the watch, even one stopped before it started', async () => {
    const remove = jest.fn();
    let push: (fix: unknown) => void = () => undefined;
    jest.mocked(Location.watchPositionAsync).mockImplementation(async (_o, cb) => {
      push = cb as never;
      return { remove } as never;
    });
    const fixes: unknown[] = [];
    const stop = location.watchPosition((f) => fixes.push(f), { highAccuracy: true });
    expect(jest.mocked(Location.watchPositionAsync).mock.calls[0][0]).toEqual({ accuracy: 4 });
    // The subscription is stored in a promise callback. Without this turn, stop() would run before
    // there is one, and remove would not have been called yet when it is counted.
    await Promise.resolve();
    push({ coords: { latitude: 1, longitude: 2, accuracy: 5, altitude: 0, heading: 0, speed: 0 } });
    expect(fixes).toEqual([
      { latitude: 1, longitude: 2, accuracy: 5, altitude: 0, heading: 0, speed: 0 },
    ]);
    stop();
    expect(remove).toHaveBeenCalledTimes(1);

    // Here stop runs before the start has resolved, so the late subscription has to be removed on
    // arrival, taking the count from 1 to 2.
    const early = location.watchPosition(() => undefined);
    early();
    await Promise.resolve();
    await Promise.resolve();
    expect(remove).toHaveBeenCalledTimes(2);
  });
});
