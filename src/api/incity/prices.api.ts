import { bodyOf, api } from '../client';
import type { ApiResponse, InCityPackage } from '../records';

export async function getInCityPackages(
  body: {
    from_lat: number | string;
    from_lng: number | string;
    to_lat: number | string;
    to_lng: number | string;
    expected_distance_km?: number;
    expected_duration_per_minute?: number;
  },
  signal?: AbortSignal,
): Promise<ApiResponse<InCityPackage[]> | undefined> {
  return bodyOf(
    api.post('get-expected-prices-by-city-id-and-map-points-for-client/0', body, { signal }),
  );
}
