// Leaving a ride for home returns to the home below it: after a cancellation the ride's screens
// are gone, and the browser's Back from home does not bring the cancelled ride up again.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { connectHarness, type Harness } from './harness';
import { passengerApi } from './privateOffers';
import { openSignedIn, signInPassenger, type Passenger } from './session';
import { text } from './texts';

type Lang = 'ar' | 'en';

// near Olaya, inside Riyadh's service area
const RIYADH = { latitude: 24.7136, longitude: 46.6753 };
const from = { ...RIYADH, address: 'Olaya Street' };
const to = { latitude: 24.7743, longitude: 46.7386, address: 'King Fahd Park' };

/** A ride ordered now, still looking for a captain: the home tab's ride tile reopens it. */
export function orderRide(h: Harness, user: Passenger) {
  return passengerApi<{ data: { id: number } }>(h, user, 'POST', 'short-trip-request', {
    right_now: 1,
    vehicle_degree_id: 1,
    start_city_id: 0,
    from_lat: from.latitude,
    from_lng: from.longitude,
    from_address: from.address,
    to_lat: to.latitude,
    to_lng: to.longitude,
    to_address: to.address,
    payment_type: 'cash',
  });
}

/** From home: the ride tile opens the waiting ride, which is cancelled with a reason. */
export async function openAndCancel(page: Page, lang: Lang) {
  // home asks for its data again on focus: the tile knows of the new ride once it has
  await page.getByText(text(lang, 'home.tripNow'), { exact: true }).first().click();
  const title = page
    .getByTestId('ride-status-title')
    .filter({ hasText: text(lang, 'inCity.captainSearch') });
  await title.first().waitFor({ timeout: 20_000 });
  await page.getByText(text(lang, 'inCity.cancelTrip'), { exact: true }).click();
  const reason = page.getByRole('radio').first();
  await reason.waitFor({ timeout: 15_000 });
  await reason.click();
  await page.getByText(text(lang, 'offerCheckout.confirmCancel'), { exact: true }).click();
  await page.getByText(text(lang, 'inCity.messCancelSuccess'), { exact: true }).first().waitFor();
  await page.getByTestId('home-screen').locator('visible=true').first().waitFor();
}

describe('leaving for home', () => {
  let h: Harness;
  let nextMobile = 513480100;
  before(async () => {
    h = await connectHarness();
  });
  after(() => h.close());

  for (const lang of ['ar', 'en'] as const) {
    it(`after a cancelled ride, Back from home does not reopen the ride (${lang})`, async () => {
      const user = await signInPassenger(h, String(nextMobile++));
      const { page } = await h.newPage({
        locale: lang === 'ar' ? 'ar-SA' : 'en-US',
        geolocation: RIYADH,
      });
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      await orderRide(h, user);
      await openSignedIn(page, h.baseUrl, user, lang);
      await page.getByTestId('home-screen').waitFor({ timeout: 25_000 });
      await openAndCancel(page, lang);

      // one home, and the ride's screens are gone with the stack above it
      assert.equal(await page.getByTestId('home-screen').count(), 1, 'one home mounted');
      assert.equal(await page.getByTestId('cancel-ride').count(), 0, 'ride screen left');

      const homeUrl = page.url();
      await page.goBack();
      await page.waitForURL((url) => url.toString() !== homeUrl, { timeout: 15_000 });
      await page.waitForLoadState();
      // the address bar follows the screen shown
      assert.doesNotMatch(page.url(), /in-city/, 'Back opened the cancelled ride');
      assert.equal(
        await page.getByTestId('ride-status-title').count(),
        0,
        `Back opened ${page.url()} with the cancelled ride`,
      );
      assert.deepEqual(errors, []);
    });
  }
});
