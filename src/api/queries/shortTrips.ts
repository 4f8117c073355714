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

/** The ride as priced: both points, the class and the coupon code (or none). */
export interface RideTerms {
  from_lat: number;
  from_lng: number;
  to_lat: number;
  to_lng: number;
  vehicle_degree_id: number;
  coupon_code?: string;
}

const termsKey = (t: RideTerms) =>
  [t.from_lat, t.from_lng, t.to_lat, t.to_lng, t.vehicle_degree_id, t.coupon_code ?? ''] as const;

export const shortTripKeys = {
  all: ['shortTrips'] as const,
  total: (t: RideTerms) => ['shortTrips', 'total', ...termsKey(t)] as const,
  coupon: (t: RideTerms) => ['shortTrips', 'coupon', ...termsKey(t)] as const,
  applePay: (encrypted: string, amount: string, useBalance: boolean) =>
    ['shortTrips', 'applePay', encrypted, amount, useBalance] as const,
  // `short_trip` for a ride, anything else for a request; each round is a load of its own
  detail: (kind: string, id: number | string, round = 0) =>
    ['shortTrips', 'detail', kind, String(id), round] as const,
  cancelInfo: (kind: 'request' | 'ride', id: number | string) =>
    ['shortTrips', 'cancelInfo', kind, String(id)] as const,
};

/** The total of the ride on these terms; the reply belongs to these terms only. */
export function useShortTripTotalQuery(terms: RideTerms | undefined) {
  return useQuery({
    queryKey: terms ? shortTripKeys.total(terms) : ['shortTrips', 'total', 'none'],
    queryFn: async () => (await getTotalAmountForShortTrip({ ...terms })) ?? null,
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
  return useMutation({
    mutationFn: async (checkoutId: string) =>
      (await hyperPayResult({ test: false, checkout_id: checkoutId, payment_type: 'applepay' })) ??
      null,
  });
}

export function useRequestShortTripMutation() {
  return useMutation({
    mutationFn: async (body: ShortTripRequestBody) => (await requestShortTrip(body)) ?? null,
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
    queryFn: async () =>
      (kind === 'short_trip'
        ? await requestShortTripDetails(id ?? '')
        : await requestShortRequestDetails(id ?? '')) ?? null,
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
) {
  return useQuery({
    queryKey: shortTripKeys.cancelInfo(kind, id ?? ''),
    queryFn: async () =>
      (kind === 'request'
        ? await getShortTripRequestCancellationReasonsApi(id ?? '')
        : await getShortTripCancellationReasonsApi(id ?? '')) ?? null,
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
    onSuccess: () => queryClient.invalidateQueries({ queryKey: ['shortTrips', 'detail'] }),
  });
}
