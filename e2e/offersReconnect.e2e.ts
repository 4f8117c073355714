// Offers while the phone is between cells: the live connection drops as captains answer, and
// when it comes back the waiting request shows every offer, the missed ones too. A burst of
// offers shows whole. In Arabic and in English.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page, WebSocketRoute } from 'playwright-core';

import { connectHarness, type Harness } from './harness';
import { channelHeld, subscribers } from './live';
import { openSignedIn, signInPassenger, type Passenger } from './session';
import { text } from './texts';
import { shownOffers, toWaiting } from './waitingRequest';
import { SEEN } from './waits';

/** The page's live socket, which the test can cut and keep cut, as a lost signal would. */
async function cuttableSocket(page: Page) {
  let current: WebSocketRoute | null = null;
  let cut = false;
  await page.routeWebSocket(/\/app\//, (ws) => {
    if (cut) {
      // no signal: the client's attempt fails at once and it tries again later
      void ws.close({ code: 1001 });
      return;
    }
    ws.connectToServer();
    current = ws;
  });
  return {
    async cut() {
      cut = true;
      await current?.close({ code: 1001 });
      current = null;
    },
    restore() {
      cut = false;
    },
  };
}

describe('offers across a dropped connection', () => {
  let h: Harness;
  let user: Passenger;
  before(async () => {
    h = await connectHarness();
    user = await signInPassenger(h, '512345670');
  });
  after(() => h.close());

  for (const lang of ['ar', 'en'] as const) {
    it(`the offers sent while the socket was down show once it is back (${lang})`, async () => {
      const { page } = await h.newPage({ locale: lang === 'ar' ? 'ar-SA' : 'en-US' });
      const socket = await cuttableSocket(page);
      await openSignedIn(page, h.baseUrl, user, lang);
      // the offers channel is one for all; this page's subscription is the one more
      const before = await subscribers(h, 'private_offer');
      await toWaiting(page, lang);
      await channelHeld(h, 'private_offer', before);
      const waiting = page.getByTestId('trip-results');
      const requests = await h.control<{ id: number; user_id: number }[]>(
        'GET',
        'private-requests',
      );
      const request = requests.filter((r) => r.user_id === user.id).at(-1)!;
      const offer = (price: number) =>
        h.control<{ id: number }>('POST', 'offers', { request_id: request.id, price });

      const first = await offer(700);
      await waiting.getByTestId(`offer-${first.id}`).waitFor({ timeout: SEEN });

      await socket.cut();
      const missed = [await offer(650), await offer(610), await offer(590)];
      // nothing reaches the page while it has no connection
      await page.waitForTimeout(1_500);
      assert.deepEqual(await shownOffers(page), [`offer-${first.id}`]);

      socket.restore();
      for (const o of missed) await waiting.getByTestId(`offer-${o.id}`).waitFor({ timeout: SEEN });
      await waiting.getByText('(4)', { exact: false }).first().waitFor();

      // live again: a burst of ten shows whole, each card once
      const burst = await Promise.all(Array.from({ length: 10 }, (_, i) => offer(500 + i)));
      await waiting.getByText('(14)', { exact: false }).first().waitFor({ timeout: SEEN });
      const shown = await shownOffers(page);
      for (const o of [first, ...missed, ...burst]) assert.ok(shown.includes(`offer-${o.id}`));
      assert.equal(new Set(shown).size, shown.length, 'each offer shows once');
      await waiting
        .getByText(text(lang, 'tripResult.waitingOffers'), { exact: false })
        .first()
        .waitFor();
      await page.screenshot({ path: join(__dirname, 'artifacts', `offers-reconnect-${lang}.png`) });
    });
  }
});
