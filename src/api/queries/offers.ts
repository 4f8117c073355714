/*
 * Reads the offers on a request, private or parcel, and the reasons for cancelling it, and sends
 * the status change. Both offers queries fall back to their own cached entry when a refetch brings
 * nothing usable. A status change that went through marks those offers stale without reloading
 * them, so the next mount of an offers query asks again.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import {
  getCancelRequestReason,
  getPackageRequestOffers,
  updatePackageRequestStatus,
} from '../parcels.api';
import { getDriversOffers, tripCancelReasons, updateRequestStatus } from '../tripApis.api';
import { refreshWhenDone } from './invalidation';
import { packageOfferKeys, privateOfferKeys } from './offerKeys';
import { freshness } from './freshness';

export { packageOfferKeys, privateOfferKeys };

// The reservation details keep their reasons under the same first key.
export const cancelReasonKeys = {
  of: (type: string, id: number | string) => ['cancelReasons', type, String(id)] as const,
  parcels: ['cancelReasons', 'package_trip'] as const,
};

export function usePrivateOffersQuery(requestId: number | string) {
  const client = useQueryClient();
  // Kept in a variable because the query function reads its own entry back under the same key.
  // TanStack Query refuses `undefined` as data, so the chain ends in `null` when there is neither
  // a reply nor a cached one.
  const key = privateOfferKeys.list(requestId);
  return useQuery({
    queryKey: key,
    // a refetch that got no reply leaves the last good offers on screen
    queryFn: async ({ signal }) =>
      (await getDriversOffers(requestId, signal)) ??
      client.getQueryData<Awaited<ReturnType<typeof getDriversOffers>>>(key) ??
      null,
    // A pull, a focus or a live event asks again; nothing polls.
    staleTime: freshness.untilInvalidated,
    refetchOnWindowFocus: false,
  });
}

export function usePackageOffersQuery(requestId: number | string) {
  const client = useQueryClient();
  const key = packageOfferKeys.list(requestId);
  return useQuery({
    queryKey: key,
    // no reply, or one without offers: the last good offers stay
    queryFn: async ({ signal }) => {
      const reply = await getPackageRequestOffers(requestId, signal);
      // Tests for presence, not length: an empty list is truthy and replaces the cached offers. A
      // reply without the list is stored only when nothing is cached yet.
      if (reply?.data?.private_package_request_offers) return reply;
      return (
        client.getQueryData<Awaited<ReturnType<typeof getPackageRequestOffers>>>(key) ??
        reply ??
        null
      );
    },
    staleTime: freshness.untilInvalidated,
    refetchOnWindowFocus: false,
  });
}

export function useCancelReasonsQuery(type: string, id: number | string) {
  return useQuery({
    queryKey: cancelReasonKeys.of(type, id),
    // `null` lets a missing reply count as a success without reasons, where `undefined` would fail
    // the query.
    queryFn: async ({ signal }) => (await tripCancelReasons({ type, id }, signal)) ?? null,
    // Fetched again each time a screen that shows them opens.
    refetchOnMount: 'always',
  });
}

export function useParcelCancelReasonsQuery() {
  return useQuery({
    queryKey: cancelReasonKeys.parcels,
    queryFn: async ({ signal }) => (await getCancelRequestReason(undefined, signal)) ?? null,
    refetchOnMount: 'always',
  });
}

export interface StatusChange {
  id: number | string;
  status: string;
  status_note?: string;
  reason?: number | string;
}

/**
 * The hook adds no status of its own: `status` goes out as the caller gives it.
 */
export function useCancelRequestMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (change: StatusChange) => updateRequestStatus(change),
    onSuccess: refreshWhenDone(client),
  });
}

export function useCancelPackageRequestMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (change: StatusChange) => updatePackageRequestStatus(change),
    onSuccess: refreshWhenDone(client),
  });
}
