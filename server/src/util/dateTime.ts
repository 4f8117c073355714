import { z } from 'zod';

/** "YYYY-MM-DD HH:mm" naming a day and a time that exist. */
export function isCalendarDateTime(value: string): boolean {
  const parts = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/.exec(value);
  if (!parts) return false;
  const [y, m, d, hh, mm] = parts.slice(1).map(Number);
  const date = new Date(Date.UTC(y, m - 1, d));
  return (
    date.getUTCFullYear() === y &&
    date.getUTCMonth() === m - 1 &&
    date.getUTCDate() === d &&
    hh < 24 &&
    mm < 60
  );
}

/** A local time as the app sends one, with Latin digits. */
export const localDateTime = z
  .string()
  .trim()
  .regex(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/, 'YYYY-MM-DD HH:mm')
  .refine(isCalendarDateTime, 'not a date and time');
