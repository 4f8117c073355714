// Reservations: what was booked, as the lists and the details return it.

import type { NamedPlace, Numeric } from './common';
import type { DriverUser } from './trips';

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

/**
 * Parcel fields can appear at two levels: inherited here from `ReservationPackage`, and again
 * under `package`. `departure`, `arrival`, `status` and `trip_kind` likewise exist both here and
 * under `trip`, all optional, so a reader has to decide which level wins.
 */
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

/**
 * Singular and plural forms are separate literals: a test for 'package' does not match 'packages'.
 */
export type ReservationType =
  'trip' | 'short_trip' | 'short_trip_request' | 'package' | 'trips' | 'short_trips' | 'packages';

/**
 * Flatter than `TripReservation`: `from` and `to` are plain text here, not `NamedPlace` records.
 * `trip_id` is separate from `id` and may be absent.
 */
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
