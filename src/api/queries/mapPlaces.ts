import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { reverseGeoWithMapbox, searchPlaces } from '../maps';
import { freshness } from './freshness';

type Point = [number, number];

export const mapPlaceKeys = {
  all: ['mapPlaces'] as const,
  address: (point: Point) => [...mapPlaceKeys.all, 'address', point[0], point[1]] as const,
  search: (text: string, near?: Point) =>
    [...mapPlaceKeys.all, 'search', text, near?.[0] ?? null, near?.[1] ?? null] as const,
};

/**
 * The address of a map centre. Until the new point's lookup ends, the previous address stays;
 * a failed lookup ends it too (the caller's busy flag must not stick).
 */
export function useMapAddressQuery(point: Point | undefined) {
  return useQuery({
    queryKey: point ? mapPlaceKeys.address(point) : [...mapPlaceKeys.all, 'address', 'none'],
    queryFn: ({ signal }) => reverseGeoWithMapbox({ lng: point![0], lat: point![1] }, signal),
    enabled: !!point,
    placeholderData: keepPreviousData,
    staleTime: freshness.untilInvalidated,
  });
}

/** Places matching a typed text near a point; a reply without a list counts as a failure. */
export function usePlaceSearchQuery(text: string, near?: Point) {
  return useQuery({
    queryKey: mapPlaceKeys.search(text, near),
    queryFn: async ({ signal }) => {
      const found = await searchPlaces({ text, lng: near?.[0], lat: near?.[1] }, signal);
      if (!found) throw new Error('place search: no list');
      return found;
    },
    enabled: text !== '',
    staleTime: freshness.untilInvalidated,
  });
}
