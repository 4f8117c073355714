// The in-city ride when the network fails the passenger: the order's reply never comes back
// (the ride was made all the same), and a captain accepts while the live connection is down.
// In Arabic and in English.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page, Route, WebSocketRoute } from 'playwright-core';

import { connectHarness, type Harness } from './harness';
import { PAYING_CARD, toPreConfirm as planned } from './inCityPlan';
import { subscribers, channelHeld } from './live';
import { signInPassenger, type Passenger } from './session';
import { text } from './texts';
import { payOnHostedPage } from './paymentPage';
import { SEEN } from './waits';

type Lang = 'ar' | 'en';

interface Request {
  id: number;
  status: string;
  ride: { id: number; driver: { name: string } } | null;
}

/** The page's live sockets, which the test can cut and keep cut, as a lost signal would. */
async function cuttableSocket(page: Page) {
  // both ends of each connection, so the stand-in sees it go as the page does
  const open: { page: WebSocketRoute; server: ReturnType<WebSocketRoute['connectToServer']> }[] =
    [];
  let cut = false;
  await page.routeWebSocket(/\/app\//, (ws) => {
    if (cut) {
      void ws.close({ code: 1001 });
      return;
    }
    open.push({ page: ws, server: ws.connectToServer() });
  });
  return {
    async cut() {
      cut = true;
      for (const ws of open.splice(0)) {
        // a page may close a socket only with 1000 or its own codes
        await ws.server.close({ code: 1000 });
        await ws.page.close({ code: 1001 });
      }
    },
    restore() {
      cut = false;
    },
  };
}

/** The next `times` calls of `path` reach the stand-in and are answered, but the replies are lost. */
async function loseReplies(page: Page, path: string, times: number) {
  let lost = 0;
  await page.route(`**/api/${path}`, async (route: Route) => {
    if (lost >= times) return route.fallback();
    lost += 1;
    await route.fetch().catch(() => undefined);
    await route.abort('timedout');
  });
}

/** Resolves once the stand-in's socket has no subscriber of `channel` left. */
async function channelLeft(h: Harness, channel: string, timeoutMs = SEEN) {
  const deadline = Date.now() + timeoutMs;
  while ((await subscribers(h, channel)) > 0) {
    if (Date.now() > deadline) throw new Error(`${channel} is still held`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('in-city ride across a failing network', () => {
  let h: Harness;
  let nextMobile = 513480100;
  before(async () => {
    h = await connectHarness();
  });
  after(() => h.close());

  const toPreConfirm = (user: Passenger, lang: Lang, way: 'cash' | 'online', page?: Page) =>
    planned(h, user, lang, way, page);

  const requestsOf = (user: Passenger) =>
    h.control<Request[]>('GET', `short-requests?user_id=${user.id}`);

  async function titleShown(page: Page, title: string, timeout = SEEN) {
    await page
      .getByTestId('ride-status-title')
      .filter({ hasText: title })
      .first()
      .waitFor({ timeout });
  }

  for (const lang of ['ar', 'en'] as const) {
    it(`a cash order whose reply is lost opens the ride the stand-in made (${lang})`, async () => {
      const user = await signInPassenger(h, String(nextMobile++));
      const { page, errors } = await toPreConfirm(user, lang, 'cash');
      await loseReplies(page, 'short-trip-request', 1);
      await page.getByText(text(lang, 'inCity.requestNow'), { exact: true }).click();
      // the app asks what became of it and follows the ride it finds
      await titleShown(page, text(lang, 'inCity.captainSearch'));
      await page.getByTestId('search-progress').waitFor();
      const requests = await requestsOf(user);
      assert.equal(requests.length, 1);
      assert.equal(requests[0].status, 'waiting_for_driver');
      assert.deepEqual(errors, []);
    });
  }

  for (const lang of ['en', 'ar'] as const) {
    it(`a card-paid order whose reply and follow-up are lost is ordered once on the retry (${lang})`, async () => {
      const user = await signInPassenger(h, String(nextMobile++));
      const { page, errors } = await toPreConfirm(user, lang, 'online');
      await page.getByText(text(lang, 'inCity.requestNow'), { exact: true }).click();
      await page.getByText(text(lang, 'inCity.changePayment'), { exact: true }).waitFor();
      // the ride is made, but neither its reply nor the question after it comes back
      await loseReplies(page, 'short-trip-request', 1);
      await loseReplies(page, 'passenger/check-has-short-trips', 1);
      await page.getByTestId('pay-button').click();
      await payOnHostedPage(page, PAYING_CARD, SEEN);
      await page
        .getByText(text(lang, 'inCity.paidNotRequested'), { exact: true })
        .first()
        .waitFor({ timeout: SEEN });
      assert.equal((await requestsOf(user)).length, 1, 'the stand-in made the ride');

      // the retry is the same order: the stand-in answers it as the first, charging nothing
      await page.getByText(text(lang, 'inCity.requestNow'), { exact: true }).click();
      await titleShown(page, text(lang, 'inCity.captainSearch'));
      const requests = await requestsOf(user);
      assert.equal(requests.length, 1);
      const ledger = await h.control<{ state: string; short_trip_request_id?: number }[]>(
        'GET',
        `ledger?user_id=${user.id}`,
      );
      const paid = ledger.filter((p) => p.state === 'used' || p.state === 'confirmed');
      assert.equal(paid.length, 1, JSON.stringify(ledger));
      assert.equal(paid[0].short_trip_request_id, requests[0].id);
      assert.deepEqual(errors, []);
    });
  }

  for (const lang of ['ar', 'en'] as const) {
    it(`an acceptance missed while offline shows the captain, and chat and cancel follow the ride (${lang})`, async () => {
      const user = await signInPassenger(h, String(nextMobile++));
      const { page: fresh } = await h.newPage({ locale: lang === 'ar' ? 'ar-SA' : 'en-US' });
      const socket = await cuttableSocket(fresh);
      const { page, errors } = await toPreConfirm(user, lang, 'cash', fresh);
      const rides = `short_trip_${user.id}`;
      await page.getByText(text(lang, 'inCity.requestNow'), { exact: true }).click();
      await titleShown(page, text(lang, 'inCity.captainSearch'));
      await channelHeld(h, rides);

      await socket.cut();
      await channelLeft(h, rides);
      const [request] = await requestsOf(user);
      const ride = await h.control<{ id: number; driver: { name: string } }>(
        'POST',
        `short-requests/${request.id}/accept`,
      );
      assert.equal(await page.getByTestId('driver-card').count(), 0, 'nothing reached the page');

      socket.restore();
      await titleShown(page, `${ride.driver.name} ${text(lang, 'inCity.status1')}`);
      await page.getByTestId('driver-card').getByText(ride.driver.name).waitFor();
      await page.getByText(text(lang, 'inCity.writeToCaption'), { exact: true }).waitFor();
      await channelHeld(h, `short-trip_${ride.id}_${user.id}`);

      await page.getByText(text(lang, 'inCity.cancelTrip'), { exact: true }).click();
      // the ride's reasons and its fee, asked for the ride and not the request
      await page.getByTestId('cancel-fee').waitFor({ timeout: SEEN });
      await page.getByRole('radio').first().click();
      await page.getByText(text(lang, 'offerCheckout.confirmCancel'), { exact: true }).click();
      await page.getByText(text(lang, 'inCity.messCancelSuccess'), { exact: true }).waitFor();
      const [cancelled] = await requestsOf(user);
      assert.equal(cancelled.status, 'canceled_by_passenger');
      assert.equal(cancelled.ride?.id, ride.id);
      assert.deepEqual(errors, []);
    });
  }
});
