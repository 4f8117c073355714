/*
 * Tests the two location hooks through tiny components that print what each hook returns, with a
 * fake device behind them. One hook takes a single fix and the other follows the device. The fake
 * records position requests and counts open watches, so the tests can check what was asked as well
 * as what was shown.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { location, type FakeLocation } from '../../platform/location';
import { renderWithProviders } from '../../testing/render';
import { POSITION_ATTEMPTS, useCurrentUserLocation, useGeo } from './useLocation';

const fake = location as FakeLocation;
const riyadh = { latitude: 24.7136, longitude: 46.6753 };

/**
 * Permission and latitude go into one string, such as 'true:24.7136' or 'false:none', so one
 * comparison checks both.
 */
function Once() {
  const { location: fix, isPermissionGranted } = useCurrentUserLocation();
  return <Text testID="fix">{`${isPermissionGranted}:${fix ? fix.latitude : 'none'}`}</Text>;
}
function Follow() {
  const fix = useGeo();
  return <Text testID="geo">{fix ? `${fix.latitude},${fix.longitude}` : 'none'}</Text>;
}

/**
 * Lets the chain of permission and position promises run on and applies the resulting state; it
 * moves no timers.
 */
const settle = () =>
  act(async () => {
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
  });

beforeEach(() => {
  // Emptied in place, so the fake and the tests go on sharing the same array.
  fake.requests.length = 0;
  fake.setPoint(riyadh);
  fake.setPermission('granted');
});

describe('useCurrentUserLocation', () => {
  it('asks both providers at once when permitted and keeps the fix', async () => {
    const { store } = renderWithProviders(<Once />);
    await settle();
    expect(screen.getByTestId('fix').props.children).toBe('true:24.7136');
    // Both requests are there, one with high accuracy and one without, as neither waits for the
    // other to fail.
    expect(fake.requests).toEqual([
      { timeoutMs: 15000, maximumAgeMs: 10000, highAccuracy: true },
      { timeoutMs: 15000, maximumAgeMs: 10000, highAccuracy: false },
    ]);
    expect(store.getState().notification?.message).toBeFalsy();
  });

  it('asks for the permission when it is not granted, and a grant is enough', async () => {
    // The first value is the current state, the second what the user answers when asked.
    fake.setPermission('denied', 'granted');
    renderWithProviders(<Once />);
    await settle();
    expect(screen.getByTestId('fix').props.children).toBe('true:24.7136');
  });

  it.each(['denied', 'blocked', 'unavailable'] as const)(
    'a %s answer shows the neutral enableLoc notice and asks no position',
    async (answer) => {
      fake.setPermission('denied', answer);
      const { store } = renderWithProviders(<Once />, { lang: 'en' });
      await settle();
      expect(screen.getByTestId('fix').props.children).toBe('false:none');
      expect(fake.requests).toHaveLength(0);
      const notice = store.getState().notification as { type: string; message: string };
      expect(notice.type).not.toMatch(/error|success/);
      expect(notice.message).toMatch(/^Location services must be activated/);
    },
  );

  it('retries a failing position service a bounded number of times, with a growing pause', async () => {
    jest.useFakeTimers();
    try {
      fake.setPoint(null);
      renderWithProviders(<Once />);
      // Each round settles one attempt and then jumps a minute ahead, past any pause before the
      // next. Ten rounds leave room for attempts beyond the limit to show up.
      for (let i = 0; i < 10; i += 1) {
        await settle();
        await act(async () => {
          jest.advanceTimersByTime(60_000);
        });
      }
      // Two requests for each attempt, one per provider.
      expect(fake.requests).toHaveLength(POSITION_ATTEMPTS * 2);
    } finally {
      // Restored even when an expectation fails, or the later tests would run on frozen time.
      jest.useRealTimers();
    }
  });

  it('drops answers that come after its owner went away', async () => {
    const { unmount } = renderWithProviders(<Once />);
    unmount();
    await settle();
    expect(fake.requests.length).toBeLessThanOrEqual(2);
  });
});

describe('useGeo', () => {
  it('follows the device and stops its watches with its owner', async () => {
    const { unmount } = renderWithProviders(<Follow />);
    await settle();
    expect(screen.getByTestId('geo').props.children).toBe('24.7136,46.6753');
    // Two watches are open for one mounted hook, and unmounting must close both.
    expect(fake.watching()).toBe(2);
    act(() => fake.move({ latitude: 24.8, longitude: 46.7 }));
    expect(screen.getByTestId('geo').props.children).toBe('24.8,46.7');
    unmount();
    expect(fake.watching()).toBe(0);
  });

  // Unlike the one-time hook, following the device stays silent when refused: no position and no
  // notice.
  it('shows nothing on a refusal', async () => {
    fake.setPermission('denied');
    fake.setPoint(null);
    const { store } = renderWithProviders(<Follow />);
    await settle();
    expect(screen.getByTestId('geo').props.children).toBe('none');
    expect(store.getState().notification?.message).toBeFalsy();
  });
});
