// Payments and ledger: owns the coupons, the quotes, each passenger's wallet entries and the ledger
// of every payment (started on a hosted page, a gateway checkout or by an STC Pay code, then
// confirmed, used once, failed or lapsed). Publishes `user_data` when a balance changes.
import crypto from 'node:crypto';
import type { Account } from './accounts';
import type { Clock } from './clock';
import type { LiveEvents } from './events';
import { formatDateTime } from './generate';
import type { Ids } from './ids';
import type { RequestBook } from './requests';
import type { Reservation, Reservations } from './reservations';
import type { Refusal } from './refusal';
import { PUBLIC } from './seed';
import type { Trips } from './trips';
import { applyCoupon, type Coupon } from './coupons';

export { applyCoupon, type Coupon };

const seededCoupons: Coupon[] = [
  {
    id: 1,
    code: 'YALO10',
    name: 'خصم 10٪',
    image: `${PUBLIC}images/coupons/yalo10.png`,
    desc: 'خصم 10٪ على رحلتك',
    coupon_type: 'percent',
    type: 'discount',
    value: 10,
  },
  {
    id: 2,
    code: 'SAVE20',
    name: 'خصم 20 ريال',
    image: `${PUBLIC}images/coupons/save20.png`,
    desc: 'خصم 20 ريال على رحلتك',
    coupon_type: 'amount',
    type: 'discount',
    value: 20,
  },
  {
    id: 3,
    code: 'BACK15',
    name: 'استرداد 15٪',
    image: `${PUBLIC}images/coupons/back15.png`,
    desc: 'استرداد 15٪ في محفظتك',
    coupon_type: 'percent',
    type: 'cashback',
    value: 15,
  },
];

export const PENDING_PAYMENT_TTL_MS = 30 * 60_000;
/** Started payments and quotes one passenger holds at once; past it their own oldest go. */
export const MAX_PENDING_PER_PASSENGER = 20;
export const MAX_QUOTES_PER_PASSENGER = 50;
/** Payments the ledger keeps; past it the oldest that moved no money are dropped first. */
export const MAX_LEDGER = 5000;

const round2 = (n: number) => Math.round(n * 100) / 100;

/** What a booking costs, as the checkout reads it. */
export interface Quote {
  /** The price before coupon and balance. */
  amount: number;
  /** The wallet balance this payment takes in. */
  user_balance: number;
  /** What is left to pay now. */
  trip_amount: number;
  /** The price after the coupon, without the balance (the cash total). */
  trip_amount_without_user_balance: number;
  /** What the coupon is worth: the discount, or for a cashback coupon what it pays back. */
  coupon_discount: number;
}

/** Prices a booking: seats and fees in `base`, then the coupon, then the balance when asked for. */
export function quoteFor(
  base: number,
  coupon: Coupon | undefined,
  balance: number,
  useBalance: boolean,
  debt = 0,
): Quote {
  const price = round2(applyCoupon(base, coupon));
  const worth = coupon ? round2(base - applyCoupon(base, { ...coupon, type: 'discount' })) : 0;
  // A debt the backend carries is taken in whatever the switch says; it shows as a negative balance.
  const fromBalance = debt > 0 ? -debt : useBalance && balance > 0 ? Math.min(balance, price) : 0;
  return {
    amount: round2(base),
    user_balance: round2(fromBalance),
    trip_amount: round2(price - fromBalance),
    trip_amount_without_user_balance: price,
    coupon_discount: worth,
  };
}

export type PaymentWay = 'online' | 'tamara' | 'stcpay' | 'applepay';
/** `to_return`: confirmed, but no booking used it within the hold time; the money goes back. */
export type PaymentState = 'started' | 'confirmed' | 'used' | 'failed' | 'lapsed' | 'to_return';

/** What a payment pays for: a thing to book (with the terms it was priced on), a reservation, a debt. */
export interface PaidFor {
  type: 'trip' | 'private' | 'package' | 'reservation' | 'debt' | 'ride';
  id: number;
  seat_count: number;
  front_seat: boolean;
  coupon_code: string | null;
  use_balance: boolean;
}

const seatsOf = (n: number | undefined) => Math.max(1, Math.floor(n ?? 1));

/** What a booking of a kind pays for; private offers and parcels always one seat, no front seat. */
export function paidFor(
  type: PaidFor['type'],
  thingId: number,
  o: {
    seat_count?: number;
    front_seat?: boolean | null;
    coupon_code?: string | null;
    use_balance?: boolean | null;
  } = {},
): PaidFor {
  const seats = type === 'trip';
  return {
    type,
    id: thingId,
    seat_count: seats ? seatsOf(o.seat_count) : 1,
    front_seat: seats ? Boolean(o.front_seat) : false,
    coupon_code: o.coupon_code?.trim() ? o.coupon_code.trim().toUpperCase() : null,
    use_balance: Boolean(o.use_balance),
  };
}

/** A private offer's id or a parcel offer's: ids are never shared, so the id says which. */
export function offerKind(
  w: { parcels: RequestBook },
  account: Account,
  offerId: number,
): 'private' | 'package' {
  return w.parcels.offerFor(account, offerId) ? 'package' : 'private';
}

/** The amount a debt payment names is exactly what the balance owes. */
export function owes(balance: number, amount: string | number): boolean {
  return balance < 0 && Math.abs(-balance - Number(amount)) < 0.005;
}

export interface Payment {
  id: number;
  reference: string;
  kind: 'booking' | 'reservation' | 'debt' | 'ride';
  user_id: number;
  amount: number;
  way: PaymentWay;
  for: PaidFor;
  state: PaymentState;
  reservation_id: number | null;
  created_at: string;
  /** The number an STC Pay code went to. */
  mobile?: string;
  /** A second reference the payment is also known by (STC Pay's own). */
  other_reference?: string;
  /** The hosted page's own secret: its form and cancel link act only through it. */
  page_key?: string;
  /** When it was confirmed, for lapsing a payment no booking used. */
  confirmed_at?: number;
  /** `to_return` for part of it only: what goes back (a cancelled ride's fee stays). */
  return_amount?: number;
}

/** A price quoted to a passenger, kept under the opaque text handed back with a gateway checkout. */
export interface IssuedQuote {
  user_id: number;
  for: PaidFor;
  quote: Quote;
}

/** Entries kept for a while, at most `max` per owner; an owner's oldest go first. */
class Lapsing<T> {
  private readonly items = new Map<string, { value: T; at: number; owner: number }>();
  private readonly byOwner = new Map<number, string[]>();

  constructor(
    private readonly clock: Clock,
    private readonly ttl: number,
    private readonly max: number,
    private readonly onLapse: (value: T) => void = () => {},
  ) {}

  get size(): number {
    return this.items.size;
  }

  countOf(owner: number): number {
    return this.byOwner.get(owner)?.length ?? 0;
  }

  set(key: string, value: T, owner: number): void {
    const now = this.clock.now();
    // Kept in the order they came, so the lapsed ones are at the front.
    for (const [k, held] of this.items) {
      if (now - held.at <= this.ttl) break;
      this.drop(k, true);
    }
    const mine = (this.byOwner.get(owner) ?? []).filter((k) => this.items.has(k));
    while (mine.length >= this.max) this.drop(mine.shift() ?? '', true);
    mine.push(key);
    this.byOwner.set(owner, mine);
    this.items.set(key, { value, at: now, owner });
  }

  get(key: string): T | undefined {
    const held = this.items.get(key);
    if (!held) return undefined;
    if (this.clock.now() - held.at > this.ttl) {
      this.drop(key, true);
      return undefined;
    }
    return held.value;
  }

  delete(key: string): void {
    this.drop(key, false);
  }

  private drop(key: string, lapsed: boolean): void {
    const held = this.items.get(key);
    if (!held) return;
    this.items.delete(key);
    const mine = this.byOwner.get(held.owner)?.filter((k) => k !== key) ?? [];
    if (mine.length) this.byOwner.set(held.owner, mine);
    else this.byOwner.delete(held.owner);
    if (lapsed) this.onLapse(held.value);
  }
}

const sameCode = (a: string | null, b: string | null) =>
  (a ?? '').trim().toUpperCase() === (b ?? '').trim().toUpperCase();

/** What the operator set for one passenger's payments, so the app's rarer answers can be tried. */
/** A line of the passenger's wallet: a top-up, a payment from the balance, a refund. */
export interface BalanceEntry {
  id: number;
  transaction_type: string;
  transaction_type_label: string;
  description: string;
  datetime: string;
  value: number;
  driver_profit: number;
  yalo_profit: number;
  value_added_tax: number;
  trip: null;
}

export interface PaymentLevers {
  /** The gateway declines their Apple Pay checkouts. */
  declineApplePay?: boolean;
  /** The total answers with status 405, every amount 0. */
  zeroTotals?: boolean;
  /** A debt the totals take in. */
  debt?: number;
}

export class Payments {
  readonly levers = new Map<number, PaymentLevers>();
  readonly coupons: Coupon[] = seededCoupons.map((c) => ({ ...c }));
  readonly balanceEntries = new Map<number, BalanceEntry[]>();
  /** Every payment, oldest first. */
  readonly ledger: Payment[] = [];
  /** Payments started on a page, a gateway checkout or by an STC Pay code; they lapse. */
  readonly pending: Lapsing<Payment>;
  private readonly quotes: Lapsing<IssuedQuote>;

  constructor(
    private readonly ids: Ids,
    private readonly events: LiveEvents,
    private readonly clock: Clock,
  ) {
    const lapse = (p: Payment) => {
      if (p.state === 'started') p.state = 'lapsed';
    };
    this.pending = new Lapsing(clock, PENDING_PAYMENT_TTL_MS, MAX_PENDING_PER_PASSENGER, lapse);
    this.quotes = new Lapsing(clock, PENDING_PAYMENT_TTL_MS, MAX_QUOTES_PER_PASSENGER);
  }

  /** Keeps a quote and returns the opaque text that names it. */
  issueQuote(issued: IssuedQuote): string {
    const ref = crypto.randomBytes(12).toString('hex');
    this.quotes.set(ref, issued, issued.user_id);
    return ref;
  }

  quoteCount(userId: number): number {
    return this.quotes.countOf(userId);
  }

  issuedQuote(ref: string): IssuedQuote | undefined {
    return this.quotes.get(ref);
  }

  /** Records a payment that has started; it waits for its page, gateway or code. */
  start(p: {
    user_id: number;
    way: PaymentWay;
    for: PaidFor;
    amount: number;
    reference?: string;
    other_reference?: string;
    mobile?: string;
    page_key?: string;
  }): Payment {
    const type = p.for.type;
    const payment: Payment = {
      id: this.ids.next(),
      reference: p.reference ?? crypto.randomBytes(10).toString('hex'),
      kind: type === 'reservation' || type === 'debt' || type === 'ride' ? type : 'booking',
      user_id: p.user_id,
      amount: round2(p.amount),
      way: p.way,
      for: p.for,
      state: 'started',
      reservation_id: null,
      created_at: formatDateTime(new Date(this.clock.now())),
      ...(p.mobile ? { mobile: p.mobile } : {}),
      ...(p.other_reference ? { other_reference: p.other_reference } : {}),
      ...(p.page_key ? { page_key: p.page_key } : {}),
    };
    this.pending.set(payment.reference, payment, payment.user_id);
    this.ledger.push(payment);
    if (this.ledger.length > MAX_LEDGER) {
      const idle = this.ledger.findIndex((e) => e.state !== 'confirmed' && e.state !== 'used');
      this.ledger.splice(idle >= 0 ? idle : 0, 1);
    }
    return payment;
  }

  /** A started payment under its reference, while it has not lapsed. */
  started(ref: string): Payment | undefined {
    const p = this.pending.get(ref);
    return p?.state === 'started' ? p : undefined;
  }

  /** A started payment of a hosted page, under the page's own secret. */
  startedByPageKey(key: string): Payment | undefined {
    const p = key ? this.ledger.find((e) => e.page_key === key) : undefined;
    return p && this.started(p.reference);
  }

  /** Confirmed payments no booking used within `holdMs` are owed back to their passenger. */
  lapseUnused(holdMs: number): void {
    const now = this.clock.now();
    for (const p of this.ledger)
      if (p.state === 'confirmed' && now - (p.confirmed_at ?? now) > holdMs) p.state = 'to_return';
  }

  /** Any payment of the ledger under its reference. */
  byReference(ref: string): Payment | undefined {
    return this.ledger.find((p) => p.reference === ref);
  }

  confirm(p: Payment): void {
    p.state = 'confirmed';
    p.confirmed_at = this.clock.now();
    this.pending.delete(p.reference);
  }

  fail(p: Payment): void {
    p.state = 'failed';
    this.pending.delete(p.reference);
  }

  /** The payment has bought what it paid for; it can never buy anything again. */
  use(p: Payment, reservationId: number | null): void {
    p.state = 'used';
    p.reservation_id = reservationId;
    this.pending.delete(p.reference);
  }

  /** The passenger's confirmed, unused payment by this way for this thing on these terms. */
  confirmedFor(
    userId: number,
    way: string,
    wanted: Omit<PaidFor, 'use_balance'>,
  ): Payment | undefined {
    return this.ledger.find(
      (p) =>
        p.state === 'confirmed' &&
        p.user_id === userId &&
        p.way === way &&
        p.for.type === wanted.type &&
        p.for.id === wanted.id &&
        p.for.seat_count === wanted.seat_count &&
        p.for.front_seat === wanted.front_seat &&
        sameCode(p.for.coupon_code, wanted.coupon_code),
    );
  }

  findCoupon(code: string): Coupon | undefined {
    const wanted = code.trim().toUpperCase();
    return this.coupons.find((c) => c.code === wanted);
  }

  /** Moves a balance, writes the wallet entry and tells the passenger's app. */
  changeBalance(account: Account, delta: number, entry: { description?: string } = {}): void {
    account.balance = Math.round((account.balance + delta) * 100) / 100;
    const list = this.balanceEntries.get(account.id) ?? [];
    list.unshift({
      id: this.ids.next(),
      transaction_type: 'trip',
      transaction_type_label: delta >= 0 ? 'إيداع' : 'خصم',
      description: delta >= 0 ? 'إضافة رصيد' : 'خصم من الرصيد',
      datetime: formatDateTime(new Date()),
      value: Math.round(delta * 100) / 100,
      driver_profit: 0,
      yalo_profit: 0,
      value_added_tax: 0,
      trip: null,
      ...entry,
    });
    this.balanceEntries.set(account.id, list);
    this.events.publish(`user_${account.id}`, 'user_data', { balance: account.balance });
  }

  entriesOf(userId: number): BalanceEntry[] {
    return this.balanceEntries.get(userId) ?? [];
  }
}

export type { Refusal } from './refusal';

interface PricingWorld {
  trips: Trips;
  requests: RequestBook;
  parcels: RequestBook;
  reservations: Reservations;
  payments: Payments;
}

/** What is still owed on a reservation; nothing once it is paid or closed. */
export function dueOf(r: Reservation): number {
  if (r.status === 'canceled' || closedStatuses.has(String(r.status))) return 0;
  const paid = (Number(r.paid_from_balance) || 0) + (Number(r.paid_amount) || 0);
  return round2(Math.max(0, Number(r.all_seats_price_after_discount) - paid));
}
const closedStatuses = new Set(['arrived', 'canceled', 'pickedup', 'not_pickedup']);

/** The quote for a thing as the stand-in prices it now, or why it cannot be paid. */
export function quoteOf(w: PricingWorld, account: Account, f: PaidFor): Quote | Refusal {
  const gone: Refusal = { refused: ['غير موجود', 'Not found'], status: 404 };
  let coupon: Coupon | undefined;
  if (f.coupon_code) {
    coupon = w.payments.findCoupon(f.coupon_code);
    if (!coupon) return { refused: ['الكوبون غير صالح', 'Invalid coupon'] };
  }
  let base: number;
  if (f.type === 'trip') {
    const trip = w.trips.sharedTrip(f.id);
    if (!trip || trip.status !== 'new') return gone;
    if (w.trips.freeSeats(trip) < f.seat_count)
      return { refused: ['لا توجد مقاعد كافية في هذه الرحلة', 'Not enough free seats'] };
    base = trip.seat_price * f.seat_count + (f.front_seat ? trip.front_seat_extra_fees : 0);
  } else if (f.type === 'private' || f.type === 'package') {
    const mine = (f.type === 'private' ? w.requests : w.parcels).offerFor(account, f.id);
    if (!mine) return gone;
    if (mine.request.status !== 'new' || mine.offer.status !== 'new')
      return { refused: ['انتهت صلاحية العرض', 'This offer is no longer available'] };
    base = Number(f.type === 'private' ? mine.offer.seat_price : mine.offer.price_for_passenger);
  } else if (f.type === 'reservation') {
    const r = w.reservations.get(f.id);
    if (!r || r.user_id !== account.id) return gone;
    base = dueOf(r);
    if (base <= 0) return { refused: ['هذا الحجز مدفوع', 'This reservation is already paid'] };
    coupon = undefined;
  } else return gone;
  const debt = f.type === 'reservation' ? 0 : (w.payments.levers.get(account.id)?.debt ?? 0);
  return quoteFor(base, coupon, account.balance, f.use_balance, debt);
}

/**
 * The confirmed payment a pay-first booking stands on: by this way, of this passenger, for this
 * thing on these terms, and still for the amount the thing costs now.
 */
export function paymentForBooking(
  w: PricingWorld,
  account: Account,
  way: string,
  wanted: Omit<PaidFor, 'use_balance'>,
): Payment | Refusal {
  const none: Refusal = {
    refused: ['لم يتم الدفع لهذا الحجز', 'No payment was made for this booking'],
  };
  // The payment's own terms say whether the balance went in: a parcel booking does not repeat it.
  const paid = w.payments.confirmedFor(account.id, way, wanted);
  if (!paid) return none;
  const now = quoteOf(w, account, paid.for);
  if ('refused' in now) return now;
  if (Math.abs(now.trip_amount - paid.amount) < 0.005) return paid;
  return {
    refused: [
      'تغير المبلغ منذ الدفع، تواصل مع الدعم',
      'The amount changed since the payment; contact support',
    ],
  };
}
