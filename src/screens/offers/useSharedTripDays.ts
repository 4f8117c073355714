/*
 * Keeps the day strip, its trips and the filter marks for one pair of cities, and turns user
 * actions into search bodies. An action builds a body, search() either stores it as the new query
 * key or refetches the current one, and the reply is merged into the held state by
 * applySearchReply. Seat and price actions rework the held state and send nothing themselves.
 */
import dayjs from 'dayjs';
import { hashKey } from '@tanstack/react-query';
import { useState } from 'react';

import { useEachReply } from '../../api/queries/reply';
import { sameSearch, useSharedTripSearchQuery } from '../../api/queries/sharedTripSearch';
import type { City, SharedTripDay, SharedTripFilter, SharedTripSearch } from '../../api/records';
import {
  applySearchReply,
  INITIAL_DAYS,
  sortDayByPrice,
  withSeats,
  type DaysState,
} from './sharedTripDays';

export type CityRecord = Partial<City> | undefined;

const today = () => dayjs().format('YYYY-MM-DD');

/**
 * The day strip and its trips between two cities: each search is a query keyed by its whole body;
 * each reply that comes for the current search is laid over what the strip holds.
 */
export function useSharedTripDays(from: CityRecord, to: CityRecord, dateStepDay: string) {
  const [swapped, setSwapped] = useState(false);
  const [seatFilter, setSeatFilter] = useState<number | null>(null);
  const [priceMark, setPriceMark] = useState(false);
  const [filterMark, setFilterMark] = useState(false);

  // The seat count joins the body once it is set, so a search made after applySeats(2) carries
  // seat_count 2; null or 0 leaves the field out.
  const bodyFor = (
    options: { day?: string; filter?: SharedTripFilter; swap?: boolean } = {},
  ): SharedTripSearch => {
    // An explicit swap wins over the state, false included, because a setSwapped call in the same
    // handler isn't visible until the next render.
    const [a, b] = (options.swap ?? swapped) ? [to, from] : [from, to];
    return {
      start_city_id: a?.id as number,
      end_city_id: b?.id as number,
      the_date: options.day ?? today(),
      ...(options.filter ?? {}),
      ...(seatFilter ? { seat_count: seatFilter } : {}),
    };
  };
  // Built once at mount; cities that change later reach the query with the next search.
  const [body, setBody] = useState<SharedTripSearch>(() => bodyFor());
  const results = useSharedTripSearchQuery(body);

  const [state, setState] = useState<DaysState>(INITIAL_DAYS);
  useEachReply(results.data, hashKey([body]), results.dataUpdatedAt, (data) =>
    setState((held) => applySearchReply(held, data, dateStepDay)),
  );

  const search = (next: SharedTripSearch) => {
    // An equal body would leave the query key unchanged and fetch nothing, so it is refetched by
    // hand.
    if (sameSearch(next, body)) void results.refetch();
    else setBody(next);
  };

  const chosenDay = state.days[state.index];
  const [start, end] = swapped ? [to, from] : [from, to];

  return {
    state,
    chosenDay,
    start,
    end,
    seatFilter,
    priceMark,
    filterMark,
    searching: results.isFetching,
    searchDay(index: number, day: SharedTripDay) {
      setState((held) => ({ ...held, index }));
      search(bodyFor({ day: day.day_date }));
    },
    swap() {
      const next = !swapped;
      setSwapped(next);
      search(bodyFor({ day: chosenDay?.day_date, swap: next }));
    },
    applySeats(n: number) {
      setSeatFilter(n);
      // Starts from the day's own list, not from state.trips, so going from 3 seats to 1 doesn't
      // narrow an already narrowed list.
      setState((held) => ({ ...held, trips: withSeats(held.days[held.index]?.trips ?? [], n) }));
    },
    sortPrice() {
      const next = !priceMark;
      setPriceMark(next);
      setState((held) => sortDayByPrice(held, next));
    },
    applyFilter(filter: SharedTripFilter) {
      setFilterMark(true);
      search(bodyFor({ day: chosenDay?.day_date, filter }));
    },
    clearFilter() {
      setFilterMark(false);
      search(bodyFor({ day: chosenDay?.day_date }));
    },
    refresh() {
      search(bodyFor({ day: chosenDay?.day_date }));
    },
  };
}
