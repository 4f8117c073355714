// The contract road: from the profile tab's contract row through the information sheet, the form,
// the city-pair picker and the success sheet, with the request the stand-in files. In Arabic and
// in English.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { connectHarness, type Harness } from './harness';
import { openSignedIn, signInPassenger, type Passenger } from './session';
import { text } from './texts';
import { SEEN } from './waits';

/**
 * The part of a filed contract that the test reads back: user_id finds the passenger's own, and
 * the other fields are compared with the choices made in the form.
 */
interface Filed {
  user_id: number;
  duration_type: string;
  trips_count: number;
  vehicle_class_id: number;
  trip_price_ids: number[];
}

describe('asking for a transport contract', () => {
  let h: Harness;
  // One passenger serves both languages, so the contract filed by the first run is still listed
  // during the second. That is why the last one is taken when reading back.
  let user: Passenger;
  before(async () => {
    h = await connectHarness();
    user = await signInPassenger(h, '512345693');
  });
  after(() => h.close());

  for (const lang of ['ar', 'en'] as const) {
    it(`info sheet, form, city pairs and the success sheet (${lang})`, async () => {
      // The browser locale and the app language are set separately: the locale here, the language
      // through openSignedIn. Both follow lang so that they agree.
      const { page } = await h.newPage({ locale: lang === 'ar' ? 'ar-SA' : 'en-US' });
      await openSignedIn(page, h.baseUrl, user, lang);
      await page.getByTestId('home-screen').waitFor({ timeout: SEEN });
      await page.getByTestId('tab-profile').click();
      await page.getByTestId('profile-screen').waitFor({ timeout: SEEN });
      await page.getByText(text(lang, 'settings.contract'), { exact: true }).click();

      const info = page.getByTestId('contract-info');
      await info.getByText(text(lang, 'contract.title'), { exact: true }).waitFor();
      await info.getByText(text(lang, 'contract.c2'), { exact: true }).waitFor();
      await page.screenshot({ path: join(__dirname, 'artifacts', `contract-info-${lang}.png`) });
      await info.getByText(text(lang, 'contract.continue'), { exact: true }).click();

      const form = page.getByTestId('request-contract');
      await form.waitFor({ timeout: SEEN });
      await form.getByText(text(lang, 'contractRequest.title'), { exact: true }).waitFor();
      // sending with nothing chosen names the first missing choice
      await form.getByText(text(lang, 'contractRequest.send'), { exact: true }).click();
      await page.getByText(text(lang, 'contractRequest.city_required'), { exact: true }).waitFor();
      // The message is dismissed before the form is used again.
      await page.getByText(text(lang, 'contractRequest.ok'), { exact: true }).click();

      await form.getByLabel(text(lang, 'contractRequest.select_city')).click();
      const picker = page.getByTestId('contract-pair-picker');
      await picker.waitFor();
      // the city list opens by itself; Riyadh is found whatever the case typed
      const list = page.getByTestId('select-modal');
      await list.waitFor({ timeout: SEEN });
      // Mixed case tests the English search. Arabic script has no letter case, so the plain name
      // is typed there.
      await list.getByTestId('modal-search').fill(lang === 'en' ? 'RiYaDh' : 'الرياض');
      await list.getByTestId('city-row-1').click();
      // the chosen departure is read whole, in either language
      const departureName = picker
        .getByTestId('contract-departure')
        .getByText(lang === 'en' ? 'Riyadh' : 'الرياض', { exact: true });
      // A name shortened by styling keeps its full text in the DOM, so getByText alone would still
      // find it. Overflow shows in the sizes: a scrollWidth of 120 in a clientWidth of 100 means
      // the name is cut.
      assert.ok(
        await departureName.evaluate((el) => el.scrollWidth <= el.clientWidth),
        'the departure name is not cut',
      );
      const destinations = picker.locator('[data-testid^="contract-destination-"]');
      await destinations.first().waitFor({ timeout: SEEN });
      // The pairs are chosen by position, so the test doesn't depend on which destinations the
      // departure city has, provided there are at least two.
      await destinations.nth(0).click();
      await destinations.nth(1).click();
      // Takes each id from the end of its test id: "contract-destination-12" splits on the dashes
      // and pops "12", which becomes the number 12. The positions are read again after the clicks,
      // so this relies on ticking a row not moving it.
      const ticked = await Promise.all(
        [0, 1].map(async (i) =>
          Number((await destinations.nth(i).getAttribute('data-testid'))!.split('-').pop()),
        ),
      );
      await page.screenshot({ path: join(__dirname, 'artifacts', `contract-picker-${lang}.png`) });
      // The picker's save button is looked up by the same Arabic word in both runs, not through
      // text() like the other labels.
      await picker.getByText('حفظ', { exact: true }).click();
      // Both ticked pairs must appear on the form under the same ids, which shows that the picker
      // handed its choice over.
      for (const id of ticked) await form.getByTestId(`contract-pair-${id}`).waitFor();

      await form.getByText(text(lang, 'contractRequest.monthly'), { exact: true }).click();
      // A single press of plus must bring the count to 2, the figure later expected in
      // trips_count.
      await form.getByLabel(`${text(lang, 'contractRequest.expected')} +`).click();
      await form.getByTestId('contract-count').getByText('2', { exact: true }).waitFor();
      await form.locator('[data-testid^="contract-class-"]').first().click();
      await page.screenshot({ path: join(__dirname, 'artifacts', `contract-form-${lang}.png`) });
      await form.getByText(text(lang, 'contractRequest.send'), { exact: true }).click();

      const success = page.getByTestId('contract-success');
      await success.getByText(text(lang, 'successModal.successRequest'), { exact: true }).waitFor({
        timeout: SEEN,
      });
      // Matched as one text, so the sheet must name the duration chosen in the form right after
      // its own sentence.
      await success
        .getByText(
          `${text(lang, 'successModal.contract')} ${text(lang, 'contractRequest.monthly')}`,
        )
        .waitFor();
      // Read after the success sheet shows, by which time the request has been filed. Taking the
      // last entry relies on the list running from oldest to newest. With no contract for this
      // user the value is undefined, and the next line throws.
      const filed = (await h.control<Filed[]>('GET', 'contracts'))
        .filter((c) => c.user_id === user.id)
        .at(-1)!;
      assert.equal(filed.duration_type, 'monthly');
      assert.equal(filed.trips_count, 2);
      // saved in rising order of their ids
      assert.deepEqual(
        filed.trip_price_ids,
        [...ticked].sort((a, b) => a - b),
      );
      await page.screenshot({ path: join(__dirname, 'artifacts', `contract-success-${lang}.png`) });
      // Closing the sheet must lead back to the profile screen, where the road began.
      await success.getByText(text(lang, 'successModal.close'), { exact: true }).click();
      await page.getByTestId('profile-screen').waitFor({ timeout: SEEN });
    });
  }
});
