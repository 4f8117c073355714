import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import type { PrivateTripPriceQuery } from '../records';
import { getPrivateTripPrice } from '../tripApis.api';
import { freshness } from './freshness';

export const privateTripPriceKeys = {
  all: ['privateTripPrice'] as const,
  pair: (query: PrivateTripPriceQuery) =>
    [
      ...privateTripPriceKeys.all,
      query.from_city_id ?? null,
      query.to_city_id ?? null,
      query.from_lat ?? null,
      query.from_lng ?? null,
      query.to_lat ?? null,
      query.to_lng ?? null,
    ] as const,
};

const priceOf = (query: PrivateTripPriceQuery) => async () =>
  (await getPrivateTripPrice(query)) ?? null;

/**
 * The price detail of a city pair, keyed by every input of it. Each booking step asks again when
 * it opens; a focus asks nothing.
 */
export function usePrivateTripPriceQuery(query: PrivateTripPriceQuery, enabled = true) {
  return useQuery({
    queryKey: privateTripPriceKeys.pair(query),
    queryFn: priceOf(query),
    enabled,
    staleTime: freshness.untilInvalidated,
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
  });
}

/** The same read asked on a tap (the older date step), through the cache under the same key. */
export function usePrivateTripPriceFetch() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (query: PrivateTripPriceQuery) =>
      client.fetchQuery({ queryKey: privateTripPriceKeys.pair(query), queryFn: priceOf(query) }),
  });
}
