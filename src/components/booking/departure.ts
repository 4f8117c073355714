// The date step's time rules, on dayjs values so tests can hold the clock.
import { dayjs, dayKey } from '../../translations/dates';

type Day = dayjs.Dayjs;

export const TRAVEL_NOW_OFFSET_MIN = 60;
export const PICKER_MIN_OFFSET_MIN = 60;
export const LEAD_MIN = 66;
export const TIME_STEP_MIN = 30;

/** Day and time both, an hour from the moment travel now is turned on. */
export function travelNowStart(now: Day): Day {
  return now.add(TRAVEL_NOW_OFFSET_MIN, 'minute');
}

export function leadLimit(now: Day): Day {
  return now.add(LEAD_MIN, 'minute');
}

function minuteOfDay(value: Day): number {
  return value.hour() * 60 + value.minute();
}

/**
 * A day picked in the calendar ("YYYY-MM-DD"): today with a time of day already gone raises the
 * time to the lead; another day turns travel now off.
 */
export function pickDay(
  key: string,
  held: { time?: Day; travelNow: boolean },
  now: Day,
): { day: Day; time?: Day; travelNow: boolean } {
  const isToday = key === dayKey(now);
  const time =
    isToday && held.time && minuteOfDay(held.time) < minuteOfDay(now) ? leadLimit(now) : held.time;
  return { day: dayjs(key), time, travelNow: isToday ? held.travelNow : false };
}

export type ConfirmResult =
  { ok: false } | { ok: true; departure: Day; travelNow: boolean; raised: boolean };

/** The departure a confirm gives: never sooner than the lead after this moment. */
export function confirmDeparture(
  held: { day?: Day; time?: Day; travelNow: boolean },
  now: Day,
): ConfirmResult {
  const limit = leadLimit(now);
  if (held.travelNow) return { ok: true, departure: limit, travelNow: true, raised: true };
  if (!held.day || !held.time) return { ok: false };
  const chosen = held.day
    .hour(held.time.hour())
    .minute(held.time.minute())
    .second(held.time.second())
    .millisecond(0);
  if (chosen.isAfter(limit))
    return { ok: true, departure: chosen, travelNow: false, raised: false };
  return { ok: true, departure: limit, travelNow: false, raised: true };
}

/** What the trips slice keeps: text with Latin digits; travel now keeps the seconds. */
export function storedDeparture(departure: Day, travelNow: boolean): string {
  return departure.locale('en').format(travelNow ? 'YYYY-MM-DD HH:mm:ss' : 'YYYY-MM-DD HH:mm');
}
