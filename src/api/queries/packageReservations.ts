/*
 * Reads one parcel reservation and cancels it. The read passes through `dataOf`; the cancel sends
 * the fixed status 'canceled' with the note and optional reason. `whenDone` is handed the shared
 * cancellation refresh and this client, so it sits between the reply and that refresh.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { getTripDetail, updateReservationStatus } from '../tripApis.api';
import { dataOf } from './reply';
import { refreshAfterReservationCancelled, whenDone } from './invalidation';
import { packageReservationKeys } from './reservationKeys';

// A parcel reservation's details. A reply without data fails the query, so what shows stays.
export { packageReservationKeys } from './reservationKeys';

/**
 * The key turns the id into a string, so 7 and '7' share one cache entry.
 */
export function usePackageReservationQuery(id: number | string) {
  return useQuery({
    queryKey: packageReservationKeys.detail(id),
    queryFn: ({ signal }) => dataOf(getTripDetail(id, signal)),
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    retry: false,
  });
}

export interface ReservationCancel {
  id: number | string;
  status_note: string;
  reasonId?: number | string;
}

export function useCancelPackageReservationMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ id, status_note, reasonId }: ReservationCancel) =>
      updateReservationStatus({ id, status: 'canceled', status_note, reasonId }),
    onSuccess: whenDone(refreshAfterReservationCancelled, queryClient),
  });
}
