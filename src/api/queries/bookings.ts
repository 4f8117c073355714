import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { acceptPackageOffer } from '../parcels.api';
import type { ApiResponse, TripReservation } from '../records';
import { acceptDriverOffer, bookSharedTrip, getTripDetail, getTripsAll } from '../tripApis.api';
import { incomingTripKeys } from './incomingTrips';
import { packageOfferKeys, privateOfferKeys } from './offers';
import { userBalanceKeys } from './userBalance';

/** What a booking changes: the wallet, the tab bar's trips, the offers it took. */
export function invalidateAfterBooking(client: QueryClient) {
  for (const queryKey of [userBalanceKeys.all, incomingTripKeys.all])
    void client.invalidateQueries({ queryKey });
  // The offers screen stays mounted under the checkout and reads a request that is no longer new
  // as expired: mark its offers stale without reloading them behind the success screen.
  for (const queryKey of [privateOfferKeys.all, packageOfferKeys.all])
    void client.invalidateQueries({ queryKey, refetchType: 'none' });
}

function useBookingMutation<A>(
  book: (args: A) => Promise<ApiResponse<TripReservation> | undefined>,
) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: book,
    onSuccess: (reply) => {
      if (reply?.success) invalidateAfterBooking(client);
    },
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
    onSuccess: () => invalidateAfterBooking(client),
  });
}
