// The vehicle classes priced for a pick-up and destination, and the payment ways of in-city
// rides.
import { useQuery } from '@tanstack/react-query';

import { getInCityPackages } from '../incity';
import { checkAvailablePayments } from '../payments.api';
import { dataOf } from './reply';
import { freshness } from './freshness';

export interface PriceInputs {
  from_lat: number;
  from_lng: number;
  to_lat: number;
  to_lng: number;
  expected_distance_km?: number;
  expected_duration_per_minute?: number;
}

export const inCityPriceKeys = {
  all: ['inCityPrices'] as const,
  packages: (inputs: PriceInputs, round = 0) =>
    [...inCityPriceKeys.all, 'packages', inputs, round] as const,
  ways: () => [...inCityPriceKeys.all, 'ways', 'short', 0] as const,
};

/**
 * The classes priced for exactly this pair (and route, when given). The key carries every input,
 * so a reply for an earlier pick-up or destination never stands for the pair on screen.
 */
export function useInCityPackagesQuery(inputs: PriceInputs | undefined, round = 0) {
  return useQuery({
    // `round` counts the confirmations: each one asks again, even for the same pair
    queryKey: inputs ? inCityPriceKeys.packages(inputs, round) : [...inCityPriceKeys.all, 'none'],
    queryFn: ({ signal }) => dataOf(getInCityPackages(inputs!, signal)),
    enabled: !!inputs,
    staleTime: freshness.untilInvalidated,
    gcTime: 60_000,
    retry: false,
  });
}

/** The payment ways of in-city rides, asked once per opening of the planning screen. */
export function useInCityPaymentWaysQuery() {
  return useQuery({
    queryKey: inCityPriceKeys.ways(),
    queryFn: ({ signal }) => dataOf(checkAvailablePayments('short', 0, signal)),
    staleTime: freshness.always,
    gcTime: 0,
    retry: false,
    refetchOnWindowFocus: false,
  });
}
