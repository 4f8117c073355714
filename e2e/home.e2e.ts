// The home road: a signed-in passenger's home tab, a coupon, the shared-trip page and the
// departure city search, in Arabic and English.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { connectHarness, type Harness } from './harness';
import { openSignedIn, signInPassenger, type Passenger } from './session';
import { text } from './texts';
import { SEEN } from './waits';

describe('home tab, coupons, shared trips and the city search', () => {
  // One passenger serves all the tests here, but openHome gives each a fresh browser context, so
  // no page state passes between them.
  let h: Harness;
  let user: Passenger;
  before(async () => {
    h = await connectHarness();
    user = await signInPassenger(h, '512345611');
  });
  after(() => h.close());

  async function openHome(lang: 'ar' | 'en' = 'ar'): Promise<Page> {
    const { context, page } = await h.newPage({ locale: lang === 'ar' ? 'ar-SA' : 'en-US' });
    // The coupon test copies to the clipboard. The permission is given for the app's origin before
    // the page opens, so no prompt gets in the way.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: h.baseUrl });
    await openSignedIn(page, h.baseUrl, user, lang);
    await page.getByTestId('home-screen').waitFor({ timeout: SEEN });
    return page;
  }

  it('shows the tiles and the promotions in Arabic', async () => {
    const page = await openHome('ar');
    for (const key of ['home.tripNow', 'home.betweenCities', 'home.quickPackage']) {
      await page.getByText(text('ar', key), { exact: true }).first().waitFor();
    }
    await page.getByText(text('ar', 'home.offers'), { exact: true }).waitFor({ timeout: SEEN });
    // count() doesn't wait, so the offers heading has to be on the page first.
    assert.ok(
      (await page.locator('[data-testid^="offer-card-"]').count()) > 0,
      'promotions are listed',
    );
  });

  it('copying a coupon shows the copied notice', async () => {
    const page = await openHome('ar');
    await page.locator('[data-testid^="offer-card-"]').first().click();
    await page.getByTestId('coupon-copy').click();
    await page.getByText(text('ar', 'home.couponCopied')).first().waitFor({ timeout: SEEN });
    // Checked right after the notice appears and without waiting, so the sheet must be gone by the
    // time the notice shows.
    assert.equal(await page.getByTestId('coupon-sheet').count(), 0, 'the sheet closed');
  });

  it('the shared-trip page lists destinations with prices', async () => {
    const page = await openHome('ar');
    await page.getByTestId('tile-between-cities').click();
    await page.getByTestId('between-cities-shared').click();
    await page.getByTestId('shared-trips-page').waitFor({ timeout: SEEN });
    const cards = page.locator('[data-testid^="to-city-"]');
    await cards.first().waitFor({ timeout: SEEN });
    const first = await cards.first().innerText();
    // The card must hold the currency word and, checked next, a digit; the amount itself is left
    // open.
    assert.match(first, new RegExp(String(text('ar', 'rial'))), 'a price in riyals');
    assert.match(first, /\d/);
  });

  for (const lang of ['ar', 'en'] as const) {
    it(`picking another departure city lists that city's destinations (${lang})`, async () => {
      const page = await openHome(lang);
      await page.getByTestId('tile-between-cities').click();
      await page.getByTestId('between-cities-shared').click();
      const cards = page.locator('[data-testid^="to-city-"]');
      await cards.first().waitFor({ timeout: SEEN });
      // Kept to tell the old list from the new one after the city changes.
      const before = await cards.allInnerTexts();
      await page.getByTestId('departure-chooser').click();
      const rows = page.locator('[data-testid^="city-row-"]');
      // The second row has to be a city other than the current departure. Picking the same city
      // again would leave the list as it was, and the wait below would time out.
      await rows.nth(1).waitFor({ timeout: SEEN });
      const picked = (await rows.nth(1).innerText()).trim();
      await rows.nth(1).click();
      await page.getByTestId('departure-chooser').getByText(picked).waitFor({ timeout: SEEN });
      // the list follows the new city: other destinations, and never the city itself
      await page.waitForFunction(
        (old) => {
          // This function runs in the browser and can't see the test's variables, which is why the
          // old texts are passed in as an argument.
          const now = Array.from(document.querySelectorAll('[data-testid^="to-city-"]')).map(
            (e) => (e as HTMLElement).innerText,
          );
          // An empty list, as there may be during loading, doesn't count as changed. With A, B
          // before, an empty list gives false and A, C gives true.
          return now.length > 0 && now.join('|') !== old.join('|');
        },
        before,
        { timeout: SEEN },
      );
      const after = await cards.allInnerTexts();
      // No card may read "to" plus the picked city. every() would pass on an empty list, but the
      // wait above has already ruled that out.
      assert.ok(after.every((card) => !card.includes(`${text(lang, 'to')} ${picked}`)));
    });
  }

  // Each query differs from the name it must find: the Arabic one ends in ه where the city is
  // written with ة, and the English one lacks the capital.
  for (const [lang, query, expected] of [
    ['ar', 'مكه', 'مكة'],
    ['en', 'abha', 'Abha'],
  ] as const) {
    it(`the departure city search finds ${expected} (${lang})`, async () => {
      const page = await openHome(lang);
      await page.getByTestId('tile-between-cities').click();
      await page.getByTestId('between-cities-private').click();
      await page.getByTestId('select-screen').waitFor({ timeout: SEEN });
      await page.getByTestId('search-city-input').fill(query);
      const rows = page.locator('[data-testid^="city-row-"]');
      await rows.first().waitFor({ timeout: SEEN });
      assert.ok((await rows.count()) >= 1);
      // The city must come first, not just somewhere among the results.
      assert.match(await rows.first().innerText(), new RegExp(expected));
    });
  }
});
