import type { QueryClient } from '@tanstack/react-query';

import { accountKeys } from './account';
import { incomingTripKeys } from './incomingTrips';
import { packageOfferKeys, privateOfferKeys } from './offerKeys';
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
