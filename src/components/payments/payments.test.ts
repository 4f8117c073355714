/*
 * Tests two pure functions on tables of cases: one reads the outcome from an address the payment
 * page has reached, the other builds the path that opens such a page. Nothing is rendered, and the
 * only shared state is the app language.
 */
import { paymentOutcome } from '../../api/payments.api';
import { setAppLanguage } from '../../translations';
import { buildCheckoutPath } from './checkoutPath';

/**
 * Only the origin of this base has to match: the first rows succeed outside `/api/`, while another
 * port counts as another origin.
 */
const BASE = 'https://pay.example.sa/api/';

describe('reading a payment page address', () => {
  // The marker has to be the whole last segment of the path, with one trailing slash allowed. A
  // longer segment, a further segment, the query or the fragment gives null, and text that is no
  // address gives null instead of throwing.
  it.each([
    [
      'the success page of the backend',
      'https://pay.example.sa/payment-result-success?ref=1',
      'success',
    ],
    ['the error page of the backend', 'https://pay.example.sa/payment-result-error', 'error'],
    [
      'the success page with a trailing slash and a query',
      'https://pay.example.sa/payment-result-success/?ref=1&id=2',
      'success',
    ],
    [
      'the error page with a trailing slash',
      'https://pay.example.sa/payment-result-error/',
      'error',
    ],
    [
      'a trailing slash on another origin',
      'https://evil.example/payment-result-success/?ref=1',
      null,
    ],
    ['a segment after the marker', 'https://pay.example.sa/payment-result-success/x', null],
    [
      'a success page under a path',
      'https://pay.example.sa/api/x/payment-result-success',
      'success',
    ],
    ['another origin', 'https://evil.example/payment-result-success', null],
    ['another port of the same host', 'https://pay.example.sa:8443/payment-result-success', null],
    [
      'the marker in the query only',
      'https://pay.example.sa/form?next=/payment-result-success',
      null,
    ],
    ['the marker inside a longer segment', 'https://pay.example.sa/x-payment-result-success', null],
    ['the marker in the fragment', 'https://pay.example.sa/form#/payment-result-success', null],
    ['the form itself', 'https://pay.example.sa/api/payfort/payment-direct/7/35.5', null],
    ['no address at all', 'not a url', null],
  ])('%s', (_name, address, outcome) => {
    expect(paymentOutcome(address, BASE)).toBe(outcome);
  });
});

describe('the hosted page of a booking', () => {
  // In the parcel row `frontSeat` is 1, not `true`, so `front_seat` is left out although the seat
  // count and user id stay. In the private row the empty coupon adds no key.
  it.each([
    [
      'a shared trip with the front seat, a coupon and three instalments in Arabic',
      'tamara/',
      {
        id: 12,
        sharedTrip: true,
        count: 2,
        userId: 7,
        frontSeat: true,
        coupon: 'SUMMER',
        installments: 3,
        Payment_type: 'PAY_BY_INSTALMENTS',
      },
      'tamara/payment-trip-reservation-by-trip-id/12?use_balance=0&seat_count=2&user_id=7&front_seat=1&coupon_code=SUMMER&Payment_type=PAY_BY_INSTALMENTS&installments=3&locale=ar',
    ],
    [
      'a parcel wins over a shared trip and keeps the seat keys',
      'payfort/',
      { id: 5, packagesEnabled: true, sharedTrip: true, count: 1, userId: 7, frontSeat: 1 },
      'payfort/payment-package-request-offer/5?use_balance=0&seat_count=1&user_id=7',
    ],
    [
      'a private offer with the balance and no coupon',
      'payfort/',
      { id: 40, userBalance: true, coupon: '' },
      'payfort/payment-private-suggested-trip-offer/40?use_balance=1',
    ],
    [
      'a coupon that would change the address is encoded',
      'payfort/',
      { id: 40, coupon: 'A&user_id=1' },
      'payfort/payment-private-suggested-trip-offer/40?use_balance=0&coupon_code=A%26user_id%3D1',
    ],
  ])('%s', (_name, prefix, inputs, path) => {
    // Arabic is set for each row, but only the `tamara/` path ends in `locale=ar`; the `payfort/`
    // rows show that the card path carries no language.
    setAppLanguage('ar');
    expect(buildCheckoutPath(prefix as 'payfort/' | 'tamara/', inputs)).toBe(path);
  });
});
