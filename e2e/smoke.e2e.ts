/*
 * Checks the two things the rest of the app depends on: pages arrive over HTTP and start in a
 * browser, and live events get through. One harness connection, opened before the tests and closed
 * after them, supplies the base address, browser pages and the control API. The first test goes
 * from the raw HTML to the script it names and then to a real page load; the second publishes
 * through the control API and waits for the same data on a WebSocket.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import Pusher from 'pusher-js';
import { connectHarness, type Harness } from './harness';
import { SEEN } from './waits';

describe('smoke: the app is served and live events flow', () => {
  let h: Harness;
  before(async () => {
    h = await connectHarness();
  });
  after(() => h.close());

  it('serves index.html, its bundle, and the page loads in the browser', async () => {
    const index = await fetch(h.baseUrl);
    assert.equal(index.status, 200);
    const html = await index.text();
    // Matches come in document order, so scripts[0] is the first script tag with a src; inline
    // scripts have none and are skipped.
    const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
    assert.ok(scripts.length > 0, 'index.html names its bundle');
    const bundle = await fetch(new URL(scripts[0], h.baseUrl));
    assert.equal(bundle.status, 200);
    assert.match(bundle.headers.get('content-type') ?? '', /javascript/);

    // An unknown app path loads the app too.
    const deep = await fetch(`${h.baseUrl}/some/app/route`);
    assert.equal(deep.status, 200);
    assert.match(await deep.text(), /<script/);

    const { page } = await h.newPage();
    // The listener goes on before goto, since an error thrown while the bundle first runs would
    // otherwise be missed.
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const res = await page.goto(h.baseUrl, { waitUntil: 'load' });
    assert.equal(res?.status(), 200);
    // the bundle ran and drew the app's first screen, without an error on the page
    const drawn = await page
      .getByTestId('splash-screen')
      .waitFor({ timeout: SEEN })
      .then(() => true)
      .catch(() => false);
    assert.ok(drawn, `the start-up screen is drawn; page errors: ${errors.join(' | ') || 'none'}`);
    assert.deepEqual(errors, []);
  });

  it('an event published through the control API reaches a pusher-js client', async () => {
    const url = new URL(h.baseUrl);
    const pusher = new Pusher('localkey', {
      cluster: 'ap2',
      wsHost: url.hostname,
      wsPort: Number(url.port),
      forceTLS: false,
      enabledTransports: ['ws'],
      disableStats: true,
    });
    try {
      const channel = pusher.subscribe('user_424242');
      // The publish has to wait for this: an event sent before the subscription stands would not
      // count this client in delivered.
      await new Promise<void>((resolve) =>
        channel.bind('pusher:subscription_succeeded', () => resolve()),
      );
      // Bound before the publish, because the event can arrive ahead of the HTTP answer.
      const received = new Promise<unknown>((resolve) => channel.bind('user_data', resolve));
      const sent = await h.control<{ delivered: number }>('POST', 'publish', {
        channel: 'user_424242',
        event: 'user_data',
        data: { balance: 77 },
      });
      assert.equal(sent.delivered, 1);
      assert.deepEqual(await received, { balance: 77 });
    } finally {
      pusher.disconnect();
    }
  });
});
