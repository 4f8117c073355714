import { bodyOf, api } from '../client';
import { isGuest, onceOnly, seg } from '../paths';
import type {
  ApiResponse,
  CancelReason,
  ShortTrip,
  ShortTripRequest,
  ShortTripRequestBody,
} from '../records';

type Reply<T = unknown> = Promise<ApiResponse<T> | undefined>;

// A 401 on these calls is a lapsed sign-in, as on any signed request. The in-city calls that hand
// a 401 back without the alert (availability, the cancellation reasons) say so where defined.

/** Each try of one order goes under the same key, so a retry after a lost reply orders once. */
export async function requestShortTrip(
  body: ShortTripRequestBody,
  idempotencyKey?: string,
): Reply<ShortTripRequest> {
  return bodyOf(api.post('short-trip-request', body, onceOnly(idempotencyKey)));
}

export async function requestShortTripDetails(
  id: number | string,
  signal?: AbortSignal,
): Reply<ShortTrip> {
  return bodyOf(api.get(`short-trip/${seg(id)}`, undefined, { signal }));
}

export async function requestShortRequestDetails(
  id: number | string,
  signal?: AbortSignal,
): Reply<ShortTripRequest> {
  return bodyOf(api.get(`short-trip-request/${seg(id)}`, undefined, { signal }));
}

export async function cancelTripApi(args: {
  id: number | string;
  short_trip_cancelation_reason_id?: number | string;
  note?: string;
}): Reply {
  return bodyOf(
    api.post(`short-trip-request-passenger-update-status/${seg(args.id)}`, {
      status: 'canceled_by_passenger',
      short_trip_cancelation_reason_id: args.short_trip_cancelation_reason_id,
      note: args.note,
    }),
  );
}

export async function shortTripCancelReasons(): Reply<CancelReason[]> {
  return bodyOf(api.get('short-trip-request/get-cancellation-reasons/passenger'));
}

/** Whether the passenger has an in-city ride running, and its request. */
export interface CurrentShortTrip {
  has_short_trip?: boolean | number;
  short_trip_request?: ShortTripRequest | null;
}

export async function checkCurrentTripApi(): Reply<CurrentShortTrip> {
  if (isGuest()) return undefined;
  return bodyOf(api.get('passenger/check-has-short-trips'));
}
