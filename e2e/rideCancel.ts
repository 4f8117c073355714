// The road of a ride ordered, opened from My trips and cancelled, back to home: for the browser
// tests and the bench.
import type { Page } from 'playwright-core';

import { passengerApi } from './privateOffers';
import type { Passenger } from './session';
import { text } from './texts';
import { SEEN } from './waits';

type Lang = 'ar' | 'en';
type Api = Parameters<typeof passengerApi>[0];

// near Olaya, inside Riyadh's service area
export const RIYADH = { latitude: 24.7136, longitude: 46.6753 };
const from = { ...RIYADH, address: 'Olaya Street' };
const to = { latitude: 24.7743, longitude: 46.7386, address: 'King Fahd Park' };

/** A ride ordered now, still looking for a captain. */
export async function orderRide(h: Api, user: Passenger): Promise<number> {
  const made = await passengerApi<{ data: { id: number } }>(h, user, 'POST', 'short-trip-request', {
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
  return made.data.id;
}

/** From home: My trips opens the waiting ride by its card, which is cancelled with a reason. */
export async function openAndCancel(page: Page, lang: Lang, rideId: number) {
  // the visible ones: every copy of the tabs left mounted under the shown one has its own
  await page.getByTestId('tab-trips').locator('visible=true').first().click();
  await page
    .getByTestId(`reservation-${rideId}`)
    .locator('visible=true')
    .first()
    .click({ timeout: SEEN });
  const title = page
    .getByTestId('ride-status-title')
    .filter({ hasText: text(lang, 'inCity.captainSearch') });
  await title.first().waitFor({ timeout: SEEN });
  await page.getByText(text(lang, 'inCity.cancelTrip'), { exact: true }).click();
  const reason = page.getByRole('radio').first();
  await reason.waitFor({ timeout: SEEN });
  await reason.click();
  await page.getByText(text(lang, 'offerCheckout.confirmCancel'), { exact: true }).click();
  await page.getByTestId('home-screen').locator('visible=true').first().waitFor();
}
