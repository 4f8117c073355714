import type { TotalAmountQuote } from '../../api/payments.api';
import type {
  Coupon,
  Numeric,
  PaymentWay,
  RoutePoints,
  TamaraPaymentType,
} from '../../api/records';
import type { LngLat } from '../../platform/maps/types';
import type { CheckoutCity, CheckoutParams, CheckoutTrip } from './checkoutParams';

export type BookingKind = 'parcel' | 'shared' | 'private';

export type { CheckoutCity, CheckoutParams, CheckoutTrip } from './checkoutParams';

export interface Point {
  address: string;
  coords: LngLat;
}

export function bookingKindOf(params: CheckoutParams): BookingKind {
  if (params.packagesEnabled) return 'parcel';
  const kind = params.trip?.trip_kind;
  return kind === 'normal' || kind === 'yalo' ? 'shared' : 'private';
}

/** The id the quote, the payment ways and every payment page are asked for. */
export function bookingIdOf(kind: BookingKind, params: CheckoutParams): number | undefined {
  return kind === 'shared' ? params.trip?.id : params.driver?.id;
}

export function quoteKindOf(kind: BookingKind, trip: CheckoutTrip | undefined): string {
  if (kind === 'parcel') return 'package';
  if (kind === 'private') return 'private';
  return trip?.trip_kind === 'yalo' ? 'yalo' : 'normal';
}

const num = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

const lngLat = (lng: unknown, lat: unknown): LngLat | undefined =>
  lng !== undefined && lng !== null && lat !== undefined && lat !== null && lng !== '' && lat !== ''
    ? [num(lng), num(lat)]
    : undefined;

/** A private offer's points are the request's own and cannot change; others are picked here. */
export function startingPoints(
  kind: BookingKind,
  trip: CheckoutTrip = {},
): { from?: Point; to?: Point } {
  if (kind !== 'private') return {};
  const from = lngLat(trip.from_lng, trip.from_lat);
  const to = lngLat(trip.to_lng, trip.to_lat);
  return {
    from: from ? { address: trip.from_address ?? '', coords: from } : undefined,
    to: to ? { address: trip.to_address ?? '', coords: to } : undefined,
  };
}

/** Where a point picker opens without a chosen point, and the city that bounds it. */
export function pickerStart(
  kind: BookingKind,
  side: 'from' | 'to',
  trip: CheckoutTrip = {},
): { at?: LngLat; city: CheckoutCity } {
  const city = (side === 'from' ? trip.departure : trip.arrival) ?? {};
  const ownLat = side === 'from' ? trip.from_lat : trip.to_lat;
  const ownLng = side === 'from' ? trip.from_lng : trip.to_lng;
  const at = kind === 'shared' ? lngLat(city.lng, city.lat) : lngLat(ownLng, ownLat);
  const centred =
    city.lat !== undefined && city.lat !== null && city.lng !== undefined && city.lng !== null
      ? city
      : { ...city, lat: ownLat ?? undefined, lng: ownLng ?? undefined };
  return { at, city: centred };
}

/** The price after a coupon applied before the checkout; percents lose their fraction. */
export function couponFigureFromOffer(
  seatPrice: Numeric | undefined,
  coupon: Coupon | null | undefined,
): number | undefined {
  if (!coupon) return undefined;
  const price = num(seatPrice);
  const value = num(coupon.value);
  if (coupon.coupon_type === 'specific_price') return value;
  if (coupon.coupon_type === 'percent') return price - Math.trunc((price * value) / 100);
  return price - value > 0 ? price - value : 0;
}

/** The figure of a coupon accepted on this screen. */
export function couponFigureFromSheet(coupon: Coupon, quotedAmount: number): number {
  const value = num(coupon.value);
  if (coupon.coupon_type === 'specific_price' || coupon.coupon_type === 'amount') return value;
  if (coupon.coupon_type === 'percent') return Math.trunc((quotedAmount * value) / 100);
  return 0;
}

/** "Flat price", "Discount 15 %" or "Discount 20 SAR", as the applied coupon's row says it. */
export function discountText(
  coupon: Coupon | null | undefined,
  say: (key: 'FlatPrice' | 'discount' | 'rial') => string,
): string {
  const value = String(coupon?.value ?? '');
  if (coupon?.coupon_type === 'specific_price') return ` ${value} ${say('FlatPrice')}`;
  if (coupon?.coupon_type === 'percent') return `${say('discount')} ${value} %`;
  return `${say('discount')} ${value} ${say('rial')}`;
}

export interface QuoteFigures {
  amount: number;
  userBalance: number;
  tripAmount: number;
  cashTotal: number;
  cashback: number;
  encrypted?: string;
}

export function figuresOf(quote: TotalAmountQuote | undefined, zero: boolean): QuoteFigures {
  if (!quote) return { amount: 0, userBalance: 0, tripAmount: 0, cashTotal: 0, cashback: 0 };
  if (zero)
    return {
      amount: 0,
      userBalance: 0,
      tripAmount: 0,
      cashTotal: 0,
      cashback: 0,
      encrypted: quote.encrypted_trip_data_str,
    };
  return {
    amount: num(quote.amount),
    userBalance: num(quote.user_balance),
    tripAmount: num(quote.trip_amount),
    cashTotal: num(quote.trip_amount_without_user_balance),
    cashback: num(quote.coupon_discount),
    encrypted: quote.encrypted_trip_data_str,
  };
}

/** "Total price": the cash total for cash, otherwise what is left to pay now. */
export function totalShown(figures: QuoteFigures, way: string | undefined): string {
  if (way === 'cash') {
    if (figures.cashTotal !== 0) return figures.cashTotal.toFixed(2);
    return figures.amount.toFixed(2);
  }
  return String(figures.tripAmount);
}

/** Rows of the payment ways: active ones, never Apple Pay (its own button), no cash with balance. */
export function shownWays(ways: PaymentWay[], balanceOn: boolean): PaymentWay[] {
  return ways.filter(
    (w) => Number(w.active) === 1 && w.code !== 'applepay' && !(balanceOn && w.code === 'cash'),
  );
}

export const offersApplePay = (ways: PaymentWay[]) => ways.some((w) => w.code === 'applepay');

export interface TamaraPlan {
  show: boolean;
  planCode: string;
  instalments?: number;
  options: number[];
}

/**
 * What Tamara's plans for an order say: `hide` hides the row and drops a chosen way; `keep`
 * leaves the row as it was (with no plan chosen).
 */
export function tamaraPlanOf(
  plans: TamaraPaymentType[] | undefined,
): { action: 'hide' } | { action: 'keep' } | { action: 'show'; plan: TamaraPlan } {
  if (!plans) return { action: 'keep' };
  const left = plans.filter((p) => p.name !== 'PAY_NOW');
  if (left.length === 0) return { action: 'hide' };
  const instalments = left[0].supported_instalments ?? [];
  if (instalments.length === 0) return { action: 'keep' };
  return {
    action: 'show',
    plan: {
      show: true,
      planCode: 'PAY_BY_INSTALMENTS',
      instalments: instalments[0].instalments,
      options: instalments.map((i) => num(i.instalments)),
    },
  };
}

export interface BookingContext {
  tripId?: number;
  tripKind?: string;
  moveDatetime?: string;
  seatCount: number;
  frontSeat: boolean;
  passengerId?: number;
  balanceOn: boolean;
  coupon: string;
  from: Point;
  to: Point;
}

function pointKeys(from: Point, to: Point): Required<RoutePoints> {
  return {
    from_address: from.address,
    from_lat: from.coords[1],
    from_lng: from.coords[0],
    to_address: to.address,
    to_lat: to.coords[1],
    to_lng: to.coords[0],
  };
}

/** A seat booked at the checkout itself: card (paid after), cash, balance, nothing to pay. */
export function checkoutBookingBody(c: BookingContext, paymentType: 'online' | 'cash') {
  const yalo = c.tripKind === 'yalo';
  return {
    trip_id: c.tripId,
    payment_type: paymentType,
    use_balance: c.balanceOn ? 1 : 0,
    seat_count: c.seatCount,
    front_seat: c.frontSeat ? 1 : 0,
    passenger_user_id: c.passengerId,
    yalo_trip: yalo,
    ...pointKeys(c.from, c.to),
    ...(c.coupon ? { coupon_code: c.coupon } : {}),
    ...(yalo ? { move_datetime: c.moveDatetime } : {}),
    ...(paymentType === 'online' ? { completePayment: 'online' } : {}),
  };
}

/** A seat booked once its payment went through (Tamara, STC Pay, Apple Pay). */
export function afterPaymentBookingBody(c: BookingContext, paymentType: string) {
  return {
    trip_id: c.tripId,
    payment_type: paymentType,
    seat_count: c.seatCount,
    front_seat: c.frontSeat ? 1 : 0,
    passenger_user_id: c.passengerId,
    use_balance: c.balanceOn ? 1 : 0,
    ...pointKeys(c.from, c.to),
    ...(c.coupon ? { coupon_code: c.coupon } : {}),
  };
}

export function offerAcceptBody(
  c: BookingContext,
  paymentType: string,
  useBalance: number | boolean,
) {
  return {
    payment_type: paymentType,
    ...pointKeys(c.from, c.to),
    use_balance: useBalance,
    ...(c.coupon ? { coupon_code: c.coupon } : {}),
  };
}

export function parcelAcceptBody(c: BookingContext, paymentType: string) {
  return {
    payment_type: paymentType,
    ...pointKeys(c.from, c.to),
    ...(c.coupon ? { coupon_code: c.coupon } : {}),
  };
}

/** The card page of a reservation booked here before it is paid. */
export const heldReservationPath = (reservationId: number | string, applyBalance: boolean) =>
  `payfort/payment-trip-reservation/${encodeURIComponent(String(reservationId))}?use_balance=${
    applyBalance ? 1 : 0
  }`;

export const NO_TAMARA: TamaraPlan = { show: false, planCode: '', options: [] };

/**
 * The Tamara row for the plans of the latest quote. `decisive` is the last reply that showed or hid
 * the row; a later reply without instalments keeps the row but leaves no plan chosen. `picked` is
 * the passenger's instalments for the latest reply; without it the first option stands.
 */
export function tamaraPlanFrom(
  latest: TamaraPaymentType[] | undefined,
  decisive: TamaraPaymentType[] | undefined,
  picked: number | undefined,
): TamaraPlan {
  const read = tamaraPlanOf(decisive);
  if (read.action !== 'show') return NO_TAMARA;
  if (latest !== decisive) return { ...read.plan, planCode: '', instalments: picked };
  return { ...read.plan, instalments: picked ?? read.plan.instalments };
}
