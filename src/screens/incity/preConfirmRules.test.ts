/*
 * Checks the pure rules behind the confirm screen: which coupon counts, what the sheet charges,
 * and what the request and the card page carry. The cases share one pair of places, a class priced
 * 40 and a coupon that lowers it to 32. Since the rules take plain values and return plain values,
 * nothing is rendered or mocked.
 */
import type { ShortTripCoupon } from '../../api/records';
import {
  checkoutIdFrom,
  couponFor,
  rideTerms,
  sheetAmount,
  shortTripCardPath,
  shortTripRequestBody,
  type AppliedCoupon,
} from './preConfirmRules';

const from = { latitude: 24.7, longitude: 46.6, address: 'Olaya' };
const to = { latitude: 24.76, longitude: 46.68, address: 'Airport' };
const pkg = { vehicle_degree_id: 2, vehicle_degree: 'Family', price: 40 };
/**
 * Checked for class 2, the same class as pkg, so it counts there and for no other class.
 */
const save20: AppliedCoupon = {
  data: { id: 8, expected_price_after_coupon: 32 },
  code: 'SAVE20',
  classId: 2,
};

describe('the payment sheet’s amount', () => {
  // Each row holds the case name, the coupon, the total and the amount expected. Text such as
  // '32.5' is read as a number, while 0 and 'x' are no usable price and fall back to the total of
  // 40.
  it.each<[string, ShortTripCoupon | undefined, number | undefined, number | undefined]>([
    ['the coupon’s price', { expected_price_after_coupon: 32 }, 40, 32],
    ['the coupon’s price sent as text', { expected_price_after_coupon: '32.5' }, 40, 32.5],
    ['the total without a coupon', undefined, 40, 40],
    ['the total when the coupon has no price', { id: 8 }, 40, 40],
    ['the total when the coupon’s price is 0', { expected_price_after_coupon: 0 }, 40, 40],
    [
      'the total when the coupon’s price is no number',
      { expected_price_after_coupon: 'x' },
      40,
      40,
    ],
    [
      'the coupon’s price before any total came',
      { expected_price_after_coupon: 32 },
      undefined,
      32,
    ],
    ['nothing before any total came', undefined, undefined, undefined],
  ])('is %s', (_name, coupon, total, amount) => {
    expect(sheetAmount(coupon, total)).toBe(amount);
  });
});

describe('the coupon for the class shown', () => {
  it.each<[string, AppliedCoupon | null, number | undefined, ShortTripCoupon | undefined]>([
    ['checked for this class', save20, 2, save20.data],
    ['checked for another class', save20, 1, undefined],
    ['with no class chosen', save20, undefined, undefined],
    ['when none is applied', null, 2, undefined],
  ])('counts %s', (_name, coupon, classId, counts) => {
    // toBe compares identity here: the stored data object itself must come back, not a copy.
    expect(couponFor(coupon, classId)).toBe(counts);
  });
});

describe('the ride request', () => {
  it('carries the terms in the backend’s order, the coupon and the payment', () => {
    const body = shortTripRequestBody(from, to, pkg, save20, {
      payment_type: 'online',
      use_balance: true,
      checkout_id: 'co_1',
    });
    // Object.keys keeps the order in which text keys were added, and toEqual on arrays compares
    // position by position, so moving a key in the body breaks this test.
    expect(Object.keys(body)).toEqual([
      'right_now',
      'vehicle_degree_id',
      'start_city_id',
      'from_lat',
      'from_lng',
      'from_address',
      'to_lat',
      'to_lng',
      'payment_type',
      'to_address',
      'coupon_code',
      'coupon_id',
      'use_balance',
      'checkout_id',
    ]);
    // The flag true is sent as the number 1, and coupon_id is taken from the coupon's data, not
    // from its code.
    expect(body).toMatchObject({
      vehicle_degree_id: 2,
      payment_type: 'online',
      coupon_code: 'SAVE20',
      coupon_id: 8,
      use_balance: 1,
      checkout_id: 'co_1',
    });
  });

  it('leaves out what was not chosen', () => {
    // The missing address is first written to the body as undefined and then deleted, whereas a
    // use_balance of false is never written.
    const body = shortTripRequestBody({ ...from, address: undefined as never }, to, pkg, null, {
      payment_type: 'cash',
      use_balance: false,
    });
    for (const key of ['coupon_code', 'coupon_id', 'use_balance', 'checkout_id', 'from_address'])
      expect(body).not.toHaveProperty(key);
    expect(body.payment_type).toBe('cash');
  });

  it('is priced on the class and the coupon of the request', () => {
    expect(rideTerms(from, to, pkg, 'SAVE20')).toEqual({
      from_lat: 24.7,
      from_lng: 46.6,
      to_lat: 24.76,
      to_lng: 46.68,
      vehicle_degree_id: 2,
      coupon_code: 'SAVE20',
    });
    // The key must be absent, not present with undefined; toEqual would treat the two as the same.
    expect(rideTerms(from, to, pkg)).not.toHaveProperty('coupon_code');
    expect(rideTerms(from, undefined, pkg)).toBeUndefined();
  });
});

describe('the in-city card page', () => {
  const terms = rideTerms(from, to, pkg)!;
  // The code is escaped for the query, so the space in 'SAVE 20' becomes %20. The balance flag is
  // written both ways, as 1 or 0, unlike in the request body.
  it.each<[boolean, string | undefined, string]>([
    [true, 'SAVE 20', '&use_balance=1&coupon_code=SAVE%2020'],
    [false, undefined, '&use_balance=0'],
  ])('with the wallet %p and coupon %p ends in %s', (useBalance, couponCode, tail) => {
    const path = shortTripCardPath({ terms, userId: 9, useBalance, couponCode });
    expect(path).toBe(
      'payfort/payment-short-trip-by-lat-lng?from_lat=24.7&from_lng=46.6&to_lat=24.76' +
        `&to_lng=46.68&vehicle_degree_id=2&user_id=9${tail}`,
    );
  });

  // An id must consist of letters, digits, _ or -. In the second row %20 decodes to a space, so
  // the ref is turned down; text that is no address makes the URL constructor throw, which also
  // ends in null.
  it.each<[string | undefined, string | null]>([
    ['https://pay.example/done?ref=co_1-A', 'co_1-A'],
    ['https://pay.example/done?ref=co%201', null],
    ['https://pay.example/done', null],
    ['not an address', null],
    [undefined, null],
  ])('the success address %p names checkout %p', (address, id) => {
    expect(checkoutIdFrom(address)).toBe(id);
  });
});
