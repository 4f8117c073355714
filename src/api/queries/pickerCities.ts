/*
 * Loads the city lists for the map pickers and caches whole reply bodies, so readers unwrap `data`
 * themselves. Two of the lists wait for the caller's `enabled` flag.
 */
import { useQuery } from '@tanstack/react-query';

import { getCities } from '../account.api';
import { getSharedTripCities, getSharedTripCitiesById } from '../tripApis.api';

// The city lists of the older map pickers; each reply body, or null when none came.
export const pickerCityKeys = {
  shared: ['yaloCities'] as const,
  all: ['pickerCities', 'all'] as const,
  destinations: (cityId: unknown) => ['pickerCities', 'destinations', cityId ?? null] as const,
};

export function useSharedTripCitiesQuery() {
  return useQuery({
    queryKey: pickerCityKeys.shared,
    // TanStack Query treats undefined from a query function as a failure, so a missing reply
    // becomes null and the query succeeds.
    queryFn: async ({ signal }) => (await getSharedTripCities(signal)) ?? null,
  });
}

export function useAllCitiesQuery(enabled: boolean) {
  return useQuery({
    queryKey: pickerCityKeys.all,
    queryFn: async ({ signal }) => (await getCities(undefined, signal)) ?? null,
    enabled,
  });
}

/**
 * The flag alone is not enough: without a city id nothing is asked.
 */
export function useDestinationsQuery(cityId: unknown, enabled: boolean) {
  return useQuery({
    queryKey: pickerCityKeys.destinations(cityId),
    queryFn: async ({ signal }) =>
      (await getSharedTripCitiesById(cityId as number, signal)) ?? null,
    enabled: enabled && cityId !== undefined && cityId !== null,
  });
}
