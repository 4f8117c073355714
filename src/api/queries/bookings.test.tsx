/*
 * Checks that accepting a driver's offer marks the balance, incoming-trip and offer caches stale
 * only when the reply reports success. Each case seeds the caches, runs the mutation against a
 * mocked call and reads the invalidation flags.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { acceptDriverOffer } from '../tripApis.api';
import { useAcceptDriverOfferMutation } from './bookings';
import { incomingTripKeys } from './incomingTrips';
import { privateOfferKeys } from './offers';
import { userBalanceKeys } from './userBalance';

// The rest of the module stays real because `bookings` imports other functions from it.
jest.mock('../tripApis.api', () => ({
  ...jest.requireActual('../tripApis.api'),
  acceptDriverOffer: jest.fn(),
}));
const accept = jest.mocked(acceptDriverOffer);

describe('a booking refreshes what it changed', () => {
  const keys = [
    userBalanceKeys.group('2027-01-01'),
    incomingTripKeys.current(9),
    privateOfferKeys.list(5),
  ];

  it.each([
    ['a booking that went through', { success: true, data: { id: 1 } }, true],
    ['a refused booking', { success: false, message: 'no' }, false],
  ])('%s: stale = %s', async (_name, reply, stale) => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    // An entry must exist first: without one, `getQueryState` gives undefined and the refused case
    // would fail against `false`.
    for (const key of keys) client.setQueryData(key, { kept: true });
    // A refusal also resolves, so the mutation's success handler runs in both cases.
    accept.mockResolvedValue(reply as never);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(() => useAcceptDriverOfferMutation(), { wrapper });
    await act(() => result.current.mutateAsync({ id: 5, payment_type: 'cash' } as never));
    for (const key of keys) expect(client.getQueryState(key)?.isInvalidated).toBe(stale);
    client.clear();
  });
});
