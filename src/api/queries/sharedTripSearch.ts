import { useMutation } from '@tanstack/react-query';
import { useRef } from 'react';

import { notifyMeSharedTrip, searchSharedTrip } from '../tripApis.api';
import type { SharedTripSearch } from '../records';

/**
 * A mutation whose result is handed on only when it answers the latest call: an earlier
 * search that answers late is dropped.
 */
function useLatest<A, R>(send: (args: A) => Promise<R>) {
  const latest = useRef(0);
  const mutation = useMutation({ mutationFn: send });
  const run = async (args: A): Promise<{ latest: boolean; reply: R | undefined }> => {
    const call = ++latest.current;
    const reply = await mutation.mutateAsync(args).catch(() => undefined);
    return { latest: call === latest.current, reply };
  };
  return { run, isPending: mutation.isPending };
}

export function useSharedTripSearch() {
  return useLatest((body: SharedTripSearch) => searchSharedTrip(body));
}

export interface NotifyMeBody {
  start_city_id: number;
  end_city_id: number;
  move_datetime: string;
  seat_count?: number;
}

export function useNotifyMeSharedTrip() {
  return useLatest((body: NotifyMeBody) => notifyMeSharedTrip(body));
}
