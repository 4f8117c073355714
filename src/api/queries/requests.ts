/*
 * Pages through a passenger's trip or parcel requests and merges the loaded pages into one current
 * and one previous list. The kind picks both the endpoint and the page size, and the passenger id
 * is part of the key, so accounts do not share entries.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { getPackagesRequests, PACKAGE_REQUESTS_PER_PAGE } from '../parcels.api';
import type { CurrentPrevious } from '../records';
import { getPreviousRequests } from '../tripApis.api';
import { dataOf } from './reply';
import { requestKeys, type RequestKind } from './requestKeys';

export const TRIP_REQUESTS_PER_PAGE = 10;

export { requestKeys, type RequestKind } from './requestKeys';

/** The current requests of the first page and every previous one loaded so far. */
export function mergeRequestPages<T>(pages: CurrentPrevious<T>[] | undefined): {
  current: T[];
  previous: T[];
} {
  // Covers undefined and an empty page list alike, since `pages[0]` is read next.
  if (!pages?.length) return { current: [], previous: [] };
  return {
    current: pages[0].current ?? [],
    previous: pages.flatMap((p) => p.previous ?? []),
  };
}

const perPage = (kind: RequestKind) =>
  kind === 'packages' ? PACKAGE_REQUESTS_PER_PAGE : TRIP_REQUESTS_PER_PAGE;

/** A passenger's trip or parcel requests; previous ones page as the list scrolls. */
export function useRequestsQuery<T = unknown>(args: {
  userId: unknown;
  kind: RequestKind;
  enabled: boolean;
}) {
  const { userId, kind, enabled } = args;
  return useInfiniteQuery({
    queryKey: requestKeys.list(userId, kind),
    queryFn: ({ pageParam }) =>
      dataOf(
        (kind === 'packages'
          ? getPackagesRequests(pageParam)
          : getPreviousRequests(pageParam, TRIP_REQUESTS_PER_PAGE)) as ReturnType<
          typeof getPreviousRequests
        >,
      ) as Promise<CurrentPrevious<T>>,
    initialPageParam: 1,
    // Only previous requests count towards a full page: for trips, 10 on page 1 ask for page 2,
    // while 9 end the paging. A last page that is exactly full costs one more request.
    getNextPageParam: (last, pages) =>
      (last?.previous?.length ?? 0) >= perPage(kind) ? pages.length + 1 : undefined,
    enabled,
    refetchOnWindowFocus: false,
  });
}
