// In-city fares and their payments: the stand-in prices a ride from its route, class and coupon
// (never from an amount the app sends), issues that price under an opaque text for Apple Pay,
// and binds each paid checkout to the one ride request it pays for.
import crypto from 'node:crypto';
import type { Account } from './accounts';
import { applyCoupon, type Payment, type Payments } from './payments';
import type { RideRequest, Rides } from './rides';

export interface RideTerms {
  from_lat: number;
  from_lng: number;
  to_lat: number;
  to_lng: number;
  vehicle_degree_id: number;
  coupon_code: string | null;
}

export interface RideFare {
  /** the class price before the coupon */
  price: number;
  /** what the ride costs after the coupon */
  amount: number;
  /** what is left to pay by card or Apple Pay once the wallet is used (when asked) */
  due: number;
  from_balance: number;
}

export type Refused = { refused: [string, string]; status?: number };

const round2 = (n: number) => Math.round(n * 100) / 100;
// Two points count as the same pick-up or destination within about 10 m.
const near = (a: number, b: number) => Math.abs(a - b) < 0.0001;

export function sameTerms(a: RideTerms, b: RideTerms): boolean {
  return (
    near(a.from_lat, b.from_lat) &&
    near(a.from_lng, b.from_lng) &&
    near(a.to_lat, b.to_lat) &&
    near(a.to_lng, b.to_lng) &&
    a.vehicle_degree_id === b.vehicle_degree_id &&
    (a.coupon_code ?? '').toUpperCase() === (b.coupon_code ?? '').toUpperCase()
  );
}

export function normaliseCode(code: string | null | undefined): string | null {
  const trimmed = (code ?? '').trim();
  return trimmed ? trimmed.toUpperCase() : null;
}

export class RideFares {
  /** Prices issued to the app for Apple Pay, under their opaque text. */
  private readonly issued = new Map<string, { user_id: number; terms: RideTerms }>();
  /** The ride terms of each ride payment, by its reference. */
  private readonly paid = new Map<string, RideTerms>();

  constructor(
    private readonly rides: Rides,
    private readonly payments: Payments,
  ) {}

  fare(account: Account, terms: RideTerms, useBalance: boolean): RideFare | Refused {
    const pkg = this.rides
      .packages(terms.from_lat, terms.from_lng, terms.to_lat, terms.to_lng)
      .find((p) => p.vehicle_degree_id === terms.vehicle_degree_id);
    if (!pkg) return { refused: ['الفئة غير موجودة', 'Unknown class'] };
    const coupon = terms.coupon_code ? this.payments.findCoupon(terms.coupon_code) : undefined;
    if (terms.coupon_code && !coupon) return { refused: ['الكوبون غير صالح', 'Invalid coupon'] };
    const price = pkg.price;
    const amount = round2(applyCoupon(price, coupon));
    const fromBalance = useBalance && account.balance > 0 ? Math.min(account.balance, amount) : 0;
    return { price, amount, due: round2(amount - fromBalance), from_balance: round2(fromBalance) };
  }

  issue(account: Account, terms: RideTerms): string {
    const ref = crypto.randomBytes(12).toString('hex');
    if (this.issued.size > 500) this.issued.delete(this.issued.keys().next().value as string);
    this.issued.set(ref, { user_id: account.id, terms });
    return ref;
  }

  issuedTerms(account: Account, ref: string | undefined): RideTerms | undefined {
    const found = ref ? this.issued.get(ref) : undefined;
    return found && found.user_id === account.id ? found.terms : undefined;
  }

  /** Starts a ride payment (card page or Apple Pay) for what the ride costs now. */
  startPayment(
    account: Account,
    way: 'online' | 'applepay',
    terms: RideTerms,
    useBalance: boolean,
    pageKey?: string,
  ): Payment | Refused {
    const fare = this.fare(account, terms, useBalance);
    if ('refused' in fare) return fare;
    if (fare.due <= 0) return { refused: ['لا يوجد مبلغ للدفع', 'Nothing left to pay'] };
    const payment = this.payments.start({
      user_id: account.id,
      way,
      for: {
        type: 'ride',
        id: terms.vehicle_degree_id,
        seat_count: 1,
        front_seat: false,
        coupon_code: terms.coupon_code,
        use_balance: useBalance,
      },
      amount: fare.due,
      ...(pageKey ? { page_key: pageKey } : {}),
    });
    this.paid.set(payment.reference, terms);
    return payment;
  }

  /** A card page or Apple Pay payment went through: it waits for its ride request. */
  settle(payment: Payment): void {
    this.payments.confirm(payment);
  }

  /**
   * The confirmed, unused payment a paid ride request stands on: this passenger's, by this way,
   * for this route, class and coupon.
   */
  paymentFor(
    account: Account,
    way: string,
    checkoutId: string,
    terms: RideTerms,
  ): Payment | Refused {
    const payment = this.payments.byReference(checkoutId);
    const paidTerms = payment ? this.paid.get(payment.reference) : undefined;
    if (
      !payment ||
      !paidTerms ||
      payment.user_id !== account.id ||
      payment.way !== way ||
      payment.for.type !== 'ride'
    )
      return { refused: ['عملية الدفع غير موجودة', 'Payment not found'] };
    if (payment.state === 'used')
      return { refused: ['استخدمت عملية الدفع هذه', 'This payment was already used'] };
    if (payment.state !== 'confirmed')
      return { refused: ['لم تتم عملية الدفع', 'The payment did not go through'] };
    if (!sameTerms(paidTerms, terms))
      return { refused: ['المشوار لا يطابق الدفع', 'The ride does not match the payment'] };
    return payment;
  }

  /** Links the payment to the request it paid for, in the ledger. */
  bind(payment: Payment, request: RideRequest): void {
    this.payments.use(payment, null);
    (payment as Payment & { short_trip_request_id?: unknown }).short_trip_request_id = request.id;
    request.checkout_id = payment.reference;
    request.paid_amount = payment.amount;
  }
}

const faresOf = new WeakMap<Rides, RideFares>();

/** The fares of one world (one per rides domain). */
export function rideFares(world: { rides: Rides; payments: Payments }): RideFares {
  let fares = faresOf.get(world.rides);
  if (!fares) {
    fares = new RideFares(world.rides, world.payments);
    faresOf.set(world.rides, fares);
  }
  return fares;
}
