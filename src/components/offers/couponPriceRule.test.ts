/*
 * Checks both coupon price rules with tables of cases: the two-decimal form for private offers and
 * the whole-riyal form for parcels. Each row gives a price, a coupon or null, the expected price
 * text and the expected second line. Two small builders make the coupons, differing only in
 * `type`, which decides between a struck full price and a cashback amount.
 */
import type { Coupon } from '../../api/records';
import { couponPriceRule, reducedCouponPrice } from './couponPriceRule';

/**
 * Any `type` other than 'cashback' takes the discount path; `value` may be text because the rule
 * converts it to a number.
 */
const direct = (coupon_type: string, value: number | string): Coupon => ({
  coupon_type,
  type: 'discount',
  value,
});
/**
 * Leaves the price untouched unless the price is 0, in which case the rule treats it like a direct
 * coupon.
 */
const cashback = (coupon_type: string, value: number | string): Coupon => ({
  coupon_type,
  type: 'cashback',
  value,
});

// Rounding happens once, on the final price: 15 percent off 10.01 is 8.5085, which shows as 8.51,
// where flooring would give 8.50. With cashback the price is shown as received, so 300 stays '300'
// and not '300.00'.
describe('couponPriceRule on private offers', () => {
  it.each([
    ['no coupon, a whole price', 250, null, '250.00', undefined],
    ['no coupon, a price sent as text', '250', null, '250.00', undefined],
    [
      'a fixed price of 120 on 300',
      300,
      direct('specific_price', 120),
      '120.00',
      { kind: 'struck', full: '300' },
    ],
    ['10 percent off 255', 255, direct('percent', 10), '229.50', { kind: 'struck', full: '255' }],
    ['10 percent off 200', 200, direct('percent', 10), '180.00', { kind: 'struck', full: '200' }],
    // rounded to the halala, never floored
    [
      '10 percent off 10.01',
      10.01,
      direct('percent', 10),
      '9.01',
      { kind: 'struck', full: '10.01' },
    ],
    [
      '15 percent off 10.01',
      10.01,
      direct('percent', 15),
      '8.51',
      { kind: 'struck', full: '10.01' },
    ],
    [
      '400 off 300 never goes below zero',
      300,
      direct('amount', 400),
      '0.00',
      { kind: 'struck', full: '300' },
    ],
    [
      'an unknown coupon type takes an amount off',
      300,
      direct('other', 50),
      '250.00',
      { kind: 'struck', full: '300' },
    ],
    [
      '10 percent cashback on 300 keeps the price',
      300,
      cashback('percent', 10),
      '300',
      { kind: 'cashback', amount: '30.00' },
    ],
    [
      'a cashback amount shows as received',
      300,
      cashback('amount', '25'),
      '300',
      { kind: 'cashback', amount: '25' },
    ],
    [
      'cashback on a free trip is a plain discount',
      0,
      cashback('amount', 25),
      '0.00',
      { kind: 'struck', full: '0' },
    ],
  ])('%s', (_name, price, coupon, shown, second) => {
    const result = couponPriceRule(price, coupon);
    // The price is compared as text, so a lost trailing zero fails the case.
    expect(result.price).toBe(shown);
    expect(result.second).toEqual(second);
  });
});

// A percent discount is cut before it is subtracted: 255 less 25 is 230. Cutting only the end
// result would turn 229.5 into 229.
describe('reduced rule on parcel offers, in whole riyals', () => {
  it.each([
    ['no coupon cuts toward zero', 150.75, null, '150', undefined],
    ['no coupon, text price', '250', null, '250', undefined],
    [
      '10 percent off 255: the discount 25.5 is cut to 25',
      255,
      direct('percent', 10),
      '230',
      { kind: 'struck', full: '255' },
    ],
    ['400 off 300 is 0', 300, direct('amount', 400), '0', { kind: 'struck', full: '300' }],
    // A fixed price is the price, never an amount taken off.
    [
      'a fixed price of 120 on 300 is 120',
      300,
      direct('specific_price', 120),
      '120',
      { kind: 'struck', full: '300' },
    ],
    // Cashback is paid back later: the price stays and the cashback shows beside it.
    [
      '10 percent cashback on 300 keeps 300',
      300,
      cashback('percent', 10),
      '300',
      { kind: 'cashback', amount: '30' },
    ],
    [
      'a cashback amount in whole riyals',
      300.5,
      cashback('amount', 12.9),
      '300',
      { kind: 'cashback', amount: '12' },
    ],
  ])('%s', (_name, price, coupon, shown, second) => {
    const result = reducedCouponPrice(price, coupon);
    expect(result.price).toBe(shown);
    expect(result.second).toEqual(second);
  });
});
