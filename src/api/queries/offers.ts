import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import {
  getCancelRequestReason,
  getPackageRequestOffers,
  updatePackageRequestStatus,
} from '../parcels.api';
import { getDriversOffers, tripCancelReasons, updateRequestStatus } from '../tripApis.api';
import { refreshWhenDone } from './invalidation';
import { packageOfferKeys, privateOfferKeys } from './offerKeys';

export { packageOfferKeys, privateOfferKeys };

// The reservation details keep their reasons under the same first key.
export const cancelReasonKeys = {
  of: (type: string, id: number | string) => ['cancelReasons', type, String(id)] as const,
  parcels: ['cancelReasons', 'package_trip'] as const,
};

export function usePrivateOffersQuery(requestId: number | string) {
  return useQuery({
    queryKey: privateOfferKeys.list(requestId),
    queryFn: async () => (await getDriversOffers(requestId)) ?? null,
    // A pull, a focus or a live event asks again; nothing polls.
    staleTime: Infinity,
    refetchOnWindowFocus: false,
  });
}

export function usePackageOffersQuery(requestId: number | string) {
  return useQuery({
    queryKey: packageOfferKeys.list(requestId),
    queryFn: async () => (await getPackageRequestOffers(requestId)) ?? null,
    staleTime: Infinity,
    refetchOnWindowFocus: false,
  });
}

export function useCancelReasonsQuery(type: string, id: number | string) {
  return useQuery({
    queryKey: cancelReasonKeys.of(type, id),
    queryFn: async () => (await tripCancelReasons({ type, id })) ?? null,
    // Fetched again each time a screen that shows them opens.
    refetchOnMount: 'always',
  });
}

export function useParcelCancelReasonsQuery() {
  return useQuery({
    queryKey: cancelReasonKeys.parcels,
    queryFn: async () => (await getCancelRequestReason()) ?? null,
    refetchOnMount: 'always',
  });
}

export interface StatusChange {
  id: number | string;
  status: string;
  status_note?: string;
  reason?: number | string;
}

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
