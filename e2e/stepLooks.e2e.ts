// The looks of the first intercity steps at phone size, in Arabic and English: the arrival
// step's confirm bar colours, and the date and trip-type panels, whose drawn height gives way
// to the phone's screen so that their confirm buttons stay on it.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { connectHarness, type Harness } from './harness';
import { openSignedIn, signInPassenger } from './session';
import { text } from './texts';
import { SEEN } from './waits';

type Lang = 'ar' | 'en';
/**
 * Height in pixels that drawn boxes are measured against; it has to equal the height of the pages
 * the harness opens.
 */
const HEIGHT = 844;
const artifacts = join(__dirname, 'artifacts');
const shot = (page: Page, name: string) =>
  page.screenshot({ path: join(artifacts, `steps-${name}.png`) });

/**
 * A computed colour comes back as an rgb() string whatever notation the style used, so expected
 * colours are written in that form.
 */
const background = (locator: Locator) =>
  locator.evaluate((el) => getComputedStyle(el).backgroundColor);

/**
 * Passes when the whole box lies between the top and bottom edges. A button at y 780 with height
 * 56 ends at 836 and passes; at y 800 it ends at 856 and fails. A null box means the element is
 * not visible.
 */
async function onScreen(locator: Locator) {
  const b = await locator.boundingBox();
  assert.ok(b, 'drawn');
  assert.ok(b.y >= 0 && b.y + b.height <= HEIGHT, `inside the screen (${b.y}+${b.height})`);
}

describe('the first intercity steps at phone size', () => {
  let h: Harness;
  // Goes up by one for each language, so Arabic signs in 512349211 and English 512349212 and the
  // two runs do not share a passenger.
  let next = 512349211;
  before(async () => {
    h = await connectHarness();
  });
  after(() => h.close());

  for (const lang of ['ar', 'en'] as const satisfies Lang[]) {
    it(`arrival bar, date and trip-type panels (${lang})`, async () => {
      const user = await signInPassenger(h, String(next++));
      const { page } = await h.newPage({ locale: lang === 'ar' ? 'ar-SA' : 'en-US' });
      await openSignedIn(page, h.baseUrl, user, lang);
      await page.getByTestId('home-screen').waitFor({ timeout: SEEN });
      await page.getByTestId('tile-between-cities').click();
      await page.getByTestId('between-cities-private').click();
      await page.getByTestId('select-screen').waitFor({ timeout: SEEN });
      await page.getByTestId('city-row-1').click();
      await page.getByTestId('select-confirm').click();

      // arrival: the pale c1500 bar until a city is chosen, then the brand green
      const arrival = page.getByTestId('select-arrival-screen');
      await arrival.getByText(text(lang, 'select.selectArrivalCitySubTitle')).waitFor({
        timeout: SEEN,
      });
      const confirm = arrival.getByTestId('arrival-confirm');
      // Read before any city is tapped, as the tap below changes the colour.
      assert.equal(await background(confirm), 'rgb(237, 248, 239)');
      await arrival.getByTestId('city-row-4').click();
      // Polls in the page because the new colour can come some frames after the tap. The callback
      // runs in the browser, where the helpers of this module do not exist, so it looks the button
      // up itself.
      await page.waitForFunction(
        () =>
          getComputedStyle(document.querySelector('[data-testid="arrival-confirm"]')!)
            .backgroundColor === 'rgb(61, 169, 84)',
        undefined,
        { timeout: SEEN },
      );
      await shot(page, `arrival-${lang}`);
      await arrival.getByText(text(lang, 'confirm'), { exact: true }).click();

      // date: the panel runs to the foot of the phone's screen with its confirm on it
      const date = page.getByTestId('select-date-screen');
      const travelNow = date.getByText(text(lang, 'selectDate.travelNow'), { exact: true });
      await travelNow.waitFor({ timeout: SEEN });
      const panel = date.getByTestId('step-panel');
      const drawn = await panel.boundingBox();
      assert.ok(drawn);
      // Allows for fractional layout: a foot at 842.5 is 1.5 off and passes, one at 842 is exactly
      // 2 off and fails.
      assert.ok(
        Math.abs(drawn.y + drawn.height - HEIGHT) < 2,
        `panel ends at ${drawn.y}+${drawn.height}`,
      );
      // Measured before a choice is made, so the button has to fit on the panel as it first opens.
      await onScreen(date.getByTestId('date-confirm'));
      await shot(page, `date-${lang}`);
      await travelNow.click();
      await date.getByTestId('date-confirm').click();

      const tripType = page.getByTestId('select-trip-type-screen');
      const privateCar = tripType.getByText(text(lang, 'selectDate.privateCar'), { exact: true });
      await privateCar.waitFor({ timeout: SEEN });
      await onScreen(tripType.getByTestId('trip-type-confirm'));
      await shot(page, `trip-type-${lang}`);
      await privateCar.click();
      await tripType.getByTestId('trip-type-confirm').click();

      // car: confirming with nothing chosen marks every class card with a thin red line
      const car = page.getByTestId('select-car-screen');
      await car.getByText(text(lang, 'selectDate.chooseCarClassTitle')).waitFor({ timeout: SEEN });
      await car.getByText(text(lang, 'selectDate.confirm'), { exact: true }).click();
      await page
        .getByText(text(lang, 'selectDate.selectClass'), { exact: false })
        .first()
        .waitFor();
      // all() takes the cards present at that moment without waiting, which is why the wait for
      // the message comes first. The length check below keeps the loop from passing on an empty
      // list.
      const cards = await car.locator('[data-testid^="car-class-"]').all();
      assert.ok(cards.length > 0);
      for (const card of cards) {
        // Only the top edge is read, as colour then width, so a change to the other three edges
        // would go unnoticed here.
        assert.deepEqual(
          await card.evaluate((el) => [
            getComputedStyle(el).borderTopColor,
            getComputedStyle(el).borderTopWidth,
          ]),
          ['rgb(255, 64, 64)', '1px'],
        );
      }
      await shot(page, `car-${lang}`);
    });
  }
});
