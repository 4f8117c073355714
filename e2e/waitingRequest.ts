// The walk from home to a whole-car request waiting for offers, for tests and the bench.
import type { Page } from 'playwright-core';

import { pickPoint } from './bookingSteps';
import { text } from './texts';
import { SEEN } from './waits';

/** Home → between cities → Riyadh → Makkah → travel now: the trip-type step, if the pair has one. */
export async function toTripType(page: Page, lang: 'ar' | 'en', stepShown = true) {
  await page.getByTestId('home-screen').waitFor({ timeout: SEEN });
  await page.getByTestId('tile-between-cities').click();
  await page.getByTestId('between-cities-private').click();
  await page.getByTestId('select-screen').waitFor({ timeout: SEEN });
  await page.getByTestId('city-row-1').click();
  await page.getByTestId('select-confirm').click();
  const arrival = page.getByTestId('select-arrival-screen');
  await arrival.waitFor({ timeout: SEEN });
  await arrival.getByTestId('city-row-4').click();
  await arrival.getByTestId('arrival-confirm').click();
  await page.getByTestId('select-date-screen').waitFor({ timeout: SEEN });
  await page.getByText(text(lang, 'selectDate.travelNow'), { exact: true }).click();
  await page.getByTestId('date-confirm').click();
  if (stepShown) await page.getByTestId('select-trip-type-screen').waitFor({ timeout: SEEN });
}

/** Home → a whole car from Riyadh to Makkah now → the request sent: the waiting screen. */
export async function toWaiting(page: Page, lang: 'ar' | 'en') {
  await toTripType(page, lang, false);
  const tripType = page.getByTestId('select-trip-type-screen');
  const car = page.getByTestId('select-car-screen');
  await tripType.or(car).waitFor({ timeout: SEEN });
  if (await tripType.isVisible()) {
    await page.getByText(text(lang, 'selectDate.privateCar'), { exact: true }).click();
    await page.getByTestId('trip-type-confirm').click();
  }
  await car.waitFor({ timeout: SEEN });
  await page.getByTestId('car-class-2').click();
  await page.getByText(text(lang, 'selectDate.family'), { exact: true }).click();
  await page.getByText(text(lang, 'selectDate.cash'), { exact: true }).click();
  await page.getByTestId('car-confirm').click();
  await page.getByTestId('confirm-request-screen').waitFor({ timeout: SEEN });
  await pickPoint(page, lang, 'addDepPoint');
  await pickPoint(page, lang, 'addArrivePoint');
  await page.getByText(text(lang, 'sendReqAndWaitingOffers'), { exact: true }).click();
  await page.getByTestId('trip-results').waitFor({ timeout: SEEN });
}

/** The offer cards on the waiting screen, top to bottom. */
export const shownOffers = (page: Page) =>
  page
    .getByTestId('offers-list')
    .locator('[data-testid^="offer-"]')
    .evaluateAll((cards) =>
      cards.map((c) => c.getAttribute('data-testid') ?? '').filter((id) => /^offer-\d+$/.test(id)),
    );
