import { useMutation, useQuery } from '@tanstack/react-query';

import { acceptPackageOffer } from '../parcels.api';
import {
  getTotalAmountApi,
  hyperPayCheckout,
  hyperPayResult,
  type TotalAmountQuote,
} from '../payments.api';
import {
  acceptDriverOffer,
  bookSharedTrip,
  checkAvailablePayments,
  checkAvailableTamaraPayments,
  getTripDetail,
  getTripsAll,
} from '../tripApis.api';
import type { TripReservation } from '../records';
import { dataOf, ReplyWithoutData } from './reply';

export interface QuoteInputs {
  trip_kind: string;
  id: number | string;
  coupon_code: string;
  use_balance: boolean;
  seat_count: number;
  front_seat: boolean;
}

/** A quote the checkout can pay by: priced, or the backend's "everything is 0" (405). */
export type CheckoutQuote =
  { kind: 'priced'; quote: TotalAmountQuote } | { kind: 'zero'; quote: TotalAmountQuote };

export const checkoutKeys = {
  all: ['checkout'] as const,
  quote: (q: QuoteInputs) => [...checkoutKeys.all, 'quote', q] as const,
  ways: (kind: string, id: number | string) => [...checkoutKeys.all, 'ways', kind, id] as const,
  tamaraPlans: (orderValue: number) => [...checkoutKeys.all, 'tamara', orderValue] as const,
};

async function fetchQuote(inputs: QuoteInputs, signal?: AbortSignal): Promise<CheckoutQuote> {
  const reply = await getTotalAmountApi(inputs, signal);
  if (reply && Number(reply.amount ?? 0) !== 0) return { kind: 'priced', quote: reply };
  if (reply && Number(reply.status) === 405) return { kind: 'zero', quote: reply };
  // No reply, or a reply that prices nothing: no quote, the last good one stays on screen.
  throw new ReplyWithoutData(reply);
}

/**
 * The backend's total for exactly these inputs. The key carries every input, so a late reply for
 * an older seat count or coupon never stands for the current one.
 */
export function useCheckoutQuote(inputs: QuoteInputs, enabled: boolean) {
  return useQuery({
    queryKey: checkoutKeys.quote(inputs),
    queryFn: ({ signal }) => fetchQuote(inputs, signal),
    enabled,
    // A quote is asked for each change, not again on focus: the total stands until an input moves.
    staleTime: Infinity,
    gcTime: 0,
  });
}

export function usePaymentWaysQuery(kind: 'trip' | 'offer', id: number | string | undefined) {
  return useQuery({
    queryKey: checkoutKeys.ways(kind, id ?? ''),
    queryFn: ({ signal }) => dataOf(checkAvailablePayments(kind, id ?? '', signal)),
    enabled: id !== undefined && id !== '',
    staleTime: Infinity,
  });
}

/** Tamara's plans for an order value; a reply that is not 200 counts as none known. */
export function useTamaraPlansQuery(orderValue: number | undefined) {
  return useQuery({
    queryKey: checkoutKeys.tamaraPlans(orderValue ?? 0),
    queryFn: async ({ signal }) => {
      const reply = await checkAvailableTamaraPayments(orderValue ?? 0, signal);
      if (!reply?.data || Number(reply.status) !== 200) throw new ReplyWithoutData(reply);
      return reply.data;
    },
    enabled: !!orderValue && orderValue > 0,
    staleTime: Infinity,
  });
}

export function useBookSharedTripMutation() {
  return useMutation({ mutationFn: bookSharedTrip });
}

export function useAcceptDriverOfferMutation() {
  return useMutation({ mutationFn: acceptDriverOffer });
}

export function useAcceptPackageOfferMutation() {
  return useMutation({ mutationFn: acceptPackageOffer });
}

/** Apple Pay: the gateway checkout, then the backend's word on the native payment. */
export function useHyperpayCheckoutMutation() {
  return useMutation({ mutationFn: hyperPayCheckout });
}

export function useHyperpayResultMutation() {
  return useMutation({ mutationFn: hyperPayResult });
}

/**
 * A parcel paid on its card page is booked by the page itself: its reservation is found among the
 * passenger's open parcel bookings by the parcel request's id.
 */
export async function findParcelReservation(
  requestId: number | undefined,
): Promise<TripReservation | undefined> {
  if (requestId === undefined) return undefined;
  const list = await getTripsAll(1, 20, 'package');
  const item = list?.data?.find((r) => Number(r.trip_id) === Number(requestId));
  if (!item) return undefined;
  return (await getTripDetail(item.id))?.data ?? undefined;
}

export function useParcelReservationLookup() {
  return useMutation({ mutationFn: findParcelReservation });
}
