// Pure helpers of the in-app card form.

export const CARD_BRANDS = [
  { label: 'Visa', paymentType: 'visa', brand: 'VISA' },
  { label: 'mastercard', paymentType: 'mastercard', brand: 'MASTER' },
  { label: 'Mada', paymentType: 'mada', brand: 'MADA' },
] as const;
export type CardBrand = (typeof CARD_BRANDS)[number];

export const MONTHS = Array.from({ length: 12 }, (_, index) => ({
  id: index,
  name: String(index + 1).padStart(2, '0'),
}));

/** The current year and the six after it. */
export function cardYears(now = new Date()) {
  const first = now.getFullYear();
  return Array.from({ length: 7 }, (_, index) => ({ id: index, name: String(first + index) }));
}

/** Digits only, at most 19, grouped by four while typed. */
export function groupCardNumber(typed: string): string {
  const digits = typed.replace(/\D/g, '').slice(0, 19);
  return digits.replace(/(\d{4})(?=\d)/g, '$1 ');
}

export const cardDigits = (shown: string) => shown.replace(/\D/g, '');

/** A four-digit year: two typed digits are taken as 20xx. */
export function fourDigitYear(year: string): string {
  return year.length === 2 ? `20${year}` : year;
}

/**
 * The query pairs of an address: each key and value after "?" or "&", up to the next "&" or
 * "#", as they stand (not decoded).
 */
export function queryPairs(address: string): Record<string, string> {
  const pairs: Record<string, string> = {};
  const query = address.split('#')[0].split('?').slice(1).join('?');
  for (const part of query.split('&')) {
    if (!part) continue;
    const at = part.indexOf('=');
    const key = at < 0 ? part : part.slice(0, at);
    pairs[key] = at < 0 ? '' : part.slice(at + 1);
  }
  return pairs;
}
