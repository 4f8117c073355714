import { useMemo } from 'react';

import { mergeRequestPages, useRequestsQuery, type RequestKind } from '../../api/queries/requests';
import type { RequestRecord } from './RequestCard';
import type { SceneProps } from './ReservationsScene.component';
import { newestById } from './ordersRules';

/** One kind's requests as a sub-tab or the all-requests list shows them. */
export function useRequestsList(kind: RequestKind, userId: unknown, signedIn: boolean) {
  const query = useRequestsQuery<RequestRecord>({ userId, kind, enabled: signedIn });
  const merged = useMemo(() => mergeRequestPages(query.data?.pages), [query.data]);
  const { refetch, fetchNextPage, hasNextPage, isFetchingNextPage } = query;
  const scene: SceneProps = {
    current: merged.current,
    previous: kind === 'packages' ? merged.previous : newestById(merged.previous),
    known: query.data !== undefined || query.isError,
    isLoading: query.isFetching,
    loadingMore: isFetchingNextPage,
    // a guest's list never asks: a 401 would sign out and restart the app
    refresh: () => {
      if (signedIn) void refetch();
    },
    loadMore: () => {
      if (signedIn && hasNextPage && !isFetchingNextPage) void fetchNextPage();
    },
  };
  return scene;
}
