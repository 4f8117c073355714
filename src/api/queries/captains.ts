/*
 * Loads a captain's profile by id and caches it under that id.
 */
import { useQuery } from '@tanstack/react-query';

import { getDriverProfileDataWithId } from '../captains.api';
import { dataOf } from './reply';
import { freshness } from './freshness';

export const captainKeys = {
  all: ['captains'] as const,
  // `String(id)` lets 7 and '7' share one cache entry.
  profile: (id: number | string) => ['captains', 'profile', String(id)] as const,
};

/** Asked once each time the profile opens; nothing after. */
export function useCaptainProfileQuery(id: number | string | undefined) {
  return useQuery({
    queryKey: captainKeys.profile(id ?? ''),
    // The cast relies on `enabled` below, which holds back the automatic fetch while the id is
    // undefined, null or empty.
    queryFn: ({ signal }) => dataOf(getDriverProfileDataWithId(id as number | string, signal)),
    enabled: id !== undefined && id !== null && id !== '',
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    staleTime: freshness.untilInvalidated,
  });
}
