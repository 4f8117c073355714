/*
 * Drives the live event socket twice over: with raw WebSocket frames, to check each protocol
 * reply, and with the real pusher-js client, to check that the two understand each other. The raw
 * client turns incoming frames into a queue that tests read one at a time, so replies are asserted
 * in the order they arrive. Events are published straight on the server object, whose return value
 * tells how many subscribers matched.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import Pusher from 'pusher-js';
import WebSocket from 'ws';
import type { StandIn } from '../app';
import { quietServer } from '../testing';

type Msg = { event: string; channel?: string; data?: string };

function client(url: string) {
  const ws = new WebSocket(url);
  // Messages that arrive before anyone asks wait here, while `waiters` holds readers that came
  // before their message. A message goes to the oldest waiter first, so none is lost or reordered.
  const queue: Msg[] = [];
  const waiters: ((m: Msg) => void)[] = [];
  ws.on('message', (raw) => {
    const m = JSON.parse(raw.toString()) as Msg;
    const w = waiters.shift();
    if (w) w(m);
    else queue.push(m);
  });
  const next = (ms = 2000) =>
    new Promise<Msg>((resolve, reject) => {
      const m = queue.shift();
      if (m) return resolve(m);
      // Turns a missing reply into a failed test after two seconds instead of a hang.
      const timer = setTimeout(() => reject(new Error('no message')), ms);
      waiters.push((msg) => {
        clearTimeout(timer);
        resolve(msg);
      });
    });
  // Strings go out untouched, so a test can send text that is not valid JSON.
  const send = (m: unknown) => ws.send(typeof m === 'string' ? m : JSON.stringify(m));
  return { ws, next, send, opened: new Promise((r) => ws.once('open', r)) };
}

describe('live events over the Pusher protocol', () => {
  let server: StandIn;
  let base: string;
  before(async () => {
    server = quietServer();
    base = (await server.listen()).replace('http', 'ws');
  });
  after(() => server.close());

  it('connects, subscribes, receives a published event, answers pings, and unsubscribes', async () => {
    const c = client(`${base}/app/anykey?protocol=7&client=js&version=8.6.0`);
    // Waiting for the greeting also proves the socket is open, which it must be before anything is
    // sent.
    const hello = await c.next();
    assert.equal(hello.event, 'pusher:connection_established');
    const info = JSON.parse(hello.data!);
    assert.match(info.socket_id, /^\d+\.\d+$/);
    assert.equal(typeof info.activity_timeout, 'number');

    c.send({ event: 'pusher:subscribe', data: { channel: 'user_7' } });
    const ok = await c.next();
    assert.deepEqual([ok.event, ok.channel], ['pusher_internal:subscription_succeeded', 'user_7']);

    assert.equal(server.live.publish('user_7', 'user_data', { balance: 12.5 }), 1);
    assert.equal(
      server.live.publish('user_8', 'user_data', { balance: 1 }),
      0,
      'other channels stay silent',
    );
    const ev = await c.next();
    assert.equal(ev.event, 'user_data');
    assert.equal(ev.channel, 'user_7');
    assert.equal(typeof ev.data, 'string', 'event data travels as JSON text');
    assert.deepEqual(JSON.parse(ev.data!), { balance: 12.5 });

    c.send({ event: 'pusher:ping', data: {} });
    assert.equal((await c.next()).event, 'pusher:pong');

    c.send({ event: 'pusher:unsubscribe', data: { channel: 'user_7' } });
    // Unsubscribing gets no reply. Messages are handled in order, so the pong to this ping shows
    // that the unsubscribe before it has taken effect.
    c.send({ event: 'pusher:ping', data: {} });
    assert.equal((await c.next()).event, 'pusher:pong');
    assert.equal(server.live.publish('user_7', 'user_data', { balance: 2 }), 0);
    c.ws.close();
  });

  it('survives garbage and refuses channels that need authorisation', async () => {
    const c = client(`${base}/app/anykey`);
    await c.next();
    // The first two messages get no answer, so the next reply belongs to the third, whose data
    // yields no channel name.
    c.send('not json');
    c.send('null');
    c.send({ event: 'pusher:subscribe', data: 'also not json' });
    assert.equal((await c.next()).event, 'pusher:error');
    c.send({ event: 'pusher:subscribe', data: { channel: 'private-secret' } });
    assert.equal((await c.next()).event, 'pusher:subscription_error');
    // A pong here shows the connection outlived all the bad input.
    c.send({ event: 'pusher:ping' });
    assert.equal((await c.next()).event, 'pusher:pong');
    c.ws.close();
  });

  it('delivers to a pusher-js client, as the app receives events', async () => {
    const port = Number(new URL(base.replace('ws', 'http')).port);
    const pusher = new Pusher('localkey', {
      cluster: 'ap2',
      wsHost: '127.0.0.1',
      wsPort: port,
      forceTLS: false,
      enabledTransports: ['ws'],
      disableStats: true,
    });
    try {
      const channel = pusher.subscribe('private_offer');
      // Events are not kept for late subscribers, so publishing has to wait for the subscription
      // to be confirmed.
      await new Promise<void>((resolve) =>
        channel.bind('pusher:subscription_succeeded', () => resolve()),
      );
      const got = new Promise<unknown>((resolve) => channel.bind('private_offer_42', resolve));
      server.live.publish('private_offer', 'private_offer_42', { offer_id: 9 });
      assert.deepEqual(await got, { offer_id: 9 });
    } finally {
      // Runs even when an assertion fails, so the client does not stay connected or keep retrying.
      pusher.disconnect();
    }
  });
});
