import type { RideTerms } from '../../api/queries/shortTrips';
import type { InCityLocation } from '../../api/incity/records';
import type { InCityPackage, ShortTripCoupon } from '../../api/records';

export { listedWays, walletCovers } from '../../components/incity/paymentRules';

/** A coupon the backend accepted, with the code as typed and the class it was checked for. */
export interface AppliedCoupon {
  data: ShortTripCoupon;
  code: string;
  classId: number;
}

const num = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : undefined;
};

export function rideTerms(
  from: InCityLocation | undefined,
  to: InCityLocation | undefined,
  pkg: InCityPackage | undefined,
  couponCode?: string,
): RideTerms | undefined {
  if (!from || !to || !pkg) return undefined;
  return {
    from_lat: from.latitude,
    from_lng: from.longitude,
    to_lat: to.latitude,
    to_lng: to.longitude,
    vehicle_degree_id: pkg.vehicle_degree_id,
    ...(couponCode ? { coupon_code: couponCode } : {}),
  };
}

/** The coupon as it stands for this class: one checked for another class counts for nothing. */
export function couponFor(coupon: AppliedCoupon | null, classId: number | undefined) {
  return coupon && coupon.classId === classId ? coupon.data : undefined;
}

/** What the payment sheet charges: the coupon's price when it has one, else the total. */
export function sheetAmount(coupon: ShortTripCoupon | undefined, amount: number | undefined) {
  const after = num(coupon?.expected_price_after_coupon);
  return after !== undefined && after !== 0 ? after : amount;
}

const enc = (v: unknown) => encodeURIComponent(String(v ?? ''));

/** The in-city card page below the API base; the coupon goes whenever one is applied. */
export function shortTripCardPath(p: {
  terms: RideTerms;
  userId: unknown;
  useBalance: boolean;
  couponCode?: string;
}): string {
  const { terms } = p;
  let query =
    `from_lat=${enc(terms.from_lat)}&from_lng=${enc(terms.from_lng)}` +
    `&to_lat=${enc(terms.to_lat)}&to_lng=${enc(terms.to_lng)}` +
    `&vehicle_degree_id=${enc(terms.vehicle_degree_id)}&user_id=${enc(p.userId)}` +
    `&use_balance=${p.useBalance ? 1 : 0}`;
  if (p.couponCode) query += `&coupon_code=${enc(p.couponCode)}`;
  return `payfort/payment-short-trip-by-lat-lng?${query}`;
}

/** The checkout the card page's success address names, or null. */
export function checkoutIdFrom(address: string | undefined): string | null {
  if (!address) return null;
  try {
    const ref = new URL(address).searchParams.get('ref');
    return ref && /^[A-Za-z0-9_-]{1,100}$/.test(ref) ? ref : null;
  } catch {
    return null;
  }
}

export interface RidePayment {
  payment_type: 'cash' | 'online' | 'applepay' | string;
  use_balance?: boolean;
  checkout_id?: string;
}

/** The ride request, in the backend's order; keys without a value are left out. */
export function shortTripRequestBody(
  from: InCityLocation,
  to: InCityLocation,
  pkg: InCityPackage,
  coupon: AppliedCoupon | null,
  payment: RidePayment,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    right_now: 1,
    vehicle_degree_id: pkg.vehicle_degree_id,
    start_city_id: 0,
    from_lat: from.latitude,
    from_lng: from.longitude,
    from_address: from.address,
    to_lat: to.latitude,
    to_lng: to.longitude,
    payment_type: payment.payment_type,
    to_address: to.address,
  };
  if (coupon?.code) body.coupon_code = coupon.code;
  if (coupon?.data.id !== undefined && coupon.data.id !== null) body.coupon_id = coupon.data.id;
  if (payment.use_balance) body.use_balance = 1;
  if (payment.checkout_id) body.checkout_id = payment.checkout_id;
  for (const key of Object.keys(body)) if (body[key] === undefined) delete body[key];
  return body;
}
