/*
 * Tests the request countdown on screen and the two functions it is checked with: serviceInstant
 * for reading times and counterText for formatting them. The fake clock is pinned to one instant,
 * so the remaining time can be worked out by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { serviceInstant } from '../../utils/serviceTime';
import { Counter, counterText } from './Counter';

describe('request countdown', () => {
  // 10:00 in Riyadh, whatever zone the test machine is in
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-01T07:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('shows mm:ss of the 20 minutes from the request at once, then counts down each second', () => {
    // Started 09:59 plus 20 minutes ends at 10:19, and the clock says 10:00, so 19 minutes remain.
    render(<Counter startedTime="2027-01-01 09:59:00" testID="c" />);
    expect(screen.getByTestId('c')).toHaveTextContent('19:00');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('c')).toHaveTextContent('18:59');
    act(() => jest.advanceTimersByTime(59_000));
    expect(screen.getByTestId('c')).toHaveTextContent('18:00');
  });

  it('a request whose wait ran out before it shows reads 00:00 at once and stays so', () => {
    // The window closed at 09:55, five minutes ago, and the text holds at zero instead of going
    // negative.
    render(<Counter startedTime="2027-01-01 09:35:00" testID="c" />);
    expect(screen.getByTestId('c')).toHaveTextContent('00:00');
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('c')).toHaveTextContent('00:00');
  });

  it('stops at 00:00 when the window runs out while it shows', () => {
    // Ends at 10:00:02, so two seconds are left at first render; the later 5000 ms step runs well
    // past the end.
    render(<Counter startedTime="2027-01-01 09:40:02" testID="c" />);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('c')).toHaveTextContent('00:01');
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('c')).toHaveTextContent('00:00');
  });

  // Riyadh is three hours ahead of UTC, so 10:00 there is 07:00Z and its midnight falls at 21:00Z
  // on the day before.
  it.each([
    ['a zone-less backend time is Riyadh time', '2027-01-01 10:00:00', '2027-01-01T07:00:00Z'],
    ['without seconds', '2027-01-01 10:00', '2027-01-01T07:00:00Z'],
    ['a day alone is its midnight in Riyadh', '2027-01-01', '2026-12-31T21:00:00Z'],
    ['Arabic-Indic digits', '٢٠٢٧-٠١-٠١ ١٠:٠٠:٠٠', '2027-01-01T07:00:00Z'],
    ['a time with its zone keeps it', '2027-01-01T10:00:00Z', '2027-01-01T10:00:00Z'],
  ])('%s', (_name, text, instant) => {
    expect(serviceInstant(text)).toBe(Date.parse(instant));
  });

  it('reads no moment from nothing or junk', () => {
    for (const v of [undefined, null, '', 'soon']) expect(serviceInstant(v)).toBeNaN();
  });

  // Hours are dropped: 3605 seconds is 60 minutes and 5 seconds, shown as 00:05. Part seconds
  // round down, so 999 ms reads as zero.
  it.each([
    [65_000, '01:05'],
    [3_600_000 + 5_000, '00:05'],
    [999, '00:00'],
  ])('%p ms left reads %s', (ms, shown) => {
    expect(counterText(ms)).toBe(shown);
  });
});
