import type { Coupon, Numeric } from '../../api/records';

export interface CouponPrice {
  /** The price as shown on the card's first line. */
  price: string;
  /** The second line: a cashback amount ("+30.00") or the full price struck through. */
  second?: { kind: 'cashback'; amount: string } | { kind: 'struck'; full: string };
}

const num = (value: Numeric | undefined | null): number => {
  const n = Number(typeof value === 'string' ? value.trim() : value);
  return Number.isFinite(n) ? n : 0;
};

const asReceived = (value: Numeric | undefined | null): string =>
  value === undefined || value === null ? '' : String(value);

const twoDecimals = (n: number): string => (Math.round(n * 100) / 100).toFixed(2);
const whole = (n: number): string => String(Math.trunc(n));

const isCashback = (coupon: Coupon, price: number) => coupon.type === 'cashback' && price !== 0;

/** The price after a direct coupon; `cut` rounds a percent discount before it is taken off. */
function discounted(price: number, coupon: Coupon, cut: (n: number) => number = (n) => n): number {
  const value = num(coupon.value);
  if (coupon.coupon_type === 'specific_price') return value;
  if (coupon.coupon_type === 'percent') return price - cut((price * value) / 100);
  return price - value > 0 ? price - value : 0;
}

/** How an offer's price reads under a coupon (private offer cards and the offer details). */
export function couponPriceRule(price: Numeric | undefined, coupon?: Coupon | null): CouponPrice {
  const p = num(price);
  if (!coupon) return { price: twoDecimals(p) };
  if (isCashback(coupon, p)) {
    const amount =
      coupon.coupon_type === 'percent'
        ? twoDecimals((p * num(coupon.value)) / 100)
        : asReceived(coupon.value);
    return { price: asReceived(price), second: { kind: 'cashback', amount } };
  }
  return {
    price: twoDecimals(discounted(p, coupon)),
    second: { kind: 'struck', full: asReceived(price) },
  };
}

/** The parcel card's form of the same rule, in whole riyals. */
export function reducedCouponPrice(
  price: Numeric | undefined,
  coupon?: Coupon | null,
): CouponPrice {
  const p = num(price);
  if (!coupon) return { price: whole(p) };
  if (isCashback(coupon, p)) {
    const amount =
      coupon.coupon_type === 'percent' ? (p * num(coupon.value)) / 100 : num(coupon.value);
    return { price: whole(p), second: { kind: 'cashback', amount: whole(amount) } };
  }
  return {
    price: whole(discounted(p, coupon, Math.trunc)),
    second: { kind: 'struck', full: asReceived(price) },
  };
}
