/*
 * Sends in-city ride queries as POST requests through the shared client and hands back the reply
 * unwrapped by `bodyOf`. The calls share no state and need no order. Each one passes its options
 * through `withoutSignInCheck`, and the cancellation lookups also put their abort signal there.
 */
import { bodyOf, api } from '../client';
import { withoutSignInCheck } from '../paths';
import type { ApiResponse, ShortTripCancellationInfo } from '../records';

type Reply<T = unknown> = Promise<ApiResponse<T> | undefined>;

/** `short_trip_active` of the reply's data is 1 where in-city rides are offered. */
export async function checkCityAvailabilityForShortTripByLocationApi(point: {
  lat: number | string;
  lng: number | string;
}): Reply<{ short_trip_active?: number | string | boolean }> {
  return bodyOf(
    api.post(
      'short-trip/check-city-availability-for-short-trip-by-location',
      { lat: point.lat, lng: point.lng },
      withoutSignInCheck(),
    ),
  );
}

/**
 * Takes the id of a ride request, not of a ride; `getShortTripCancellationReasonsApi` covers the
 * latter with a different endpoint and body key, so the two ids are not interchangeable.
 */
export async function getShortTripRequestCancellationReasonsApi(
  shortTripRequestId: number | string,
  signal?: AbortSignal,
): Reply<ShortTripCancellationInfo> {
  return bodyOf(
    api.post(
      'short-trip-cancellation/get-cancellation-reasons-for-short-trip-request',
      { short_trip_request_id: shortTripRequestId, user_type: 'passenger' },
      withoutSignInCheck({ signal }),
    ),
  );
}

export async function getShortTripCancellationReasonsApi(
  shortTripId: number | string,
  signal?: AbortSignal,
): Reply<ShortTripCancellationInfo> {
  return bodyOf(
    api.post(
      'short-trip-cancellation/get-cancellation-reasons-for-short-trip',
      { short_trip_id: shortTripId, user_type: 'passenger' },
      withoutSignInCheck({ signal }),
    ),
  );
}
