// Converters: wire values (numbers or numeric text, 0/1 or booleans) read as the app uses them.

import type { SharedTrip } from './trips';

/** A number from a number or numeric text; `undefined` for anything else. */
export function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') {
    const text = value.trim().replace(/,/g, '');
    if (!text) return undefined;
    const parsed = Number(text);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** `toNumber`, with a fallback for absent or unreadable values. */
export function toNumberOr(value: unknown, fallback: number): number {
  return toNumber(value) ?? fallback;
}

/** A whole number (truncated, as the app's whole-number parsing does); `undefined` when unreadable. */
export function toInteger(value: unknown): number | undefined {
  const parsed = toNumber(value);
  return parsed === undefined ? undefined : Math.trunc(parsed);
}

/** A coordinate in degrees, or `undefined` when it is not a usable number. */
export function toCoordinate(value: unknown): number | undefined {
  return toNumber(value);
}

/** A {latitude, longitude} point from a record's `lat` and `lng`, when both are readable. */
export function toLatLng(
  record: { lat?: unknown; lng?: unknown } | null | undefined,
): { latitude: number; longitude: number } | undefined {
  const latitude = toCoordinate(record?.lat);
  const longitude = toCoordinate(record?.lng);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

/** 0 or 1 from a number, boolean or text ("1", "0", "true", "false"); `undefined` otherwise. */
export function toFlag(value: unknown): 0 | 1 | undefined {
  if (value === 1 || value === true) return 1;
  if (value === 0 || value === false) return 0;
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    if (text === '1' || text === 'true') return 1;
    if (text === '0' || text === 'false') return 0;
  }
  return undefined;
}

/** The strict test some screens make: only the number 1 counts. */
export function isFlagStrictlyOn(value: unknown): boolean {
  return value === 1;
}

/** The strict test for "off": only the number 0 counts. */
export function isFlagStrictlyOff(value: unknown): boolean {
  return value === 0;
}

/** The loose test other screens make: any truthy value counts. */
export function isFlagOn(value: unknown): boolean {
  return Boolean(value);
}

/** The upper bound of a range text such as "3 - 4" (the number after the last "-"). */
export function rangeMax(range: unknown): number | undefined {
  if (typeof range === 'number') return range;
  if (typeof range !== 'string') return undefined;
  const parts = range.split('-');
  return toInteger(parts[parts.length - 1]);
}

/** Free seats of a shared trip, never below 0. */
export function freeSeats(trip: Pick<SharedTrip, 'seat_count' | 'reservation_seat_count'>): number {
  const free = toNumberOr(trip.seat_count, 0) - toNumberOr(trip.reservation_seat_count, 0);
  return free > 0 ? free : 0;
}
