import { useCallback, useContext, useEffect, useRef } from 'react';

import { coalesce } from '../api/queries/coalesce';
import { PusherContext } from './PusherContext';

interface StateChange {
  previous?: string;
  current?: string;
}

/**
 * Reloads on one event of the passenger's channel and once after the socket reconnects (events
 * sent while it was down are lost). A burst of events makes one reload in flight and one after.
 * The event is unbound when the screen goes; the channel stays, it belongs to the app.
 */
export function usePassengerEvent(
  eventName: string | null,
  reload: () => Promise<unknown>,
  accept: (payload: unknown) => boolean = Boolean,
) {
  const { channel, pusher } = useContext(PusherContext);
  const latest = useRef(reload);
  const accepts = useRef(accept);
  useEffect(() => {
    latest.current = reload;
    accepts.current = accept;
  });
  const triggerRef = useRef<(() => void) | null>(null);
  useEffect(() => {
    const reloadOnce = coalesce(() => latest.current());
    triggerRef.current = () => void reloadOnce();
  }, []);
  const trigger = useCallback(() => triggerRef.current?.(), []);

  useEffect(() => {
    if (!channel || !eventName) return;
    const handler = (payload: unknown) => {
      if (accepts.current(payload)) trigger();
    };
    channel.bind(eventName, handler);
    return () => {
      channel.unbind(eventName, handler);
    };
  }, [channel, eventName, trigger]);

  useEffect(() => {
    const connection = pusher?.connection as
      | {
          bind?: (e: string, f: (s: StateChange) => void) => void;
          unbind?: (e: string, f: (s: StateChange) => void) => void;
        }
      | undefined;
    if (!connection?.bind || !eventName) return;
    let wasDown = false;
    const onChange = (state: StateChange) => {
      if (state.current === 'connected') {
        if (wasDown) trigger();
        wasDown = false;
      } else if (state.previous === 'connected') wasDown = true;
    };
    connection.bind('state_change', onChange);
    return () => connection.unbind?.('state_change', onChange);
  }, [pusher, eventName, trigger]);
}
