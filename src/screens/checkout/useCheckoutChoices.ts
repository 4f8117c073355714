/*
 * Keeps what the passenger picks on the checkout in one reducer state, from points and seats to
 * coupon, balance, consent and payment way. The state is seeded from the params the screen opened
 * with, and each action then returns a new object with the other choices untouched. Nothing is
 * validated here: usePaymentFlow reads these choices and checks points and consent itself before
 * it charges or books.
 */
import { useReducer } from 'react';

import type { Coupon, TamaraPaymentType } from '../../api/records';
import { seatsStart } from '../../components/offers/SeatsCounter';
import {
  couponFigureFromOffer,
  couponFigureFromSheet,
  startingPoints,
  type BookingKind,
  type CheckoutParams,
  type Point,
} from './checkoutRules';

export type Side = 'from' | 'to';

/** A coupon on the order: its code, and when known its record and the figure its row shows. */
export interface AppliedCoupon {
  code: string;
  record?: Coupon;
  /**
   * Its meaning depends on the source: the price left after a coupon brought in by the params, but
   * the discount, or the flat price, for one accepted on the screen.
   */
  figure?: number;
}

/** What the passenger chose on the checkout. */
export interface CheckoutChoices {
  points: { from?: Point; to?: Point };
  zooms: Record<Side, number>;
  seatCount: number;
  frontSeat: boolean;
  coupon?: AppliedCoupon;
  balanceOn: boolean;
  consent: boolean;
  /**
   * The raw pick; it can name Tamara while its row is hidden, so the payment flow takes the way as
   * shown separately.
   */
  way?: string;
  /** Instalments picked, for the plans reply they were picked from. */
  instalments?: { n: number; of: TamaraPaymentType[] | undefined };
}

export type ChoiceAction =
  | { type: 'point'; side: Side; point: Point; zoom: number }
  | { type: 'seatCount'; count: number }
  | { type: 'frontSeat'; front: boolean }
  | { type: 'coupon'; record: Coupon; code: string; quotedAmount: number }
  | { type: 'removeCoupon' }
  | { type: 'toggleBalance' }
  | { type: 'consent'; on?: boolean }
  | { type: 'way'; code: string }
  | { type: 'instalments'; n: number; of: TamaraPaymentType[] | undefined };

export function checkoutChoicesReducer(
  state: CheckoutChoices,
  action: ChoiceAction,
): CheckoutChoices {
  switch (action.type) {
    case 'point':
      return {
        ...state,
        points: { ...state.points, [action.side]: action.point },
        zooms: { ...state.zooms, [action.side]: action.zoom },
      };
    case 'seatCount':
      return { ...state, seatCount: action.count };
    case 'frontSeat':
      return { ...state, frontSeat: action.front };
    // The figure is worked out once, from the amount quoted at that moment; a later quote does not
    // change it.
    case 'coupon':
      return {
        ...state,
        coupon: {
          code: action.code,
          record: action.record,
          figure: couponFigureFromSheet(action.record, action.quotedAmount),
        },
      };
    case 'removeCoupon':
      return { ...state, coupon: undefined };
    case 'toggleBalance':
      return { ...state, balanceOn: !state.balanceOn };
    case 'consent':
      // An explicit false is kept, because ?? toggles only when `on` is left out.
      return { ...state, consent: action.on ?? !state.consent };
    case 'way':
      return { ...state, way: action.code };
    case 'instalments':
      // The reply is stored with the number so that a pick made from older plans can be told from
      // a current one.
      return { ...state, instalments: { n: action.n, of: action.of } };
  }
}

export function initialChoices(kind: BookingKind, params: CheckoutParams): CheckoutChoices {
  const trip = params.trip ?? {};
  // Shared trips start from the seats still free: 4 seats with 1 reserved passes 3 to seatsStart,
  // and missing counts are taken as 0. Other kinds get one seat, not in front.
  const seats =
    kind === 'shared'
      ? seatsStart(
          Number(trip.seat_count ?? 0) - Number(trip.reservation_seat_count ?? 0),
          trip.front_seat_available,
        )
      : { count: 1, frontSeat: false };
  return {
    points: startingPoints(kind, trip),
    zooms: { from: 13, to: 13 },
    seatCount: seats.count,
    frontSeat: seats.frontSeat,
    coupon: params.coupon
      ? {
          code: String(params.coupon),
          record: params.couponDetail ?? undefined,
          figure: couponFigureFromOffer(params.driver?.seat_price, params.couponDetail),
        }
      : undefined,
    balanceOn: false,
    consent: false,
  };
}

export function useCheckoutChoices(kind: BookingKind, params: CheckoutParams) {
  // The initializer runs only on the first render, so params that change later do not reset the
  // choices.
  return useReducer(checkoutChoicesReducer, undefined, () => initialChoices(kind, params));
}
