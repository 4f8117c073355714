import { distance as greatCircle } from '@turf/distance';
import { point } from '@turf/helpers';

const given = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** Great-circle distance on @turf/distance, in kilometres, or in nautical miles for unit "N". */
export function distance(
  lat1: number,
  lon1: number,
  lat2: number,
  lon2: number,
  unit?: string,
): number {
  return greatCircle(point([Number(lon1), Number(lat1)]), point([Number(lon2), Number(lat2)]), {
    units: unit === 'N' ? 'nauticalmiles' : 'kilometers',
  });
}

/** The distance between two points in kilometres with two decimals ("0.37"); nothing without one. */
export function compareDistanceBetweenTwoPoints(
  lat1: unknown,
  lng1: unknown,
  lat2: unknown,
  lng2: unknown,
): string | undefined {
  if (![lat1, lng1, lat2, lng2].every(given)) return undefined;
  return distance(lat1 as number, lng1 as number, lat2 as number, lng2 as number).toFixed(2);
}

type LngLat = [number, number];

/** Great-circle kilometres between two [lng, lat] points, rounded with halves up. */
export async function checkDistanceBetweenTwoPoints(
  from?: LngLat | null,
  to?: LngLat | null,
): Promise<number | undefined> {
  if (!from || !to) return undefined;
  for (const n of [...from, ...to]) {
    if (!given(n)) throw new Error('a point lacks a number');
  }
  return Math.round(distance(from[1], from[0], to[1], to[0]));
}
