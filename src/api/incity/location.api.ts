// The Google Maps web services of the in-city screens: point to address, text to places, places
// near a point. Plain GETs outside the backend client; local runs reach the stand-in's look-alikes.
import axios from 'axios';
import { Platform } from 'react-native';

import { settings } from '../../config/settings';
import { isAppLanguageRTL } from '../../translations';
import { localOrigin } from '../client';
import { REQUEST_TIMEOUT_MS } from '../timeouts';
import type { PlaceResult } from './records';

export type GeocodeResult = PlaceResult;

/**
 * The Google web-service key of this platform and backend environment. Phones have a staging
 * and a production key each; the web build has its own browser key, whatever the environment.
 */
export function getApiKey(): string | undefined {
  const os = Platform.OS;
  const env = settings.apiCase;
  if (os === 'web') return settings.googleKeyWeb || undefined;
  if (os !== 'ios' && os !== 'android') return undefined;
  if (env === 'dev')
    return (
      (os === 'ios' ? settings.googleKeyIosStaging : settings.googleKeyAndroidStaging) || undefined
    );
  if (env === 'prod')
    return (os === 'ios' ? settings.googleKeyIosProd : settings.googleKeyAndroidProd) || undefined;
  return undefined;
}

function base(): string {
  return settings.apiCase === 'local' ? localOrigin() : 'https://maps.googleapis.com';
}

const language = (): 'ar' | 'en' => (isAppLanguageRTL() ? 'ar' : 'en');

// A zero, like a missing value, is no coordinate.
const given = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** Shortest exact decimal form, latitude first. */
const latLng = (latitude: number, longitude: number) => `${latitude},${longitude}`;

type Params = [string, string | number][];

// Errors, failed connections and statuses outside 200-299 reach the caller.
async function get(path: string, params: Params, signal?: AbortSignal) {
  const query = params
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&');
  return axios.get(`${base()}${path}?${query}`, { timeout: REQUEST_TIMEOUT_MS, signal });
}

function resultsOf(reply: { status: number; data: unknown }): PlaceResult[] | undefined {
  if (reply.status !== 200) return undefined;
  const results = (reply.data as { results?: unknown } | null | undefined)?.results;
  return Array.isArray(results) ? (results as PlaceResult[]) : [];
}

/**
 * The address of a point in the app's language, or with `wholeResult` the first place found.
 * Nothing without a point or when nothing is found; rejects when no reply or a failed one comes.
 */
export async function getAddressFromLatLng(
  point: { latitude: number; longitude: number } | null | undefined,
  wholeResult = false,
  signal?: AbortSignal,
): Promise<string | PlaceResult | undefined> {
  if (!point) return undefined;
  const reply = await get(
    '/maps/api/geocode/json',
    [
      ['latlng', latLng(point.latitude, point.longitude)],
      ['key', getApiKey() ?? ''],
      ['language', language()],
    ],
    signal,
  );
  const first = reply.status === 200 ? resultsOf(reply)?.[0] : undefined;
  if (!first) return undefined;
  return wholeResult ? first : first.formatted_address;
}

/** Radius of the text search's bias around the passenger, metres. */
export const TEXT_SEARCH_RADIUS_M = 50000;

/**
 * Places for a typed text, favouring those near the given point: the service reads its bias
 * from `location` and `radius`.
 */
export async function getGeoResultsFromAddressText(args: {
  text: string;
  latitude?: number;
  longitude?: number;
  signal?: AbortSignal;
}): Promise<PlaceResult[] | undefined> {
  const params: Params = [
    ['query', args.text],
    ['country', 'SA'],
    ['key', getApiKey() ?? ''],
    ['language', language()],
  ];
  if (given(args.latitude) && given(args.longitude)) {
    params.push(['location', latLng(args.latitude, args.longitude)]);
    params.push(['radius', TEXT_SEARCH_RADIUS_M]);
  }
  return resultsOf(await get('/maps/api/place/textsearch/json', params, args.signal));
}

export const NEARBY_TYPES =
  'restaurant,airport,atm,bakery,bank,beauty_salon,mosque,cafe,bus_station,car_rental,park,doctor,doctor,gas_station,hospital,jewelry_store,zoo,pharmacy,parking,plumber,police,school,store,subway_station,supermarket,taxi_stand,university';

/** Places near a point, by distance (`rankby`) or within `radius` metres; never both. */
export async function getNearbyPlacesApi(args: {
  latitude?: number;
  longitude?: number;
  rankby?: string;
  radius?: number;
  signal?: AbortSignal;
}): Promise<PlaceResult[] | undefined> {
  if (!given(args.latitude) || !given(args.longitude)) return undefined;
  const params: Params = [
    ['key', getApiKey() ?? ''],
    ['location', latLng(args.latitude, args.longitude)],
    ['type', NEARBY_TYPES],
    ['language', language()],
  ];
  if (args.rankby !== undefined) params.push(['rankby', args.rankby]);
  else if (args.radius !== undefined) params.push(['radius', args.radius]);
  return resultsOf(await get('/maps/api/place/nearbysearch/json', params, args.signal));
}
