/*
 * Checks the banner against a real store and a fake clock. Notices enter by dispatch or as the
 * local prop, time is moved by hand through the 550, 3000 and 550 ms stages, and both the screen
 * and the store are examined afterwards. The exact millisecond steps depend on the timeline
 * constants, so changing those means changing the sums here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { addNotification } from '../../store/actions';
import { renderWithProviders } from '../../testing/render';
import { NotificationAlert } from './NotificationAlert';
import type { Notice } from './types';

// the package's ES build is not transformed by the test runner
jest.mock('react-redux', () =>
  jest.requireActual('../../../node_modules/react-redux/dist/cjs/index.js'),
);

function setup(localNotification?: Notice | null) {
  const utils = renderWithProviders(<NotificationAlert localNotification={localNotification} />);
  return {
    store: utils.store,
    // Passing another local notice here stands for a sheet raising its own while the banner stays
    // mounted.
    rerender: (local?: Notice | null) =>
      utils.rerender(<NotificationAlert localNotification={local} />),
  };
}

/**
 * Timer callbacks update the component, so the clock moves inside act() to have the result
 * rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const notice = () => screen.queryByTestId('notice-banner');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('notice banner', () => {
  it('slides in, stays 3000 ms, slides out and clears the notice', () => {
    const { store } = setup();
    act(() => {
      store.dispatch(addNotification({ type: 'error', message: 'Oops' }));
    });
    expect(screen.getByText('Oops')).toBeTruthy();
    // The stay ends at 550 + 3000 = 3550 ms, and this stops at 3549. The slide-out then takes
    // until 4100, and only at that point does the store lose the notice.
    advance(550 + 2999);
    expect(notice()).not.toBeNull();
    advance(1);
    // sliding out: still drawn until the slide ends
    advance(549);
    expect(notice()).not.toBeNull();
    expect(store.getState().notification).toEqual({ type: 'error', message: 'Oops' });
    advance(1);
    expect(notice()).toBeNull();
    expect(store.getState().notification).toEqual({});
  });

  it('gives a second notice its full time instead of the first one’s remainder', () => {
    const { store } = setup();
    act(() => {
      store.dispatch(addNotification({ type: 'success', message: 'First' }));
    });
    advance(2000);
    act(() => {
      store.dispatch(addNotification({ type: 'success', message: 'Second' }));
    });
    expect(screen.getByText('Second')).toBeTruthy();
    // the first notice's timer would have ended 1550 ms from here
    advance(550 + 2999);
    expect(screen.getByText('Second')).toBeTruthy();
    // Completes the second notice's own 3550 ms and its slide-out, counted from the moment it was
    // dispatched.
    advance(1 + 550);
    expect(notice()).toBeNull();
    expect(store.getState().notification).toEqual({});
  });

  it('shows two equal notices one after the other', () => {
    const { store } = setup();
    act(() => {
      store.dispatch(addNotification({ type: 'info', message: 'Same' }));
    });
    // Runs one whole cycle of 4100 ms, after which the store has been cleared. The second dispatch
    // carries a new object, and it is the change of record, not of text, that starts the banner
    // again.
    advance(550 + 3000 + 550);
    expect(notice()).toBeNull();
    act(() => {
      store.dispatch(addNotification({ type: 'info', message: 'Same' }));
    });
    expect(screen.getByText('Same')).toBeTruthy();
  });

  // Both a type and a message are needed, so a record with just one of them never reaches the
  // timeline.
  it.each([
    ['no type', { message: 'hello' }],
    ['no message', { type: 'error' }],
    ['an empty notice', {}],
  ])('shows nothing for %s', (_label, payload) => {
    const { store } = setup();
    act(() => {
      store.dispatch(addNotification(payload as Notice));
    });
    expect(notice()).toBeNull();
  });

  it('the close button slides the banner out at once', () => {
    const { store } = setup();
    act(() => {
      store.dispatch(addNotification({ type: 'error', message: 'Bye' }));
    });
    // At 600 ms the slide-in is over and 2950 ms of the stay remain. Pressing close drops that
    // rest, so only the 550 ms slide is left to wait for.
    advance(600);
    fireEvent.press(screen.getByTestId('notice-close'));
    advance(550);
    expect(notice()).toBeNull();
    expect(store.getState().notification).toEqual({});
  });

  it('a tap on the banner runs the notice’s action', () => {
    const onPress = jest.fn();
    const { store } = setup();
    act(() => {
      store.dispatch(addNotification({ type: 'info', message: 'Tap me', onPress }));
    });
    fireEvent.press(screen.getByTestId('notice-body'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['error', '#FF4040'],
    ['success', '#3DA954'],
    ['info', '#3F5845'],
  ])('a local %s notice is drawn in its colour and leaves the store alone', (type, colour) => {
    // The global notice is showing first, and the local one then replaces it and cancels its
    // timers. Its clearing step therefore never runs, which is why the store still holds it once
    // the banner is gone.
    const { store, rerender } = setup(null);
    act(() => {
      store.dispatch(addNotification({ type: 'info', message: 'Global' }));
    });
    rerender({ type: type as Notice['type'], message: 'Local' });
    expect(screen.getByText('Local')).toBeTruthy();
    expect(screen.getByTestId('notice-banner')).toHaveStyle({ backgroundColor: colour });
    advance(550 + 3000 + 550);
    expect(notice()).toBeNull();
    expect(store.getState().notification).toEqual({ type: 'info', message: 'Global' });
  });
});
