import { act, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { Counter, counterText } from './Counter';

describe('request countdown', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00') }));
  afterEach(() => jest.useRealTimers());

  it('shows "..." until the first tick, then mm:ss of the 20 minutes from the request', () => {
    render(<Counter startedTime="2027-01-01 09:59:00" testID="c" />);
    expect(screen.getByTestId('c')).toHaveTextContent('...');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('c')).toHaveTextContent('18:59');
  });

  it('a request whose wait ran out before the first tick reads 00:00, not "..." for ever', () => {
    render(
      <Counter
        startedTime={dayjs().subtract(25, 'minute').format('YYYY-MM-DD HH:mm:ss')}
        testID="c"
      />,
    );
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('c')).toHaveTextContent('00:00');
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('c')).toHaveTextContent('00:00');
  });

  it('stops at 00:00 when the window runs out while it shows', () => {
    render(<Counter startedTime="2027-01-01 09:40:02" testID="c" />);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('c')).toHaveTextContent('00:01');
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('c')).toHaveTextContent('00:00');
  });

  it.each([
    [65_000, '01:05'],
    [3_600_000 + 5_000, '00:05'],
    [999, '00:00'],
  ])('%p ms left reads %s', (ms, shown) => {
    expect(counterText(ms)).toBe(shown);
  });
});
