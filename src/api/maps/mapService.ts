// Place search and reverse lookup on the map service (Mapbox geocoding), limited to Saudi Arabia,
// and the Google place search kept beside it. Local runs reach the stand-in's look-alike routes.
import axios from 'axios';

import { settings } from '../../config/settings';
import { isAppLanguageRTL } from '../../translations';
import { localOrigin } from '../client';
import { getApiKey } from '../incity';
import { REQUEST_TIMEOUT_MS } from '../timeouts';

export interface PlaceContext {
  id?: string;
  text?: string;
  [key: string]: unknown;
}

export interface PlaceFeature {
  id?: string;
  text?: string;
  text_ar?: string;
  place_name?: string;
  place_name_ar?: string;
  place_name_en?: string;
  geometry?: { coordinates?: [number, number] | number[]; type?: string };
  context?: PlaceContext[];
  [key: string]: unknown;
}

export interface ReverseResult {
  formatted_address?: string;
  context?: PlaceContext[];
}

export interface GooglePlaceResult {
  formatted_address?: string;
  name?: string;
  geometry?: { location?: { lat?: number; lng?: number } };
  [key: string]: unknown;
}

type QueryValue = string | number;

/** `?a=1&b=2` with every value percent-encoded, in the given order. */
export function queryString(pairs: [string, QueryValue][]): string {
  return pairs
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

export function requestLanguage(): 'ar' | 'en' {
  return isAppLanguageRTL() ? 'ar' : 'en';
}

export function mapboxBase(): string {
  return settings.apiCase === 'local' ? localOrigin() : 'https://api.mapbox.com';
}

export function googleBase(): string {
  return settings.apiCase === 'local' ? localOrigin() : 'https://maps.googleapis.com';
}

const PLACES_PATH = '/geocoding/v5/mapbox.places/';

// A zero is no coordinate: a picker opened without a point hands 0s.
function given(value: unknown): value is number | string {
  return (
    value !== undefined &&
    value !== null &&
    value !== '' &&
    Number(value) !== 0 &&
    Number.isFinite(Number(value))
  );
}

export function searchPlacesUrl(args: { text: string; lng?: unknown; lat?: unknown }): string {
  const pairs: [string, QueryValue][] = [];
  if (given(args.lng) && given(args.lat)) pairs.push(['proximity', `${args.lng},${args.lat}`]);
  pairs.push(
    ['access_token', settings.mapboxToken],
    ['language', requestLanguage()],
    ['country', 'SA'],
    ['limit', 25],
  );
  return `${mapboxBase()}${PLACES_PATH}${encodeURIComponent(args.text)}.json?${queryString(pairs)}`;
}

export function reverseGeoUrl(args: { lng: unknown; lat: unknown }): string {
  // the point is the path segment "lng,lat": two numbers and a plain comma, as the service reads it
  const number = (v: unknown) => (Number.isFinite(Number(v)) ? String(Number(v)) : '0');
  const point = `${number(args.lng)},${number(args.lat)}`;
  const query = queryString([
    ['access_token', settings.mapboxToken],
    ['language', requestLanguage()],
    ['country', 'SA'],
    ['limit', 1],
  ]);
  return `${mapboxBase()}${PLACES_PATH}${point}.json?${query}`;
}

export function googleTextSearchUrl(args: { text: string }): string {
  const query = queryString([
    ['query', args.text],
    ['type', 'address'],
    ['country', 'SA'],
    ['key', getApiKey() ?? ''],
    ['radius', 50000],
    ['language', requestLanguage()],
  ]);
  return `${googleBase()}/maps/api/place/textsearch/json?${query}`;
}

export function googleCoordsUrl(args: { lng: unknown; lat: unknown }): string {
  const query = queryString([
    ['latlng', `${Number(args.lat)},${Number(args.lng)}`],
    ['key', getApiKey() ?? ''],
    ['language', requestLanguage()],
  ]);
  return `${googleBase()}/maps/api/geocode/json?${query}`;
}

// Errors and failed connections reach the caller: nothing here catches them.
async function getJson(url: string, signal?: AbortSignal) {
  return axios.get(url, { timeout: REQUEST_TIMEOUT_MS, signal });
}

/** Places matching a text, favouring those near the given point. */
export async function searchPlaces(
  args: {
    text: string;
    lng?: number;
    lat?: number;
  },
  signal?: AbortSignal,
): Promise<PlaceFeature[] | undefined> {
  const reply = await getJson(searchPlacesUrl(args), signal);
  if (reply.status !== 200) return undefined;
  const body = reply.data as { features?: unknown } | '' | null | undefined;
  if (body === undefined || body === null || body === '') return [];
  return Array.isArray(body.features) ? (body.features as PlaceFeature[]) : undefined;
}

/** The address of a point, in the layout's language. */
export async function reverseGeoWithMapbox(
  args: {
    lng: number;
    lat: number;
  },
  signal?: AbortSignal,
): Promise<ReverseResult> {
  const reply = await getJson(reverseGeoUrl(args), signal);
  const body = reply.data as { features?: unknown } | '' | null | undefined;
  let first: PlaceFeature = {};
  if (body !== undefined && body !== null && body !== '') {
    if (!Array.isArray(body.features)) throw new Error('reverse lookup: no features');
    first = (body.features[0] as PlaceFeature | undefined) ?? {};
  }
  return { formatted_address: first.place_name_ar ?? first.place_name_en, context: first.context };
}

function googleResults(reply: { status: number; data: unknown }): GooglePlaceResult[] | null {
  const results = (reply.data as { results?: unknown } | null | undefined)?.results;
  return reply.status === 200 && Array.isArray(results) ? (results as GooglePlaceResult[]) : null;
}

export async function useMapSearchPlace(args: {
  text: string;
}): Promise<GooglePlaceResult[] | null> {
  return googleResults(await getJson(googleTextSearchUrl(args)));
}

export async function useMapSearchByCoords(args: {
  lng: number;
  lat: number;
}): Promise<GooglePlaceResult[] | null> {
  return googleResults(await getJson(googleCoordsUrl(args)));
}
