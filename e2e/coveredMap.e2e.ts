// A booking step under the next one lets its map go (the page keeps one map at a time), and back
// on the step the map draws again with the chosen city kept. In Arabic and in English.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { connectHarness, type Harness } from './harness';
import { openSignedIn, signInPassenger, type Passenger } from './session';
import { SEEN } from './waits';

/**
 * Counts the containers MapLibre marks with its own class, over the whole document, so a map kept
 * on a covered screen is counted as well. It reads once and doesn't wait.
 */
const mapsOnPage = (page: Page) =>
  page.evaluate(() => document.querySelectorAll('.maplibregl-map').length);

describe('a covered step’s map', () => {
  let h: Harness;
  let user: Passenger;
  before(async () => {
    h = await connectHarness();
    user = await signInPassenger(h, '512345681');
  });
  after(() => h.close());

  for (const lang of ['ar', 'en'] as const) {
    it(`is let go under the arrival step and comes back with the city kept (${lang})`, async () => {
      const { page } = await h.newPage({ locale: lang === 'ar' ? 'ar-SA' : 'en-US' });
      await openSignedIn(page, h.baseUrl, user, lang);
      await page.getByTestId('home-screen').waitFor({ timeout: SEEN });
      await page.getByTestId('tile-between-cities').click();
      await page.getByTestId('between-cities-private').click();
      const departure = page.getByTestId('select-screen');
      await departure.waitFor({ timeout: SEEN });
      // Waits for the departure map to be ready, so that there is a drawn map to let go of when
      // the next step covers it.
      await departure.locator('[data-testid="basic-map"][data-ready="true"]').waitFor({
        timeout: SEEN,
      });
      await page.getByTestId('search-city-input').fill(lang === 'ar' ? 'جدة' : 'Jeddah');
      await page.locator('[data-testid^="city-row-"]').first().click();
      await page.getByTestId('select-confirm').click();

      const arrival = page.getByTestId('select-arrival-screen');
      await arrival.waitFor({ timeout: SEEN });
      // Must come before the count. Until the arrival map exists, a count of 1 could be the
      // departure map still in place.
      await arrival.locator('[data-testid="basic-map"][data-ready="true"]').waitFor({
        timeout: SEEN,
      });
      assert.equal(await mapsOnPage(page), 1, 'only the shown step keeps a map');
      // The chip may hold more than the city, so the name is matched anywhere in its text.
      const from = await arrival.getByTestId('arrival-from-chip').innerText();
      assert.match(from, lang === 'ar' ? /جدة/ : /Jeddah/);

      await arrival.getByTestId('arrival-back').click();
      // Locators are resolved anew at each use, so the departure one from before still works here,
      // even if the map's elements were rebuilt.
      await departure.locator('[data-testid="basic-map"][data-ready="true"]').waitFor({
        timeout: SEEN,
      });
      assert.equal(await mapsOnPage(page), 1, 'the arrival map went with its screen');
      // the step's choice is still there: confirming goes on from Jeddah
      await page.getByTestId('select-confirm').click();
      await arrival.waitFor({ timeout: SEEN });
      assert.match(
        await arrival.getByTestId('arrival-from-chip').innerText(),
        lang === 'ar' ? /جدة/ : /Jeddah/,
      );
    });
  }
});
