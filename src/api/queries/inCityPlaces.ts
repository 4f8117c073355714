// Places of the in-city screens: text search per field, places near the passenger, and the
// address under a point. Every key carries its inputs and the language the reply is written in.
import { keepPreviousData, queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';

import { getAddressFromLatLng, getGeoResultsFromAddressText, getNearbyPlacesApi } from '../incity';
import type { PlaceResult } from '../incity/records';
import { getAppLanguage } from '../../translations';
import { freshness } from './freshness';

type Near = { latitude: number; longitude: number } | null | undefined;

export const inCityPlaceKeys = {
  all: ['inCityPlaces'] as const,
  text: (text: string, near: Near, lang: string) =>
    [
      ...inCityPlaceKeys.all,
      'text',
      text,
      near?.latitude ?? null,
      near?.longitude ?? null,
      lang,
    ] as const,
  nearby: (by: 'distance' | number, near: Near, lang: string) =>
    [
      ...inCityPlaceKeys.all,
      'nearby',
      by,
      near?.latitude ?? null,
      near?.longitude ?? null,
      lang,
    ] as const,
  address: (latitude: number, longitude: number, lang: string) =>
    [...inCityPlaceKeys.all, 'address', latitude, longitude, lang] as const,
};

/** A reply that is not a list (another success status) counts as a failure: nothing is stored. */
async function listOrFail(pending: Promise<PlaceResult[] | undefined>): Promise<PlaceResult[]> {
  const list = await pending;
  if (!list) throw new Error('place search: no list');
  return list;
}

/**
 * The places for a text as typed, biased near `near` when given. The reply belongs to its text:
 * a late one for an older text lands in that text's entry, never in the current one.
 */
export function inCityTextSearch(text: string, near: Near) {
  const lang = getAppLanguage();
  return queryOptions({
    queryKey: inCityPlaceKeys.text(text, near, lang),
    queryFn: ({ signal }) =>
      listOrFail(
        getGeoResultsFromAddressText({
          text,
          latitude: near?.latitude,
          longitude: near?.longitude,
          signal,
        }),
      ),
    staleTime: freshness.untilInvalidated,
    retry: false,
  });
}

/**
 * Places near a point, by distance or within a radius in metres. Asked once per key and never
 * again after an empty or failed reply: the caller changes the key only on a real move.
 */
export function useInCityNearby(by: 'distance' | number, near: Near, enabled = true) {
  const lang = getAppLanguage();
  return useQuery({
    queryKey: inCityPlaceKeys.nearby(by, near, lang),
    queryFn: ({ signal }) =>
      listOrFail(
        getNearbyPlacesApi({
          latitude: near?.latitude,
          longitude: near?.longitude,
          ...(by === 'distance' ? { rankby: 'distance' } : { radius: by }),
          signal,
        }),
      ),
    enabled: enabled && !!near,
    staleTime: freshness.untilInvalidated,
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}

type Point = { latitude: number; longitude: number };

const placeAt = (point: Point, lang: string) => ({
  queryKey: inCityPlaceKeys.address(point.latitude, point.longitude, lang),
  queryFn: async ({ signal }: { signal: AbortSignal }) =>
    ((await getAddressFromLatLng(point, true, signal)) as PlaceResult | undefined) ?? null,
  staleTime: freshness.untilInvalidated,
  retry: false,
});

/** The first place found under a point (nothing when none), read outside a component. */
export function fetchPlaceAt(client: QueryClient, point: Point): Promise<PlaceResult | undefined> {
  return client.fetchQuery(placeAt(point, getAppLanguage())).then((place) => place ?? undefined);
}

/**
 * The place under a point, with the point it was found for: while another point is read, the
 * last place stays shown (its point with it), so a place is never paired with a point not its own.
 */
export function useInCityPlaceAt(point: Point | undefined) {
  const lang = getAppLanguage();
  const ask = placeAt(point ?? { latitude: 0, longitude: 0 }, lang);
  return useQuery({
    ...ask,
    queryFn: async (context: { signal: AbortSignal }) => {
      const place = await ask.queryFn(context);
      return place && point ? { place, point } : null;
    },
    queryKey: [...ask.queryKey, 'found'] as const,
    enabled: point !== undefined,
    placeholderData: keepPreviousData,
  });
}
