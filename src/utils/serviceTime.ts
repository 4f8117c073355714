import { toLatinDigits } from './digits';

/**
 * The backend writes its times without a zone, on the service's own clock: Saudi Arabia
 * (Asia/Riyadh, UTC+3 all year). Read that way whatever zone the phone is set to.
 */
export const SERVICE_UTC_OFFSET_MS = 3 * 3600_000;

const ZONELESS = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/** The moment a backend time names, in epoch milliseconds; NaN when it names none. */
export function serviceInstant(value: string | number | Date | null | undefined): number {
  if (value === null || value === undefined || value === '') return Number.NaN;
  if (typeof value === 'number') return value;
  if (value instanceof Date) return value.getTime();
  const text = toLatinDigits(value.trim());
  const m = ZONELESS.exec(text);
  if (!m) return Date.parse(text);
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m;
  return (
    Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)) -
    SERVICE_UTC_OFFSET_MS
  );
}
