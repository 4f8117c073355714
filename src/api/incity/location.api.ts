import axios from 'axios';
import { Platform } from 'react-native';

import { settings } from '../../config/settings';
import { API_CASE, localOrigin } from '../client';
import { REQUEST_TIMEOUT_MS } from '../timeouts';

/** The Google web-service key for this platform and backend environment, if there is one. */
export function getApiKey(): string | undefined {
  const os = Platform.OS;
  if (os !== 'ios' && os !== 'android') return undefined;
  if (API_CASE.prod) {
    return (os === 'ios' ? settings.googleKeyIosProd : settings.googleKeyAndroidProd) || undefined;
  }
  if (API_CASE.dev) {
    return (
      (os === 'ios' ? settings.googleKeyIosStaging : settings.googleKeyAndroidStaging) || undefined
    );
  }
  return undefined;
}

// The stand-in backend answers the geocoding path itself, so local runs need no outside service.
function geocodeBase(): string {
  return API_CASE.local ? localOrigin() : 'https://maps.googleapis.com';
}

export interface GeocodeResult {
  formatted_address?: string;
  [key: string]: unknown;
}

/**
 * The address of a point (or, with `wholeResult`, the first geocoding result). Nothing without a
 * point; rejects when the lookup fails or finds nothing, and the callers then stop.
 */
export async function getAddressFromLatLng(
  point: { latitude: number; longitude: number } | null | undefined,
  wholeResult = false,
): Promise<string | GeocodeResult | undefined> {
  if (!point) return undefined;
  const response = await axios.get(`${geocodeBase()}/maps/api/geocode/json`, {
    params: { latlng: `${point.latitude},${point.longitude}`, key: getApiKey() ?? '' },
    timeout: REQUEST_TIMEOUT_MS,
  });
  const first = (response.data as { results?: GeocodeResult[] } | undefined)?.results?.[0];
  if (!first) throw new Error('No address for this point');
  return wholeResult ? first : first.formatted_address;
}
