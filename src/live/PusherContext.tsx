import type { Channel } from 'pusher-js';
import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { selectUser } from '../store/selectors';
import { useAppSelector } from '../store';
import { logger } from '../utils/logger';
import { loadLiveClient, type LiveClient } from './pusherClient';

export interface PusherContextValue {
  // the signed-in passenger's channel "user_<id>"; null for a guest
  channel: Channel | null;
  // the one client, once a passenger has signed in on this run
  pusher: LiveClient | null;
  // adds a listener for the connection coming back after a drop; returns its removal
  onReconnect?: (listener: () => void) => () => void;
}

export const PusherContext = createContext<PusherContextValue>({
  channel: null,
  pusher: null,
  onReconnect: () => () => {},
});

interface SignedUser {
  id?: unknown;
  token?: unknown;
}

export function passengerChannelName(user: SignedUser | null | undefined): string | null {
  if (!user?.id || !user.token) return null;
  return `user_${String(user.id)}`;
}

export function PusherContextProvider({ children }: { children?: ReactNode }) {
  const user = useAppSelector(selectUser) as SignedUser | null;
  const name = passengerChannelName(user);
  const [pusher, setPusher] = useState<LiveClient | null>(null);
  const [channel, setChannel] = useState<Channel | null>(null);
  const reconnectListeners = useRef(new Set<() => void>());

  // Nobody to subscribe before a sign-in, so the client starts with the first one.
  const signedIn = name !== null;
  useEffect(() => {
    if (!signedIn || pusher) return;
    let alive = true;
    loadLiveClient().then(
      (loaded) => alive && setPusher(loaded),
      () => logger.warn('live client unavailable'),
    );
    return () => {
      alive = false;
    };
  }, [signedIn, pusher]);

  useEffect(() => {
    if (!pusher) return;
    const onError = (error: unknown) => {
      const reason =
        (error as { error?: { data?: { message?: unknown } } } | null)?.error?.data?.message ??
        (error as { type?: unknown } | null)?.type;
      logger.warn('live connection error', { reason: typeof reason === 'string' ? reason : null });
    };
    // Events sent while the connection was down are lost: each "connected" after the first tells
    // the screens that follow a channel. The client has subscribed its channels again by then.
    let connectedBefore = false;
    const onStateChange = (change: { current?: string } | null) => {
      if (change?.current !== 'connected') return;
      if (connectedBefore) for (const listener of [...reconnectListeners.current]) listener();
      connectedBefore = true;
    };
    pusher.connection.bind('error', onError);
    pusher.connection.bind('state_change', onStateChange);
    pusher.connect();
    return () => {
      pusher.connection.unbind('error', onError);
      pusher.connection.unbind('state_change', onStateChange);
      pusher.disconnect();
    };
  }, [pusher]);

  // Only a signed-in passenger has a channel; a new passenger or a sign-out leaves the old one.
  useEffect(() => {
    if (!name || !pusher) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the channel lives outside React
      setChannel(null);
      return;
    }
    const subscribed = pusher.subscribe(name);
    setChannel(subscribed);
    return () => {
      subscribed.unbind_all();
      pusher.unsubscribe(name);
    };
  }, [name, pusher]);

  const value = useMemo(
    () => ({
      channel,
      pusher,
      onReconnect: (listener: () => void) => {
        reconnectListeners.current.add(listener);
        return () => void reconnectListeners.current.delete(listener);
      },
    }),
    [channel, pusher],
  );
  return <PusherContext.Provider value={value}>{children}</PusherContext.Provider>;
}

// The one client, for screens that subscribe channels of their own (null for a guest).
export function usePusher(): LiveClient | null {
  return useContext(PusherContext).pusher;
}

/**
 * For every screen that follows a live channel: runs `onReconnect` (its latest value) once each
 * time the connection comes back after a drop, while the screen is mounted, so the screen can
 * fetch again what it shows. A screen that binds through `useRequestEvents` gets this already.
 */
export function useLiveReconnect(onReconnect: () => void) {
  const { onReconnect: listen } = useContext(PusherContext);
  const latest = useRef(onReconnect);
  useEffect(() => {
    latest.current = onReconnect;
  });
  useEffect(() => listen?.(() => latest.current()), [listen]);
}
