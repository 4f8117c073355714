import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import {
  checkCurrentTripApi,
  cancelTripApi,
  getShortTripCancellationReasonsApi,
  getShortTripRequestCancellationReasonsApi,
  requestShortRequestDetails,
  requestShortTrip,
  requestShortTripDetails,
} from '../incity';
import { getApplePayTokenApi, getTotalAmountForShortTrip, hyperPayResult } from '../payments.api';
import { checkSortTripCoupon, getTripsAll } from '../tripApis.api';
import type { ApiResponse, ShortTrip, ShortTripRequest, ShortTripRequestBody } from '../records';
import {
  refreshAfterRideCancelled,
  refreshAfterRideRequested,
  refreshWhenDone,
  whenDone,
} from './invalidation';
import { shortTripKeys, type RideTerms } from './shortTripKeys';
import { freshness } from './freshness';

export { shortTripKeys, type RideTerms } from './shortTripKeys';

/** The total of the ride on these terms; the reply belongs to these terms only. */
export function useShortTripTotalQuery(terms: RideTerms | undefined) {
  return useQuery({
    queryKey: terms ? shortTripKeys.total(terms) : ['shortTrips', 'total', 'none'],
    queryFn: async ({ signal }) => (await getTotalAmountForShortTrip({ ...terms }, signal)) ?? null,
    enabled: Boolean(terms),
    staleTime: freshness.quote,
    retry: false,
  });
}

/** The applied code checked again for another class. */
export function useShortTripCouponQuery(terms: RideTerms | undefined) {
  return useQuery({
    queryKey: terms ? shortTripKeys.coupon(terms) : ['shortTrips', 'coupon', 'none'],
    queryFn: async () =>
      (await checkSortTripCoupon({
        from_lat: terms?.from_lat,
        from_lng: terms?.from_lng,
        to_lat: terms?.to_lat,
        to_lng: terms?.to_lng,
        vehicle_degree_id: terms?.vehicle_degree_id,
        coupon_code: terms?.coupon_code,
        start_city_id: 0,
      })) ?? null,
    enabled: Boolean(terms?.coupon_code),
    staleTime: freshness.quote,
    retry: false,
  });
}

/** An Apple Pay checkout for this total, amount and balance switch; asked again when one changes. */
export function useRideApplePayCheckoutQuery(
  encrypted: string | undefined,
  amount: number | string | undefined,
  useBalance: boolean,
  enabled: boolean,
) {
  const ready = enabled && Boolean(encrypted) && amount !== undefined && Number(amount) !== 0;
  return useQuery({
    queryKey: shortTripKeys.applePay(encrypted ?? '', String(amount ?? ''), useBalance),
    queryFn: async () =>
      (await getApplePayTokenApi(amount ?? 0, encrypted, useBalance ? 1 : 0)) ?? null,
    enabled: ready,
    // a checkout pays once: a new one for each opening of the sheet's way
    staleTime: freshness.checkout,
    gcTime: 0,
    retry: false,
  });
}

export function useApplePayResultMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (checkoutId: string) =>
      (await hyperPayResult({ test: false, checkout_id: checkoutId, payment_type: 'applepay' })) ??
      null,
    onSuccess: refreshWhenDone(client),
  });
}

/** One ride order and the key each of its tries goes under. */
export interface RideOrderCall {
  body: ShortTripRequestBody;
  key?: string;
}

export function useRequestShortTripMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async ({ body, key }: RideOrderCall) => (await requestShortTrip(body, key)) ?? null,
    onSuccess: whenDone(refreshAfterRideRequested, client),
  });
}

/**
 * The passenger's running ride request as the backend holds it now, after an order whose reply
 * was lost; undefined when there is none or the backend did not say.
 */
export function useRunningRideLookup() {
  const client = useQueryClient();
  return useCallback(async (): Promise<ShortTripRequest | undefined> => {
    const reply = await checkCurrentTripApi().catch(() => undefined);
    const running = reply?.success ? reply.data?.short_trip_request : undefined;
    if (!running || running.id === undefined || running.id === null) return undefined;
    // the order was made after all: what it changed is read again
    refreshAfterRideRequested(client);
    return running;
  }, [client]);
}

// A request in one of these has a captain: what the passenger follows is its ride.
const TAKEN = new Set(['accepted', 'arrived_to_passenger', 'pre_start', 'on_way', 'arrived']);

/** The ride a captain made of this request: named by the request, or found among the open rides. */
async function rideOfRequest(
  request: ShortTripRequest,
  signal?: AbortSignal,
): Promise<ApiResponse<ShortTrip> | undefined> {
  const detail = (id: number | string) =>
    requestShortTripDetails(id, signal).catch(() => undefined);
  const mine = (r: ApiResponse<ShortTrip> | undefined) =>
    r?.success && r.data && String(r.data.short_trip_request_id) === String(request.id)
      ? r
      : undefined;
  if (request.short_trip_id !== undefined && request.short_trip_id !== null)
    return mine(await detail(request.short_trip_id));
  const open = await getTripsAll(1, 10, 'short_trips').catch(() => undefined);
  for (const item of open?.data ?? []) {
    if (item.type !== 'short_trip') continue;
    const found = mine(await detail(item.id));
    if (found) return found;
  }
  return undefined;
}

/**
 * A request read again; once a captain has taken it, its ride instead (whose captain, chat and
 * cancellation the screen then follows), as an acceptance missed while offline leaves the screen
 * holding only the request.
 */
async function requestOrItsRide(
  id: number | string,
  signal?: AbortSignal,
): Promise<ApiResponse<ShortTripRequest | ShortTrip> | undefined> {
  const reply = await requestShortRequestDetails(id, signal);
  const request = reply?.success ? reply.data : undefined;
  if (!request || !TAKEN.has(String(request.status))) return reply;
  return (await rideOfRequest(request, signal)) ?? reply;
}

/** The ride (`short_trip`) or the request (any other kind) behind the live ride screen. */
export function useShortTripDetailsQuery(
  kind: string,
  id: number | string | undefined,
  enabled: boolean,
  round = 0,
) {
  return useQuery({
    queryKey: shortTripKeys.detail(kind, id ?? '', round),
    queryFn: async ({ signal }) =>
      (kind === 'short_trip'
        ? await requestShortTripDetails(id ?? '', signal)
        : await requestOrItsRide(id ?? '', signal)) ?? null,
    enabled: enabled && id !== undefined && id !== '',
    staleTime: freshness.always,
    gcTime: 0,
    refetchOnWindowFocus: false,
    retry: false,
  });
}

export function useShortTripCancelInfoQuery(
  kind: 'request' | 'ride',
  id: number | string | undefined,
  enabled: boolean,
  opening = 0,
) {
  return useQuery({
    queryKey: shortTripKeys.cancelInfo(kind, id ?? '', opening),
    queryFn: async ({ signal }) =>
      (kind === 'request'
        ? await getShortTripRequestCancellationReasonsApi(id ?? '', signal)
        : await getShortTripCancellationReasonsApi(id ?? '', signal)) ?? null,
    enabled: enabled && id !== undefined && id !== '',
    staleTime: freshness.always,
    gcTime: 0,
    retry: false,
  });
}

export function useCancelShortTripMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (args: Parameters<typeof cancelTripApi>[0]) =>
      (await cancelTripApi(args)) ?? null,
    // the ride shown is read again whatever the reply said
    onSuccess: () => refreshAfterRideCancelled(queryClient),
  });
}
