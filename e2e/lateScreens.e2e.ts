// A backend that hangs or drops: a screen whose code or data is late shows its loading state,
// and once the client's time-out has passed, its failure text, never a blank page; a card page
// that cannot load fails at once with the seat held. In Arabic and English.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Route } from 'playwright-core';

import { connectHarness, type Harness } from './harness';
import { openLauncher, openRoute } from './launcher';
import { privateRequestWithOffer } from './privateOffers';
import { openSignedIn, signInPassenger, type Passenger } from './session';
import { text } from './texts';
import { SEEN } from './waits';

describe('screens while the backend hangs or drops', () => {
  let h: Harness;
  let user: Passenger;
  before(async () => {
    h = await connectHarness();
    user = await signInPassenger(h, '512349901');
  });
  after(() => h.close());

  for (const lang of ['ar', 'en'] as const) {
    it(`Shared Trips shows its loading state, then its failure (${lang})`, async () => {
      const { page } = await h.newPage({ locale: lang === 'ar' ? 'ar-SA' : 'en-US' });
      await openSignedIn(page, h.baseUrl, user, lang);
      await page.getByTestId('home-screen').waitFor({ timeout: SEEN });

      // from here on, no code and no reply comes until let go
      const held: Route[] = [];
      let holding = true;
      await page.route(
        (url) => url.pathname.endsWith('.js') || url.pathname.startsWith('/api/'),
        (route) => (holding ? held.push(route) : route.continue()),
      );
      await page
        .getByRole('button', { name: text(lang, 'home.betweenCities'), exact: true })
        .click();
      await page.getByRole('button', { name: new RegExp(text(lang, 'home.sharedTrip')) }).click();
      // the screen's code is late: the loading state, not a blank page
      await page.getByTestId('screen-loading').waitFor({ state: 'visible', timeout: SEEN });

      // the code comes; its data still hangs
      await page.unroute('**/*');
      await page.route(
        (url) => url.pathname.startsWith('/api/'),
        (route) => (holding ? held.push(route) : route.continue()),
      );
      for (const route of held.splice(0))
        if (new URL(route.request().url()).pathname.endsWith('.js')) await route.continue();
        else held.push(route);
      await page.getByTestId('shared-trips-page').waitFor({ state: 'visible', timeout: SEEN });
      await page.getByTestId('destinations-loading').waitFor({ state: 'visible' });
      const failed = page.getByTestId('destinations-failed');
      await failed.waitFor({ state: 'visible', timeout: SEEN });
      assert.equal(await failed.textContent(), text(lang, 'generalError'));

      // the backend answers again: a tap on the failure asks once more
      holding = false;
      for (const route of held.splice(0)) await route.abort().catch(() => undefined);
      await failed.click();
      await page
        .getByTestId('shared-trips-page')
        .locator('[data-testid^="to-city-"]')
        .first()
        .waitFor({ timeout: SEEN });
      assert.equal(await failed.count(), 0);
    });
  }

  for (const lang of ['ar', 'en'] as const) {
    it(`a card page that cannot load fails at once, the seat held (${lang})`, async () => {
      const payer = await signInPassenger(h, lang === 'ar' ? '512349902' : '512349903');
      const made = await privateRequestWithOffer<object>(h, payer, { price: 480, seats: 1 });
      const { page } = await openLauncher(h, payer, lang);
      // the page's address answers nothing: the connection drops
      await page.route('**/api/payfort/**', (route) => route.abort('connectionfailed'));
      const driver = made.private_suggested_trip_offers[0];
      await openRoute(page, 'offerCheckout', { trip: made.suggested_trip, driver, item: driver });
      await page.getByTestId('checkout-screen').waitFor({ timeout: SEEN });
      await page.getByTestId('policy-consent').click();
      await page.getByTestId('way-online').click();
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="pay-button"]')?.getAttribute('aria-disabled') !==
          'true',
        undefined,
        { timeout: SEEN },
      );
      await page.getByTestId('pay-button').click();
      await page.getByText(text(lang, 'offerCheckout.complete'), { exact: true }).waitFor();
      const asked = Date.now();
      await page.getByText(text(lang, 'confirm'), { exact: true }).last().click();
      // said without the passenger closing anything, long before any time-out
      await page
        .getByText('حدث خطأ اثناء عملية الدفع', { exact: false })
        .first()
        .waitFor({ timeout: SEEN });
      assert.ok(Date.now() - asked < 10_000);
      assert.equal(await page.getByTestId('payment-page').count(), 0, 'the sheet closed');
      await page.getByTestId('held-reservation').waitFor();
      const held = (
        await h.control<{ user_id: number; status: string }[]>('GET', 'reservations')
      ).filter((r) => r.user_id === payer.id);
      assert.deepEqual(
        held.map((r) => r.status),
        ['pending_payment'],
      );
    });
  }
});
