import { hashKey, useMutation, useQuery } from '@tanstack/react-query';

import { notifyMeSharedTrip, searchSharedTrip } from '../tripApis.api';
import type { SharedTripSearch } from '../records';
import { ReplyWithoutData } from './reply';
import { freshness } from './freshness';

export const sharedTripSearchKeys = {
  all: ['sharedTripSearch'] as const,
  of: (body: SharedTripSearch) => [...sharedTripSearchKeys.all, body] as const,
};

/** Two searches with the same inputs are one entry: asking again is a refetch. */
export const sameSearch = (a: SharedTripSearch, b: SharedTripSearch) =>
  hashKey(sharedTripSearchKeys.of(a)) === hashKey(sharedTripSearchKeys.of(b));

/**
 * The days of shared trips for one search, keyed by the whole body: a late reply for an earlier
 * day, direction or filter lands in its own entry and never stands for the current search.
 */
export function useSharedTripSearchQuery(body: SharedTripSearch) {
  return useQuery({
    queryKey: sharedTripSearchKeys.of(body),
    queryFn: async () => {
      const reply = await searchSharedTrip(body);
      if (!Array.isArray(reply?.data)) throw new ReplyWithoutData(reply);
      return reply.data;
    },
    // asked when the screen opens and on each search; a focus asks nothing
    staleTime: freshness.untilInvalidated,
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
  });
}

export interface NotifyMeBody {
  start_city_id: number;
  end_city_id: number;
  move_datetime: string;
  seat_count?: number;
}

export function useNotifyMeSharedTrip() {
  return useMutation({ mutationFn: (body: NotifyMeBody) => notifyMeSharedTrip(body) });
}
