// A Pusher Channels (protocol 7) socket server, enough for pusher-js: public channels,
// subscribe/unsubscribe, ping/pong and server-sent events.
import crypto from 'node:crypto';
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';

export interface LiveServer {
  /**
   * Returns how many clients were subscribed to the channel; 0 means the event went to nobody and
   * is not stored.
   */
  publish(channel: string, event: string, data: unknown): number;
  channels(): Record<string, number>;
  connections(): number;
  close(): Promise<void>;
}

interface Client {
  socket: WebSocket;
  socketId: string;
  /**
   * Belongs to this one connection and goes away with it, so a client that reconnects must
   * subscribe again.
   */
  channels: Set<string>;
}

/**
 * In seconds: the Pusher protocol has the client ping after this much silence.
 */
const ACTIVITY_TIMEOUT = 120;
/**
 * In bytes. The ws library closes a connection that sends a larger message.
 */
const MAX_MESSAGE = 10_000;
const channelName = /^[A-Za-z0-9_\-=@,.;]{1,200}$/;

function send(client: Client, message: Record<string, unknown>): void {
  // A socket may be closing while its client is still in the set; the message is then dropped.
  if (client.socket.readyState === client.socket.OPEN) client.socket.send(JSON.stringify(message));
}

export function attachPusher(
  server: Server,
  opts: { key?: string; log?: (msg: string) => void } = {},
): LiveServer {
  // With noServer the library attaches no listener of its own, so the HTTP server stays shared and
  // onUpgrade decides which paths become sockets.
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_MESSAGE });
  const clients = new Set<Client>();
  const log = opts.log ?? (() => {});

  const onUpgrade = (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    // req.url holds only path and query, so a placeholder base is needed to parse it.
    const url = new URL(req.url ?? '/', 'http://local');
    // Exactly one segment may follow /app/: /app/abc?protocol=7 matches, /app/abc/x does not.
    const match = /^\/app\/([^/]+)$/.exec(url.pathname);
    if (!match) {
      socket.destroy();
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => {
      // Without a configured key, any key is accepted. The check waits until after the upgrade
      // because the error event and close code 4001 can only travel over an open WebSocket. A
      // refused socket never joins `clients`.
      if (opts.key && match[1] !== opts.key) {
        ws.send(
          JSON.stringify({
            event: 'pusher:error',
            data: { code: 4001, message: 'App key not in this cluster' },
          }),
        );
        ws.close(4001, 'unknown app key');
        return;
      }
      const client: Client = {
        socket: ws,
        socketId: `${crypto.randomInt(1, 1e9)}.${crypto.randomInt(1, 1e9)}`,
        channels: new Set(),
      };
      clients.add(client);
      send(client, {
        event: 'pusher:connection_established',
        data: JSON.stringify({ socket_id: client.socketId, activity_timeout: ACTIVITY_TIMEOUT }),
      });
      ws.on('message', (raw) => handle(client, raw.toString()));
      ws.on('close', () => clients.delete(client));
      ws.on('error', () => clients.delete(client));
    });
  };
  server.on('upgrade', onUpgrade);

  function handle(client: Client, raw: string): void {
    let message: { event?: unknown; data?: unknown; channel?: unknown };
    try {
      message = JSON.parse(raw);
    } catch {
      return;
    }
    // Valid JSON can still be null or a number; reading event from null would throw.
    if (!message || typeof message !== 'object') return;
    let data = message.data;
    // Data may come as an object or as JSON text of one; both end up in the same form for the
    // channel lookup.
    if (typeof data === 'string') {
      try {
        data = JSON.parse(data);
      } catch {
        // keep the text as it came
      }
    }
    const channel =
      data &&
      typeof data === 'object' &&
      typeof (data as { channel?: unknown }).channel === 'string'
        ? (data as { channel: string }).channel
        : undefined;
    switch (message.event) {
      case 'pusher:ping':
        send(client, { event: 'pusher:pong', data: '{}' });
        return;
      case 'pusher:subscribe':
        if (!channel || !channelName.test(channel)) {
          send(client, {
            event: 'pusher:error',
            data: { code: 4009, message: 'invalid channel name' },
          });
          return;
        }
        // These prefixes mark channels that need a signed subscription in the Pusher protocol, so
        // they are refused before anything is added.
        if (channel.startsWith('private-') || channel.startsWith('presence-')) {
          send(client, {
            event: 'pusher:subscription_error',
            channel,
            data: JSON.stringify({ type: 'AuthError', error: 'only public channels', status: 401 }),
          });
          return;
        }
        // A set, so subscribing twice is confirmed twice but still delivers each event once.
        client.channels.add(channel);
        log(`[live] ${client.socketId} subscribed ${channel}`);
        send(client, { event: 'pusher_internal:subscription_succeeded', channel, data: '{}' });
        return;
      case 'pusher:unsubscribe':
        if (channel) client.channels.delete(channel);
        return;
      default:
        // Client events need private channels, which the stand-in does not offer.
        return;
    }
  }

  return {
    publish(channel, event, data) {
      let delivered = 0;
      // The protocol carries event data as text: { balance: 12.5 } becomes '{"balance":12.5}',
      // null or undefined becomes '{}', and a string is passed on as it is, without a second
      // encoding.
      const payload = typeof data === 'string' ? data : JSON.stringify(data ?? {});
      for (const client of clients) {
        if (!client.channels.has(channel)) continue;
        send(client, { event, channel, data: payload });
        delivered++;
      }
      log(`[live] ${event} on ${channel} -> ${delivered}`);
      return delivered;
    },
    channels() {
      // Two clients on user_7, one of them also on user_8, give { user_7: 2, user_8: 1 }. A
      // channel without subscribers has no entry.
      const counts: Record<string, number> = {};
      for (const client of clients)
        for (const ch of client.channels) counts[ch] = (counts[ch] ?? 0) + 1;
      return counts;
    },
    connections: () => clients.size,
    close() {
      // The order matters: first no new sockets can join, then the open ones are cut, since
      // wss.close does not end them itself and calls back only once they are gone.
      server.off('upgrade', onUpgrade);
      for (const client of clients) client.socket.terminate();
      clients.clear();
      return new Promise((resolve) => wss.close(() => resolve()));
    },
  };
}
