/*
 * Checks the order and the flags `sortOffers` returns for a tap on either button. A second tap is
 * played by feeding the first result's list and flags back in, because the function keeps no state
 * between calls.
 */
import type { DriverOffer } from '../../api/records';
import { INITIAL_SORT, sortOffers } from './offerSort';

/**
 * `rating` is unknown and the result is cast, so a case can supply text or an empty rating.
 */
const offer = (id: number, rating: unknown, seat_price: number | string): DriverOffer =>
  ({ id, seat_price, driver_user: { rating } }) as DriverOffer;

const ids = (list: DriverOffer[]) => list.map((o) => o.id);

describe('sorting offers', () => {
  const three = [offer(1, 4.8, 300), offer(2, 3.9, 250), offer(3, 4.5, 400)];

  it('best rating first, then lowest first on the second tap, which turns the price arrows on', () => {
    const first = sortOffers(three, 'rating', INITIAL_SORT);
    expect(ids(first.offers)).toEqual([1, 3, 2]);
    const second = sortOffers(first.offers, 'rating', first.flags);
    expect(ids(second.offers)).toEqual([2, 3, 1]);
    expect(second.flags.price).toBe(true);
  });

  it('lowest price first, then highest, by whole riyals', () => {
    const first = sortOffers(three, 'price', INITIAL_SORT);
    expect(ids(first.offers)).toEqual([2, 1, 3]);
    expect(first.flags).toEqual({ price: true, rating: true });
    // The price flag is now true, which turns the order to highest first: 400, 300, 250.
    expect(ids(sortOffers(first.offers, 'price', first.flags).offers)).toEqual([3, 1, 2]);
  });

  it.each([
    [
      'prices equal in whole riyals keep their order',
      [offer(1, 4, 300.75), offer(2, 4, 300.2)],
      'price',
      [1, 2],
    ],
    [
      'a rating sent as text sorts by its value',
      [offer(1, '3', 1), offer(2, 4.5, 1)],
      'rating',
      [2, 1],
    ],
    ['a text rating beside a number', [offer(1, 4, 1), offer(2, '4.8', 1)], 'rating', [2, 1]],
    [
      'a rating that is no number compares equal',
      [offer(1, 'x', 1), offer(2, 5, 1)],
      'rating',
      [1, 2],
    ],
    ['an empty rating compares equal', [offer(1, '', 1), offer(2, 5, 1)], 'rating', [1, 2]],
  ] as const)('%s', (_name, list, button, expected) => {
    // The table is `as const`, so its lists are readonly; the spread makes the mutable array the
    // parameter asks for. With the initial flags, ratings sort best first and prices lowest first.
    expect(ids(sortOffers([...list], button, INITIAL_SORT).offers)).toEqual(expected);
  });
});
