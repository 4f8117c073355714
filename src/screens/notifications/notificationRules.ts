import type { Coupon, NotificationDay, NotificationEntry } from '../../api/records';
import type { AppRouteName } from '../../navigation/types';

export interface NotificationTarget {
  name: AppRouteName;
  params: Record<string, unknown>;
}

/** Where an entry leads, or nowhere: finished things and unknown kinds have no target. */
export function targetOf(entry: NotificationEntry): NotificationTarget | null {
  const object = entry.object;
  if (entry.related_object === 'private_suggested_trip_offer') {
    const request = object?.suggested_trip;
    if (request?.status !== 'new') return null;
    return {
      name: 'tripResults',
      params: { screen: 'tripResults', params: { trip: request, back: 'notifications' } },
    };
  }
  if (entry.related_object === 'trip_text' || entry.related_object === 'reservation') {
    if (object?.status === 'arrived') return null;
    return {
      name: 'tripDetails',
      params: { screen: 'tripDetails', params: { id: entry.object_id, back: 'notifications' } },
    };
  }
  return null;
}

/** The route line of an entry: from the reservation, else from the request; none without. */
export function routeOf(entry: NotificationEntry): { from: string; to: string } | null {
  const object = entry.object;
  const place = object?.departure ? object : object?.suggested_trip;
  if (!place?.departure) return null;
  return { from: place.departure.name || ' ', to: place.arrival?.name || ' ' };
}

/** "percent" reads as a share, any other kind as riyals written right after the value. */
export function discountText(coupon: Coupon | undefined, word: string): string {
  const value = String(coupon?.value ?? '');
  return `${word} ${coupon?.coupon_type === 'percent' ? `${value}%` : `${value}ريال`}`;
}

// A fixed fade: scaled by the window width it would vanish on a wide window.
export const TYPE_ICON_OPACITY = 0.3;

/**
 * Each entry once: a notice that arrives while the list is open shifts the later pages, so the
 * next page repeats the last entries of the one before. A day left with nothing goes too.
 */
export function onceEach(days: NotificationDay[]): NotificationDay[] {
  const seen = new Set<string>();
  const out: NotificationDay[] = [];
  for (const day of days) {
    const all = day.notifications ?? [];
    const fresh = all.filter((entry) => {
      if (entry.id === undefined || entry.id === null) return true;
      const key = String(entry.id);
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
    if (fresh.length || !all.length)
      out.push(fresh.length === all.length ? day : { ...day, notifications: fresh });
  }
  return out;
}

export type NotificationRow =
  | { kind: 'day'; key: string; date: NotificationDay['created_date'] }
  | { kind: 'entry'; key: string; entry: NotificationEntry };

/**
 * One list row per day heading and per entry, so a long day is windowed like any list and a new
 * page adds its rows without redrawing the day it continues.
 */
export function notificationRows(days: NotificationDay[]): NotificationRow[] {
  const rows: NotificationRow[] = [];
  days.forEach((day, d) => {
    const dayKey = `day-${day.created_date ?? ''}-${d}`;
    rows.push({ kind: 'day', key: dayKey, date: day.created_date });
    (day.notifications ?? []).forEach((entry, i) => {
      const key = entry.id === undefined || entry.id === null ? `${dayKey}-${i}` : String(entry.id);
      rows.push({ kind: 'entry', key: `entry-${key}`, entry });
    });
  });
  return rows;
}
