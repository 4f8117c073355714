import type { Coupon } from '../../api/records';

// The sheet writes the currency word as it stands in both languages.
export const SHEET_CURRENCY = 'ريال';

/** "16%" for a percent coupon, else the number with the given currency word, no space. */
export function discountText(
  coupon: Pick<Coupon, 'coupon_type' | 'value'>,
  currency: string,
): string {
  const value = Number(typeof coupon.value === 'string' ? coupon.value.trim() : coupon.value);
  const amount = Number.isFinite(value) ? Math.round(value) : 0;
  return coupon.coupon_type === 'percent' ? `${amount}%` : `${amount}${currency}`;
}
