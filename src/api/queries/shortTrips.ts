import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import {
  cancelTripApi,
  getShortTripCancellationReasonsApi,
  getShortTripRequestCancellationReasonsApi,
  requestShortRequestDetails,
  requestShortTrip,
  requestShortTripDetails,
} from '../incity';
import { getApplePayTokenApi, getTotalAmountForShortTrip, hyperPayResult } from '../payments.api';
import { checkSortTripCoupon } from '../tripApis.api';
import type { ShortTripRequestBody } from '../records';
import {
  refreshAfterRideCancelled,
  refreshAfterRideRequested,
  refreshWhenDone,
  whenDone,
} from './invalidation';
import { shortTripKeys, type RideTerms } from './shortTripKeys';

export { shortTripKeys, type RideTerms } from './shortTripKeys';

/** The total of the ride on these terms; the reply belongs to these terms only. */
export function useShortTripTotalQuery(terms: RideTerms | undefined) {
  return useQuery({
    queryKey: terms ? shortTripKeys.total(terms) : ['shortTrips', 'total', 'none'],
    queryFn: async ({ signal }) => (await getTotalAmountForShortTrip({ ...terms }, signal)) ?? null,
    enabled: Boolean(terms),
    staleTime: 30_000,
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
    staleTime: 30_000,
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
    staleTime: 60_000,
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

export function useRequestShortTripMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (body: ShortTripRequestBody) => (await requestShortTrip(body)) ?? null,
    onSuccess: whenDone(refreshAfterRideRequested, client),
  });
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
        : await requestShortRequestDetails(id ?? '', signal)) ?? null,
    enabled: enabled && id !== undefined && id !== '',
    staleTime: 0,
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
    staleTime: 0,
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
