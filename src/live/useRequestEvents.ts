import { useFocusEffect } from '@react-navigation/native';
import type { Channel } from 'pusher-js';
import { useCallback, useEffect, useRef } from 'react';

import { useLiveReconnect, usePusher } from './PusherContext';

/**
 * Holds a live channel while the screen exists and, on every focus, binds one handler for one
 * event of it (a later focus replaces the earlier handler, so an event runs it once). The
 * handler also runs once each time the connection comes back, for the events missed meanwhile.
 * The handler and the channel go when the screen closes.
 */
export function useRequestEvents(channelName: string, eventName: string, onEvent: () => void) {
  const pusher = usePusher();
  const channel = useRef<Channel | null>(null);
  const handler = useRef<(() => void) | null>(null);
  const latest = useRef(onEvent);
  useEffect(() => {
    latest.current = onEvent;
  });
  useLiveReconnect(() => latest.current());

  // Declared before the focus effect, so the channel exists when the first focus binds.
  useEffect(() => {
    // Live events start with a signed-in passenger; without one there is nothing to hear.
    if (!pusher) return;
    const subscribed = pusher.subscribe(channelName);
    channel.current = subscribed;
    return () => {
      subscribed.unbind_all();
      pusher.unsubscribe(channelName);
      channel.current = null;
      handler.current = null;
    };
  }, [pusher, channelName]);

  useFocusEffect(
    useCallback(() => {
      const current = channel.current;
      if (!current) return;
      if (handler.current) current.unbind(eventName, handler.current);
      handler.current = () => latest.current();
      current.bind(eventName, handler.current);
    }, [eventName]),
  );
}
