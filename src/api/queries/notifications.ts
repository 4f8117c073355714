/*
 * Loads notifications page by page under a key per user and joins their day groups into one list.
 * The query caches the pages as they came; `mergeNotificationPages` is a separate step with no
 * side effects, applied to those pages.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { getNotification } from '../account.api';
import type { NotificationDay, NotificationPage } from '../records';
import { dataOf } from './reply';

export const notificationKeys = {
  all: ['notifications'] as const,
  list: (userId: unknown) => ['notifications', userId ?? null] as const,
};

/** Days of every page in order; a day cut across two pages shows once. */
export function mergeNotificationPages(pages: NotificationPage[] | undefined): NotificationDay[] {
  const days: NotificationDay[] = [];
  for (const page of pages ?? []) {
    for (const day of Array.isArray(page.data) ? page.data : []) {
      const last = days[days.length - 1];
      if (last && last.created_date === day.created_date) {
        // Builds a new object because `last` may belong to a cached page, which must not change.
        // Only neighbours join: [Mon, Tue] and [Tue, Wed] give Mon, Tue, Wed.
        days[days.length - 1] = {
          ...last,
          notifications: [...(last.notifications ?? []), ...(day.notifications ?? [])],
        };
      } else days.push(day);
    }
  }
  return days;
}

const pageNumber = (value: unknown) => (typeof value === 'number' ? value : Number(value) || 0);

export function useNotificationsQuery(userId: unknown, enabled: boolean) {
  return useInfiniteQuery({
    queryKey: notificationKeys.list(userId),
    queryFn: async ({ pageParam }) => {
      const page = await dataOf(getNotification(pageParam));
      // A page without its day list is no page: the days shown stay.
      if (!Array.isArray(page.data)) throw new Error('no day list');
      return page;
    },
    initialPageParam: 1,
    getNextPageParam: (last, pages) => {
      // A missing or zero `current_page` falls back to the count of loaded pages. Page 2 of 3 asks
      // for 3; a missing `last_page` reads as 0 and ends the paging.
      const current = pageNumber(last.current_page) || pages.length;
      return current < pageNumber(last.last_page) ? current + 1 : undefined;
    },
    enabled,
    refetchOnWindowFocus: false,
  });
}
