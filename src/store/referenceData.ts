/*
 * Keeps a device copy of the home data, the cities and the vehicle classes, with built-in data to
 * fall back on. On a refresh, the action builders start a background write and at once return the
 * action for the slice. At start-up each family is read, parsed, checked and dispatched, using the
 * built-in data when the copy is absent or unusable. Both directions share one module-level
 * storage, so a replacement has to be set before the calls that should use it.
 */
import { keyValue } from '../platform/keyValue';
import type { Dispatch } from '@reduxjs/toolkit';

import { logger } from '../utils/logger';
import { CitiesData, ClassesData, HomeData } from './seed';
import {
  getCitiesDataActionPayload,
  getClassesDataActionPayload,
  getHomeDataActionPayload,
} from './slices/referenceData';
import type { City, HomeData as HomeDataRecord, VehicleClass } from './types';

/**
 * These names address copies already on devices; after a rename the old copy is no longer found
 * and the built-in data is used until the next refresh.
 */
export const HOME_DATA_KEY = 'HomeData';
export const CITIES_DATA_KEY = 'CitiesData';
export const CLASSES_DATA_KEY = 'ClassesData';

// The only parts of a home reply kept on the device; the rest is read from the reply itself.
export const CACHED_HOME_KEYS = [
  'package_trips_paused',
  'package_trips_paused_message',
  'scheduled_trips_paused',
  'scheduled_trips_paused_message',
  'yalo_services',
  'all_setting',
  'evaluation_texts',
] as const;

export type CacheStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

/**
 * The fallbacks are handed out by reference, so changing one in place would change it for every
 * later fallback.
 */
export const HomeDataAction = HomeData;
export const CitiesDataAction = CitiesData;
export const ClassesDataAction = ClassesData;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Accepts 4 and "4" alike. The trim test is needed because Number turns a blank text into 0, which
 * would pass as finite.
 */
function isId(value: unknown): boolean {
  return (
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
  );
}

/**
 * One bad item rejects the whole list, and so does an empty one, since it would leave the screens
 * without choices.
 */
function isNamedList(value: unknown): boolean {
  return (
    Array.isArray(value) &&
    value.length > 0 &&
    value.every((item) => isRecord(item) && isId(item.id) && typeof item.name === 'string')
  );
}

/**
 * Used on writing and again on reading, so extra keys in a stored copy do not reach the slice. A
 * key that is absent stays absent rather than becoming undefined.
 */
export function pickCachedHomeData(record: Record<string, unknown>): HomeDataRecord {
  const out: Record<string, unknown> = {};
  for (const key of CACHED_HOME_KEYS) {
    if (key in record) out[key] = record[key];
  }
  return out as HomeDataRecord;
}

function isHomeData(value: unknown): value is Record<string, unknown> {
  if (!isRecord(value)) return false;
  // At least one cached key must carry a value; {"foo":1} is a record but would yield empty home
  // data.
  if (!CACHED_HOME_KEYS.some((key) => value[key] !== undefined && value[key] !== null))
    return false;
  const { yalo_services, evaluation_texts, all_setting } = value;
  if (yalo_services != null && !Array.isArray(yalo_services)) return false;
  if (evaluation_texts != null && !Array.isArray(evaluation_texts)) return false;
  if (all_setting != null && !isRecord(all_setting)) return false;
  for (const flag of ['package_trips_paused', 'scheduled_trips_paused']) {
    const v = value[flag];
    // A missing or null flag is accepted; a list or a record is not.
    if (v != null && !['number', 'boolean', 'string'].includes(typeof v)) return false;
  }
  return true;
}

function startWrite(storage: CacheStorage, key: string, value: unknown): void {
  // fire and forget: the slice already holds the value, the next start reads the older copy
  try {
    // The inner catch handles a rejected write, the outer one anything thrown at once, such as
    // JSON.stringify failing on a cyclic value.
    storage.setItem(key, JSON.stringify(value)).catch(() => {
      logger.warn('cache: write failed', { key });
    });
  } catch {
    logger.warn('cache: write failed', { key });
  }
}

let cacheStorage: CacheStorage = keyValue;

// Tests and the bench hand in a storage of their own.
export function setCacheStorage(storage: CacheStorage): void {
  // The readers take this as a default parameter, evaluated at each call, so a change applies to
  // later calls only.
  cacheStorage = storage;
}

export function setHomeDataAction(record: HomeDataRecord) {
  // A reply that is not a record skips the cache and keeps the earlier copy, but the action is
  // still built.
  if (isRecord(record)) startWrite(cacheStorage, HOME_DATA_KEY, pickCachedHomeData(record));
  return getHomeDataActionPayload(record);
}

export function setCitiesDataAction(list: City[]) {
  startWrite(cacheStorage, CITIES_DATA_KEY, list);
  return getCitiesDataActionPayload(list);
}

export function setClassesDataAction(list: VehicleClass[]) {
  startWrite(cacheStorage, CLASSES_DATA_KEY, list);
  return getClassesDataActionPayload(list);
}

/**
 * Resolves with a usable value in each case: accept returns the checked value or null to refuse
 * it, and a failed read, a parse error or a refusal all lead to builtIn.
 */
async function readCached<T>(
  storage: CacheStorage,
  key: string,
  accept: (value: unknown) => T | null,
  builtIn: T,
): Promise<T> {
  let text: string | null = null;
  try {
    text = await storage.getItem(key);
  } catch {
    logger.warn('cache: read failed, built-in copy used', { key });
    return builtIn;
  }
  // Nothing stored is normal on a first start, so this path logs no warning.
  if (!text) return builtIn;
  try {
    const accepted = accept(JSON.parse(text));
    if (accepted !== null) return accepted;
  } catch {
    // not JSON: same as a wrong shape
  }
  // an unreadable copy must not leave the list empty
  logger.warn('cache: stored copy unreadable, built-in copy used', { key });
  return builtIn;
}

export function readCachedHomeData(storage: CacheStorage = cacheStorage): Promise<HomeDataRecord> {
  return readCached(
    storage,
    HOME_DATA_KEY,
    (value) => (isHomeData(value) ? pickCachedHomeData(value) : null),
    HomeDataAction,
  );
}

export function readCachedCities(storage: CacheStorage = cacheStorage): Promise<City[]> {
  return readCached(
    storage,
    CITIES_DATA_KEY,
    (v) => (isNamedList(v) ? (v as City[]) : null),
    CitiesDataAction,
  );
}

export function readCachedClasses(storage: CacheStorage = cacheStorage): Promise<VehicleClass[]> {
  return readCached(
    storage,
    CLASSES_DATA_KEY,
    (v) => (isNamedList(v) ? (v as VehicleClass[]) : null),
    ClassesDataAction,
  );
}

// Start-up: each family on its own; loading never writes storage.
export async function loadReferenceData(
  dispatch: Dispatch,
  storage: CacheStorage = cacheStorage,
): Promise<void> {
  // The reads run side by side, and a bad copy in one family does not hold back the others. The
  // promise resolves once all three actions are dispatched.
  await Promise.all([
    readCachedHomeData(storage).then((v) => dispatch(getHomeDataActionPayload(v))),
    readCachedCities(storage).then((v) => dispatch(getCitiesDataActionPayload(v))),
    readCachedClasses(storage).then((v) => dispatch(getClassesDataActionPayload(v))),
  ]);
}
