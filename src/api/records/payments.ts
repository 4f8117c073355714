// Coupons, payment ways, the wallet, STC Pay and Tamara.

import type { ApiResponse, Flag, NamedPlace, Numeric } from './common';

/**
 * The listed literals in `coupon_type` and `type` record known values, but `| string` admits other
 * text, so a switch over them needs a default branch.
 */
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

/**
 * Widened by `string`, so the compiler won't catch a misspelled code; compare against the four
 * literals with care.
 */
export type PaymentCode = 'online' | 'applepay' | 'stcpay' | 'cash' | string;

export interface PaymentWay {
  id?: number;
  code?: PaymentCode;
  name?: string;
  type?: string;
  active?: Flag;
}

/**
 * Only `id` is required. Amounts are `Numeric` and may be absent, so check each one before adding
 * it up.
 */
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
  /**
   * Sits on the reply body beside the fields of `ApiResponse`, not in an entry, so code that
   * passes on just the entries loses the total.
   */
  balance_total?: Numeric;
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
