import { useMutation, useQueryClient } from '@tanstack/react-query';

import { acceptPackageOffer } from '../parcels.api';
import type { ApiResponse, TripReservation } from '../records';
import { acceptDriverOffer, bookSharedTrip, getTripDetail, getTripsAll } from '../tripApis.api';
import { refreshAfterMoneyMoved, refreshWhenDone } from './invalidation';

/** A booking and the key it is sent under, the same key for each try of one booking. */
export interface BookingCall<A> {
  args: A;
  key?: string;
}

function useBookingMutation<A>(
  book: (args: A, idempotencyKey?: string) => Promise<ApiResponse<TripReservation> | undefined>,
) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ args, key }: BookingCall<A>) => book(args, key),
    onSuccess: refreshWhenDone(client),
  });
}

export function useBookSharedTripMutation() {
  return useBookingMutation(bookSharedTrip);
}

export function useAcceptDriverOfferMutation() {
  return useBookingMutation(acceptDriverOffer);
}

export function useAcceptPackageOfferMutation() {
  return useBookingMutation(acceptPackageOffer);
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
  const client = useQueryClient();
  return useMutation({
    mutationFn: findParcelReservation,
    // the card page booked it: what it changed is read again
    onSuccess: () => refreshAfterMoneyMoved(client),
  });
}

/**
 * What became of a booking whose reply was lost, and whether a held reservation is paid: read
 * from the passenger's open reservations and the reservation itself, never from the cache.
 */
export function useReservationLookup() {
  const client = useQueryClient();
  // undefined when either list gave no reply: what the passenger holds is then unknown
  const openOf = async (tripId: number | undefined) => {
    if (tripId === undefined) return [];
    const [trips, parcels] = await Promise.all([
      getTripsAll(1, 50, 'trip').catch(() => undefined),
      getTripsAll(1, 50, 'package').catch(() => undefined),
    ]);
    if (!trips || !parcels) return undefined;
    return [...(trips.data ?? []), ...(parcels.data ?? [])].filter(
      (r) => Number(r.trip_id) === Number(tripId),
    );
  };
  return {
    /** The passenger's reservations of this trip before a booking; undefined when unknown. */
    ids: async (tripId: number | undefined) => {
      const open = await openOf(tripId);
      return open && new Set(open.map((r) => Number(r.id)));
    },
    newSince: async (tripId: number | undefined, known: Set<number>) => {
      const made = (await openOf(tripId))?.find((r) => !known.has(Number(r.id)));
      if (!made) return undefined;
      const detail = (await getTripDetail(made.id).catch(() => undefined))?.data ?? undefined;
      if (detail) refreshAfterMoneyMoved(client);
      return detail;
    },
    detail: async (id: number | undefined) => {
      if (id === undefined) return undefined;
      const detail = (await getTripDetail(id).catch(() => undefined))?.data ?? undefined;
      if (detail) refreshAfterMoneyMoved(client);
      return detail;
    },
  };
}
