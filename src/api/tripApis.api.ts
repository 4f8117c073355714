/*
 * Turns typed arguments into requests for the passenger's trips, from private requests and offers
 * to coupons, bookings, ratings, prices and saved places. Calls go through the shared `api` client
 * and `bodyOf`, so the caller receives the reply body, or undefined when no reply came. Values
 * placed in a path pass through `seg` and those in a query string through `qv`, while status
 * changes are handed to `postStatusChange`. Some functions check `isGuest()` first and return
 * undefined without sending, which a caller can't tell apart from a missing reply. Nothing is
 * cached here.
 */
import { bodyOf, api } from './client';
import { isGuest, onceOnly, qv, seg, withCoupon, withoutSignInCheck } from './paths';
import type {
  ApiResponse,
  CancelReasons,
  Coupon,
  CurrentIncomingTrips,
  CurrentPrevious,
  DriversOffers,
  EvaluationText,
  OfferAcceptRequest,
  PrivateTripPriceData,
  PrivateTripPriceQuery,
  PrivateTripRequest,
  PrivateTripRequestBody,
  ReservationListItem,
  SavedLocation,
  SeatBookingRequest,
  SharedTripDay,
  SharedTripSearch,
  ShortTripCoupon,
  TripPrice,
  TripReservation,
  TripSettings,
} from './records';
import { postStatusChange, type StatusChange } from './statusChange';

/**
 * The undefined half makes callers deal with a missing reply; an error status still yields a body,
 * so `success` needs checking too.
 */
type Reply<T = unknown> = Promise<ApiResponse<T> | undefined>;

/**
 * Unlike a truthiness test, this keeps 0: page 0 is sent as "page=0".
 */
const given = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** "page=<page>" and "&rows_count_per_page=<rows>", each only when given. */
function pageQuery(page?: number | string, rows?: number | string): string {
  // (2, 10) gives "page=2&rows_count_per_page=10"; rows alone gives "&rows_count_per_page=10" with
  // its leading "&"; neither gives an empty string. Callers supply the "?" and anything that
  // follows.
  return (
    (given(page) ? `page=${qv(page)}` : '') +
    (given(rows) ? `&rows_count_per_page=${qv(rows)}` : '')
  );
}

// --- Private requests and offers ---

export async function privateTripRequest(
  body: PrivateTripRequestBody,
): Reply<{ suggested_trip?: PrivateTripRequest }> {
  // `trip_type` comes after the spread so that it wins over any value in `body`.
  return bodyOf(api.post('suggested-trip/add-private', { ...body, trip_type: 'private' }));
}

export async function getPrivateTripPrice(
  query: PrivateTripPriceQuery,
): Reply<PrivateTripPriceData> {
  return bodyOf(api.post('suggested-trip/get-private-trip-data-by-lat-lng-for-passenger', query));
}

export async function getPreviousRequests(
  page?: number | string,
  rows?: number | string,
): Reply<CurrentPrevious<PrivateTripRequest>> {
  return bodyOf(
    api.get(`suggested-trip/get-current-previous-for-passenger?${pageQuery(page, rows)}`),
  );
}

export async function getDriversOffers(
  requestId: number | string,
  signal?: AbortSignal,
): Reply<DriversOffers> {
  // The undefined fills the query-parameter slot so that the options object with `signal` lands in
  // third place. Other calls here with a signal do the same.
  return bodyOf(
    api.get(
      `suggested-trip/get-private-suggested-trip-offer-passenger/${seg(requestId)}`,
      undefined,
      { signal },
    ),
  );
}

export async function updateRequestStatus(args: StatusChange): Reply {
  return postStatusChange('suggested-trip/update-status', args);
}

export async function acceptDriverOffer(
  args: OfferAcceptRequest & { id: number | string },
  idempotencyKey?: string,
): Reply<TripReservation> {
  // Fields are copied one by one, which keeps `id` out of the body, as it belongs in the path. A
  // field newly added to `OfferAcceptRequest` is not sent until it is listed here. The coupon is
  // handed over apart from the rest.
  const body = withCoupon(
    {
      payment_type: args.payment_type,
      from_address: args.from_address,
      from_lat: args.from_lat,
      from_lng: args.from_lng,
      to_address: args.to_address,
      to_lat: args.to_lat,
      to_lng: args.to_lng,
      use_balance: args.use_balance,
    },
    args.coupon_code,
  );
  // The idempotency key travels in the request options, not the body. A retry of the same
  // acceptance has to reuse its key, since a new key marks a new attempt.
  return bodyOf(
    api.post(
      `suggested-trip/accept-private-trip-offer-passenger/${seg(args.id)}`,
      body,
      onceOnly(idempotencyKey),
    ),
  );
}

// --- Coupons ---

export async function checkCoupon(args: {
  /**
   * The path order differs from this one: coupon "A1", id 7 and type "trip" ask for
   * `coupon/get-discount/A1/7/trip`.
   */
  id: number | string;
  coupon: string;
  type: string;
}): Reply<Coupon> {
  // The code is typed by the passenger: encoded, it can never change the path.
  return bodyOf(
    api.get(`coupon/get-discount/${seg(args.coupon)}/${seg(args.id)}/${seg(args.type)}`),
  );
}

/**
 * The body is an open record sent as it is, so the compiler checks none of its keys.
 */
export async function checkSortTripCoupon(body: Record<string, unknown>): Reply<ShortTripCoupon> {
  return bodyOf(api.post('coupon/get-short-trip-discount', body));
}

// --- Shared trips and seat booking ---

export async function searchSharedTrip(body: SharedTripSearch): Reply<SharedTripDay[]> {
  return bodyOf(api.post('trip/search-grouped-by-day', body));
}

/**
 * The day is called `move_datetime` here but `the_date` in `SharedTripSearch`, so a search body
 * can't be passed on unchanged.
 */
export async function notifyMeSharedTrip(body: {
  start_city_id: number;
  end_city_id: number;
  move_datetime: string;
  seat_count?: number;
}): Reply {
  return bodyOf(api.post('suggested-trip/add-suggest', body));
}

export async function bookSharedTrip(
  body: SeatBookingRequest,
  idempotencyKey?: string,
): Reply<TripReservation> {
  // As with `acceptDriverOffer`, repeat the same key when retrying one booking.
  return bodyOf(api.post('trip-reservation', body, onceOnly(idempotencyKey)));
}

// --- Reservations and requests ---

export async function getTripsAll(
  page?: number | string,
  rows?: number | string,
  reservationType: string = '',
  closed?: boolean,
): Reply<ReservationListItem[]> {
  if (isGuest()) return undefined;
  // Page 1, 20 rows, type "package" and `closed` true give
  // "page=1&rows_count_per_page=20&reservation_type=package&closed=1". Leaving `closed` out sends
  // `opened=1`, so exactly one of the two flags is present. The `?? ''` covers null, which the
  // parameter default does not.
  const query =
    pageQuery(page, rows) +
    `&reservation_type=${qv(reservationType ?? '')}` +
    `&${closed ? 'closed' : 'opened'}=1`;
  return bodyOf(api.get(`passenger/get-passenger-trips?${query}`));
}

export async function getTripDetail(
  id: number | string,
  signal?: AbortSignal,
): Reply<TripReservation> {
  return bodyOf(api.get(`trip-reservation/${seg(id)}`, undefined, { signal }));
}

export async function tripCancelReasons(
  args: {
    id: number | string;
    type: 'request' | 'trip' | 'package_trip' | string;
  },
  signal?: AbortSignal,
): Reply<CancelReasons> {
  // Declared without the sign-in check, so a 401 here hands back its body without notifying the
  // client's unauthorized listener.
  return bodyOf(
    api.get(
      `trip-cancel-passenger-reason/get-by-trans-type-and-reservation-id/${seg(args.type)}/${seg(args.id)}`,
      undefined,
      withoutSignInCheck({ signal }),
    ),
  );
}

export async function updateReservationStatus({
  reasonId,
  ...change
}: Omit<StatusChange, 'reason'> & { reasonId?: number | string }): Reply {
  // `reasonId` is renamed to the `reason` that `postStatusChange` expects; the rest, `id`
  // included, passes through as it came.
  return postStatusChange('trip-reservation/update-status', { ...change, reason: reasonId });
}

export async function getCurrentIncomingTripsApi(
  signal?: AbortSignal,
): Reply<CurrentIncomingTrips> {
  if (isGuest()) return undefined;
  return bodyOf(
    api.get('passenger/get-current-incoming-trips-and-requests', undefined, { signal }),
  );
}

// --- Ratings ---

export async function tripRating(args: {
  id: number | string;
  userId?: number | string;
  rating: number;
  comment?: string;
  canceled?: unknown;
}): Reply {
  // Renames the arguments to the endpoint's keys, for example `id` to `trip_id` and `canceled` to
  // `rating_canceled`.
  return bodyOf(
    api.post('trip-rating', {
      trip_id: args.id,
      rated_user_id: args.userId,
      rating: args.rating,
      comment: args.comment,
      rating_canceled: args.canceled,
    }),
  );
}

export async function shortTripRatingApi(body: {
  short_trip_id: number | string;
  rated_user_id?: number | string;
  rating: number;
  comment?: string;
  canceled?: unknown;
}): Reply {
  // Guests stop here, unlike in `tripRating`. The body is also sent without renaming, so callers
  // must already use the endpoint's keys.
  if (isGuest()) return undefined;
  return bodyOf(api.post('short-trip-rating', body));
}

// --- Trip settings, departure cities and prices ---

export async function getTripSettings(): Reply<TripSettings> {
  return bodyOf(api.get('setting/trip/get-setting-trip'));
}

export async function getSharedTripCities(
  signal?: AbortSignal,
): Reply<{ id: number; name: string }[]> {
  return bodyOf(api.get('trip-price/get-from-city', undefined, { signal }));
}

export async function getSharedTripCitiesById(
  cityId: number | string,
  signal?: AbortSignal,
): Reply<TripPrice[]> {
  // `international=0` is fixed in the path; international destinations have their own route in
  // `getInternationalTripCitiesById`.
  return bodyOf(
    api.get(`trip-price/get-by-from-city-for-passenger/${seg(cityId)}?international=0`, undefined, {
      signal,
    }),
  );
}

export async function getInternationalTripCities(
  signal?: AbortSignal,
): Reply<{ id: number; name: string }[]> {
  return bodyOf(api.get('trip-price/get-from-city-international', undefined, { signal }));
}

export async function getInternationalTripCitiesById(
  cityId: number | string,
  signal?: AbortSignal,
): Reply<TripPrice[]> {
  return bodyOf(
    api.get(`trip-price/get-by-from-city-international-for-passenger/${seg(cityId)}`, undefined, {
      signal,
    }),
  );
}

/**
 * Takes no abort signal, so a caller that goes away must ignore the late result itself.
 */
export async function getToCitiesForContractsByCityId(cityId: number | string): Reply<TripPrice[]> {
  return bodyOf(api.get(`trip-price/get-by-from-city-for-passenger-not-active/${seg(cityId)}`));
}

// --- Saved places ---

export async function saveLocation(args: {
  /**
   * `cityId` is sent as `city_id`. The reply is typed as a list, as in `getLocations` and
   * `deleteLocation`, not as the one saved place.
   */
  cityId?: number;
  address?: string;
  lat?: number | string;
  lng?: number | string;
}): Reply<SavedLocation[]> {
  return bodyOf(
    api.post('saved-location', {
      city_id: args.cityId,
      address: args.address,
      lat: args.lat,
      lng: args.lng,
    }),
  );
}

export async function getLocations(signal?: AbortSignal): Reply<SavedLocation[]> {
  return bodyOf(api.get('saved-location', undefined, { signal }));
}

export async function deleteLocation(id: number | string): Reply<SavedLocation[]> {
  return bodyOf(api.delete(`saved-location/${seg(id)}`));
}

// --- Kept for the backend's other calls; nothing in the app calls them ---

export async function getTrips(page?: number | string, rows?: number | string): Reply {
  return bodyOf(api.get(`passenger/get-all-trips?${pageQuery(page, rows)}`));
}

export async function getLastTrip(): Reply<TripReservation> {
  if (isGuest()) return undefined;
  return bodyOf(api.get('trip-rating/get-last-trip-reservation-for-passenger'));
}

/**
 * Only 'short' and 'trip' send a request, and 'trip' uses the same route as `getLastTrip`. Another
 * kind gives undefined, just as a guest does.
 */
export async function getTripRate(kind: 'short' | 'trip' | string): Reply {
  if (isGuest()) return undefined;
  if (kind === 'short') {
    return bodyOf(api.get('short-trip-rating/get-last-short-trip-for-passenger'));
  }
  if (kind === 'trip') {
    return bodyOf(api.get('trip-rating/get-last-trip-reservation-for-passenger'));
  }
  return undefined;
}

export async function suggestionText(): Reply<EvaluationText[]> {
  return bodyOf(api.get('main-data/evaluation-texts'));
}
