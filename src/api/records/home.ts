// The home screen's data and the trip settings.

import type { Flag, Numeric } from './common';
import type { ShortTrip, ShortTripRequest } from './incity';
import type { Coupon } from './payments';
import type { TripReservation } from './reservations';

export interface HomeService {
  id?: number;
  /**
   * The trailing `string` widens the type to any text, so the compiler will not catch a mistyped
   * or unhandled code.
   */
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

/**
 * Version and build may be text, and as text "10" sorts before "9"; convert them before comparing.
 */
export interface VersionNumber {
  version?: Numeric;
  build?: Numeric;
  skip?: Flag;
}

/**
 * Every field is optional, so a reader has to cope with each one missing on its own.
 */
export interface HomeData {
  best_city_rows?: unknown[];
  coupon_rows?: Coupon[];
  /**
   * `rated` and `trip_id` are added to the reservation only here; code taking a plain
   * TripReservation does not see them in its type.
   */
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

/**
 * Repeats the four pause fields of HomeData and adds a reason and the credit limit. A change to
 * those fields has to be made in both types.
 */
export interface TripSettings {
  scheduled_trips_paused?: Flag;
  scheduled_trips_paused_message?: string;
  scheduled_trips_paused_reason?: string;
  package_trips_paused?: Flag;
  package_trips_paused_message?: string;
  passenger_credit_limit?: Numeric;
}

/**
 * The coordinates are keyed per city, as in `from_city_lat`, so toLatLng needs them handed over as
 * `lat` and `lng`.
 */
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
