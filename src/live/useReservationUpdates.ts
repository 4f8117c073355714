import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { PusherContext } from './PusherContext';

/**
 * Asks the query again with never more than one request in flight and one after it: calls made
 * while one runs (or while an older fetch of the key runs) fold into a single next request.
 */
export function useCoalescedRefetch(queryKey: QueryKey) {
  const queryClient = useQueryClient();
  const key = useRef(queryKey);
  useEffect(() => {
    key.current = queryKey;
  });
  const busy = useRef(false);
  const again = useRef(false);
  return useCallback(async () => {
    if (busy.current) {
      again.current = true;
      return;
    }
    busy.current = true;
    const refetch = () =>
      queryClient.refetchQueries({ queryKey: key.current, exact: true }, { cancelRefetch: false });
    // a fetch already under way may predate the change: join it, then ask once more
    again.current = queryClient.getQueryState(key.current)?.fetchStatus === 'fetching';
    try {
      await refetch();
      while (again.current) {
        again.current = false;
        await refetch();
      }
    } finally {
      busy.current = false;
    }
  }, [queryClient]);
}

/**
 * Follows one reservation on the passenger's channel: its own update event, and the socket
 * coming back after a drop (events sent meanwhile are lost), each call `refresh`. The handlers
 * go with the screen; the passenger's channel itself stays.
 */
export function useReservationUpdates(id: number | string, refresh: () => void) {
  const { channel, pusher } = useContext(PusherContext);
  const latest = useRef(refresh);
  useEffect(() => {
    latest.current = refresh;
  });

  useEffect(() => {
    if (!channel) return;
    const event = `trip_reservation_update_${String(id)}`;
    const onUpdate = (payload: unknown) => {
      const about = (payload as { id?: unknown } | null)?.id;
      // the event names its reservation; one naming another is not this screen's
      if (about !== undefined && about !== null && String(about) !== String(id)) return;
      latest.current();
    };
    channel.bind(event, onUpdate);
    return () => {
      channel.unbind(event, onUpdate);
    };
  }, [channel, id]);

  useEffect(() => {
    if (!pusher) return;
    let up = pusher.connection.state === 'connected';
    let dropped = false;
    const onChange = ({ current }: { current?: string }) => {
      if (current === 'connected') {
        if (dropped) latest.current();
        up = true;
        dropped = false;
      } else if (up) {
        dropped = true;
        up = false;
      }
    };
    pusher.connection.bind('state_change', onChange);
    return () => {
      pusher.connection.unbind('state_change', onChange);
    };
  }, [pusher]);
}
