// Routes that nothing in the app opens, reached from a test-only launcher: each opens without an
// error in Arabic and English; a saved place is found and starred; the trip summary shows a real
// captain's offer from the stand-in.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openLauncher, openRoute } from './launcher';
import { text } from './texts';
import { connectHarness, type Harness } from './harness';
import { passengerApi, privateRequestWithOffer } from './privateOffers';
import { signInPassenger, type Passenger } from './session';
import { SEEN } from './waits';

type Lang = 'ar' | 'en';

describe('older routes, saved places and the trip summary', () => {
  let h: Harness;
  // One passenger serves both languages, so what the Arabic run saves is still stored when the
  // English one starts.
  let user: Passenger;
  before(async () => {
    h = await connectHarness();
    user = await signInPassenger(h, '512345688');
  });
  after(() => h.close());

  // Reads `h` and `user` when called, so it works only inside a test, after `before` has set them.
  const launcher = (lang: Lang) => openLauncher(h, user, lang);

  // `T` is the caller's word for the answer's shape; nothing checks it at run time.
  const api = <T>(method: string, path: string, body?: unknown) =>
    passengerApi<T>(h, user, method, path, body);

  for (const lang of ['ar', 'en'] as const) {
    it(`every older route opens and closes without an error (${lang})`, async () => {
      const { page, errors } = await launcher(lang);
      // Each entry is the route's name, the test id of its screen, a text that must show on it,
      // and the test id of its back control.
      const visits: [string, string, string, string][] = [
        [
          'searchSelectModal',
          'search-select-modal',
          text(lang, 'searchSelect.chooseOnMap'),
          'search-back',
        ],
        ['selectModal', 'older-departure-picker', text(lang, 'select.header'), 'older-picker-back'],
        [
          'selectArrivalModal',
          'older-arrival-picker',
          text(lang, 'selectArrival.header'),
          'older-picker-back',
        ],
        [
          'sharedPackagesResults',
          'shared-packages-results',
          text(lang, 'selectDate.wholeCar'),
          'results-back',
        ],
      ];
      // All visits share one page. Each has to end back at the launcher, where the next route's
      // "open" control is.
      for (const [route, screen, shown, back] of visits) {
        await page.getByText(`open ${route}`, { exact: true }).click();
        await page.getByTestId(screen).waitFor({ timeout: SEEN });
        await page.getByTestId(screen).getByText(shown).first().waitFor({ timeout: SEEN });
        await page.screenshot({ path: `e2e/artifacts/older-${route}-${lang}.png` });
        // the pickers open their city sheet over the back control; the sheet's close leaves too
        const sheet = page.getByTestId('select-modal');
        // `isVisible` answers at once without waiting. It is asked after the screen's text has
        // shown, and decides which control leaves the screen.
        if (await sheet.isVisible()) await sheet.getByTestId('modal-close').click();
        else await page.getByTestId(screen).getByTestId(back).click();
        // Waits until the screen is gone from the document, not merely hidden, before the next
        // route is opened.
        await page.getByTestId(screen).waitFor({ state: 'detached', timeout: SEEN });
      }
      // Checked after the last visit, so an error raised while a screen closes counts too.
      assert.deepEqual(errors, []);
    });

    it(`finds a place, saves it with its city and chooses it (${lang})`, async () => {
      const { page, errors } = await launcher(lang);
      await page.getByText('open search', { exact: true }).click();
      await page
        .getByPlaceholder(text(lang, 'searchSelect.searchTitlePlaceHolder'))
        .fill(lang === 'ar' ? 'الرياض' : 'Riyadh');
      const found = page.getByTestId('found-place').first();
      await found.waitFor({ timeout: SEEN });
      // Taken before the star is pressed, because the found places leave the list after a save.
      // The same text then picks out the saved row and is compared with the stored address.
      const name = (await found.innerText()).trim();
      await found.getByTestId('place-star').click();
      // after a save the list is the passenger's saved places
      const saved = page.locator('[data-testid^="saved-place-"]').filter({ hasText: name });
      await saved.waitFor({ timeout: SEEN });
      assert.equal(await page.getByTestId('found-place').count(), 0);
      const stored = await api<{ data: { city_id: number; address: string }[] }>(
        'GET',
        'saved-location',
      );
      // Asks the server's own list, so a star that changed only the page would fail. `some` allows
      // for other places saved earlier by this passenger.
      assert.ok(stored.data.some((p) => p.city_id === 1 && p.address === name));
      await saved.click();
      await page.getByTestId('routes-picked').getByText('coordinates').waitFor();
      assert.deepEqual(errors, []);
    });

    it(`shows a captain's real offer in the trip summary (${lang})`, async () => {
      // The request and its offer are made through the API before the page opens; the screen then
      // receives them as route parameters.
      const offers = await privateRequestWithOffer<{ driver_user: { name: string } }>(h, user, {
        price: 480,
        seats: 2,
      });
      const offer = offers.private_suggested_trip_offers[0];
      assert.ok(offer, 'the captain offered');

      const { page, errors } = await launcher(lang);
      // `driver` is given the whole offer, with the captain's name nested under `driver_user`.
      await openRoute(page, 'tripSummary', {
        trip: offers.suggested_trip,
        driver: offer,
        seatsCount: 2,
      });
      const summary = page.getByTestId('trip-summary');
      await summary.waitFor({ timeout: SEEN });
      await summary.getByText(text(lang, 'offerCheckout.reservationDetail')).waitFor();
      // Without `exact`, `getByText` ignores case, so the name is found whether or not the page
      // capitalises it.
      await summary.getByText(offer.driver_user.name.toUpperCase()).waitFor();
      await summary.getByText('Olaya').waitFor();
      // The offer's price is for one seat: 480 for each of 2 seats gives 960. The text must match
      // in full, so "960.00" would fail.
      assert.equal(
        (await page.getByTestId('summary-total').innerText()).trim(),
        `960 ${text(lang, 'rial')}`,
      );
      await page.screenshot({ path: `e2e/artifacts/trip-summary-${lang}.png` });
      assert.deepEqual(errors, []);
    });
  }
});
