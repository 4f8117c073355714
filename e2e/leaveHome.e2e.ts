// Leaving a ride for home returns to the home below it: after a cancellation the ride's screens
// are gone, and the browser's Back from home does not bring the cancelled ride up again.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { connectHarness, type Harness } from './harness';
import { openAndCancel, orderRide, RIYADH } from './rideCancel';
import { openSignedIn, signInPassenger } from './session';
import { text } from './texts';
import { SEEN } from './waits';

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
      const rideId = await orderRide(h, user);
      await openSignedIn(page, h.baseUrl, user, lang);
      await page.getByTestId('home-screen').waitFor({ timeout: SEEN });
      const told = page
        .getByText(text(lang, 'inCity.messCancelSuccess'), { exact: true })
        .first()
        .waitFor({ timeout: SEEN });
      await openAndCancel(page, lang, rideId);
      await told;

      // one home, and the ride's screens are gone with the stack above it
      assert.equal(await page.getByTestId('home-screen').count(), 1, 'one home mounted');
      assert.equal(await page.getByTestId('cancel-ride').count(), 0, 'ride screen left');

      const homeUrl = page.url();
      await page.goBack();
      await page.waitForURL((url) => url.toString() !== homeUrl, { timeout: SEEN });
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
