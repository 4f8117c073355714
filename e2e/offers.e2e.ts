// The offers road: captains' prices reach a waiting private request live, and a day's shared
// trips open an offer's details; each is booked in cash through the checkout. In Arabic and in
// English.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { connectHarness, type Harness } from './harness';
import { channelHeld, subscribers } from './live';
import { openSignedIn, signInPassenger, type Passenger } from './session';
import { pickPoint } from './bookingSteps';
import { text } from './texts';
import { shownOffers, toTripType } from './waitingRequest';
import { SEEN } from './waits';

/** At the checkout: the points when the trip needs them, the policy, cash, and the booking. */
async function payInCash(page: Page, lang: 'ar' | 'en', pickPoints: boolean) {
  const checkout = page.getByTestId('checkout-screen');
  await checkout.waitFor({ timeout: SEEN });
  await checkout.getByText(text(lang, 'offerCheckout.title'), { exact: true }).waitFor();
  if (pickPoints) {
    await pickPoint(page, lang, 'addDepPoint');
    await pickPoint(page, lang, 'addArrivePoint');
  }
  await checkout.getByText(text(lang, 'offerCheckout.cancelResult'), { exact: true }).click();
  await checkout.getByText(lang === 'ar' ? 'نقدا' : 'Cash', { exact: true }).click();
  await page.screenshot({ path: join(__dirname, 'artifacts', `checkout-${lang}.png`) });
  await checkout.getByText(text(lang, 'confirm'), { exact: true }).click();
  await page.getByText(text(lang, 'offerCheckout.complete'), { exact: true }).waitFor();
  await page.getByText(text(lang, 'confirm'), { exact: true }).last().click();
  const done = page.getByText(text(lang, 'successModal.title'), { exact: true });
  await done.waitFor({ timeout: SEEN });
  await page.getByText(text(lang, 'successModal.close'), { exact: true }).click();
  await page.getByTestId('home-screen').waitFor({ timeout: SEEN });
}

describe('captains’ offers and shared trips', () => {
  let h: Harness;
  let user: Passenger;
  before(async () => {
    h = await connectHarness();
    user = await signInPassenger(h, '512345677');
  });
  after(() => h.close());

  for (const lang of ['ar', 'en'] as const) {
    it(`two captains' offers arrive live on the waiting request, by price (${lang})`, async () => {
      // a phone in a zone east of Riyadh's: a time read on the phone's clock would be long past
      const { page } = await h.newPage({
        locale: lang === 'ar' ? 'ar-SA' : 'en-US',
        timezoneId: lang === 'ar' ? 'Asia/Kolkata' : 'Asia/Tokyo',
      });
      await openSignedIn(page, h.baseUrl, user, lang);
      await toTripType(page, lang);
      await page.getByText(text(lang, 'selectDate.privateCar'), { exact: true }).click();
      await page.getByTestId('trip-type-confirm').click();
      await page.getByTestId('select-car-screen').waitFor({ timeout: SEEN });
      // the online marks, Tamara's among them, each keep their letters inside their drawing
      const marks = await page.getByTestId('payment-online').evaluate((box) =>
        Array.from(box.querySelectorAll('svg')).map((svg) => {
          const frame = svg.getBoundingClientRect();
          const spills = Array.from(svg.querySelectorAll('text')).some((t) => {
            const r = t.getBoundingClientRect();
            return r.left < frame.left - 1 || r.right > frame.right + 1;
          });
          return `${svg.textContent ?? ''}${spills ? ' spills' : ''}`;
        }),
      );
      assert.ok(marks.includes('tamara'), marks.join('|'));
      assert.deepEqual(
        marks.filter((m) => m.endsWith('spills')),
        [],
      );
      await page.getByTestId('car-class-2').click();
      await page.getByText(text(lang, 'selectDate.family'), { exact: true }).click();
      await page.getByText(text(lang, 'selectDate.cash'), { exact: true }).click();
      await page.getByTestId('car-confirm').click();
      await page.getByTestId('confirm-request-screen').waitFor({ timeout: SEEN });
      await pickPoint(page, lang, 'addDepPoint');
      await pickPoint(page, lang, 'addArrivePoint');
      // the offers channel is one for all; this page's subscription is the one more
      const listeners = await subscribers(h, 'private_offer');
      const sent = Date.now();
      await page.getByText(text(lang, 'sendReqAndWaitingOffers'), { exact: true }).click();

      const waiting = page.getByTestId('trip-results');
      await waiting.waitFor({ timeout: SEEN });
      await channelHeld(h, 'private_offer', listeners);
      // a request made a moment ago has its twenty minutes left, less the time since it was sent
      const counter = waiting.getByTestId('request-counter');
      await page.waitForFunction(
        (el) => /^\d\d:\d\d$/.test(el?.textContent ?? ''),
        await counter.elementHandle(),
        { timeout: SEEN },
      );
      const [minutes, seconds] = (await counter.innerText()).split(':').map(Number);
      const left = (minutes * 60 + seconds) * 1000;
      // both the stamp and the count drop what is under a second
      const least = 20 * 60_000 - (Date.now() - sent) - 2000;
      assert.ok(
        left <= 20 * 60_000 && left >= least,
        `${await counter.innerText()} is not what is left`,
      );
      const requests = await h.control<{ id: number; user_id: number }[]>(
        'GET',
        'private-requests',
      );
      const request = requests.filter((r) => r.user_id === user.id).at(-1)!;
      // nothing is on the page yet; the page is never reloaded from here on
      assert.deepEqual(await shownOffers(page), []);
      const loads: string[] = [];
      page.on('load', () => loads.push(page.url()));

      const dear = await h.control<{ id: number }>('POST', 'offers', {
        request_id: request.id,
        price: 720,
      });
      await waiting.getByTestId(`offer-${dear.id}`).waitFor({ timeout: SEEN });
      const cheap = await h.control<{ id: number }>('POST', 'offers', {
        request_id: request.id,
        price: 540,
      });
      await waiting.getByTestId(`offer-${cheap.id}`).waitFor({ timeout: SEEN });
      await waiting.getByText(`(2)`, { exact: false }).first().waitFor();

      await waiting.getByText(text(lang, 'tripResult.lowestPrice'), { exact: true }).click();
      assert.deepEqual(await shownOffers(page), [`offer-${cheap.id}`, `offer-${dear.id}`]);
      await page.screenshot({ path: join(__dirname, 'artifacts', `offers-live-${lang}.png`) });
      assert.deepEqual(loads, [], 'the offers came without a reload');

      await waiting.getByTestId(`offer-${cheap.id}`).click();
      const details = page.getByTestId('offer-details');
      await details.waitFor({ timeout: SEEN });
      await details.getByText(`540.00 ${text(lang, 'rial')}`).waitFor();
      await details.getByText(text(lang, 'offerDetail.bookNow'), { exact: true }).waitFor();
      await page.screenshot({ path: join(__dirname, 'artifacts', `offer-details-${lang}.png`) });

      // booked in cash: the request's points come along, the policy is accepted
      await details.getByText(text(lang, 'offerDetail.bookNow'), { exact: true }).click();
      await payInCash(page, lang, false);
    });

    it(`a day's shared trips open a trip's details (${lang})`, async () => {
      const { page } = await h.newPage({ locale: lang === 'ar' ? 'ar-SA' : 'en-US' });
      await openSignedIn(page, h.baseUrl, user, lang);
      await toTripType(page, lang);
      await page.getByText(text(lang, 'selectDate.sharedTrip'), { exact: true }).click();
      await page.getByTestId('trip-type-confirm').click();

      const results = page.getByTestId('shared-trip-results');
      await results.waitFor({ timeout: SEEN });
      const card = results.locator('[data-testid^="shared-trip-"]').first();
      // the chosen day may have none: then a later day with trips is opened from the list
      await card
        .or(results.locator('[data-testid^="next-day-"]').first())
        .waitFor({ timeout: SEEN });
      if (!(await card.isVisible())) {
        const days = results.locator('[data-testid^="next-day-"]:not([aria-disabled="true"])');
        await days.first().click();
      }
      await card.waitFor({ timeout: SEEN });
      await page.screenshot({ path: join(__dirname, 'artifacts', `shared-results-${lang}.png`) });
      await card.click();
      const details = page.getByTestId('offer-details');
      await details.waitFor({ timeout: SEEN });
      // the seats line: free seats for a plain trip, the car's seats for the other kinds, so the
      // test holds whichever trip the day's list puts first
      const seats = details.getByTestId('details-seats');
      await seats.waitFor({ timeout: SEEN });
      assert.match(await seats.innerText(), /\d/);
      await details.getByText(text(lang, 'offerDetail.bookNow'), { exact: true }).click();
      await payInCash(page, lang, true);
    });
  }
});
