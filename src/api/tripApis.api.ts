import { handleResponse } from './account.api';
import { api } from './client';
import { isGuest, qv, seg, statusChangeBody, withCoupon } from './paths';
import type {
  ApiResponse,
  CancelReasons,
  Coupon,
  CurrentIncomingTrips,
  CurrentPrevious,
  DriversOffers,
  EvaluationText,
  OfferAcceptRequest,
  PaymentWay,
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
  StcPayAuthorization,
  TamaraPaymentType,
  TripPrice,
  TripReservation,
  TripSettings,
} from './records';

type Reply<T = unknown> = Promise<ApiResponse<T> | undefined>;

const given = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** "page=<page>" and "&rows_count_per_page=<rows>", each only when given. */
function pageQuery(page?: number | string, rows?: number | string): string {
  return (
    (given(page) ? `page=${qv(page)}` : '') +
    (given(rows) ? `&rows_count_per_page=${qv(rows)}` : '')
  );
}

// --- Private requests and offers ---

export async function privateTripRequest(
  body: PrivateTripRequestBody,
): Reply<{ suggested_trip?: PrivateTripRequest }> {
  return handleResponse(
    await api.post('suggested-trip/add-private', { ...body, trip_type: 'private' }),
    true,
  );
}

export async function getPrivateTripPrice(
  query: PrivateTripPriceQuery,
): Reply<PrivateTripPriceData> {
  return handleResponse(
    await api.post('suggested-trip/get-private-trip-data-by-lat-lng-for-passenger', query),
    true,
  );
}

export async function getPreviousRequests(
  page?: number | string,
  rows?: number | string,
): Reply<CurrentPrevious<PrivateTripRequest>> {
  return handleResponse(
    await api.get(`suggested-trip/get-current-previous-for-passenger?${pageQuery(page, rows)}`),
    true,
  );
}

export async function getDriversOffers(
  requestId: number | string,
  signal?: AbortSignal,
): Reply<DriversOffers> {
  return handleResponse(
    await api.get(
      `suggested-trip/get-private-suggested-trip-offer-passenger/${seg(requestId)}`,
      undefined,
      { signal },
    ),
    true,
  );
}

export async function updateRequestStatus(args: {
  id: number | string;
  status: string;
  status_note?: string;
  reason?: number | string;
}): Reply {
  return handleResponse(
    await api.post(
      `suggested-trip/update-status/${seg(args.id)}`,
      statusChangeBody(args.status, args.status_note, args.reason),
    ),
    true,
  );
}

export async function acceptDriverOffer(
  args: OfferAcceptRequest & { id: number | string },
): Reply<TripReservation> {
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
  return handleResponse(
    await api.post(`suggested-trip/accept-private-trip-offer-passenger/${seg(args.id)}`, body),
    true,
  );
}

// --- Coupons ---

export async function checkCoupon(args: {
  id: number | string;
  coupon: string;
  type: string;
}): Reply<Coupon> {
  // The code is typed by the passenger: encoded, it can never change the path.
  return handleResponse(
    await api.get(`coupon/get-discount/${seg(args.coupon)}/${seg(args.id)}/${seg(args.type)}`),
    true,
  );
}

export async function checkSortTripCoupon(body: Record<string, unknown>): Reply<ShortTripCoupon> {
  return handleResponse(await api.post('coupon/get-short-trip-discount', body), true);
}

// --- Shared trips and seat booking ---

export async function searchSharedTrip(body: SharedTripSearch): Reply<SharedTripDay[]> {
  return handleResponse(await api.post('trip/search-grouped-by-day', body), true);
}

export async function notifyMeSharedTrip(body: {
  start_city_id: number;
  end_city_id: number;
  move_datetime: string;
  seat_count?: number;
}): Reply {
  return handleResponse(await api.post('suggested-trip/add-suggest', body), true);
}

export async function bookSharedTrip(body: SeatBookingRequest): Reply<TripReservation> {
  return handleResponse(await api.post('trip-reservation', body), true);
}

// --- STC Pay ---

interface StcAuthorizeArgs {
  offerId: number | string;
  mobile: string;
  coupon_code?: string;
  use_balance?: unknown;
}

interface StcConfirmArgs {
  offerId: number | string;
  mobile: string;
  OtpReference?: string;
  STCPayPmtReference?: string;
  OtpValue: string;
}

function stcAuthorizeBody(args: StcAuthorizeArgs) {
  return withCoupon({ mobile: args.mobile, use_balance: args.use_balance }, args.coupon_code);
}

function stcConfirmBody(args: StcConfirmArgs) {
  return {
    OtpReference: args.OtpReference,
    STCPayPmtReference: args.STCPayPmtReference,
    OtpValue: args.OtpValue,
    mobile: args.mobile,
  };
}

export async function checkMobileForPayment(args: StcAuthorizeArgs): Reply<StcPayAuthorization> {
  return handleResponse(
    await api.post(
      `stc-pay/direct-payment-authorize-for-private-offer/${seg(args.offerId)}`,
      stcAuthorizeBody(args),
    ),
    true,
  );
}

export async function checkMobileForSharedTripPayment(
  args: StcAuthorizeArgs & {
    seat_count?: number;
    user_id?: number | string;
    front_seat?: unknown;
  },
): Reply<StcPayAuthorization> {
  // Built key by key: the trip's id rides in the body too, and front_seat only when booked.
  const body = {
    ...withCoupon(
      { offerId: args.offerId, mobile: args.mobile, use_balance: args.use_balance },
      args.coupon_code,
    ),
    seat_count: args.seat_count,
    user_id: args.user_id,
    ...(args.front_seat === true || args.front_seat === 1 ? { front_seat: 1 } : {}),
  };
  return handleResponse(
    await api.post(`stc-pay/direct-payment-authorize-for-trip/${seg(args.offerId)}`, body),
    true,
  );
}

export async function confirmPaymentCode(args: StcConfirmArgs): Reply {
  return handleResponse(
    await api.post(
      `stc-pay/direct-payment-confirm-for-private-offer/${seg(args.offerId)}`,
      stcConfirmBody(args),
    ),
    true,
  );
}

export async function checkMobileForChangePayment(
  args: StcAuthorizeArgs,
): Reply<StcPayAuthorization> {
  return handleResponse(
    await api.post(
      `stc-pay/direct-payment-authorize-for-trip-reservation/${seg(args.offerId)}`,
      stcAuthorizeBody(args),
    ),
    true,
  );
}

export async function confirmChangePaymentCode(args: StcConfirmArgs): Reply {
  return handleResponse(
    await api.post(
      `stc-pay/direct-payment-confirm-for-trip-reservation/${seg(args.offerId)}`,
      stcConfirmBody(args),
    ),
    true,
  );
}

// --- Payment ways and instalments ---

export async function checkAvailablePayments(
  kind: 'trip' | 'offer' | 'short' | string,
  id: number | string,
  signal?: AbortSignal,
): Reply<{ payment_ways?: PaymentWay[] }> {
  if (isGuest()) return undefined;
  return handleResponse(
    await api.get(`payment-way/get-for-trip-or-offer/${seg(kind)}/${seg(id)}`, undefined, {
      signal,
    }),
    true,
  );
}

export async function checkAvailableTamaraPayments(
  orderValue: number | string,
  signal?: AbortSignal,
): Reply<TamaraPaymentType[]> {
  if (isGuest()) return undefined;
  return handleResponse(
    await api.get(`tamara/payment-types?order_value=${qv(orderValue)}`, undefined, { signal }),
    true,
  );
}

// --- Reservations and requests ---

export async function getTripsAll(
  page?: number | string,
  rows?: number | string,
  reservationType: string = '',
  closed?: boolean,
): Reply<ReservationListItem[]> {
  if (isGuest()) return undefined;
  const query =
    pageQuery(page, rows) +
    `&reservation_type=${qv(reservationType ?? '')}` +
    `&${closed ? 'closed' : 'opened'}=1`;
  return handleResponse(await api.get(`passenger/get-passenger-trips?${query}`), true);
}

export async function getTripDetail(
  id: number | string,
  signal?: AbortSignal,
): Reply<TripReservation> {
  return handleResponse(await api.get(`trip-reservation/${seg(id)}`, undefined, { signal }), true);
}

export async function tripCancelReasons(
  args: {
    id: number | string;
    type: 'request' | 'trip' | 'package_trip' | string;
  },
  signal?: AbortSignal,
): Reply<CancelReasons> {
  return handleResponse(
    await api.get(
      `trip-cancel-passenger-reason/get-by-trans-type-and-reservation-id/${seg(args.type)}/${seg(args.id)}`,
      undefined,
      { signal },
    ),
  );
}

export async function updateReservationStatus(args: {
  id: number | string;
  status: string;
  status_note?: string;
  reasonId?: number | string;
}): Reply {
  return handleResponse(
    await api.post(
      `trip-reservation/update-status/${seg(args.id)}`,
      statusChangeBody(args.status, args.status_note, args.reasonId),
    ),
    true,
  );
}

export async function getCurrentIncomingTripsApi(
  signal?: AbortSignal,
): Reply<CurrentIncomingTrips> {
  if (isGuest()) return undefined;
  return handleResponse(
    await api.get('passenger/get-current-incoming-trips-and-requests', undefined, { signal }),
    true,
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
  return handleResponse(
    await api.post('trip-rating', {
      trip_id: args.id,
      rated_user_id: args.userId,
      rating: args.rating,
      comment: args.comment,
      rating_canceled: args.canceled,
    }),
    true,
  );
}

export async function shortTripRatingApi(body: {
  short_trip_id: number | string;
  rated_user_id?: number | string;
  rating: number;
  comment?: string;
  canceled?: unknown;
}): Reply {
  if (isGuest()) return undefined;
  return handleResponse(await api.post('short-trip-rating', body), true);
}

// --- Trip settings, departure cities and prices ---

export async function getTripSettings(): Reply<TripSettings> {
  return handleResponse(await api.get('setting/trip/get-setting-trip'), true);
}

export async function getSharedTripCities(
  signal?: AbortSignal,
): Reply<{ id: number; name: string }[]> {
  return handleResponse(await api.get('trip-price/get-from-city', undefined, { signal }), true);
}

export async function getSharedTripCitiesById(
  cityId: number | string,
  signal?: AbortSignal,
): Reply<TripPrice[]> {
  return handleResponse(
    await api.get(
      `trip-price/get-by-from-city-for-passenger/${seg(cityId)}?international=0`,
      undefined,
      {
        signal,
      },
    ),
    true,
  );
}

export async function getInternationalTripCities(
  signal?: AbortSignal,
): Reply<{ id: number; name: string }[]> {
  return handleResponse(
    await api.get('trip-price/get-from-city-international', undefined, { signal }),
    true,
  );
}

export async function getInternationalTripCitiesById(
  cityId: number | string,
  signal?: AbortSignal,
): Reply<TripPrice[]> {
  return handleResponse(
    await api.get(
      `trip-price/get-by-from-city-international-for-passenger/${seg(cityId)}`,
      undefined,
      {
        signal,
      },
    ),
    true,
  );
}

export async function getToCitiesForContractsByCityId(cityId: number | string): Reply<TripPrice[]> {
  return handleResponse(
    await api.get(`trip-price/get-by-from-city-for-passenger-not-active/${seg(cityId)}`),
  );
}

// --- Saved places ---

export async function saveLocation(args: {
  cityId?: number;
  address?: string;
  lat?: number | string;
  lng?: number | string;
}): Reply<SavedLocation[]> {
  return handleResponse(
    await api.post('saved-location', {
      city_id: args.cityId,
      address: args.address,
      lat: args.lat,
      lng: args.lng,
    }),
    true,
  );
}

export async function getLocations(signal?: AbortSignal): Reply<SavedLocation[]> {
  return handleResponse(await api.get('saved-location', undefined, { signal }), true);
}

export async function deleteLocation(id: number | string): Reply<SavedLocation[]> {
  return handleResponse(await api.delete(`saved-location/${seg(id)}`), true);
}

// --- Kept for the backend's other calls; nothing in the app calls them ---

export async function getTrips(page?: number | string, rows?: number | string): Reply {
  return handleResponse(await api.get(`passenger/get-all-trips?${pageQuery(page, rows)}`), true);
}

export async function getLastTrip(): Reply<TripReservation> {
  if (isGuest()) return undefined;
  return handleResponse(await api.get('trip-rating/get-last-trip-reservation-for-passenger'));
}

export async function getTripRate(kind: 'short' | 'trip' | string): Reply {
  if (isGuest()) return undefined;
  if (kind === 'short') {
    return handleResponse(await api.get('short-trip-rating/get-last-short-trip-for-passenger'));
  }
  if (kind === 'trip') {
    return handleResponse(await api.get('trip-rating/get-last-trip-reservation-for-passenger'));
  }
  return undefined;
}

export async function suggestionText(): Reply<EvaluationText[]> {
  return handleResponse(await api.get('main-data/evaluation-texts'), true);
}
