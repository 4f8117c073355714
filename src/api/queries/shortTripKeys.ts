// In-city rides: totals and coupon checks per terms, Apple Pay checkouts, rides and requests.
/** The ride as priced: both points, the class and the coupon code (or none). */
export interface RideTerms {
  from_lat: number;
  from_lng: number;
  to_lat: number;
  to_lng: number;
  vehicle_degree_id: number;
  coupon_code?: string;
}

const termsKey = (t: RideTerms) =>
  [t.from_lat, t.from_lng, t.to_lat, t.to_lng, t.vehicle_degree_id, t.coupon_code ?? ''] as const;

export const shortTripKeys = {
  all: ['shortTrips'] as const,
  total: (t: RideTerms) => ['shortTrips', 'total', ...termsKey(t)] as const,
  coupon: (t: RideTerms) => ['shortTrips', 'coupon', ...termsKey(t)] as const,
  applePay: (encrypted: string, amount: string, useBalance: boolean) =>
    ['shortTrips', 'applePay', encrypted, amount, useBalance] as const,
  // `short_trip` for a ride, anything else for a request; each round is a load of its own
  detail: (kind: string, id: number | string, round = 0) =>
    ['shortTrips', 'detail', kind, String(id), round] as const,
  // each opening of the cancel sheet asks afresh and starts from no fee and no reasons
  cancelInfo: (kind: 'request' | 'ride', id: number | string, opening = 0) =>
    ['shortTrips', 'cancelInfo', kind, String(id), opening] as const,
};
