import { useMutation, useQueryClient } from '@tanstack/react-query';

import { acceptPackageOffer } from '../parcels.api';
import type { ApiResponse, TripReservation } from '../records';
import { acceptDriverOffer, bookSharedTrip, getTripDetail, getTripsAll } from '../tripApis.api';
import { refreshAfterMoneyMoved, refreshWhenDone } from './invalidation';

function useBookingMutation<A>(
  book: (args: A) => Promise<ApiResponse<TripReservation> | undefined>,
) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: book,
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
