import type Pusher from 'pusher-js';

import { PusherConfig, type PusherOptions } from '../api/client';
import { logger } from '../utils/logger';

export type LiveClient = Pusher;

export function createLiveClient(
  PusherClass: typeof Pusher,
  config: PusherOptions | undefined,
): LiveClient {
  const options = config ?? { key: '', cluster: 'ap2' };
  return new PusherClass(options.key, {
    cluster: options.cluster,
    ...(options.wsHost ? { wsHost: options.wsHost } : {}),
    ...(options.wsPort ? { wsPort: options.wsPort } : {}),
    ...(options.wssPort ? { wssPort: options.wssPort } : {}),
    ...(options.forceTLS === false
      ? { forceTLS: false, enabledTransports: ['ws' as const], disableStats: true }
      : {}),
  });
}

let client: Promise<LiveClient> | null = null;

// One client for the life of the app, built on first use and connecting at once. Its code is
// fetched only then: a guest never needs it.
export function loadLiveClient(): Promise<LiveClient> {
  client ??= import('pusher-js').then(
    ({ default: PusherClass }) => {
      if (!PusherConfig?.key) logger.warn('live events have no application key');
      return createLiveClient(PusherClass, PusherConfig);
    },
    (error: unknown) => {
      client = null;
      throw error;
    },
  );
  return client;
}
