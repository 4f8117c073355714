// Records of the backend's reply bodies: the fields the app reads or sends back, keyed exactly as
// the backend writes them (misspellings included). Absent and null mean the same thing.

/** Amounts and coordinates arrive as numbers or as numeric text. */
export type Numeric = number | string;
/** Flags are 0 and 1 on the wire; some replies send booleans or text instead. */
export type Flag = 0 | 1 | boolean | string;

export interface ApiResponse<T = unknown> {
  success?: boolean;
  message?: string;
  errors?: Record<string, string[]>;
  data?: T;
  status?: number;
  [extra: string]: unknown;
}

export interface NamedPlace {
  id?: number;
  name?: string;
  lat?: Numeric;
  lng?: Numeric;
}

export interface UserProfile {
  id?: number;
  token?: string;
  name?: string;
  mobile?: string;
  email?: string;
  gender?: 'male' | 'female' | '';
  city_id?: number;
  city_name?: string;
  balance?: number;
  personal_photo?: string;
  locale?: 'ar' | 'en';
}

export interface City {
  id: number;
  name: string;
  lat?: Numeric;
  lng?: Numeric;
  radius_in_km?: number;
}

export interface VehicleClass {
  id: number;
  name?: string;
  icon?: string;
  seat_count?: string;
  bag_count?: string;
}

export interface HomeService {
  id?: number;
  code?:
    'short_trip' | 'normal_trip' | 'private_trip' | 'package_trip' | 'international_trip' | string;
  name?: string;
  description?: string;
  image?: string;
}

export interface EvaluationText {
  id: number;
  name: string;
}

export interface AllSetting {
  default_images?: { suggested_trip_no_offers_img?: string };
  [key: string]: unknown;
}

export interface VersionNumber {
  version?: Numeric;
  build?: Numeric;
  skip?: Flag;
}

export interface HomeData {
  best_city_rows?: unknown[];
  coupon_rows?: Coupon[];
  last_trip_reservation?: TripReservation & { rated?: Flag; trip_id?: number };
  last_short_trip?: ShortTrip;
  latest_short_trip?: ShortTrip;
  latest_short_trip_request?: ShortTripRequest;
  scheduled_trips_paused?: Flag;
  scheduled_trips_paused_message?: string;
  package_trips_paused?: Flag;
  package_trips_paused_message?: string;
  yalo_services?: HomeService[];
  all_setting?: AllSetting;
  evaluation_texts?: EvaluationText[];
  version_number?: VersionNumber;
}

export interface TripSettings {
  scheduled_trips_paused?: Flag;
  scheduled_trips_paused_message?: string;
  scheduled_trips_paused_reason?: string;
  package_trips_paused?: Flag;
  package_trips_paused_message?: string;
  passenger_credit_limit?: Numeric;
}

export interface TripPrice {
  id: number;
  from_city_id?: number;
  from_city_name?: string;
  from_city_lat?: Numeric;
  from_city_lng?: Numeric;
  to_city_id?: number;
  to_city_name?: string;
  to_city_lat?: Numeric;
  to_city_lng?: Numeric;
  to_image?: string;
  price_min?: Numeric;
  price_max?: Numeric;
  price_avg?: Numeric;
  all_car_price_max?: Numeric;
  shared?: Flag;
}

export interface Feature {
  id?: number;
  icon?: string;
  name?: string;
}

export interface DriverUser {
  id?: number;
  name?: string;
  mobile?: string;
  personal_photo?: string;
  rating?: number | string;
  international_trips?: Flag;
  balance_disabled?: Flag;
  vehicle_model?: string;
  vehicle_plate_number?: string;
  vehicle_photo?: string;
  vehicle_class_name?: string;
  vehicle_class?: VehicleClass;
  vehicle?: { vehicle_model?: { seats?: number; bag_count?: number } };
}

export type RequestStatus = 'new' | 'accepted' | 'canceled' | string;

export interface PrivateTripRequest {
  id: number;
  trip_type?: string;
  status?: RequestStatus;
  created_at?: string;
  move_datetime?: string;
  offers_count?: number;
  start_city_id?: number;
  start_city_name?: string;
  end_city_id?: number;
  end_city_name?: string;
  from_address?: string;
  from_lat?: Numeric;
  from_lng?: Numeric;
  to_address?: string;
  to_lat?: Numeric;
  to_lng?: Numeric;
  vehicle_class?: VehicleClass;
  departure?: NamedPlace;
  arrival?: NamedPlace;
}

export interface DriverOffer {
  id: number;
  seat_price?: Numeric;
  features?: Feature[];
  driver_note?: string;
  departure?: NamedPlace;
  arrival?: NamedPlace;
  driver_user?: DriverUser;
}

export interface SharedTrip {
  id: number;
  trip_kind?: 'normal' | 'yalo' | 'private' | 'package' | string;
  move_datetime?: string;
  departure?: NamedPlace;
  arrival?: NamedPlace;
  seat_price?: Numeric;
  seat_count?: Numeric;
  reservation_seat_count?: Numeric;
  front_seat_available?: Flag;
  front_seat_extra_fees?: Numeric;
  front_seat?: Flag;
  miqat_stop?: Flag;
  features?: Feature[];
  driver_note?: string;
  driver_user?: DriverUser;
  price_for_passenger?: Numeric;
}

export interface SharedTripDay {
  id?: number;
  day_name?: string;
  day_date?: string;
  trips_count?: number;
  trips?: SharedTrip[];
}

export interface PointRecord {
  address?: string;
  lat?: Numeric;
  lng?: Numeric;
}

export interface ReservationTrip {
  id?: number;
  trip_number?: string;
  trip_kind?: string;
  move_datetime?: string;
  status?: string;
  token?: string;
  departure?: NamedPlace;
  arrival?: NamedPlace;
  driver_user?: DriverUser;
}

export interface ReservationPackage {
  package_size_id?: number;
  package_size_name?: string;
  package_receiver_mobile?: string;
  receiver_mobile?: string;
  note?: string;
  images?: { image?: string }[];
  seats_total_with_tax?: Numeric;
  seats_price_toal?: Numeric;
}

export interface TripReservation extends ReservationPackage {
  id: number;
  reservation_number?: string;
  status?: string;
  status_text?: string;
  payment_type?: string;
  seat_count?: number;
  all_seats_price_after_discount?: Numeric;
  seat_price_after_discount?: Numeric;
  unread_msgs?: number;
  pickup?: PointRecord;
  dropoff?: PointRecord;
  departure?: NamedPlace;
  arrival?: NamedPlace;
  passenger_user?: { mobile?: string };
  trip_kind?: string;
  trip?: ReservationTrip;
  package?: ReservationPackage;
}

export type ReservationType =
  'trip' | 'short_trip' | 'short_trip_request' | 'package' | 'trips' | 'short_trips' | 'packages';

export interface ReservationListItem {
  id: number;
  type?: ReservationType | string;
  status?: string;
  status_text?: string;
  from?: string;
  to?: string;
  move_datetime?: string;
  driver?: DriverUser;
  trip_id?: number;
}

export interface Coupon {
  id?: number;
  code?: string;
  name?: string;
  image?: string;
  desc?: string;
  coupon_type?: 'specific_price' | 'percent' | 'amount' | string;
  type?: 'cashback' | string;
  value?: Numeric;
}

/** The in-city coupon check's record. */
export interface ShortTripCoupon extends Coupon {
  expected_price_after_coupon?: Numeric;
  cashback_value?: Numeric;
  cashback_end_at?: string;
}

export type PaymentCode = 'online' | 'applepay' | 'stcpay' | 'cash' | string;

export interface PaymentWay {
  id?: number;
  code?: PaymentCode;
  name?: string;
  type?: string;
  active?: Flag;
}

export interface PackageSize {
  id: number;
  code?: 'large' | 'medium' | 'small' | string;
  name?: string;
  dimensions?: string;
  max_count?: number;
  icon_active?: string;
  icon_inactive?: string;
}

export interface PackageRequest {
  id: number;
  status?: RequestStatus;
  created_at?: string;
  move_datetime?: string;
  offers_count?: number;
  start_city_id?: number;
  start_city_name?: string;
  end_city_id?: number;
  end_city_name?: string;
  from_address?: string;
  from_lat?: Numeric;
  from_lng?: Numeric;
  to_address?: string;
  to_lat?: Numeric;
  to_lng?: Numeric;
  package_size_id?: number;
  package_count?: number;
  receiver_mobile?: string;
  note?: string;
}

export interface PackageOffer {
  id: number;
  price_for_passenger?: Numeric;
  driver_vehicle_seat_count?: number;
  driver_vehicle_bag_count?: number;
  features?: Feature[];
  package_request?: PackageRequest;
  driver_user?: DriverUser;
}

export interface ShortTripRequest {
  id: number;
  status?: string;
  status_text?: string;
  from_lat?: Numeric;
  from_lng?: Numeric;
  from_address?: string;
  to_lat?: Numeric;
  to_lng?: Numeric;
  to_address?: string;
  payment_type?: PaymentCode;
  expected_price?: Numeric;
  expected_price_after_coupon?: Numeric;
}

export type ShortTripStatus =
  | 'accepted'
  | 'arrived_to_passenger'
  | 'pre_start'
  | 'on_way'
  | 'arrived'
  | 'canceled_by_passenger'
  | 'cancelled'
  | 'canceled_by_system'
  | 'canceled_by_driver';

export interface ShortTrip {
  id: number;
  short_trip_request_id?: number;
  status?: ShortTripStatus | string;
  status_text?: string;
  driver?: DriverUser;
  time_between_driver_and_passenger?: number;
  unread_msgs?: number;
  payment_type?: PaymentCode;
  price_for_passenger?: Numeric;
  expected_price?: Numeric;
  expected_price_after_coupon?: Numeric;
  coupon_discount?: Numeric;
  value_added_tax_percent?: Numeric;
  token?: string;
  from_lat?: Numeric;
  from_lng?: Numeric;
  from_address?: string;
  to_lat?: Numeric;
  to_lng?: Numeric;
  to_address?: string;
  type?: string;
}

export interface CancelReason {
  id: number;
  name: string;
}

export interface CancelReasons {
  cancel_reasons?: CancelReason[];
  penalty_value?: Numeric;
}

export interface NotificationEntry {
  id?: number;
  title?: string;
  message?: string;
  related_object?: string;
  object_id?: number;
  object?: Record<string, unknown> & {
    status?: string;
    departure?: NamedPlace;
    arrival?: NamedPlace;
    suggested_trip?: PrivateTripRequest;
    code?: string;
  };
  notification_type_image?: string;
  notification_type_color?: string;
}

export interface NotificationDay {
  created_date?: string;
  notifications?: NotificationEntry[];
}

export interface NotificationPage {
  data?: NotificationDay[];
  [key: string]: unknown;
}

export interface PushData {
  related_object?: string;
  object_id?: number;
  object?: { suggested_trip_id?: number; [key: string]: unknown };
  aditional_data?: {
    trip_id?: number;
    from_user?: DriverUser;
    to_user?: { id?: number };
    trip_type?: string;
  };
}

export interface BalanceEntry {
  id: number;
  transaction_type?: 'trip' | 'short_trip' | 'package' | string;
  transaction_type_label?: string;
  description?: string;
  datetime?: string;
  value?: Numeric;
  trip_value?: Numeric;
  driver_profit?: Numeric;
  yalo_profit?: Numeric;
  value_added_tax?: Numeric;
  trip?: {
    id?: number;
    trip_number?: string;
    status?: string;
    move_datetime?: string;
    departure?: NamedPlace;
    arrival?: NamedPlace;
    from_address?: string;
    to_address?: string;
    reservations?: { payment_type?: string }[];
  };
}

/** The wallet list's reply body itself. */
export interface BalanceGroup extends ApiResponse<BalanceEntry[]> {
  balance_total?: Numeric;
}

export interface StaticPage {
  title?: string;
  content?: string;
  message?: string;
}

export interface SavedLocation {
  id?: number;
  passenger_user_id?: number;
  city_id?: number;
  address?: string;
  lat?: Numeric;
  lng?: Numeric;
}

export interface PrivateTripPriceData {
  price_min?: Numeric;
  price_max?: Numeric;
  seat_price_min?: Numeric;
  seat_price_max?: Numeric;
  seat_price_avg?: Numeric;
  trip_price_active?: Flag;
  scheduled_trips_paused?: Flag;
  scheduled_trips_paused_message?: string;
  duration_per_hour?: Numeric;
}

export interface StcPayAuthorization {
  OtpReference?: string;
  STCPayPmtReference?: string;
  Amount?: string;
  ExpiryDuration?: Numeric;
}

export interface TamaraPaymentType {
  name?: string;
  supported_instalments?: { instalments?: number }[];
}

export interface InCityPackage {
  vehicle_degree_id: number;
  vehicle_degree?: string;
  vehicle_degree_description?: string;
  icon?: string;
  vehicle_degree_icon?: string;
  price?: Numeric;
}

export interface CurrentIncomingTrips {
  trips?: { trip?: unknown; packages?: unknown };
  requests?: { trip?: unknown; package?: unknown };
}

export interface CurrentPrevious<T> {
  current?: T[];
  previous?: T[];
}

export interface DriversOffers {
  suggested_trip?: PrivateTripRequest;
  private_suggested_trip_offers?: DriverOffer[];
}

export interface PackageRequestOffers {
  package_request?: PackageRequest;
  private_package_request_offers?: PackageOffer[];
}

/** The mobile check; the one-time code it may carry is dropped before it reaches any caller. */
export interface MobileCheckResponse extends ApiResponse {
  exists?: boolean | Flag;
}

// --- Request records -----------------------------------------------------------------------

// A missing city leaves its three fields out.
export interface PrivateTripPriceQuery {
  from_lat?: Numeric;
  from_lng?: Numeric;
  from_city_id?: number;
  to_lat?: Numeric;
  to_lng?: Numeric;
  to_city_id?: number;
}

export interface PrivateTripRequestBody {
  start_city_id?: number;
  end_city_id?: number;
  from_address?: string;
  from_lat?: Numeric;
  from_lng?: Numeric;
  to_address?: string;
  to_lat?: Numeric;
  to_lng?: Numeric;
  move_datetime?: string;
  vehicle_class_id?: number;
  trip_type?: string;
  [key: string]: unknown;
}

export interface OfferAcceptRequest {
  payment_type?: string;
  from_address?: string;
  from_lat?: Numeric;
  from_lng?: Numeric;
  to_address?: string;
  to_lat?: Numeric;
  to_lng?: Numeric;
  use_balance?: unknown;
  coupon_code?: string;
}

export type PackageOfferAcceptRequest = Omit<OfferAcceptRequest, 'use_balance'>;

export interface SharedTripFilter {
  [key: string]: unknown;
}

export interface SharedTripSearch extends SharedTripFilter {
  start_city_id: number;
  end_city_id: number;
  the_date: string;
  seat_count?: number;
}

export interface SeatBookingRequest {
  trip_id?: number;
  seat_count?: number;
  payment_type?: string;
  [key: string]: unknown;
}

export interface ShortTripRequestBody {
  [key: string]: unknown;
}

/** A file part of a multipart form, as React Native's FormData takes it. */
export interface FormFile {
  uri: string;
  name?: string;
  type?: string;
  size?: number;
  /** The browser's own file, when the picker gave one (web build). */
  file?: Blob;
}

// --- Converters ----------------------------------------------------------------------------

/** A number from a number or numeric text; `undefined` for anything else. */
export function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') {
    const text = value.trim().replace(/,/g, '');
    if (!text) return undefined;
    const parsed = Number(text);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** `toNumber`, with a fallback for absent or unreadable values. */
export function toNumberOr(value: unknown, fallback: number): number {
  return toNumber(value) ?? fallback;
}

/** A whole number (truncated, as the app's whole-number parsing does); `undefined` when unreadable. */
export function toInteger(value: unknown): number | undefined {
  const parsed = toNumber(value);
  return parsed === undefined ? undefined : Math.trunc(parsed);
}

/** A coordinate in degrees, or `undefined` when it is not a usable number. */
export function toCoordinate(value: unknown): number | undefined {
  return toNumber(value);
}

/** A {latitude, longitude} point from a record's `lat` and `lng`, when both are readable. */
export function toLatLng(
  record: { lat?: unknown; lng?: unknown } | null | undefined,
): { latitude: number; longitude: number } | undefined {
  const latitude = toCoordinate(record?.lat);
  const longitude = toCoordinate(record?.lng);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

/** 0 or 1 from a number, boolean or text ("1", "0", "true", "false"); `undefined` otherwise. */
export function toFlag(value: unknown): 0 | 1 | undefined {
  if (value === 1 || value === true) return 1;
  if (value === 0 || value === false) return 0;
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    if (text === '1' || text === 'true') return 1;
    if (text === '0' || text === 'false') return 0;
  }
  return undefined;
}

/** The strict test some screens make: only the number 1 counts. */
export function isFlagStrictlyOn(value: unknown): boolean {
  return value === 1;
}

/** The strict test for "off": only the number 0 counts. */
export function isFlagStrictlyOff(value: unknown): boolean {
  return value === 0;
}

/** The loose test other screens make: any truthy value counts. */
export function isFlagOn(value: unknown): boolean {
  return Boolean(value);
}

/** The upper bound of a range text such as "3 - 4" (the number after the last "-"). */
export function rangeMax(range: unknown): number | undefined {
  if (typeof range === 'number') return range;
  if (typeof range !== 'string') return undefined;
  const parts = range.split('-');
  return toInteger(parts[parts.length - 1]);
}

/** Free seats of a shared trip, never below 0. */
export function freeSeats(trip: Pick<SharedTrip, 'seat_count' | 'reservation_seat_count'>): number {
  const free = toNumberOr(trip.seat_count, 0) - toNumberOr(trip.reservation_seat_count, 0);
  return free > 0 ? free : 0;
}

export interface CaptainRatingRow {
  id: number;
  rating?: Numeric;
  user_name?: string;
  comment?: string | null;
}

/** What the captain profile loads beside what its opener already knew. */
export interface CaptainProfile {
  arrived_trip_count?: Numeric;
  trip_rating_count?: Numeric;
  best_arrived_trip_destinations_arr?: string[];
  trip_rating_rows?: CaptainRatingRow[];
}
