/*
 * Reads the cities of international trips and the destinations of one city, each list under its
 * own key and each call given the query's abort signal.
 */
import { useQuery } from '@tanstack/react-query';

import { getInternationalTripCities, getInternationalTripCitiesById } from '..';
import { dataOf } from './reply';

export const internationalTripKeys = {
  all: ['internationalTrips'] as const,
  cities: () => [...internationalTripKeys.all, 'cities'] as const,
  /** City 0 stands for every departure city. */
  destinations: (cityId: number) => [...internationalTripKeys.all, 'destinations', cityId] as const,
};

export function useInternationalTripCitiesQuery() {
  return useQuery({
    queryKey: internationalTripKeys.cities(),
    queryFn: ({ signal }) => dataOf(getInternationalTripCities(signal)),
  });
}

/**
 * There is no `enabled` guard, so a mount asks at once; 0 is a real request, not a way to say that
 * nothing is chosen.
 */
export function useInternationalTripDestinationsQuery(cityId: number) {
  return useQuery({
    queryKey: internationalTripKeys.destinations(cityId),
    queryFn: ({ signal }) => dataOf(getInternationalTripCitiesById(cityId, signal)),
  });
}
