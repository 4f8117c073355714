import type { City, TripPrice } from '../../api/records';
import { distance } from '../../utils/distance';

export type LngLat = [number, number];
export type PickerEntry = Partial<City> & Partial<TripPrice>;

export const OLDER_PICKER_RADIUS_KM = 70;

/** The centre of a city entry; a priced destination keeps it under `to_city_*`. */
export function entryCentre(entry: PickerEntry | undefined): LngLat | undefined {
  if (!entry) return undefined;
  const lng = Number(entry.lng ?? entry.to_city_lng);
  const lat = Number(entry.lat ?? entry.to_city_lat);
  const given =
    (entry.lng ?? entry.to_city_lng) != null && (entry.lat ?? entry.to_city_lat) != null;
  return given && Number.isFinite(lng) && Number.isFinite(lat) ? [lng, lat] : undefined;
}

/** The radius of the listed entry with the chosen id; 70 km when none matches or it has none. */
export function listedRadiusKm(list: PickerEntry[], id: unknown): number {
  const radius = Number(list.find((entry) => entry.id === id)?.radius_in_km);
  return Number.isFinite(radius) && radius > 0 ? radius : OLDER_PICKER_RADIUS_KM;
}

export type PickerCheck = 'missing' | 'outside' | 'ok';

/**
 * Whether a confirmation may pass: a city, a point and an address are needed, and the point
 * must lie within the city's radius (the distance compared as computed, a point at the radius
 * passing).
 */
export function checkOlderPick(args: {
  city: PickerEntry | undefined;
  point: LngLat | undefined;
  address: string;
  list: PickerEntry[];
  needsName: boolean;
}): PickerCheck {
  const { city, point, address, list } = args;
  const hasCity = args.needsName ? !!city?.name : city?.id !== undefined && city?.id !== null;
  if (!hasCity || !point || !address) return 'missing';
  const centre = entryCentre(city);
  if (!centre) return 'outside';
  const d = distance(point[1], point[0], centre[1], centre[0], 'K');
  return d > listedRadiusKm(list, city?.id) ? 'outside' : 'ok';
}

const whole = (value: unknown) => String(value ?? '').split('.')[0];

/** One price when the range is one value, otherwise "max - min", each cut to its whole part. */
export function priceRange(min: unknown, max: unknown): string {
  return String(min) === String(max) ? whole(max) : `${whole(max)} - ${whole(min)}`;
}
