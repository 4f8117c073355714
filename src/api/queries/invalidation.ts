import type { QueryClient } from '@tanstack/react-query';

import { accountKeys } from './account';
import { homeKeys } from './homeKeys';
import { incomingTripKeys } from './incomingTrips';
import { packageOfferKeys, privateOfferKeys } from './offerKeys';
import { packageRequestKeys, requestKeys } from './requestKeys';
import { packageReservationKeys, reservationKeys } from './reservationKeys';
import { shortTripKeys } from './shortTripKeys';
import { userBalanceKeys } from './userBalance';

/**
 * What a booking, a payment or a cancellation changes: the wallet, the passenger's record (its
 * balance), the tab bar's trips and the offers lists.
 */
export function refreshAfterMoneyMoved(client: QueryClient): void {
  for (const queryKey of [userBalanceKeys.all, [...accountKeys.all, 'me'], incomingTripKeys.all])
    void client.invalidateQueries({ queryKey });
  // The offers screen stays mounted under the checkout and reads a request that is no longer new
  // as expired: mark its offers stale without reloading them behind the success screen.
  for (const queryKey of [privateOfferKeys.all, packageOfferKeys.all])
    void client.invalidateQueries({ queryKey, refetchType: 'none' });
}

/** A mutation's `onSuccess` that refreshes only after a reply that says it went through. */
export const refreshWhenDone =
  (client: QueryClient) =>
  (reply: { success?: unknown } | null | undefined): void => {
    if (reply?.success) refreshAfterMoneyMoved(client);
  };

/** A reservation cancelled: its lists and records, and the refund or fee it moved. */
export function refreshAfterReservationCancelled(client: QueryClient): void {
  for (const queryKey of [reservationKeys.all, packageReservationKeys.all])
    void client.invalidateQueries({ queryKey });
  refreshAfterMoneyMoved(client);
}

/** A parcel request sent: the orders lists and the tab bar's badges. */
export function refreshAfterRequestSent(client: QueryClient): void {
  for (const queryKey of [requestKeys.all, packageRequestKeys.all, incomingTripKeys.all])
    void client.invalidateQueries({ queryKey });
}

/** An in-city ride requested: its reservation list and the tab bar's badges. */
export function refreshAfterRideRequested(client: QueryClient): void {
  for (const queryKey of [reservationKeys.all, incomingTripKeys.all])
    void client.invalidateQueries({ queryKey });
}

/** An in-city ride or request cancelled: the ride shown, its lists and any fee it moved. */
export function refreshAfterRideCancelled(client: QueryClient): void {
  void client.invalidateQueries({ queryKey: [...shortTripKeys.all, 'detail'] });
  void client.invalidateQueries({ queryKey: reservationKeys.all });
  refreshAfterMoneyMoved(client);
}

/**
 * A trip rated: the reservations show it rated; the home data that asked for the rating is only
 * marked stale, so the sheet that is closing is not asked again behind it.
 */
export function refreshAfterRating(client: QueryClient): void {
  void client.invalidateQueries({ queryKey: reservationKeys.all });
  void client.invalidateQueries({ queryKey: homeKeys.all, refetchType: 'none' });
}

/** Runs a refresh only after a reply that says it went through. */
export const whenDone =
  (refresh: (client: QueryClient) => void, client: QueryClient) =>
  (reply: { success?: unknown } | null | undefined): void => {
    if (reply?.success) refresh(client);
  };
