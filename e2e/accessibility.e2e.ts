// Accessibility: axe-core on the app's screens at a phone's size (390x844), in Arabic and in
// English, walked as a passenger reaches them. Any critical or serious violation fails.
// A screen joins by one entry in SCREENS: its name and how to reach it from the screen before.
import { checkScreens, shown, type Screen } from './axe';
import { pickPoint } from './bookingSteps';
import { openSignedIn } from './session';
import { text } from './texts';
import { SEEN } from './waits';

/**
 * The order matters: most entries start on the screen the one before left open, with its choices
 * made, so moving or removing one breaks those after it. Only onboarding, home and balance open
 * the app anew.
 */
export const SCREENS: Screen[] = [
  {
    name: 'onboarding',
    async reach({ page, h, lang }) {
      // localStorage belongs to an origin, so a page of the same origin is opened first. The
      // language is then stored before the app starts and reads it.
      await page.goto(`${h.baseUrl}/api/__storage__`);
      // The callback runs in the browser and can't see this file's variables, so the language is
      // passed in as an argument.
      await page.evaluate((l) => localStorage.setItem('lang', l), lang);
      await page.goto(h.baseUrl);
      await shown(page, 'boarding-screen');
    },
  },
  {
    name: 'sign-in',
    async reach({ page }) {
      await page.getByTestId('boarding-browse').click();
      await shown(page, 'login-screen');
    },
  },
  {
    name: 'one-time code',
    async reach({ page }) {
      await page.getByTestId('login-phone').fill('512345600');
      await page.getByTestId('login-continue').click();
      await shown(page, 'register1-screen');
      // Waits for the code field itself, so that it is part of what gets checked. No code is
      // typed; the next entry signs in another way.
      await page.getByTestId('code-input').waitFor();
    },
  },
  {
    name: 'home',
    async reach({ page, h, user, lang }) {
      await openSignedIn(page, h.baseUrl, user, lang);
      await shown(page, 'home-screen');
      // The screen's frame can show before its data, so this waits for a first offer card to have
      // the loaded content checked.
      await page.locator('[data-testid^="offer-card-"]').first().waitFor({ timeout: SEEN });
    },
  },
  {
    name: 'profile',
    async reach({ page }) {
      await page.getByTestId('tab-profile').click();
      await shown(page, 'profile-screen');
    },
  },
  {
    name: 'shared trips page',
    async reach({ page }) {
      await page.getByTestId('tab-home').click();
      await shown(page, 'home-screen');
      await page.getByTestId('tile-between-cities').click();
      await page.getByTestId('between-cities-shared').click();
      await shown(page, 'shared-trips-page');
      // As on home, a first destination must be there, or an unfilled page would be checked.
      await page.locator('[data-testid^="to-city-"]').first().waitFor({ timeout: SEEN });
    },
  },
  {
    name: 'departure step',
    async reach({ page }) {
      // Leaves the shared trips page for home, where the same tile now leads to the private trip.
      await page.goBack();
      await shown(page, 'home-screen');
      await page.getByTestId('tile-between-cities').click();
      await page.getByTestId('between-cities-private').click();
      await shown(page, 'select-screen');
      // The city is chosen here but confirmed in the next entry, so this step is checked with a
      // choice made. The later steps split choosing and confirming in the same way.
      await page.getByTestId('city-row-1').click();
    },
  },
  {
    name: 'arrival step',
    async reach({ page }) {
      await page.getByTestId('select-confirm').click();
      await shown(page, 'select-arrival-screen');
      // The departure step uses the same row ids, so the row is sought inside the arrival screen;
      // a click that matches two elements fails in Playwright. City 4 differs from the departure's
      // city 1.
      await page.getByTestId('select-arrival-screen').getByTestId('city-row-4').click();
    },
  },
  {
    name: 'date step',
    async reach({ page }) {
      await page.getByTestId('arrival-confirm').click();
      await shown(page, 'select-date-screen');
    },
  },
  {
    name: 'trip-type step',
    async reach({ page, lang }) {
      // Labels come from the texts of the language being walked, so one entry serves both Arabic
      // and English. The exact match keeps out longer texts that contain the label.
      await page.getByText(text(lang, 'selectDate.travelNow'), { exact: true }).click();
      await page.getByTestId('date-confirm').click();
      await shown(page, 'select-trip-type-screen');
    },
  },
  {
    name: 'car step',
    async reach({ page, lang }) {
      await page.getByText(text(lang, 'selectDate.privateCar'), { exact: true }).click();
      await page.getByTestId('trip-type-confirm').click();
      await shown(page, 'select-car-screen');
      // Car class, family and cash are all picked before the check, and car-confirm in the next
      // entry follows from them.
      await page.getByTestId('car-class-2').click();
      await page.getByText(text(lang, 'selectDate.family'), { exact: true }).click();
      await page.getByText(text(lang, 'selectDate.cash'), { exact: true }).click();
    },
  },
  {
    name: 'request confirmation',
    async reach({ page, lang }) {
      await page.getByTestId('car-confirm').click();
      await shown(page, 'confirm-request-screen');
      // Both points are set before the check, and the next entry sends the request from this
      // state.
      await pickPoint(page, lang, 'addDepPoint');
      await pickPoint(page, lang, 'addArrivePoint');
    },
  },
  {
    name: 'offers waiting',
    async reach({ page, lang, h, user }) {
      await page.getByText(text(lang, 'sendReqAndWaitingOffers'), { exact: true }).click();
      const waiting = page.getByTestId('trip-results');
      await waiting.waitFor({ timeout: SEEN });
      // No captain answers by himself here, so the test finds the request just sent and makes an
      // offer on it through the control API.
      const requests = await h.control<{ id: number; user_id: number }[]>(
        'GET',
        'private-requests',
      );
      // The list can hold other passengers' requests and earlier ones of this user. Taking the
      // last of this user's relies on newer requests coming later in the list.
      const request = requests.filter((r) => r.user_id === user.id).at(-1)!;
      const offer = await h.control<{ id: number }>('POST', 'offers', {
        request_id: request.id,
        price: 640,
      });
      // Waits for this very offer by its id, so the check sees a waiting screen with a card on it,
      // and the next entry has one to open.
      await waiting.getByTestId(`offer-${offer.id}`).waitFor({ timeout: SEEN });
    },
  },
  {
    name: 'offer details',
    async reach({ page }) {
      await page.getByTestId('trip-results').locator('[data-testid^="offer-"]').first().click();
      await shown(page, 'offer-details');
    },
  },
  {
    name: 'checkout',
    async reach({ page, lang }) {
      await page
        .getByTestId('offer-details')
        .getByText(text(lang, 'offerDetail.bookNow'), { exact: true })
        .click();
      await shown(page, 'checkout-screen');
    },
  },
  {
    name: 'booking success',
    async reach({ page, lang }) {
      // Searches are kept to the checkout screen, as other screens may stay mounted beneath it
      // with the same labels.
      const checkout = page.getByTestId('checkout-screen');
      await checkout.getByText(text(lang, 'offerCheckout.cancelResult'), { exact: true }).click();
      await checkout.getByText(lang === 'ar' ? 'نقدا' : 'Cash', { exact: true }).click();
      await checkout.getByText(text(lang, 'confirm'), { exact: true }).click();
      await page.getByText(text(lang, 'offerCheckout.complete'), { exact: true }).waitFor();
      // The same confirm label was pressed on the checkout just before, so the last match in the
      // document is taken, once the completion text is showing.
      await page.getByText(text(lang, 'confirm'), { exact: true }).last().click();
      await page.getByText(text(lang, 'successModal.title'), { exact: true }).waitFor({
        timeout: SEEN,
      });
    },
  },
  {
    name: 'shared-trip results',
    async reach({ page, lang }) {
      // The success message must be closed first to get back home. The booking is then walked
      // again with the same cities, 1 to 4, up to the trip type, where shared is chosen instead of
      // private.
      await page.getByText(text(lang, 'successModal.close'), { exact: true }).click();
      await shown(page, 'home-screen');
      await page.getByTestId('tile-between-cities').click();
      await page.getByTestId('between-cities-private').click();
      await shown(page, 'select-screen');
      await page.getByTestId('city-row-1').click();
      await page.getByTestId('select-confirm').click();
      await page.getByTestId('select-arrival-screen').getByTestId('city-row-4').click();
      await page.getByTestId('arrival-confirm').click();
      await shown(page, 'select-date-screen');
      await page.getByText(text(lang, 'selectDate.travelNow'), { exact: true }).click();
      await page.getByTestId('date-confirm').click();
      await shown(page, 'select-trip-type-screen');
      await page.getByText(text(lang, 'selectDate.sharedTrip'), { exact: true }).click();
      await page.getByTestId('trip-type-confirm').click();
      const results = page.getByTestId('shared-trip-results');
      await results.waitFor({ timeout: SEEN });
      // Either kind of row will do, so the check doesn't depend on there being shared-trip rows
      // for the chosen day.
      await results
        .locator('[data-testid^="shared-trip-"], [data-testid^="next-day-"]')
        .first()
        .waitFor({ timeout: SEEN });
    },
  },
  {
    name: 'balance',
    async reach({ page, h, user, lang }) {
      // Starts from a fresh opening rather than from the results, so this entry doesn't depend on
      // how the booking walk ended.
      await openSignedIn(page, h.baseUrl, user, lang);
      // Nothing waits for home first, so the click itself is given the longer wait for the tab to
      // appear.
      await page.getByTestId('tab-profile').click({ timeout: SEEN });
      await page.getByTestId('row-balance-item').click();
      await shown(page, 'balance-screen');
    },
  },
];

checkScreens({
  title: 'accessibility: no critical or serious axe violation on the screens',
  name: 'accessibility',
  label: 'axe',
  mobile: '512345622',
  screens: SCREENS,
});
