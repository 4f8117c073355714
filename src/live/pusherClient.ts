import Pusher from 'pusher-js';

import { PusherConfig, type PusherOptions } from '../api/client';
import { logger } from '../utils/logger';

export type LiveClient = Pusher;

export function createLiveClient(config: PusherOptions | undefined): LiveClient {
  const options = config ?? { key: '', cluster: 'ap2' };
  return new Pusher(options.key, {
    cluster: options.cluster,
    ...(options.wsHost ? { wsHost: options.wsHost } : {}),
    ...(options.wsPort ? { wsPort: options.wsPort } : {}),
    ...(options.wssPort ? { wssPort: options.wssPort } : {}),
    ...(options.forceTLS === false
      ? { forceTLS: false, enabledTransports: ['ws' as const], disableStats: true }
      : {}),
  });
}

let client: LiveClient | null = null;

// One client for the life of the app, built on first use and connecting at once.
export function getLiveClient(): LiveClient {
  if (!client) {
    client = createLiveClient(PusherConfig);
    if (!PusherConfig?.key) logger.warn('live events have no application key');
  }
  return client;
}
