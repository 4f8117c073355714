/*
 * Pins discountText's results by table: numeric strings are accepted, halves round up (15.5 to
 * 16%, 2.5 to 3SAR), and 25.4 rounds down to 25.
 */
import { discountText, SHEET_CURRENCY } from './discount';

describe('discount text', () => {
  it.each([
    ['percent', 15.5, SHEET_CURRENCY, '16%'],
    ['percent', '10', SHEET_CURRENCY, '10%'],
    ['amount', 20, SHEET_CURRENCY, '20ريال'],
    ['specific_price', 25.4, SHEET_CURRENCY, '25ريال'],
    ['amount', '25.4', 'SAR', '25SAR'],
    ['amount', 2.5, 'SAR', '3SAR'],
  ])('%s %p → %p', (coupon_type, value, currency, text) => {
    expect(discountText({ coupon_type, value }, currency)).toBe(text);
  });
});
