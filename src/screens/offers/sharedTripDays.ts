import dayjs from 'dayjs';

import type { SharedTrip, SharedTripDay } from '../../api/records';
import { freeSeats } from '../../components/offers/offerValues';

export interface DaysState {
  days: SharedTripDay[];
  index: number;
  trips: SharedTrip[];
}

// Until a reply says otherwise the third day of the strip is the chosen one.
export const INITIAL_DAYS: DaysState = { days: [], index: 2, trips: [] };

/** A search reply laid over what the strip held: the chosen day stays chosen where it went. */
export function applySearchReply(
  held: DaysState,
  data: SharedTripDay[],
  dateStepDay: string,
): DaysState {
  const days = [...data];
  let { index } = held;
  let trips = held.trips;
  if (days[index]?.trips) trips = [...(days[index].trips ?? [])];
  const keep = held.days.length ? held.days[held.index]?.day_date : dateStepDay;
  const found = days.findIndex((day) => day.day_date === keep);
  if (found >= 0) {
    index = found;
    trips = [...(days[found].trips ?? [])];
  }
  return { days, index, trips };
}

export const withSeats = (trips: SharedTrip[], seats: number) =>
  trips.filter((trip) => freeSeats(trip.seat_count, trip.reservation_seat_count) >= seats);

const wholePrice = (trip: SharedTrip) => Math.trunc(Number(trip.seat_price) || 0);

/** The chosen day's held trips by price; the order replaces that day's list. */
export function sortDayByPrice(state: DaysState, lowestFirst: boolean): DaysState {
  const day = state.days[state.index];
  if (!day) return state;
  const trips = [...(day.trips ?? [])].sort((a, b) =>
    lowestFirst ? wholePrice(a) - wholePrice(b) : wholePrice(b) - wholePrice(a),
  );
  const days = state.days.map((d, i) => (i === state.index ? { ...d, trips } : d));
  return { ...state, days, trips };
}

export const isPastDay = (dayDate: string | undefined, today = dayjs()) =>
  !!dayDate && dayjs(dayDate).isBefore(today, 'day');
