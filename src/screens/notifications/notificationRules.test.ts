/*
 * Checks the pure rules that turn notification entries into targets, discount labels, route lines
 * and a list without repeats. The cases pass small partial records, some cast past the types, and
 * compare plain results, so nothing is rendered or mocked.
 */
import { discountText, onceEach, routeOf, targetOf } from './notificationRules';

describe('notification entries', () => {
  // A suggested trip leads on only while its status is new, but a reservation does so until it has
  // arrived. The trip_text case has no object at all and still gets a target.
  it.each([
    [
      {
        related_object: 'private_suggested_trip_offer',
        object: { suggested_trip: { id: 3, status: 'new' } },
      },
      'tripResults',
    ],
    [
      {
        related_object: 'private_suggested_trip_offer',
        object: { suggested_trip: { id: 3, status: 'accepted' } },
      },
      null,
    ],
    [
      { related_object: 'reservation', object_id: 9, object: { status: 'accepted' } },
      'tripDetails',
    ],
    [{ related_object: 'trip_text', object_id: 9 }, 'tripDetails'],
    [{ related_object: 'reservation', object_id: 9, object: { status: 'arrived' } }, null],
    [{ related_object: 'coupon', object: { code: 'X' } }, null],
    [{ related_object: 'news' }, null],
  ])('%p leads to %p', (entry, name) => {
    // Optional chaining gives undefined for a missing target, and `?? null` turns that into the
    // null the table expects.
    expect(targetOf(entry as never)?.name ?? null).toBe(name);
  });

  it('a reservation entry opens its details by the entry’s object id', () => {
    expect(targetOf({ related_object: 'reservation', object_id: 9 })?.params).toEqual({
      screen: 'tripDetails',
      params: { id: 9, back: 'notifications' },
    });
  });

  it.each([
    [{ coupon_type: 'percent', value: 15 }, 'Discount 15%'],
    [{ coupon_type: 'amount', value: 20 }, 'Discount 20ريال'],
    [{ coupon_type: 'specific_price', value: 5 }, 'Discount 5ريال'],
  ])('coupon %p reads %s', (coupon, shown) => {
    expect(discountText(coupon, 'Discount')).toBe(shown);
  });

  // The second case falls back to the suggested trip, and its missing arrival becomes a single
  // space, not an empty string.
  it.each([
    [
      { object: { departure: { name: 'Riyadh' }, arrival: { name: 'Jeddah' } } },
      { from: 'Riyadh', to: 'Jeddah' },
    ],
    [
      { object: { suggested_trip: { id: 1, departure: { name: 'Abha' } } } },
      { from: 'Abha', to: ' ' },
    ],
    [{ object: {} }, null],
  ])('route of %p', (entry, route) => expect(routeOf(entry as never)).toEqual(route));

  it('shows an entry once when a new notice pushed it onto the next page too', () => {
    const day = (date: string, ids: number[]) => ({
      created_date: date,
      notifications: ids.map((id) => ({ id })),
    });
    // Entry 7 stands on two days. The first showing wins, so the middle day is left with nothing
    // and drops out, while the last day passes through whole.
    const merged = [
      day('2027-01-03', [9, 8, 7]),
      day('2027-01-02', [7]),
      day('2027-01-01', [6, 5]),
    ];
    expect(onceEach(merged as never)).toEqual([
      day('2027-01-03', [9, 8, 7]),
      day('2027-01-01', [6, 5]),
    ]);
  });
});
