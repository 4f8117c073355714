import { toNumber, type City } from '../../api/records';

type Pick = Partial<City> | null | undefined;

function findById<T extends { id?: unknown }>(list: readonly T[], id: unknown): T | undefined {
  if (id === undefined || id === null) return undefined;
  return list.find((c) => c?.id === id);
}

/**
 * The departure step's selection once a (new) city list lands: the passenger's pick stays while
 * the list still holds it (as the list's own copy); otherwise the stored departure, else none.
 */
export function selectionAfterList(
  list: readonly City[],
  current: Pick,
  storedDeparture: Pick,
): City | undefined {
  const kept = findById(list, current?.id);
  if (kept) return kept;
  if (storedDeparture && storedDeparture.id !== undefined && storedDeparture.id !== null) {
    return storedDeparture as City;
  }
  return undefined;
}

/** Mecca, where the map waits until a city with a position is chosen. */
export const DEFAULT_MAP_POINT: [number, number] = [39.825545, 21.4239044];

export function mapPointOf(city: Pick): [number, number] {
  const lng = toNumber(city?.lng);
  const lat = toNumber(city?.lat);
  return lng === undefined || lat === undefined ? DEFAULT_MAP_POINT : [lng, lat];
}
