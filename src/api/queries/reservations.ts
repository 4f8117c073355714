import { useInfiniteQuery, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { ReservationListItem } from '../records';
import { getTripDetail, getTripsAll, updateReservationStatus } from '../tripApis.api';
import { dataOf } from './reply';
import { refreshAfterReservationCancelled } from './invalidation';
import { reservationKeys } from './reservationKeys';

export const RESERVATIONS_PER_PAGE = 5;

export type ReservationListType = '' | 'trips' | 'short_trips' | 'packages';

export { reservationKeys } from './reservationKeys';

/** The next page number, while the last page came full. */
export function nextPageOf<T>(last: T[] | undefined, pages: unknown[], perPage: number) {
  return Array.isArray(last) && last.length >= perPage ? pages.length + 1 : undefined;
}

/** The passenger's reservations of one kind, a page at a time; nothing is asked of a guest. */
export function useReservationsQuery(args: {
  userId: unknown;
  type: string;
  closed: boolean;
  enabled: boolean;
}) {
  const { userId, type, closed, enabled } = args;
  return useInfiniteQuery({
    queryKey: reservationKeys.list(userId, type, closed),
    queryFn: ({ pageParam }) =>
      dataOf(getTripsAll(pageParam, RESERVATIONS_PER_PAGE, type, closed)) as Promise<
        ReservationListItem[]
      >,
    initialPageParam: 1,
    getNextPageParam: (last, pages) => nextPageOf(last, pages, RESERVATIONS_PER_PAGE),
    enabled,
    refetchOnWindowFocus: false,
  });
}

/** One reservation; a reply without it keeps the one shown. */
export function useReservationQuery(id: number | string | undefined) {
  return useQuery({
    queryKey: reservationKeys.detail(id ?? ''),
    queryFn: ({ signal }) => dataOf(getTripDetail(id as number | string, signal)),
    enabled: id !== undefined && id !== null && id !== '',
    refetchOnWindowFocus: false,
  });
}

/**
 * Loads the reservation again. A load in flight may have been asked before the change that
 * prompts this one, so it is cancelled rather than joined (a first load too, which TanStack's own
 * `cancelRefetch` leaves running): only the reply of the latest load is applied.
 */
export function useReservationReload(id: number | string | undefined) {
  const client = useQueryClient();
  return useCallback(async () => {
    const queryKey = reservationKeys.detail(id ?? '');
    await client.cancelQueries({ queryKey, exact: true });
    await client.refetchQueries({ queryKey, exact: true });
  }, [client, id]);
}

export function useCancelReservationMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (change: { id: number | string; note: string; reasonId?: number | string }) =>
      updateReservationStatus({
        id: change.id,
        status: 'canceled',
        status_note: change.note,
        reasonId: change.reasonId,
      }),
    onSuccess: (reply) => {
      if (reply?.data !== undefined && reply.success !== false)
        refreshAfterReservationCancelled(client);
    },
  });
}
