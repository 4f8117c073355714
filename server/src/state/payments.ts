// Payments and ledger: owns the coupons, each passenger's wallet entries and the payments waiting
// on a hosted page or an STC Pay code. Publishes `user_data` when a balance changes.
import type { Account } from './accounts';
import type { Clock } from './clock';
import type { LiveEvents } from './events';
import { formatDateTime, type Rec } from './generate';
import type { Ids } from './ids';
import { PUBLIC } from './seed';

export interface Coupon extends Rec {
  id: number;
  code: string;
  name: string;
  image: string;
  desc: string;
  coupon_type: 'percent' | 'amount' | 'specific_price';
  type: 'discount' | 'cashback';
  value: number;
}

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
export const MAX_PENDING_PAYMENTS = 500;

/** The price after a direct coupon; cashback coupons leave it unchanged. */
export function applyCoupon(price: number, coupon: Coupon | undefined): number {
  if (!coupon || coupon.type === 'cashback') return price;
  if (coupon.coupon_type === 'specific_price') return Math.min(price, coupon.value);
  if (coupon.coupon_type === 'percent') return Math.round(price * (100 - coupon.value)) / 100;
  return Math.max(0, price - coupon.value);
}

export class Payments {
  readonly coupons: Coupon[] = seededCoupons.map((c) => ({ ...c }));
  readonly balanceEntries = new Map<number, Rec[]>();
  /** Payments started on a hosted page or by an STC Pay code, by their reference; they lapse. */
  readonly pending = new Map<string, Rec & { heldAt: number }>();

  constructor(
    private readonly ids: Ids,
    private readonly events: LiveEvents,
    private readonly clock: Clock,
  ) {}

  /** Keeps a started payment under its reference; past the limit the oldest lapses first. */
  hold(ref: string, payment: Rec): void {
    const now = this.clock.now();
    for (const [key, held] of this.pending) {
      if (now - held.heldAt <= PENDING_PAYMENT_TTL_MS && this.pending.size < MAX_PENDING_PAYMENTS)
        break;
      this.pending.delete(key);
    }
    this.pending.set(ref, { ...payment, heldAt: now });
  }

  /** The started payment under a reference, while it has not lapsed. */
  held(ref: string): Rec | undefined {
    const held = this.pending.get(ref);
    if (!held) return undefined;
    if (this.clock.now() - held.heldAt > PENDING_PAYMENT_TTL_MS) {
      this.pending.delete(ref);
      return undefined;
    }
    return held;
  }

  release(ref: string): void {
    this.pending.delete(ref);
  }

  findCoupon(code: string): Coupon | undefined {
    const wanted = code.trim().toUpperCase();
    return this.coupons.find((c) => c.code === wanted);
  }

  /** Moves a balance, writes the wallet entry and tells the passenger's app. */
  changeBalance(account: Account, delta: number, entry: Rec = {}): void {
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

  entriesOf(userId: number): Rec[] {
    return this.balanceEntries.get(userId) ?? [];
  }
}
