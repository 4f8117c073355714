/**
 * @jest-environment node
 */
/* eslint-disable @typescript-eslint/no-require-imports -- modules load once the server has a port */
import { startRecordingServer, type RecordingServer } from './__fixtures__/recordingServer';

/**
 * Jest lifts the mock factories above this line and lets them refer to outer variables only when
 * the name starts with "mock", so the prefix has to stay.
 */
let mockLocalHost = '';
jest.mock('../config/settings', () => ({
  settings: {
    apiCase: 'local',
    // A getter reads the address when the client asks for it, so it sees the port that beforeAll
    // stored rather than a value copied earlier.
    get localHost() {
      return mockLocalHost;
    },
    prodHost: 'prod.example',
    stagingHost: 'staging.example/app',
    pusherKeyProd: 'p',
    pusherKeyStaging: 's',
    pusherKeyLocal: 'l',
    pusherWsHost: '',
    pusherWsPort: '',
  },
}));
jest.mock('../translations', () => ({ translate: (key: string) => `t:${key}` }));
// A mock function here lets the 401 cases assert that no endpoint function opens an alert by
// itself.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../platform/restart', () => ({ restartApp: jest.fn() }));

type Fns = Record<string, (...args: any[]) => Promise<unknown>>;

/**
 * One row feeds two tables: the request as the server receives it, and what happens when the same
 * call is answered with a 401. The calls are run again by the default headers test, so they must
 * be repeatable.
 */
interface Row {
  name: string;
  call: (f: Fns) => Promise<unknown>;
  method: 'GET' | 'POST' | 'DELETE';
  path: string;
  /** Exact JSON text expected, key order included; 'form' for multipart; absent for no body. */
  body?: object | 'form';
  /** false: a 401 on this call is handed back without the lapsed-sign-in alert. */
  lapse?: false;
  /** The once-only key the request goes under; absent for none. */
  idempotencyKey?: string;
}

const mobile = '512345678';
/**
 * Spread into the offer rows. Bodies are compared as text, so the order of these six keys is part
 * of what is expected.
 */
const point = {
  from_address: 'A',
  from_lat: 21.4,
  from_lng: 39.8,
  to_address: 'B',
  to_lat: 24.7,
  to_lng: 46.6,
};

/**
 * A new endpoint function needs a row here to be covered by the request, 401 and default header
 * tests. The name is only the test's title; the call decides which function runs.
 */
const rows: Row[] = [
  // account, home and reference data
  {
    name: 'checkMobile',
    // The caller gives the mobile alone; user_type and country_id are added by the function and
    // come before it in the body.
    call: (f) => f.checkMobile({ mobile }),
    method: 'POST',
    path: 'user/check-mobile-exist-to-register-or-login',
    body: { user_type: 'passenger', country_id: 1, mobile },
  },
  {
    name: 'verifyMobileCode',
    call: (f) => f.verifyMobileCode({ mobile, code: '1234', uuid: 'push-1' }),
    method: 'POST',
    path: 'user/verify-login-user',
    body: { country_id: 1, user_type: 'passenger', mobile, code: '1234', uuid: 'push-1' },
  },
  {
    name: 'register',
    call: (f) =>
      f.register({
        mobile,
        code: '1234',
        uuid: 'u',
        email: 'e@x.sa',
        name: 'Sara',
        gender: 'female',
        city_id: 3,
      }),
    method: 'POST',
    path: 'passenger/register-confirm-without-password',
    body: {
      country_id: 1,
      user_type: 'passenger',
      mobile,
      code: '1234',
      uuid: 'u',
      email: 'e@x.sa',
      name: 'Sara',
      gender: 'female',
      city_id: 3,
    },
  },
  { name: 'logout', call: (f) => f.logout(), method: 'POST', path: 'user/logout' },
  {
    name: 'getUserData',
    call: (f) => f.getUserData(),
    method: 'GET',
    path: 'user/get-user-data',
  },
  {
    name: 'updateProfile',
    call: (f) => f.updateProfile({ name: 'Sara', city_id: 3 }),
    method: 'POST',
    path: 'passenger/update-profile',
    body: { name: 'Sara', city_id: 3 },
  },
  {
    name: 'updatePhone',
    // The bare number is wrapped as mobile, followed by the country id.
    call: (f) => f.updatePhone('598765432'),
    method: 'POST',
    path: 'user/change-mobile-verify',
    body: { mobile: '598765432', country_id: 1 },
  },
  {
    name: 'updateConfirmPhone',
    // What the caller names code travels as token.
    call: (f) => f.updateConfirmPhone({ mobile: '598765432', code: '4321' }),
    method: 'POST',
    path: 'user/change-mobile-confirm',
    body: { mobile: '598765432', token: '4321', country_id: 1 },
  },
  {
    name: 'updateUserLang',
    call: (f) => f.updateUserLang('en'),
    method: 'POST',
    path: 'user/update-user-preference',
    body: { locale: 'en' },
  },
  {
    name: 'sendMessage',
    call: (f) => f.sendMessage({ message_type: 2, message: 'hello' }),
    method: 'POST',
    path: 'contact-us',
    body: { message_type: 2, message: 'hello' },
  },
  {
    name: 'getTermsByType',
    call: (f) => f.getTermsByType('about-us'),
    method: 'GET',
    path: 'static-page/get-by-slug/about-us',
  },
  {
    name: 'getHomeData',
    call: (f) => f.getHomeData(),
    method: 'GET',
    path: 'passenger-and-guest/get-home-page-data?os=ios',
  },
  {
    name: 'getCities',
    lapse: false,
    // City 0 is not sent as such: the expected path ends in 1.
    call: (f) => f.getCities(0),
    method: 'GET',
    path: 'main-data/cities/1',
  },
  {
    name: 'getClasses',
    call: (f) => f.getClasses(),
    method: 'GET',
    path: 'vehicle/class',
  },
  {
    name: 'getNotification',
    // The argument leaves no trace in the request; the address has neither a page nor a query.
    call: (f) => f.getNotification(1),
    method: 'GET',
    path: 'notification/pagination',
  },
  {
    name: 'getServices',
    call: (f) => f.getServices(),
    method: 'GET',
    path: 'yalo-services',
  },
  {
    name: 'checkVersion',
    call: (f) => f.checkVersion('2.1'),
    method: 'GET',
    path: 'setting/get-version-number/passenger/2.1',
  },
  // private requests and offers
  {
    name: 'privateTripRequest',
    // The caller's trip_type 'shared' is overwritten with 'private', and the key keeps its place
    // at the end.
    call: (f) => f.privateTripRequest({ start_city_id: 1, end_city_id: 2, trip_type: 'shared' }),
    method: 'POST',
    path: 'suggested-trip/add-private',
    body: { start_city_id: 1, end_city_id: 2, trip_type: 'private' },
  },
  {
    name: 'getPrivateTripPrice',
    call: (f) =>
      f.getPrivateTripPrice({
        from_lat: 1,
        from_lng: 2,
        from_city_id: 3,
        to_lat: 4,
        to_lng: 5,
        to_city_id: 6,
      }),
    method: 'POST',
    path: 'suggested-trip/get-private-trip-data-by-lat-lng-for-passenger',
    body: { from_lat: 1, from_lng: 2, from_city_id: 3, to_lat: 4, to_lng: 5, to_city_id: 6 },
  },
  {
    name: 'getPreviousRequests()',
    call: (f) => f.getPreviousRequests(),
    method: 'GET',
    path: 'suggested-trip/get-current-previous-for-passenger',
  }, // the empty query's "?" is dropped on the wire
  {
    name: 'getPreviousRequests(rows only)',
    // Without a page the query starts with '?&'. The address is compared literally, so tidying
    // that up in the function would fail here.
    call: (f) => f.getPreviousRequests(undefined, 10),
    method: 'GET',
    path: 'suggested-trip/get-current-previous-for-passenger?&rows_count_per_page=10',
  },
  {
    name: 'getPreviousRequests(page)',
    // A page without a row count leaves rows_count_per_page out instead of sending a default.
    call: (f) => f.getPreviousRequests(1),
    method: 'GET',
    path: 'suggested-trip/get-current-previous-for-passenger?page=1',
  },
  {
    name: 'getDriversOffers',
    call: (f) => f.getDriversOffers(7),
    method: 'GET',
    path: 'suggested-trip/get-private-suggested-trip-offer-passenger/7',
  },
  {
    name: 'updateRequestStatus',
    // The id moves into the path and reason is sent under its longer name. The caller's note is
    // dropped, and status_note goes out empty.
    call: (f) => f.updateRequestStatus({ id: 7, status: 'canceled', reason: 3, note: 'ignored' }),
    method: 'POST',
    path: 'suggested-trip/update-status/7',
    body: { status: 'canceled', status_note: '', trip_cancelation_passenger_reason_id: 3 },
  },
  {
    name: 'acceptDriverOffer(no coupon)',
    // An empty coupon is left out altogether, and so is the unknown key extra; only the fields the
    // function picks are sent.
    call: (f) =>
      f.acceptDriverOffer({
        id: 9,
        payment_type: 'cash',
        coupon_code: '',
        use_balance: 1,
        ...point,
        extra: 'x',
      }),
    method: 'POST',
    path: 'suggested-trip/accept-private-trip-offer-passenger/9',
    body: { payment_type: 'cash', ...point, use_balance: 1 },
  },
  {
    name: 'acceptDriverOffer(coupon)',
    // The coupon is given first but expected last, which shows that the function sets the order
    // and not the caller's object.
    call: (f) =>
      f.acceptDriverOffer({
        coupon_code: 'SAVE',
        id: 9,
        payment_type: 'cash',
        use_balance: 0,
        ...point,
      }),
    method: 'POST',
    path: 'suggested-trip/accept-private-trip-offer-passenger/9',
    body: { payment_type: 'cash', ...point, use_balance: 0, coupon_code: 'SAVE' },
  },
  // coupons
  {
    name: 'checkCoupon',
    // The path takes the coupon before the id, the reverse of the order in the argument.
    call: (f) => f.checkCoupon({ id: 9, coupon: 'SAVE10', type: 'private' }),
    method: 'GET',
    path: 'coupon/get-discount/SAVE10/9/private',
  },
  {
    name: 'checkSortTripCoupon',
    // A start_city_id of 0 must be sent: zero is a value here, not a missing one.
    call: (f) =>
      f.checkSortTripCoupon({
        from_lat: 1,
        vehicle_degree_id: 2,
        coupon_code: 'C',
        start_city_id: 0,
      }),
    method: 'POST',
    path: 'coupon/get-short-trip-discount',
    body: { from_lat: 1, vehicle_degree_id: 2, coupon_code: 'C', start_city_id: 0 },
  },
  // shared trips
  {
    name: 'searchSharedTrip',
    call: (f) =>
      f.searchSharedTrip({
        start_city_id: 1,
        end_city_id: 2,
        the_date: '2025-03-01',
        seat_count: 2,
      }),
    method: 'POST',
    path: 'trip/search-grouped-by-day',
    body: { start_city_id: 1, end_city_id: 2, the_date: '2025-03-01', seat_count: 2 },
  },
  {
    name: 'notifyMeSharedTrip',
    call: (f) =>
      f.notifyMeSharedTrip({
        start_city_id: 1,
        end_city_id: 2,
        move_datetime: '2025-03-01',
        seat_count: 1,
      }),
    method: 'POST',
    path: 'suggested-trip/add-suggest',
    body: { start_city_id: 1, end_city_id: 2, move_datetime: '2025-03-01', seat_count: 1 },
  },
  {
    name: 'bookSharedTrip',
    call: (f) => f.bookSharedTrip({ trip_id: 4, seat_count: 1, payment_type: 'cash' }),
    method: 'POST',
    path: 'trip-reservation',
    body: { trip_id: 4, seat_count: 1, payment_type: 'cash' },
  },
  // STC Pay
  {
    name: 'checkMobileForPayment',
    // The offer's id appears only in the path, and the empty coupon is dropped, while a
    // use_balance of 0 is kept.
    call: (f) => f.checkMobileForPayment({ offerId: 5, mobile, coupon_code: '', use_balance: 0 }),
    method: 'POST',
    path: 'stc-pay/direct-payment-authorize-for-private-offer/5',
    body: { mobile, use_balance: 0 },
  },
  {
    name: 'checkMobileForSharedTripPayment',
    // Unlike the private offer, the shared trip call repeats offerId in the body as well as in the
    // path.
    call: (f) =>
      f.checkMobileForSharedTripPayment({
        offerId: 6,
        mobile,
        use_balance: 1,
        seat_count: 2,
        user_id: 3,
        front_seat: 1,
      }),
    method: 'POST',
    path: 'stc-pay/direct-payment-authorize-for-trip/6',
    body: { offerId: 6, mobile, use_balance: 1, seat_count: 2, user_id: 3, front_seat: 1 },
  },
  {
    name: 'checkMobileForSharedTripPayment(coupon, no front seat)',
    // A front_seat of false is omitted instead of sent, whereas the row above sends 1. The mobile
    // keeps its leading zero, so the function does not normalise it.
    call: (f) =>
      f.checkMobileForSharedTripPayment({
        offerId: 6,
        mobile: '0512345678',
        use_balance: 0,
        coupon_code: 'C1',
        seat_count: 1,
        user_id: 3,
        front_seat: false,
      }),
    method: 'POST',
    path: 'stc-pay/direct-payment-authorize-for-trip/6',
    body: {
      offerId: 6,
      mobile: '0512345678',
      use_balance: 0,
      coupon_code: 'C1',
      seat_count: 1,
      user_id: 3,
    },
  },
  {
    name: 'confirmPaymentCode',
    // The key is 'stc-' followed by OtpReference, here 'r', so repeating the call with the same
    // reference repeats the key. The body puts mobile last, whatever the caller's order.
    call: (f) =>
      f.confirmPaymentCode({
        offerId: 5,
        mobile,
        OtpReference: 'r',
        STCPayPmtReference: 'p',
        OtpValue: '1111',
      }),
    method: 'POST',
    path: 'stc-pay/direct-payment-confirm-for-private-offer/5',
    // one payment reference, one confirmation: a retry after a lost reply pays nothing twice
    idempotencyKey: 'stc-r',
    body: { OtpReference: 'r', STCPayPmtReference: 'p', OtpValue: '1111', mobile },
  },
  {
    name: 'checkMobileForChangePayment',
    // The coupon, given first, moves behind use_balance, and offerId is used for the path only.
    call: (f) =>
      f.checkMobileForChangePayment({ coupon_code: 'C1', offerId: 8, mobile, use_balance: 1 }),
    method: 'POST',
    path: 'stc-pay/direct-payment-authorize-for-trip-reservation/8',
    body: { mobile, use_balance: 1, coupon_code: 'C1' },
  },
  {
    name: 'confirmChangePaymentCode',
    // The key is formed as for a private offer; only the address differs, as this one confirms
    // payment for an existing reservation.
    call: (f) =>
      f.confirmChangePaymentCode({
        offerId: 8,
        mobile,
        OtpReference: 'r',
        STCPayPmtReference: 'p',
        OtpValue: '2222',
      }),
    method: 'POST',
    path: 'stc-pay/direct-payment-confirm-for-trip-reservation/8',
    // one payment reference, one confirmation: a retry after a lost reply pays nothing twice
    idempotencyKey: 'stc-r',
    body: { OtpReference: 'r', STCPayPmtReference: 'p', OtpValue: '2222', mobile },
  },
  // payment ways
  {
    name: 'checkAvailablePayments',
    // An id of 0 still fills its place in the path, so the address keeps the same number of
    // segments.
    call: (f) => f.checkAvailablePayments('short', 0),
    method: 'GET',
    path: 'payment-way/get-for-trip-or-offer/short/0',
  },
  {
    name: 'checkAvailableTamaraPayments',
    call: (f) => f.checkAvailableTamaraPayments(250.5),
    method: 'GET',
    path: 'tamara/payment-types?order_value=250.5',
  },
  // reservations
  {
    name: 'getTripsAll(open)',
    // With no reservation type the key is still sent, with an empty value, and the list defaults
    // to opened=1.
    call: (f) => f.getTripsAll(1, 5),
    method: 'GET',
    path: 'passenger/get-passenger-trips?page=1&rows_count_per_page=5&reservation_type=&opened=1',
  },
  {
    name: 'getTripsAll(closed)',
    // The fourth argument replaces opened=1 with closed=1; the two are not sent together.
    call: (f) => f.getTripsAll(1, 5, 'package', true),
    method: 'GET',
    path: 'passenger/get-passenger-trips?page=1&rows_count_per_page=5&reservation_type=package&closed=1',
  },
  {
    name: 'getTripDetail',
    call: (f) => f.getTripDetail(12),
    method: 'GET',
    path: 'trip-reservation/12',
  },
  {
    name: 'tripCancelReasons',
    lapse: false,
    // The path wants the type before the id. A 401 here does not count as a lapsed sign-in.
    call: (f) => f.tripCancelReasons({ id: 12, type: 'trip' }),
    method: 'GET',
    path: 'trip-cancel-passenger-reason/get-by-trans-type-and-reservation-id/trip/12',
  },
  {
    name: 'updateReservationStatus',
    // The reason is called reasonId here but reason for requests and parcels; all three end up
    // under the same key in the body.
    call: (f) => f.updateReservationStatus({ id: 12, status: 'canceled', reasonId: 2 }),
    method: 'POST',
    path: 'trip-reservation/update-status/12',
    body: { status: 'canceled', status_note: '', trip_cancelation_passenger_reason_id: 2 },
  },
  {
    name: 'getCurrentIncomingTripsApi',
    call: (f) => f.getCurrentIncomingTripsApi(),
    method: 'GET',
    path: 'passenger/get-current-incoming-trips-and-requests',
  },
  // ratings
  {
    name: 'tripRating',
    // Three names change on the way: id to trip_id, userId to rated_user_id and canceled to
    // rating_canceled.
    call: (f) => f.tripRating({ id: 3, userId: 4, rating: 5, comment: 'ok', canceled: 0 }),
    method: 'POST',
    path: 'trip-rating',
    body: { trip_id: 3, rated_user_id: 4, rating: 5, comment: 'ok', rating_canceled: 0 },
  },
  {
    name: 'shortTripRatingApi',
    // The in-city rating keeps canceled under its own name, unlike the trip rating above, and an
    // empty comment is still sent.
    call: (f) =>
      f.shortTripRatingApi({
        short_trip_id: 3,
        rated_user_id: 4,
        rating: 4,
        comment: '',
        canceled: 0,
      }),
    method: 'POST',
    path: 'short-trip-rating',
    body: { short_trip_id: 3, rated_user_id: 4, rating: 4, comment: '', canceled: 0 },
  },
  // settings and prices
  {
    name: 'getTripSettings',
    call: (f) => f.getTripSettings(),
    method: 'GET',
    path: 'setting/trip/get-setting-trip',
  },
  {
    name: 'getSharedTripCities',
    call: (f) => f.getSharedTripCities(),
    method: 'GET',
    path: 'trip-price/get-from-city',
  },
  {
    name: 'getSharedTripCitiesById',
    // The function adds international=0 itself. International cities have an address of their own,
    // without that query.
    call: (f) => f.getSharedTripCitiesById(4),
    method: 'GET',
    path: 'trip-price/get-by-from-city-for-passenger/4?international=0',
  },
  {
    name: 'getInternationalTripCities',
    call: (f) => f.getInternationalTripCities(),
    method: 'GET',
    path: 'trip-price/get-from-city-international',
  },
  {
    name: 'getInternationalTripCitiesById',
    call: (f) => f.getInternationalTripCitiesById(4),
    method: 'GET',
    path: 'trip-price/get-by-from-city-international-for-passenger/4',
  },
  {
    name: 'getToCitiesForContractsByCityId',
    call: (f) => f.getToCitiesForContractsByCityId(4),
    method: 'GET',
    path: 'trip-price/get-by-from-city-for-passenger-not-active/4',
  },
  // saved places
  {
    name: 'saveLocation',
    // Only cityId is renamed, to city_id; the other fields go out under the caller's names.
    call: (f) => f.saveLocation({ cityId: 1, address: 'x', lat: 1, lng: 2 }),
    method: 'POST',
    path: 'saved-location',
    body: { city_id: 1, address: 'x', lat: 1, lng: 2 },
  },
  {
    name: 'getLocations',
    call: (f) => f.getLocations(),
    method: 'GET',
    path: 'saved-location',
  },
  {
    name: 'deleteLocation',
    call: (f) => f.deleteLocation(5),
    method: 'DELETE',
    path: 'saved-location/5',
  },
  {
    name: 'getTrips',
    call: (f) => f.getTrips(2, 3),
    method: 'GET',
    path: 'passenger/get-all-trips?page=2&rows_count_per_page=3',
  },
  {
    name: 'getLastTrip',
    // This is the same address as getTripRate('trip') below, so a change to one path should be
    // weighed against the other.
    call: (f) => f.getLastTrip(),
    method: 'GET',
    path: 'trip-rating/get-last-trip-reservation-for-passenger',
  },
  {
    name: 'getTripRate(short)',
    call: (f) => f.getTripRate('short'),
    method: 'GET',
    path: 'short-trip-rating/get-last-short-trip-for-passenger',
  },
  {
    name: 'getTripRate(trip)',
    call: (f) => f.getTripRate('trip'),
    method: 'GET',
    path: 'trip-rating/get-last-trip-reservation-for-passenger',
  },
  {
    name: 'suggestionText',
    call: (f) => f.suggestionText(),
    method: 'GET',
    path: 'main-data/evaluation-texts',
  },
  // parcels
  {
    name: 'getPackagesTypes',
    call: (f) => f.getPackagesTypes(),
    method: 'GET',
    path: 'package-size',
  },
  {
    name: 'getInstantPackageEstimatedPrices',
    call: (f) => f.getInstantPackageEstimatedPrices({ from_city_id: 1, to_city_id: 2 }),
    method: 'POST',
    path: 'package-request/get-package-request-data-by-lat-lng-for-passenger',
    body: { from_city_id: 1, to_city_id: 2 },
  },
  {
    name: 'addPackageRequest',
    // The form is built inside the call, so every run gets a fresh one. The row says only 'form'
    // because the multipart boundary is not fixed and the text cannot be compared.
    call: (f) => {
      const form = new FormData();
      form.append('note', 'fragile');
      return f.addPackageRequest(form);
    },
    method: 'POST',
    path: 'package-request',
    body: 'form',
  },
  {
    name: 'getPackagesRequests',
    // Called without arguments, the function asks for page 1 with 10 rows.
    call: (f) => f.getPackagesRequests(),
    method: 'GET',
    path: 'package-request/get-current-previous-for-passenger?page=1&rows_count_per_page=10',
  },
  {
    name: 'getPackageRequestOffers',
    call: (f) => f.getPackageRequestOffers(3),
    method: 'GET',
    path: 'package-request/get-package-request-offers/3',
  },
  {
    name: 'getCancelRequestReason',
    // The id 5 is not sent: the reasons are fetched for the fixed type package_trip.
    call: (f) => f.getCancelRequestReason(5),
    method: 'GET',
    path: 'trip-cancel-passenger-reason/get-by-trans-type/package_trip',
  },
  {
    name: 'updatePackageRequestStatus',
    call: (f) => f.updatePackageRequestStatus({ id: 3, status: 'canceled', reason: 1 }),
    method: 'POST',
    path: 'package-request/update-status/3',
    body: { status: 'canceled', status_note: '', trip_cancelation_passenger_reason_id: 1 },
  },
  {
    name: 'acceptPackageOffer',
    // The use_balance given here is missing from the body, whereas acceptDriverOffer sends it.
    call: (f) =>
      f.acceptPackageOffer({
        coupon_code: 'P1',
        id: 6,
        payment_type: 'cash',
        use_balance: 1,
        ...point,
      }),
    method: 'POST',
    path: 'package-request/accept-package-request-offer/6',
    body: { payment_type: 'cash', ...point, coupon_code: 'P1' },
  },
  // wallet
  {
    name: 'getUserBalanceApi',
    // The path comes from balanceGroupPath and is handed over as newUrl, so this row covers the
    // two functions together.
    call: (f) => f.getUserBalanceApi({ newUrl: f.balanceGroupPath('2025-03-01', 'trip') }),
    method: 'GET',
    path: 'user-balance/get-group/2025-03-01?transaction_type=trip',
  },
  // in-city
  {
    name: 'getInCityPackages',
    // The city id in the path is a fixed 0; the points themselves travel in the body.
    call: (f) =>
      f.getInCityPackages({
        from_lat: 1,
        from_lng: 2,
        to_lat: 3,
        to_lng: 4,
        expected_distance_km: 5,
      }),
    method: 'POST',
    path: 'get-expected-prices-by-city-id-and-map-points-for-client/0',
    body: { from_lat: 1, from_lng: 2, to_lat: 3, to_lng: 4, expected_distance_km: 5 },
  },
  {
    name: 'requestShortTrip',
    // The undefined coupon_id must not show up in the body. JSON text has no undefined, so the key
    // disappears instead of becoming null.
    call: (f) => f.requestShortTrip({ from_lat: 1, coupon_id: undefined, payment_type: 'cash' }),
    method: 'POST',
    path: 'short-trip-request',
    body: { from_lat: 1, payment_type: 'cash' },
  },
  {
    name: 'requestShortTripDetails',
    call: (f) => f.requestShortTripDetails(4),
    method: 'GET',
    path: 'short-trip/4',
  },
  {
    name: 'requestShortRequestDetails',
    call: (f) => f.requestShortRequestDetails(4),
    method: 'GET',
    path: 'short-trip-request/4',
  },
  {
    name: 'cancelTripApi',
    // The caller's status 'other' is replaced by 'canceled_by_passenger' and moves to the front of
    // the body.
    call: (f) =>
      f.cancelTripApi({ id: 4, short_trip_cancelation_reason_id: 2, note: 'n', status: 'other' }),
    method: 'POST',
    path: 'short-trip-request-passenger-update-status/4',
    body: { status: 'canceled_by_passenger', short_trip_cancelation_reason_id: 2, note: 'n' },
  },
  {
    name: 'shortTripCancelReasons',
    call: (f) => f.shortTripCancelReasons(),
    method: 'GET',
    path: 'short-trip-request/get-cancellation-reasons/passenger',
  },
  {
    name: 'checkCurrentTripApi',
    call: (f) => f.checkCurrentTripApi(),
    method: 'GET',
    path: 'passenger/check-has-short-trips',
  },
  {
    name: 'checkCityAvailabilityForShortTripByLocationApi',
    lapse: false,
    call: (f) => f.checkCityAvailabilityForShortTripByLocationApi({ lat: 24.7, lng: 46.6 }),
    method: 'POST',
    path: 'short-trip/check-city-availability-for-short-trip-by-location',
    body: { lat: 24.7, lng: 46.6 },
  },
  {
    name: 'getShortTripRequestCancellationReasonsApi',
    lapse: false,
    // The bare id is sent as short_trip_request_id. The next row sends the same kind of id as
    // short_trip_id to another address, so the two functions are not interchangeable.
    call: (f) => f.getShortTripRequestCancellationReasonsApi(4),
    method: 'POST',
    path: 'short-trip-cancellation/get-cancellation-reasons-for-short-trip-request',
    body: { short_trip_request_id: 4, user_type: 'passenger' },
  },
  {
    name: 'getShortTripCancellationReasonsApi',
    lapse: false,
    call: (f) => f.getShortTripCancellationReasonsApi(4),
    method: 'POST',
    path: 'short-trip-cancellation/get-cancellation-reasons-for-short-trip',
    body: { short_trip_id: 4, user_type: 'passenger' },
  },
  // payments
  {
    name: 'getTotalAmountApi(minimal)',
    lapse: false,
    // The empty coupon, the false balance and the front seat of 0 are all left out. Only the trip
    // kind, the id and the seat count remain.
    call: (f) =>
      f.getTotalAmountApi({
        trip_kind: 'normal',
        id: 41,
        coupon_code: '',
        use_balance: false,
        seat_count: 2,
        front_seat: 0,
      }),
    method: 'POST',
    path: 'trip/get-total-amount-for-trips',
    body: { trip_kind: 'normal', id: 41, seat_count: 2 },
  },
  {
    name: 'getTotalAmountApi(full)',
    lapse: false,
    // The fields are given in reverse to show that the body's order is the function's own, with
    // every optional field present.
    call: (f) =>
      f.getTotalAmountApi({
        front_seat: true,
        seat_count: 1,
        use_balance: true,
        coupon_code: 'C',
        id: 4,
        trip_kind: 'private',
      }),
    method: 'POST',
    path: 'trip/get-total-amount-for-trips',
    body: {
      trip_kind: 'private',
      id: 4,
      coupon_code: 'C',
      use_balance: true,
      seat_count: 1,
      front_seat: true,
    },
  },
  {
    name: 'hyperPayCheckout',
    // The coupon and the balance flag are given but must not be sent. The test flag is not sent
    // either; it only chooses between the two addresses.
    call: (f) =>
      f.hyperPayCheckout({
        test: false,
        coupon_code: 'X',
        use_balance: 1,
        encrypted_trip_data_str: 'e',
        amount: '10.00',
        trip_kind: 'private',
        payment_type: 'applepay',
        id: 4,
      }),
    method: 'POST',
    path: 'hyperpay/payment-checkout',
    body: {
      id: 4,
      payment_type: 'applepay',
      trip_kind: 'private',
      amount: '10.00',
      encrypted_trip_data_str: 'e',
    },
  },
  {
    name: 'hyperPayCheckout(test)',
    // With test set to true the address gains the 'test-' prefix and the body stays the same.
    call: (f) =>
      f.hyperPayCheckout({
        test: true,
        id: 4,
        payment_type: 'applepay',
        trip_kind: 'private',
        amount: '10.00',
      }),
    method: 'POST',
    path: 'hyperpay/test-payment-checkout',
    body: { id: 4, payment_type: 'applepay', trip_kind: 'private', amount: '10.00' },
  },
  {
    name: 'hyperPayResult',
    call: (f) => f.hyperPayResult({ test: false, checkout_id: 'c1', payment_type: 'applepay' }),
    method: 'POST',
    path: 'hyperpay/payment-result',
    body: { checkout_id: 'c1', payment_type: 'applepay' },
  },
  {
    name: 'hyperPayResult(test)',
    call: (f) => f.hyperPayResult({ test: true, checkout_id: 'c1', payment_type: 'applepay' }),
    method: 'POST',
    path: 'hyperpay/test-payment-result',
    body: { checkout_id: 'c1', payment_type: 'applepay' },
  },
  {
    name: 'getApplePayTokenApi',
    lapse: false,
    // The arguments are the amount, the encrypted trip text and the balance flag; the function
    // adds the payment type between the last two.
    call: (f) => f.getApplePayTokenApi(25, 'e', 1),
    method: 'POST',
    path: 'hyperpay/direct-payment-checkout',
    body: { amount: 25, encrypted_trip_data_str: 'e', payment_type: 'applepay', use_balance: 1 },
  },
  {
    name: 'getTotalAmountForShortTrip',
    lapse: false,
    // This function passes the caller's object on whole, so the unknown key extra arrives too.
    call: (f) => f.getTotalAmountForShortTrip({ from_lat: 1, vehicle_degree_id: 2, extra: 'kept' }),
    method: 'POST',
    path: 'short-trip-request/get-total-for-online-payment',
    body: { from_lat: 1, vehicle_degree_id: 2, extra: 'kept' },
  },
  {
    name: 'getTotalForOnlinePaymentApi',
    lapse: false,
    // The address is the same as in the row above, but here the five fields are put into a fixed
    // order.
    call: (f) =>
      f.getTotalForOnlinePaymentApi({
        vehicle_degree_id: 2,
        to_lng: 4,
        to_lat: 3,
        from_lng: 2,
        from_lat: 1,
      }),
    method: 'POST',
    path: 'short-trip-request/get-total-for-online-payment',
    body: { from_lat: 1, from_lng: 2, to_lat: 3, to_lng: 4, vehicle_degree_id: 2 },
  },
  {
    name: 'payWithOfferId',
    // The empty coupon and the zero balance are sent as they are here, unlike in the STC Pay and
    // offer rows, which leave an empty coupon out.
    call: (f) =>
      f.payWithOfferId({ offerId: 7, coupon_code: '', use_balance: 0, payment_type: 'online' }),
    method: 'POST',
    path: 'hyperpay/private-suggested-trip-offer-payment-checkout/7',
    body: { coupon_code: '', use_balance: 0, payment_type: 'online' },
  },
  {
    name: 'getPaymentResult',
    call: (f) => f.getPaymentResult({ checkout_id: 'c2', payment_type: 'online' }),
    method: 'POST',
    path: 'hyperpay/private-suggested-trip-offer-payment-result',
    body: { checkout_id: 'c2', payment_type: 'online' },
  },
  // chat
  {
    name: 'getChatMessages(short_trip)',
    call: (f) => f.getChatMessages({ trip_id: 12, user_id: 5, type: 'short_trip' }),
    method: 'GET',
    path: 'chat/get-chats-for-short-trip/12/5',
  },
  {
    name: 'getChatMessages(trip)',
    // Without a type the shorter address is used, with the trip before the user in both forms.
    call: (f) => f.getChatMessages({ trip_id: 12, user_id: 5 }),
    method: 'GET',
    path: 'chat/12/5',
  },
  {
    name: 'getChatMessagesTypes',
    // The argument is accepted and ignored, so 3 appears nowhere in the request.
    call: (f) => f.getChatMessagesTypes(3),
    method: 'GET',
    path: 'chat/types',
  },
  {
    name: 'sendChatMessage(text)',
    // The type picks the in-city address but is not part of the body, and the unknown key extra is
    // dropped.
    call: (f) =>
      f.sendChatMessage({
        type: 'short_trip',
        extra: 'x',
        trip_id: 12,
        message: 'hi',
        message_type: 'text',
        to_user_id: 9,
        send_push_notificaiton: 1,
      }),
    method: 'POST',
    path: 'chat/send-for-short-trip',
    body: {
      trip_id: 12,
      message: 'hi',
      message_type: 'text',
      to_user_id: 9,
      send_push_notificaiton: 1,
    },
  },
  {
    name: 'sendChatMessage(audio)',
    // With no type the message goes to 'chat/send'. The row checks only that the upload is
    // multipart; the order of its parts has a test of its own below.
    call: (f) =>
      f.sendChatMessage({
        trip_id: 12,
        message: '/tmp/rec.wav',
        message_type: 'audio',
        to_user_id: 9,
        send_push_notificaiton: 1,
      }),
    method: 'POST',
    path: 'chat/send',
    body: 'form',
  },
];

let server: RecordingServer;
let fns: Fns;
let client: typeof import('./client');
let showAlert: jest.Mock;

// The order matters: the server has to have a port before its origin is stored, and the origin has
// to be stored before the client loads, because the client fixes its base address while loading.
beforeAll(async () => {
  server = await startRecordingServer();
  mockLocalHost = server.origin;
  client = require('./client');
  // All functions land in one object, so if two modules exported the same name, the later one
  // would hide the earlier.
  fns = {
    ...require('./index'),
    ...require('./tripApis.api'),
    ...require('./parcels.api'),
    ...require('./payments.api'),
    ...require('./chat.api'),
  };
  showAlert = require('../platform/alert').showAlert;
});

afterAll(() => server.close());

// Every test starts signed in, with no recorded requests and no counted alerts. Tests that need a
// signed-out client remove the header themselves, and this puts it back for the next one.
beforeEach(() => {
  server.reset();
  showAlert.mockClear();
  client.setAuthorizationHeader('secret-token');
});

describe('every endpoint function sends its request', () => {
  // The name is listed beside its row only so that %s can print it as the title.
  it.each(rows.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    const result = await row.call(fns);

    // Exactly one request also rules out a retry or a second call made on the side.
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request.method).toBe(row.method);
    expect(request.url).toBe(`/api/${row.path}`);
    expect(request.headers.authorization).toBe('Bearer secret-token');
    // For a row without a key this expects undefined, so it also proves that the header is absent
    // where none is declared.
    expect(request.headers['idempotency-key']).toBe(row.idempotencyKey);
    if (row.body === 'form') {
      // The client sets the multipart type without a boundary, and the backend cannot split the
      // parts without one, so its presence on the wire is checked.
      expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    } else if (row.body) {
      expect(request.headers['content-type']).toMatch(/^application\/json/);
      // Comparing text rather than parsed objects makes the key order count, and shows whether a
      // field was left out or sent as null.
      expect(request.body).toBe(JSON.stringify(row.body));
    } else {
      expect(request.body).toBe('');
    }
    // The body comes back whole, with its null data kept, so the functions do not unwrap or
    // replace it.
    expect(result).toEqual({ success: true, message: 'ok', data: null });
  });
});

describe('a 401 reply', () => {
  const unauthorized = { success: false, message: 'Unauthenticated.' };
  // One mock serves the whole block and is cleared before each test, so the counts below start
  // from zero.
  const lapsed = jest.fn();
  beforeEach(() => {
    lapsed.mockClear();
    client.api.onUnauthorized(lapsed);
  });
  // The client is shared by the whole suite, so the handler is taken off again for the blocks that
  // follow.
  afterAll(() => client.api.onUnauthorized(undefined));

  // The second column only supplies the word "no" or "one" for the title; the expected count is
  // worked out from the row itself.
  it.each(rows.map((row) => [row.name, row.lapse === false ? 'no' : 'one', row] as const))(
    '%s: the client hears %s lapsed sign-in, the body is handed back',
    async (_name, _heard, row) => {
      server.respond(() => ({ status: 401, body: unauthorized }));

      const result = await row.call(fns);

      expect(lapsed).toHaveBeenCalledTimes(row.lapse === false ? 0 : 1);
      // no endpoint opens an alert of its own
      expect(showAlert).not.toHaveBeenCalled();
      // The mobile check never hands its one-time code on, so compare the rest.
      expect(result).toEqual(unauthorized);
    },
  );

  // The client does not merge lapses: three parallel calls give three notices, so a handler that
  // must act once has to see to that itself.
  it('three calls that all meet a 401 are heard three times', async () => {
    server.respond(() => ({ status: 401, body: unauthorized }));
    await Promise.all([
      fns.getTripDetail(1),
      fns.searchSharedTrip({}),
      fns.checkAvailablePayments('trip', 2),
    ]);
    expect(lapsed).toHaveBeenCalledTimes(3);
  });
});

describe('signed out', () => {
  // These functions check for a signed-in passenger before they ask. One that gains or loses that
  // check has to be added or removed here.
  const guestAware: [string, (f: Fns) => Promise<unknown>][] = [
    ['getUserData', (f) => f.getUserData()],
    ['getTripsAll', (f) => f.getTripsAll(1, 5)],
    ['shortTripRatingApi', (f) => f.shortTripRatingApi({ short_trip_id: 1, rating: 5 })],
    ['checkAvailablePayments', (f) => f.checkAvailablePayments('offer', 3)],
    ['checkAvailableTamaraPayments', (f) => f.checkAvailableTamaraPayments(100)],
    ['getCurrentIncomingTripsApi', (f) => f.getCurrentIncomingTripsApi()],
    ['getLastTrip', (f) => f.getLastTrip()],
    ['getTripRate', (f) => f.getTripRate('short')],
    ['checkCurrentTripApi', (f) => f.checkCurrentTripApi()],
  ];

  it.each(guestAware)('%s completes with nothing and sends nothing', async (_name, call) => {
    // beforeEach has just signed the client in, so the header must be removed inside the test.
    client.setAuthorizationHeader(null);
    await expect(call(fns)).resolves.toBeUndefined();
    expect(server.requests).toHaveLength(0);
  });

  // The check for a signed-in passenger belongs to single functions, not to the client, which
  // sends guests' requests without the header.
  it('other functions go out without Authorization', async () => {
    client.setAuthorizationHeader(null);
    await fns.getTripDetail(3);
    expect(server.requests[0].headers.authorization).toBeUndefined();
  });
});

describe('what the app fills into paths and queries', () => {
  // Every value holds characters that would split a path or a query if left raw. Dots may stay,
  // because '..' between encoded slashes is no longer a segment of its own: '../../user/logout'
  // arrives as '..%2F..%2Fuser%2Flogout'.
  it.each([
    [
      'a coupon with slashes and dots',
      (f: Fns) => f.checkCoupon({ id: 9, coupon: '../../user/logout', type: 'private' }),
      '/api/coupon/get-discount/..%2F..%2Fuser%2Flogout/9/private',
    ],
    [
      'a coupon with a query and a fragment',
      (f: Fns) => f.checkCoupon({ id: 9, coupon: 'A?x=1#y', type: 'private' }),
      '/api/coupon/get-discount/A%3Fx%3D1%23y/9/private',
    ],
    [
      'a slug with spaces',
      (f: Fns) => f.getTermsByType('about us/../x'),
      '/api/static-page/get-by-slug/about%20us%2F..%2Fx',
    ],
    [
      'an id carrying a path',
      (f: Fns) => f.getTripDetail('1/update-status'),
      '/api/trip-reservation/1%2Fupdate-status',
    ],
    [
      'a reservation type carrying another key',
      (f: Fns) => f.getTripsAll(1, 5, 'trip&closed=1'),
      '/api/passenger/get-passenger-trips?page=1&rows_count_per_page=5&reservation_type=trip%26closed%3D1&opened=1',
    ],
    [
      'an order value carrying another key',
      (f: Fns) => f.checkAvailableTamaraPayments('10&x=1'),
      '/api/tamara/payment-types?order_value=10%26x%3D1',
    ],
    [
      'a balance filter',
      (f: Fns) => f.getUserBalanceApi({ newUrl: f.balanceGroupPath('2025-01-01', 'a b&c') }),
      '/api/user-balance/get-group/2025-01-01?transaction_type=a%20b%26c',
    ],
  ])('%s stays one value', async (_name, call, url) => {
    await call(fns);
    // Comparing the whole list checks the address and also that only one request was made.
    expect(server.requests.map((r) => r.url)).toEqual([url]);
  });

  it('a path handed to the client never leaves the API base', async () => {
    // This function takes a ready-made path, so it is the way in for a full address. The client
    // puts its base in front of whatever it is given, and the text ends up behind '/api/' on the
    // same server.
    await fns.getUserBalanceApi({ newUrl: 'http://elsewhere.example/steal' });
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0].url).toBe('/api/http://elsewhere.example/steal');
  });
});

describe('the shared client', () => {
  it('a leading slash makes no difference', async () => {
    await client.api.get('/vehicle/class');
    await client.api.get('vehicle/class');
    // The two recorded addresses must be identical, with neither a doubled nor a missing slash.
    expect(server.requests.map((r) => r.url)).toEqual(['/api/vehicle/class', '/api/vehicle/class']);
  });

  it('sends the locale header and JSON content type by default', async () => {
    await fns.getClasses();
    expect(server.requests[0].headers.locale).toMatch(/^(ar|en)$/);
    expect(server.requests[0].headers['content-type']).toMatch(/^application\/json/);
  });

  it('no endpoint function changes the default headers', async () => {
    // headers() returns a copy, so this snapshot cannot change along with the client while the
    // rows run.
    const before = client.api.headers();
    for (const row of rows) await row.call(fns);
    expect(client.api.headers()).toEqual(before);
    // Uppercase letters sort before lowercase ones, which is why locale comes last. The list also
    // shows that the idempotency key and the upload headers do not stay behind as defaults.
    expect(Object.keys(before).sort()).toEqual(['Authorization', 'Content-Type', 'locale']);
  });

  it('the chat upload carries its multipart headers on that request only', async () => {
    await fns.sendChatMessage({
      trip_id: 12,
      message: '/tmp/rec.wav',
      message_type: 'audio',
      to_user_id: 9,
      send_push_notificaiton: 1,
    });
    // A plain request right after the upload would show any header that had leaked into the
    // defaults.
    await fns.getClasses();
    const [upload, next] = server.requests;
    expect(upload.headers['x-requested-with']).toBe('XMLHttpRequest');
    // Parts in the order the backend reads them.
    const names = [...upload.body.matchAll(/name="([^"]+)"/g)].map((m) => m[1]);
    expect(names).toEqual([
      'message',
      'message_type',
      'to_user_id',
      'trip_id',
      'send_push_notificaiton',
    ]);
    expect(next.headers['x-requested-with']).toBeUndefined();
    expect(next.headers['content-type']).toMatch(/^application\/json/);
  });

  it('setAuthorizationHeader(null) removes the header from later requests', async () => {
    // null takes the same way as an empty token: the header is deleted, so hasAuthorizationHeader
    // turns false and the request goes out without it.
    client.setAuthorizationHeader(null);
    expect(client.hasAuthorizationHeader()).toBe(false);
    await fns.getClasses();
    expect(server.requests[0].headers.authorization).toBeUndefined();
  });
});

describe('replies the functions pass through', () => {
  it('a 200 with success false reaches the caller unchanged', async () => {
    // The failure is told only by the body, under a status of 200. The client judges by status
    // alone, so the caller has to look at success itself.
    const body = { success: false, message: 'Coupon expired', errors: { coupon: ['expired'] } };
    server.respond(() => ({ status: 200, body }));
    await expect(fns.checkCoupon({ id: 1, coupon: 'OLD', type: 'private' })).resolves.toEqual(body);
  });

  it('the mobile check never hands its one-time code to the caller', async () => {
    server.respond(() => ({
      status: 200,
      body: { success: true, exists: true, verification_code: '4821', message: 'sent' },
    }));
    const result = await fns.checkMobile({ mobile });
    expect(result).toEqual({ success: true, exists: true, message: 'sent' });
    // Searching the whole text catches the code under any key, not just under verification_code.
    expect(JSON.stringify(result)).not.toContain('4821');
  });

  // Two refusals are covered: a missing user id gives null, and the unknown message type 'video'
  // gives undefined. Neither may reach the server.
  it('getChatMessages without both ids sends nothing', async () => {
    await expect(fns.getChatMessages({ trip_id: 12 })).resolves.toBeNull();
    await expect(
      fns.sendChatMessage({ trip_id: 12, message: 'x', message_type: 'video' }),
    ).resolves.toBeUndefined();
    expect(server.requests).toHaveLength(0);
  });
});
