// The in-city planning road: from the home tab's ride tile, with the browser fixed in Riyadh, a
// destination is searched, the pick-up confirmed on the map and the classes show the stand-in's
// prices; a refused position shows the notice that asks for it. In Arabic and English.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { connectHarness, type Harness } from './harness';
import { openSignedIn, signInPassenger, type Passenger } from './session';
import { text } from './texts';
import { SEEN, settled, tapUntil } from './waits';

// Runs as the module loads, ahead of the hooks and tests; recursive also keeps a folder left by an
// earlier run from throwing.
mkdirSync('e2e/artifacts', { recursive: true });

// near Olaya, inside Riyadh's service area
const RIYADH = { latitude: 24.7136, longitude: 46.6753 };

/**
 * For each language, the first string is what the test types into the search and the second is the
 * text of the result row it then taps.
 */
const AIRPORT = { ar: ['مطار', 'مطار الرياض'], en: ['Airport', 'Riyadh Airport'] } as const;

describe('in-city planning', () => {
  let h: Harness;
  let user: Passenger;
  before(async () => {
    h = await connectHarness();
    // The one passenger serves every test of this block, in both languages.
    user = await signInPassenger(h, '512345627');
  });
  after(() => h.close());

  for (const lang of ['ar', 'en'] as const) {
    it(`ride now leads to the priced classes for a searched destination (${lang})`, async () => {
      const { page } = await h.newPage({
        locale: lang === 'ar' ? 'ar-SA' : 'en-US',
        geolocation: RIYADH,
      });
      await openSignedIn(page, h.baseUrl, user, lang);
      await page.getByTestId('home-screen').waitFor({ timeout: SEEN });
      // The log is emptied once home is up, so an availability check found in it after the tap
      // can't be left over from the other language's run.
      await h.control('DELETE', 'requests');

      await page.getByText(text(lang, 'home.tripNow'), { exact: true }).first().click();
      await page.getByTestId('incity-pre-start').waitFor({ timeout: SEEN });
      const log = await h.control<{ requests: { path: string }[] }>('GET', 'requests');
      assert.ok(
        log.requests.some((r) =>
          r.path.includes('check-city-availability-for-short-trip-by-location'),
        ),
        'availability asked before opening',
      );

      // the destination search, once the sheet is raised
      await page.getByText(text(lang, 'inCity.selectArrival'), { exact: true }).click();
      const destination = page.getByPlaceholder(text(lang, 'inCity.searchDest'));
      await destination.click();
      await destination.fill(AIRPORT[lang][0]);
      // Several rows may contain the text, and a Playwright click on a locator that matches more
      // than one element throws, hence first().
      const row = page.getByTestId('incity-place').filter({ hasText: AIRPORT[lang][1] }).first();
      await row.waitFor({ timeout: SEEN });
      await row.click();

      // the pick-up is confirmed on the map
      await page
        .getByText(text(lang, 'inCity.ConfirmBoardingPointDeparture'), { exact: true })
        .waitFor({ timeout: SEEN });
      const confirm = page.getByTestId('incity-picker-confirm');
      // The function runs inside the browser, so it can't use the confirm locator and spells out
      // the selector. The undefined fills the argument slot that comes before the options.
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="incity-picker-confirm"]')
            ?.getAttribute('aria-disabled') !== 'true',
        undefined,
        { timeout: SEEN },
      );
      // Looked up inside the picker because the search results carry the same incity-place test
      // id.
      await page.getByTestId('incity-picker').getByTestId('incity-place').waitFor();
      // the class sheet with the stand-in's prices
      const classes = page.getByTestId('incity-classes');
      await tapUntil(confirm, classes.getByTestId('incity-class-1'));
      // allInnerTexts reads whatever is drawn at that moment without waiting; the step before has
      // already brought up the first class.
      const rows = await classes.locator('[data-testid^="incity-class-price-"]').allInnerTexts();
      assert.equal(rows.length, 3);
      // The doubled backslash leaves \d+ in the pattern, and the anchors cover the whole text:
      // digits, one space, then the currency word. "25" with the word passes, while "25.50" with
      // it does not.
      for (const price of rows) assert.match(price, new RegExp(`^\\d+ ${text(lang, 'rial')}$`));
      await settled(page); // the sheet has slid in
      await page.screenshot({ path: `e2e/artifacts/incity-classes-${lang}.png` });

      const choose = page.getByTestId('incity-choose-class');
      assert.equal(await choose.getAttribute('aria-disabled'), 'true', 'no class chosen yet');
      await classes.getByTestId('incity-class-2').click();
      await choose.click();
      await page.getByTestId('request-now').waitFor({ timeout: SEEN });
    });
  }

  for (const lang of ['ar', 'en'] as const) {
    it(`a refused position shows the notice that asks for it (${lang})`, async () => {
      // Unlike the page of the planning test, this one is opened without a geolocation.
      const { page } = await h.newPage({ locale: lang === 'ar' ? 'ar-SA' : 'en-US' });
      await openSignedIn(page, h.baseUrl, user, lang);
      await page.getByTestId('home-screen').waitFor({ timeout: SEEN });
      await page.getByText(text(lang, 'enableLoc')).first().waitFor({ timeout: SEEN });
      await page.getByText(text(lang, 'home.tripNow'), { exact: true }).first().click();
      // An absence can't be waited for and count() answers at once, so the planning screen is
      // given a second and a half in which it could wrongly open.
      await page.waitForTimeout(1500);
      assert.equal(await page.getByTestId('incity-pre-start').count(), 0, 'stays on home');
    });
  }
});
