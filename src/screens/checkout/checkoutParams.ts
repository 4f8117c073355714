// What opens the checkout: the trip or request, the captain's offer and a coupon applied before.
import type { Coupon, NamedPlace, Numeric, RoutePoints } from '../../api/records';

export interface CheckoutCity extends NamedPlace {
  from_lat?: Numeric;
  from_lng?: Numeric;
  to_lat?: Numeric;
  to_lng?: Numeric;
  radius_in_km?: Numeric;
}

/**
 * Coordinates can sit on the trip itself or inside departure and arrival. pickerStart opens on the
 * city's for a shared trip and on the trip's own for the other kinds.
 */
export interface CheckoutTrip extends RoutePoints {
  id?: number;
  trip_kind?: string;
  departure?: CheckoutCity;
  arrival?: CheckoutCity;
  seat_count?: Numeric;
  reservation_seat_count?: Numeric;
  front_seat_available?: Numeric | boolean;
  front_seat_extra_fees?: Numeric;
  move_datetime?: string;
  [key: string]: unknown;
}

export interface CheckoutParams {
  driver?: { id?: number; seat_price?: Numeric; [key: string]: unknown };
  trip?: CheckoutTrip;
  /**
   * A non-empty code is enough to apply a coupon; without couponDetail it has no figure.
   */
  coupon?: string | null;
  couponDetail?: Coupon | null;
  /**
   * Tested before trip_kind, so it makes even a "normal" trip a parcel.
   */
  packagesEnabled?: boolean;
  item?: unknown;
}
