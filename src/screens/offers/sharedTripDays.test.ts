/*
 * Exercises the day strip's pure functions with small hand-made weeks. States are built by laying
 * a first reply over `INITIAL_DAYS` and then, where a tap is needed, overriding `index` as the tap
 * would.
 */
import dayjs from 'dayjs';

import type { SharedTripDay } from '../../api/records';
import {
  applySearchReply,
  INITIAL_DAYS,
  isPastDay,
  sortDayByPrice,
  withSeats,
} from './sharedTripDays';

const trip = (id: number, seat_price: number, seat_count = 4, reservation_seat_count = 0) => ({
  id,
  seat_price,
  seat_count,
  reservation_seat_count,
});
/**
 * The `id` is the day of the month, and `trips` stays undefined when not given, which is distinct
 * from an empty list.
 */
const day = (day_date: string, trips?: ReturnType<typeof trip>[]): SharedTripDay =>
  ({
    id: Number(day_date.slice(-2)),
    day_date,
    trips_count: trips?.length ?? 0,
    trips,
  }) as SharedTripDay;

const week = [
  day('2027-01-01'),
  day('2027-01-02'),
  day('2027-01-03', [trip(1, 100)]),
  day('2027-01-04', [trip(2, 80)]),
];

describe('shared-trip search replies', () => {
  it('the first reply chooses the date-step day when the reply holds it', () => {
    const state = applySearchReply(INITIAL_DAYS, week, '2027-01-04');
    expect(state.index).toBe(3);
    expect(state.trips.map((t) => t.id)).toEqual([2]);
  });

  // The lookup finds nothing, so index 2 from the initial state stands, and with it trip 1 of 3
  // January.
  it('a date-step day missing from the reply leaves the third day chosen', () => {
    const state = applySearchReply(INITIAL_DAYS, week, '2027-02-10');
    expect(state.index).toBe(2);
    expect(state.trips.map((t) => t.id)).toEqual([1]);
  });

  // Index 1 holds 2 January, which the reply moves to index 2. Matching goes by date, and the
  // date-step argument is not consulted once days are held.
  it('a tapped day stays chosen after its own search, wherever the reply places it', () => {
    const held = { ...applySearchReply(INITIAL_DAYS, week, '2027-01-03'), index: 1 };
    const reply = [day('2026-12-31'), ...week.slice(0, 1), day('2027-01-02', [trip(9, 50)])];
    const state = applySearchReply(held, reply, 'ignored');
    expect(state.index).toBe(2);
    expect(state.trips.map((t) => t.id)).toEqual([9]);
  });

  it('a day without a trips list shows no trips', () => {
    // The held state still carries trip 1 from 3 January; it must be replaced by an empty list,
    // not kept.
    const held = { ...applySearchReply(INITIAL_DAYS, week, '2027-01-03'), index: 0 };
    expect(applySearchReply(held, week, 'x').trips).toEqual([]);
  });
});

describe('seat filter and price sort', () => {
  it('keeps the trips with enough free seats', () => {
    // Seats less reservations come to 3, 2 and 0, so trip 1 alone meets the request for 3.
    const trips = [trip(1, 1, 4, 1), trip(2, 1, 4, 2), trip(3, 1, 2, 2)];
    expect(withSeats(trips, 3).map((t) => t.id)).toEqual([1]);
  });

  // 300.9 and 300.1 both count as 300, so trips 1 and 3 keep their relative order in either
  // direction.
  it('sorts the chosen day by whole riyals and keeps the order among the held days', () => {
    const held = {
      days: [day('2027-01-01', [trip(1, 300.9), trip(2, 120), trip(3, 300.1)])],
      index: 0,
      trips: [],
    };
    const low = sortDayByPrice(held, true);
    expect(low.trips.map((t) => t.id)).toEqual([2, 1, 3]);
    expect(low.days[0].trips?.map((t) => t.id)).toEqual([2, 1, 3]);
    expect(sortDayByPrice(low, false).trips.map((t) => t.id)).toEqual([1, 3, 2]);
  });

  it('with no day loaded, sorting changes nothing', () => {
    // `toBe` demands the very same object, not an equal copy.
    expect(sortDayByPrice(INITIAL_DAYS, true)).toBe(INITIAL_DAYS);
  });
});

it.each([
  ['yesterday', '2027-01-04', true],
  ['today', '2027-01-05', false],
  ['tomorrow', '2027-01-06', false],
])('%s is past: %s', (_name, date, past) => {
  // The clock stands at 10:00, yet today isn't past, because the comparison is by whole day.
  expect(isPastDay(date, dayjs('2027-01-05T10:00:00'))).toBe(past);
});
