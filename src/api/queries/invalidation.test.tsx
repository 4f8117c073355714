/*
 * Checks which cached records go stale after a mutation. `run` fills a new client with one entry
 * per key in `keys` and mounts the hook on it; the test sends through the hook with a mocked
 * reply, then compares the names from `staleOf` with those listed in `cases`. The table runs
 * twice, with an accepted and with a refused reply. Cancelling an in-city ride has its own test,
 * because it refreshes even after a refusal.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { cancelTripApi, requestShortTrip } from '../incity/rides.api';
import { addPackageRequest } from '../parcels.api';
import { hyperPayResult } from '../payments.api';
import { tripRating, updateReservationStatus } from '../tripApis.api';
import { accountKeys } from './account';
import { useTripRatingMutation } from './home';
import { homeKeys } from './homeKeys';
import { incomingTripKeys } from './incomingTrips';
import { useCancelPackageReservationMutation } from './packageReservations';
import { useAddPackageRequestMutation } from './parcels';
import { packageRequestKeys, requestKeys } from './requestKeys';
import { useCancelReservationMutation } from './reservations';
import { packageReservationKeys, reservationKeys } from './reservationKeys';
import {
  useApplePayResultMutation,
  useCancelShortTripMutation,
  useRequestShortTripMutation,
} from './shortTrips';
import { shortTripKeys } from './shortTripKeys';
import { userBalanceKeys } from './userBalance';

// Replaces just the calls under test; the rest of each module stays real, since the hook files
// import other functions from it too.
jest.mock('../incity/rides.api', () => ({
  ...jest.requireActual('../incity/rides.api'),
  requestShortTrip: jest.fn(),
  cancelTripApi: jest.fn(),
}));
jest.mock('../parcels.api', () => ({
  ...jest.requireActual('../parcels.api'),
  addPackageRequest: jest.fn(),
}));
jest.mock('../payments.api', () => ({
  ...jest.requireActual('../payments.api'),
  hyperPayResult: jest.fn(),
}));
jest.mock('../tripApis.api', () => ({
  ...jest.requireActual('../tripApis.api'),
  tripRating: jest.fn(),
  updateReservationStatus: jest.fn(),
}));

/**
 * The sample ids place each entry below the prefix that a refresh invalidates: ['home'] reaches
 * ['home', 'data']. A key added here is checked against every row of `cases`, because the lists
 * must match exactly.
 */
const keys = {
  balance: userBalanceKeys.group('2027-01-01'),
  me: accountKeys.me(9),
  badges: incomingTripKeys.current(9),
  reservations: reservationKeys.list(9, 'trips', false),
  reservation: reservationKeys.detail(4),
  parcel: packageReservationKeys.detail(4),
  requests: requestKeys.list(9, 'packages'),
  parcelRequests: [...packageRequestKeys.all, 'x'],
  ride: shortTripKeys.detail('short_trip', 3),
  home: homeKeys.data(),
};
type Key = keyof typeof keys;

/**
 * One accepted reply serves all the rows; `success` is the field that `whenDone` and
 * `refreshWhenDone` look at.
 */
const ok = { success: true, data: { id: 1, package_request: { id: 1 } } };
const refused = { success: false, message: 'no' };
// every mutation here reads only the fields it needs
const args = { id: 4, fields: {}, photos: [] };

/**
 * The last column is the complete set of stale names, in any order. For a rated trip,
 * `refreshAfterRating` invalidates all reservation keys and all home keys, which gives
 * 'reservations', 'reservation' and 'home'.
 */
const cases: [string, () => { mutateAsync: (v: never) => Promise<unknown> }, jest.Mock, Key[]][] = [
  [
    'an in-city ride requested',
    useRequestShortTripMutation,
    jest.mocked(requestShortTrip),
    ['reservations', 'reservation', 'badges'],
  ],
  [
    'an in-city ride paid',
    useApplePayResultMutation,
    jest.mocked(hyperPayResult),
    ['balance', 'me', 'badges'],
  ],
  [
    'a reservation cancelled',
    useCancelReservationMutation,
    jest.mocked(updateReservationStatus),
    ['reservations', 'reservation', 'parcel', 'balance', 'me', 'badges'],
  ],
  [
    'a parcel reservation cancelled',
    useCancelPackageReservationMutation,
    jest.mocked(updateReservationStatus),
    ['reservations', 'reservation', 'parcel', 'balance', 'me', 'badges'],
  ],
  [
    'a parcel request sent',
    useAddPackageRequestMutation,
    jest.mocked(addPackageRequest),
    ['requests', 'parcelRequests', 'badges'],
  ],
  [
    'a trip rated',
    useTripRatingMutation,
    jest.mocked(tripRating),
    ['reservations', 'reservation', 'home'],
  ],
];

function run(hook: () => { mutateAsync: (v: never) => Promise<unknown> }) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Invalidation reaches only entries that exist, so each key needs data before the mutation runs.
  for (const key of Object.values(keys)) client.setQueryData(key, { kept: true });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const { result } = renderHook(hook, { wrapper });
  return { client, result };
}

/**
 * Reads the invalidated flag rather than staleness by age, as seeded data is already stale by age
 * under the default `staleTime` of 0. The flag is also set with `refetchType: 'none'`, which is
 * how 'home' shows up after a rating.
 */
const staleOf = (client: QueryClient) =>
  (Object.keys(keys) as Key[]).filter((k) => client.getQueryState(keys[k])?.isInvalidated).sort();

describe('a change refreshes what shows it', () => {
  it.each(cases)('%s: exactly its records go stale', async (_name, hook, endpoint, stale) => {
    endpoint.mockResolvedValue(ok as never);
    const { client, result } = run(hook);
    await act(() => result.current.mutateAsync(args as never));
    expect(staleOf(client)).toEqual([...stale].sort());
    // Drops the entries with their garbage-collection timers, which could otherwise outlast the
    // test.
    client.clear();
  });

  it.each(cases)('%s, then refused: nothing goes stale', async (_name, hook, endpoint) => {
    endpoint.mockResolvedValue(refused as never);
    const { client, result } = run(hook);
    // A refusal resolves instead of throwing, so `onSuccess` still runs; the look at `success` is
    // what keeps the list empty.
    await act(() => result.current.mutateAsync(args as never));
    expect(staleOf(client)).toEqual([]);
    client.clear();
  });

  it('a ride cancel reads the ride shown again, whatever the reply', async () => {
    jest.mocked(cancelTripApi).mockResolvedValue(refused as never);
    const { client, result } = run(useCancelShortTripMutation);
    await act(() => result.current.mutateAsync({ id: 3 } as never));
    expect(client.getQueryState(keys.ride)?.isInvalidated).toBe(true);
    client.clear();
  });
});
