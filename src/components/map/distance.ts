import { distance } from '@turf/distance';
import { point } from '@turf/helpers';

import { location } from '../../platform/location';

type Point = [number, number];

/** Great-circle kilometres between two [lng, lat] points, rounded with halves up. */
export async function checkDistanceBetweenTwoPoints(
  from?: Point | null,
  to?: Point | null,
): Promise<number | undefined> {
  if (!from || !to) return undefined;
  for (const n of [...from, ...to]) {
    if (typeof n !== 'number' || !Number.isFinite(n)) throw new Error('a point lacks a number');
  }
  return Math.round(distance(point(from), point(to), { units: 'kilometers' }));
}

/** Kilometres from the device to a point; fails with the position error. */
export async function checkDistance(to: Point): Promise<number | undefined> {
  const here = await location.getCurrentPosition({
    highAccuracy: true,
    timeoutMs: 20_000,
    maximumAgeMs: 1_000,
  });
  return checkDistanceBetweenTwoPoints([here.longitude, here.latitude], to);
}

export const DEFAULT_CITY_RADIUS_KM = 35;

/** The city's radius; absent, empty or zero counts as 35 km. */
export function cityRadiusKm(city: { radius_in_km?: unknown } | undefined): number {
  const value = Number(city?.radius_in_km);
  return Number.isFinite(value) && value > 0 ? value : DEFAULT_CITY_RADIUS_KM;
}
