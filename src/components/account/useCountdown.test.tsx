/*
 * Runs the countdown on a fake clock: first the pure formatter, then a rendered Timer. The hook
 * works out the time left from Date.now(), so the pending interval and the system time both
 * matter, and the first Timer test shifts one against the other.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Timer } from './Timer';
import { formatLeft } from './useCountdown';

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2024-05-01T10:00:00Z'));
});
afterEach(() => jest.useRealTimers());

it.each([
  [179999, '02:59'],
  [61000, '01:01'],
  [999, '00:00'],
  [3_600_000 + 5000, '00:05'],
])('formats %i ms as %s', (ms, text) => {
  expect(formatLeft(ms)).toBe(text);
});

describe('Timer', () => {
  it('shows -- first, cuts fractions off, and calls done once at the end', () => {
    const done = jest.fn();
    render(<Timer type="minutes" number={3} done={done} />);
    expect(screen.getByTestId('countdown')).toHaveTextContent('--');

    // a tick that comes a little late shows the seconds already begun as gone
    act(() => jest.advanceTimersByTime(999));
    // Moves the clock without firing timers, so the first tick runs at 1002 ms: 180000 - 1002 =
    // 178998, floored to 178 s.
    jest.setSystemTime(Date.now() + 2);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('countdown')).toHaveTextContent('02:58');

    // The last tick here, at 179002 ms, leaves 998 ms: shown as 00:00, yet above zero, so `done`
    // waits one tick more.
    act(() => jest.advanceTimersByTime(178_000));
    expect(screen.getByTestId('countdown')).toHaveTextContent('00:00');
    expect(done).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(5000));
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('stops ticking once unmounted', () => {
    const done = jest.fn();
    const view = render(<Timer type="minutes" number={1} done={done} />);
    view.unmount();
    act(() => jest.advanceTimersByTime(120_000));
    expect(done).not.toHaveBeenCalled();
  });
});
