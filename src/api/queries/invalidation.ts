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
  for (const queryKey of [
    userBalanceKeys.all,
    [...accountKeys.all, 'me'],
    incomingTripKeys.all,
    privateOfferKeys.all,
    packageOfferKeys.all,
  ])
    void client.invalidateQueries({ queryKey });
}

/** A mutation's `onSuccess` that refreshes only after a reply that says it went through. */
export const refreshWhenDone =
  (client: QueryClient) =>
  (reply: { success?: unknown } | null | undefined): void => {
    if (reply?.success) refreshAfterMoneyMoved(client);
  };
