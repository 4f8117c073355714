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
    queryFn: () => dataOf(getInternationalTripCities()),
  });
}

export function useInternationalTripDestinationsQuery(cityId: number) {
  return useQuery({
    queryKey: internationalTripKeys.destinations(cityId),
    queryFn: () => dataOf(getInternationalTripCitiesById(cityId)),
  });
}
