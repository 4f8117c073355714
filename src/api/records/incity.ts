// In-city rides.

import type { CancelReason, Numeric, RoutePoints } from './common';
import type { PaymentCode } from './payments';
import type { DriverUser } from './trips';

/** The reasons offered for cancelling an in-city request or ride, with the fee for cancelling now. */
export interface ShortTripCancellationInfo {
  penalty_value?: Numeric;
  cancel_reasons?: CancelReason[];
}

export interface ShortTripRequest extends RoutePoints {
  id: number;
  /** the ride made of it, once a captain took it (not every backend sends it) */
  short_trip_id?: number;
  status?: string;
  status_text?: string;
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

export interface ShortTrip extends RoutePoints {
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
  type?: string;
}

export type { InCityPackage } from '../incity/records';

export interface ShortTripRequestBody {
  [key: string]: unknown;
}
