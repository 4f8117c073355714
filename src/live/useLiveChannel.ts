import { useEffect, useRef } from 'react';

import { usePusher } from './PusherContext';

type Handlers = Record<string, (data: unknown) => void>;

interface StateChange {
  previous?: string;
  current?: string;
}

/**
 * Holds one live channel while `channelName` is set and the screen exists, with one binding per
 * event of `handlers` (always the latest handler). `onReconnect` runs each time the socket comes
 * back after a drop, since events sent meanwhile are lost. Bindings and the channel go with it.
 */
export function useLiveChannel(
  channelName: string | null,
  handlers: Handlers,
  onReconnect?: () => void,
): void {
  const pusher = usePusher();
  const latest = useRef({ handlers, onReconnect });
  useEffect(() => {
    latest.current = { handlers, onReconnect };
  });
  const events = Object.keys(handlers).sort().join('|');

  useEffect(() => {
    if (!pusher || !channelName) return;
    const channel = pusher.subscribe(channelName);
    const bound = events
      .split('|')
      .filter(Boolean)
      .map((event) => {
        const fn = (data: unknown) => latest.current.handlers[event]?.(data);
        channel.bind(event, fn);
        return [event, fn] as const;
      });
    const connection = pusher.connection as
      | {
          state?: string;
          bind?: (e: string, fn: (c: StateChange) => void) => void;
          unbind?: (e: string, fn: (c: StateChange) => void) => void;
        }
      | undefined;
    let wasConnected = connection?.state === 'connected';
    const onChange = (change: StateChange) => {
      if (change.current !== 'connected') return;
      if (wasConnected) latest.current.onReconnect?.();
      wasConnected = true;
    };
    connection?.bind?.('state_change', onChange);
    return () => {
      connection?.unbind?.('state_change', onChange);
      for (const [event, fn] of bound) channel.unbind(event, fn);
      pusher.unsubscribe(channelName);
    };
  }, [pusher, channelName, events]);
}
