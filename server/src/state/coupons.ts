// A coupon and what it does to a price; the coupons themselves are the payments module's.

export interface Coupon {
  id: number;
  code: string;
  name: string;
  image: string;
  desc: string;
  coupon_type: 'percent' | 'amount' | 'specific_price';
  type: 'discount' | 'cashback';
  value: number;
}

/** The price after a direct coupon; cashback coupons leave it unchanged. */
export function applyCoupon(price: number, coupon: Coupon | undefined): number {
  if (!coupon || coupon.type === 'cashback') return price;
  if (coupon.coupon_type === 'specific_price') return Math.min(price, coupon.value);
  if (coupon.coupon_type === 'percent') return Math.round(price * (100 - coupon.value)) / 100;
  return Math.max(0, price - coupon.value);
}
