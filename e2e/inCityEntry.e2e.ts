// The way into in-city rides from home, with the browser fixed in Riyadh: every tap on the ride
// tile asks again whether rides run here, also after a first "yes"; and a pick-up chosen from
// its list shows in its field while the typing moves on to the destination. In Arabic and English.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { connectHarness, type Harness } from './harness';
import { openSignedIn, signInPassenger, type Passenger } from './session';
import { text } from './texts';
import { SEEN } from './waits';

type Lang = 'ar' | 'en';

// near Olaya, inside Riyadh's service area
const RIYADH = { latitude: 24.7136, longitude: 46.6753 };
const AIRPORT = { ar: ['مطار', 'مطار الرياض'], en: ['Airport', 'Riyadh Airport'] } as const;

describe('into in-city rides', () => {
  let h: Harness;
  let user: Passenger;
  before(async () => {
    h = await connectHarness();
    user = await signInPassenger(h, '512345641');
  });
  after(() => h.close());

  async function openHome(lang: Lang): Promise<Page> {
    const { page } = await h.newPage({
      locale: lang === 'ar' ? 'ar-SA' : 'en-US',
      geolocation: RIYADH,
    });
    await openSignedIn(page, h.baseUrl, user, lang);
    await page.getByTestId('home-screen').waitFor({ timeout: SEEN });
    return page;
  }
  const rideNow = async (page: Page, lang: Lang) => {
    await page.getByText(text(lang, 'home.tripNow'), { exact: true }).first().click();
    await page.getByTestId('incity-pre-start').waitFor({ timeout: SEEN });
  };
  const availabilityAsks = async () => {
    const log = await h.control<{ requests: { path: string }[] }>('GET', 'requests');
    return log.requests.filter((r) =>
      r.path.includes('check-city-availability-for-short-trip-by-location'),
    ).length;
  };

  for (const lang of ['ar', 'en'] as const) {
    it(`each ride-now tap asks again where rides were offered (${lang})`, async () => {
      const page = await openHome(lang);
      await h.control('DELETE', 'requests');
      await rideNow(page, lang);
      assert.equal(await availabilityAsks(), 1);
      // back home, whose focus empties the plan, and in again
      await page.getByTestId('incity-back').click();
      await page.getByTestId('home-screen').locator('visible=true').first().waitFor();
      await rideNow(page, lang);
      assert.equal(await availabilityAsks(), 2, 'asked again on the second tap');
    });
  }

  for (const lang of ['ar', 'en'] as const) {
    it(`a pick-up chosen from its list shows in its field and typing moves on (${lang})`, async () => {
      const page = await openHome(lang);
      await rideNow(page, lang);
      await page.getByText(text(lang, 'inCity.selectArrival'), { exact: true }).click();
      const pickUp = page.getByTestId('incity-search-from');
      await pickUp.click();
      await pickUp.fill(AIRPORT[lang][0]);
      const row = page.getByTestId('incity-place').filter({ hasText: AIRPORT[lang][1] }).first();
      await row.waitFor({ timeout: SEEN });
      await row.click();

      // the typed word gives way to the chosen place, and the caret is in the destination
      await page.waitForFunction(
        (name) => {
          const from = document.querySelector<HTMLInputElement>(
            '[data-testid="incity-search-from"]',
          );
          return from?.value === '' && from.placeholder === name;
        },
        AIRPORT[lang][1],
        { timeout: SEEN },
      );
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('data-testid') === 'incity-search-to',
        undefined,
        { timeout: SEEN },
      );
      // what is typed now goes to the destination
      await page.keyboard.type('x');
      assert.equal(await page.getByTestId('incity-search-to').inputValue(), 'x');
    });
  }
});
