import { API_CASE, createApiClient, localOrigin } from '../../api/client';
import { settings } from '../../config/settings';
import { isRTL } from '../../theme/direction';

export interface ReverseResult {
  formatted_address?: string;
  context?: { text?: string }[];
}

// Local runs ask the stand-in backend, which answers the geocoding path itself.
const geocoder = createApiClient({
  baseURL: API_CASE.local ? localOrigin() : 'https://api.mapbox.com',
});

/** One point to an address, in the layout's language; rejects when the lookup fails. */
export async function reverseGeoWithMapbox(point: {
  lng: number;
  lat: number;
}): Promise<ReverseResult> {
  const reply = await geocoder.get<{ features?: Record<string, unknown>[] }>(
    `geocoding/v5/mapbox.places/${encodeURIComponent(`${point.lng},${point.lat}`)}.json`,
    {
      access_token: settings.mapboxToken,
      language: isRTL() ? 'ar' : 'en',
      country: 'SA',
      limit: 1,
    },
  );
  if (!reply.status || reply.status >= 400) throw new Error('reverse lookup failed');
  const features = reply.data?.features;
  if (reply.data && !Array.isArray(features)) throw new Error('reverse lookup without features');
  const first = (features?.[0] ?? {}) as {
    place_name_ar?: string;
    place_name_en?: string;
    context?: { text?: string }[];
  };
  return { formatted_address: first.place_name_ar ?? first.place_name_en, context: first.context };
}
