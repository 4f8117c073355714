import type { InCityLocation, PlaceResult } from '../../api/incity/records';
import { compareDistanceBetweenTwoPoints, distance } from '../../utils/distance';

// the one distance module; kept here under its old name for the in-city rows
export { compareDistanceBetweenTwoPoints };

const given = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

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
  return distance(c, d, a, b).toFixed(1);
}
