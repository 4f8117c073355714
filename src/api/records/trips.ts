// Intercity trips: private requests and their offers, shared trips, prices, and what is sent for them.

import type { Flag, NamedPlace, Numeric, RoutePoints } from './common';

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
  /**
   * May arrive as text, so convert it before comparing or averaging.
   */
  rating?: number | string;
  international_trips?: Flag;
  balance_disabled?: Flag;
  vehicle_model?: string;
  vehicle_plate_number?: string;
  vehicle_photo?: string;
  vehicle_class_name?: string;
  vehicle_class?: VehicleClass;
  /**
   * `vehicle_model` is text at the top level but an object inside `vehicle`, so the seat number is
   * read from `vehicle.vehicle_model.seats`, with a check at each optional step.
   */
  vehicle?: { vehicle_model?: { seats?: number; bag_count?: number } };
}

export interface VehicleClass {
  id: number;
  name?: string;
  icon?: string;
  /**
   * Text here, while `vehicle.vehicle_model.seats` is a number: adding 1 to a `seat_count` of "4"
   * gives "41" unless it is converted first.
   */
  seat_count?: string;
  bag_count?: string;
}

export type RequestStatus = 'new' | 'accepted' | 'canceled' | string;

export interface PrivateTripRequest extends RoutePoints {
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

/**
 * The inner values are `unknown`, so they must be narrowed before use. The parcel key also
 * differs: `packages` under `trips`, `package` under `requests`.
 */
export interface CurrentIncomingTrips {
  trips?: { trip?: unknown; packages?: unknown };
  requests?: { trip?: unknown; package?: unknown };
}

/**
 * Either list may be missing on its own, so default each one separately.
 */
export interface CurrentPrevious<T> {
  current?: T[];
  previous?: T[];
}

export interface DriversOffers {
  suggested_trip?: PrivateTripRequest;
  private_suggested_trip_offers?: DriverOffer[];
}

// A missing city leaves its three fields out.
export interface PrivateTripPriceQuery {
  from_lat?: Numeric;
  from_lng?: Numeric;
  from_city_id?: number;
  to_lat?: Numeric;
  to_lng?: Numeric;
  to_city_id?: number;
}

/**
 * The index signature lets extra keys through, so a misspelled optional field still compiles.
 * `privateTripRequest` overwrites `trip_type` with 'private', whatever is set here.
 */
export interface PrivateTripRequestBody extends RoutePoints {
  start_city_id?: number;
  end_city_id?: number;
  move_datetime?: string;
  vehicle_class_id?: number;
  trip_type?: string;
  [key: string]: unknown;
}

export interface OfferAcceptRequest extends RoutePoints {
  payment_type?: string;
  use_balance?: unknown;
  coupon_code?: string;
}

export interface SharedTripFilter {
  [key: string]: unknown;
}

/**
 * Both city ids and the date are required; optional filters travel as further keys in the same
 * flat body, so a filter must not reuse one of these names.
 */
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
  /**
   * Accepts extra booking fields unchecked; `bookSharedTrip` sends the object on without picking
   * fields, so whatever is added here reaches the request.
   */
  [key: string]: unknown;
}
