/*
 * Reads the departure cities of shared trips and the destinations from one of them. Both hooks
 * cache the unwrapped `data` under the 'sharedTrips' root, so invalidating `all` reaches both.
 */
import { useQuery } from '@tanstack/react-query';

import { getSharedTripCities, getSharedTripCitiesById } from '..';
import { dataOf } from './reply';

export const sharedTripKeys = {
  all: ['sharedTrips'] as const,
  cities: () => [...sharedTripKeys.all, 'cities'] as const,
  destinations: (cityId: number) => [...sharedTripKeys.all, 'destinations', cityId] as const,
};

/** Departure cities of scheduled shared trips. */
export function useSharedTripCitiesQuery() {
  return useQuery({
    queryKey: sharedTripKeys.cities(),
    // An empty city list passes `dataOf`, since [] is truthy; only missing data fails the query.
    queryFn: ({ signal }) => dataOf(getSharedTripCities(signal)),
  });
}

/** Every destination from one departure city, with its prices. */
export function useSharedTripDestinationsQuery(cityId: number) {
  return useQuery({
    queryKey: sharedTripKeys.destinations(cityId),
    queryFn: ({ signal }) => dataOf(getSharedTripCitiesById(cityId, signal)),
  });
}
