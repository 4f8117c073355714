import { useMutation } from '@tanstack/react-query';

import type { PrivateTripPriceQuery } from '../records';
import { getPrivateTripPrice } from '../tripApis.api';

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

/** The price detail of a city pair; each booking step asks once when it opens. */
export function usePrivateTripPriceMutation() {
  return useMutation({
    mutationKey: privateTripPriceKeys.all,
    mutationFn: (query: PrivateTripPriceQuery) => getPrivateTripPrice(query),
  });
}
