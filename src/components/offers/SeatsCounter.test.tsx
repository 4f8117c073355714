/*
 * Checks the seat counter at two levels. The limit cases call counterLimits directly with plain
 * numbers; the others render the counter inside Owner, which holds the count and the front-seat
 * choice in state. Owner reports both through onChange on each of its renders, so the last call
 * carries the current state after a press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '../../testing/render';
import { translate } from '../../translations';
import { counterLimits, SeatsCounter, seatsStart } from './SeatsCounter';

describe('seat counter limits', () => {
  // In the second row 2 >= 3 - 1 disables plus, as the last free seat is the front one; in the
  // third the front seat is chosen and the same count may go to 3. In the fourth plus stays
  // enabled while next holds at 7.
  it.each([
    // count, max, sells front, front chosen, plus disabled, next on plus
    ['free seats 3, no front seat sold: up to 3', 3, 3, false, undefined, true, 3],
    ['free seats 3, front sold, not chosen: stops at 2', 2, 3, true, false, true, 2],
    ['free seats 3, front chosen: up to 3', 2, 3, true, true, false, 3],
    ['no maximum: plus looks active at 7 and stays at 7', 7, undefined, false, undefined, false, 7],
    ['no maximum: 1 goes to 2', 1, undefined, false, undefined, false, 2],
  ])('%s', (_name, count, max, sells, front, disabled, next) => {
    const limits = counterLimits(count, max, sells, front);
    expect(limits.plusDisabled).toBe(disabled);
    expect(limits.next).toBe(next);
    expect(limits.none).toBe(false);
  });

  // A trip with no free seat must not offer seven of them.
  it.each([0, -2])('a maximum of %s books no seat at all', (max) => {
    // The count passed in is 1, so a full trip has to disable plus whatever the count is.
    expect(counterLimits(1, max, false, undefined)).toMatchObject({
      plusDisabled: true,
      minusDisabled: true,
      none: true,
    });
  });

  it('minus is disabled at 1', () => {
    expect(counterLimits(1, 5, false, undefined).minusDisabled).toBe(true);
  });
});

/** The counter as an owner holds it: the owner's state starts from `seatsStart`. */
function Owner({
  max,
  sells,
  front: startFront,
  onChange,
}: {
  max?: number;
  sells?: number;
  front?: boolean;
  onChange: (count: number, front: boolean) => void;
}) {
  const start = seatsStart(max, sells);
  const [count, setCount] = useState(start.count);
  // Only null or undefined falls back to the computed start, so an explicit false is kept.
  const [front, setFront] = useState(startFront ?? start.frontSeat);
  onChange(count, front);
  return (
    <SeatsCounter
      max={max}
      count={count}
      frontSeat={front}
      frontSeatCheckoutAvailable={sells}
      frontSeatPrice={20}
      setCount={setCount}
      setFrontSeat={setFront}
    />
  );
}

describe('seat counter', () => {
  it('with one free seat on a trip that sells its front seat, the front seat is chosen and said', () => {
    const onChange = jest.fn();
    const { store } = renderWithProviders(<Owner max={1} sells={1} onChange={onChange} />, {
      lang: 'en',
    });
    expect(store.getState().notification).toMatchObject({
      message: translate('OnlyFrontSeatIsAvailable'),
      type: 'info',
    });
    expect(onChange).toHaveBeenLastCalledWith(1, true);
    // With a single free seat the toggle returns early, so the choice is still true afterwards.
    fireEvent.press(screen.getByTestId('front-seat'));
    expect(onChange).toHaveBeenLastCalledWith(1, true);
  });

  it('un-choosing the front seat at the maximum drops the count by one', () => {
    const onChange = jest.fn();
    renderWithProviders(<Owner max={3} sells={1} front onChange={onChange} />, { lang: 'en' });
    fireEvent.press(screen.getByTestId('seats-plus'));
    fireEvent.press(screen.getByTestId('seats-plus'));
    // Two presses took the count from 1 to 3, the maximum, with the front seat among the three.
    // Giving it up must therefore leave 2.
    expect(onChange).toHaveBeenLastCalledWith(3, true);
    fireEvent.press(screen.getByTestId('front-seat'));
    expect(onChange).toHaveBeenLastCalledWith(2, false);
    expect(screen.getByTestId('seats-count')).toHaveTextContent('2');
  });

  it('a trip with no free seat starts and shows 0 seats', () => {
    const onChange = jest.fn();
    renderWithProviders(<Owner max={0} onChange={onChange} />, { lang: 'en' });
    // The 0 in the state comes from seatsStart. The 0 on screen is also ensured by the counter
    // itself, which shows none for a full trip.
    expect(onChange).toHaveBeenLastCalledWith(0, false);
    expect(screen.getByTestId('seats-count')).toHaveTextContent('0');
  });
});
