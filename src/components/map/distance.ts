import { location } from '../../platform/location';
import { checkDistanceBetweenTwoPoints } from '../../utils/distance';

export { checkDistanceBetweenTwoPoints };

type Point = [number, number];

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
