import type { InCityLocation, PlaceResult } from '../../api/incity/records';

const given = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** Great-circle distance in kilometres. */
export function haversineKm(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const rad = Math.PI / 180;
  const dLat = (bLat - aLat) * rad;
  const dLng = (bLng - aLng) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The distance between two points in kilometres with two decimals ("0.37"); nothing without one. */
export function compareDistanceBetweenTwoPoints(
  lat1: unknown,
  lng1: unknown,
  lat2: unknown,
  lng2: unknown,
): string | undefined {
  if (![lat1, lng1, lat2, lng2].every(given)) return undefined;
  return haversineKm(lat1 as number, lng1 as number, lat2 as number, lng2 as number).toFixed(2);
}

/** Moves under half a kilometre (as rounded to two decimals) are not moves. */
export function isSignificantMove(
  from: { latitude: number; longitude: number } | null | undefined,
  to: { latitude: number; longitude: number },
): boolean {
  if (!from) return true;
  const km = compareDistanceBetweenTwoPoints(
    from.latitude,
    from.longitude,
    to.latitude,
    to.longitude,
  );
  return km === undefined || Number(km) >= 0.5;
}

/** The point of a place chosen from a list: its location, named by the place's name. */
export function placePoint(place: PlaceResult): InCityLocation {
  const loc = place.geometry?.location;
  return {
    latitude: loc?.lat as number,
    longitude: loc?.lng as number,
    address: place.name,
  };
}

/** The row's distance: one decimal, only with both points known and non-zero. */
export function rowDistanceKm(
  place: PlaceResult,
  device: { latitude?: number; longitude?: number } | null | undefined,
): string | undefined {
  const loc = place.geometry?.location;
  const values = [loc?.lat, loc?.lng, device?.latitude, device?.longitude];
  if (!values.every((v) => given(v) && v !== 0)) return undefined;
  const [a, b, c, d] = values as number[];
  return haversineKm(c, d, a, b).toFixed(1);
}
