/*
 * Turns a booking's fields into the relative path of its hosted payment page. Flags choose the
 * page, the id follows, and the query is joined piece by piece.
 */
import { isRTL } from '../../theme/direction';

export interface CheckoutPathInputs {
  id?: number | string;
  sharedTrip?: boolean;
  packagesEnabled?: boolean;
  count?: number;
  userId?: number | string;
  frontSeat?: unknown;
  coupon?: string | null;
  userBalance?: boolean;
  installments?: number;
  Payment_type?: string;
}

/**
 * Null and undefined become empty text; `A&user_id=1` becomes `A%26user_id%3D1`, so a value cannot
 * add a key.
 */
const enc = (value: unknown) => encodeURIComponent(String(value ?? ''));

/** The hosted page of a booking: the kind's page, then its query keys in their fixed order. */
export function buildCheckoutPath(
  prefix: 'payfort/' | 'tamara/',
  inputs: CheckoutPathInputs,
): string {
  // Packages win when both flags are set, yet the seat keys below follow `sharedTrip` alone.
  const page = inputs.packagesEnabled
    ? 'payment-package-request-offer/'
    : inputs.sharedTrip
      ? 'payment-trip-reservation-by-trip-id/'
      : 'payment-private-suggested-trip-offer/';
  let query = `?use_balance=${inputs.userBalance ? 1 : 0}`;
  if (inputs.sharedTrip) {
    query += `&seat_count=${enc(inputs.count)}&user_id=${enc(inputs.userId)}`;
    // Only a real `true` counts: 1 adds no key.
    if (inputs.frontSeat === true) query += '&front_seat=1';
  }
  if (inputs.coupon) query += `&coupon_code=${enc(inputs.coupon)}`;
  if (prefix === 'tamara/') {
    if (inputs.Payment_type) query += `&Payment_type=${enc(inputs.Payment_type)}`;
    if (inputs.installments) query += `&installments=${enc(inputs.installments)}`;
    query += `&locale=${isRTL() ? 'ar' : 'en'}`;
  }
  return `${prefix}${page}${enc(inputs.id)}${query}`;
}
