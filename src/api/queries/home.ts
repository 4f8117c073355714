import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { checkCityAvailabilityForShortTripByLocationApi, getHomeData, tripRating } from '..';
import type { HomeData } from '../records';
import { shortTripRatingApi } from '../tripApis.api';
import { homeKeys } from './homeKeys';
import { refreshAfterRating, whenDone } from './invalidation';
import { ReplyWithoutData } from './reply';

export { homeKeys } from './homeKeys';

// Lives as long as the app run: until a load has landed, a focus of the home tab loads nothing.
let firstLoadPending = true;

export function homeFirstLoadPending(): boolean {
  return firstLoadPending;
}

/** Tests start a fresh app run. */
export function resetHomeFirstLoad(): void {
  firstLoadPending = true;
}

export interface HomeLoad<T> {
  data: HomeData;
  /** What the screen works out from this reply (rating target, update prompt...). */
  derived: T;
}

/**
 * The home payload. A reply without `best_city_rows` is dropped whole; a good one clears the
 * first-load flag (its cached fields are stored from the cache). `derive` runs once per good reply.
 */
export function useHomeDataQuery<T>(derive: (data: HomeData) => Promise<T>) {
  return useQuery<HomeLoad<T>>({
    queryKey: homeKeys.data(),
    queryFn: async ({ signal }) => {
      const reply = await getHomeData(signal);
      const data = reply?.data;
      if (!data || !data.best_city_rows) throw new ReplyWithoutData(reply);
      firstLoadPending = false;
      return { data, derived: await derive(data) };
    },
  });
}

/** A focus of the home tab loads again, once a load has landed in this app run. */
export function useInvalidateHomeData() {
  const client = useQueryClient();
  return useCallback(() => {
    if (!firstLoadPending) void client.invalidateQueries({ queryKey: homeKeys.data() });
  }, [client]);
}

export function useTripRatingMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (body: Parameters<typeof tripRating>[0]) => tripRating(body),
    onSuccess: whenDone(refreshAfterRating, client),
  });
}

export function useShortTripRatingMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (body: Parameters<typeof shortTripRatingApi>[0]) => shortTripRatingApi(body),
    onSuccess: whenDone(refreshAfterRating, client),
  });
}

export function useCityAvailabilityMutation() {
  return useMutation({
    mutationFn: (point: { lat: number; lng: number }) =>
      checkCityAvailabilityForShortTripByLocationApi(point),
  });
}
