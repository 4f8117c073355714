import { useQuery } from '@tanstack/react-query';

import type { CurrentIncomingTrips } from '../records';
import { getCurrentIncomingTripsApi } from '../tripApis.api';
import { freshness } from './freshness';

export const incomingTripKeys = {
  all: ['incomingTrips'] as const,
  /** Per passenger: a tab bar after a sign-in never shows the earlier passenger's badges. */
  current: (userId: number | string | undefined) =>
    [...incomingTripKeys.all, 'current', userId ?? null] as const,
};

/**
 * The passenger's current trips and open requests, for the tab bar's badges. A reply without
 * `success` fails, which leaves the badges as they were.
 */
export function useCurrentIncomingTripsQuery(userId: number | string | undefined) {
  return useQuery({
    queryKey: incomingTripKeys.current(userId),
    queryFn: async ({ signal }): Promise<CurrentIncomingTrips> => {
      const reply = await getCurrentIncomingTripsApi(signal);
      if (!reply?.success) throw new Error('no incoming trips');
      return (reply.data ?? {}) as CurrentIncomingTrips;
    },
    // loaded once per tab bar; focus and reconnects leave the badges alone
    staleTime: freshness.untilInvalidated,
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}
