// The in-city ride after planning: the fare is confirmed and the ride requested (cash, or by the
// stand-in's card page), then followed live while the stand-in's captain drives it through every
// status to arrival; or it is cancelled, while a captain is still sought or as one takes it.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { payOnHostedPage } from './paymentPage';
import { connectHarness, type Harness } from './harness';
import { from, PAYING_CARD, to, toPreConfirm as planned } from './inCityPlan';
import { openLauncher, openRoute } from './launcher';
import { passengerApi } from './privateOffers';
import { signInPassenger, type Passenger } from './session';
import { text } from './texts';
import { SEEN } from './waits';

type Lang = 'ar' | 'en';

interface Request {
  id: number;
  status: string;
  ride: { id: number; driver: { name: string } } | null;
  short_trip_cancelation_reason_id?: number | null;
  cancel_note?: string;
}

describe('in-city ride', () => {
  let h: Harness;
  // Each test takes the next number, 513470100, then 513470101 and so on, and signs in its own
  // passenger. The counts of requests and payments below rely on no other test sharing that
  // passenger.
  let nextMobile = 513470100;
  before(async () => {
    h = await connectHarness();
  });
  after(() => h.close());

  /** The fare confirmation, its addresses below the header strip. */
  async function toPreConfirm(user: Passenger, lang: Lang, way: 'cash' | 'online') {
    const { page, errors, prices } = await planned(h, user, lang, way);
    await page.getByText(from.address, { exact: true }).waitFor();
    // the two addresses sit below the header strip, not under its title
    const header = await page.getByTestId('incity-header').boundingBox();
    // boundingBox gives null for an element that isn't visible, so both boxes are checked before
    // they are compared. With y growing downward, a header at 0 that is 56 high needs the
    // addresses to start at 56 or lower.
    const places = await page.getByTestId('pre-confirm-places').boundingBox();
    assert.ok(
      header && places && places.y >= header.y + header.height,
      'header over the addresses',
    );
    // The price is that of the first class because the planning step lays that class into the
    // store as the chosen one. The full list is for tests that switch to another.
    return { page, errors, price: prices[0].price, classes: prices };
  }

  const requestsOf = (user: Passenger) =>
    h.control<Request[]>('GET', `short-requests?user_id=${user.id}`);

  // The filter matches part of the text, so a title may hold more than the words given. Waiting
  // here also orders a test: what follows runs once the page has caught up with the status.
  async function titleShown(page: Page, title: string) {
    await page
      .getByTestId('ride-status-title')
      .filter({ hasText: title })
      .first()
      .waitFor({ timeout: SEEN });
  }

  for (const lang of ['ar', 'en'] as const) {
    it(`a cash ride goes from the search for a captain to arrival (${lang})`, async () => {
      const user = await signInPassenger(h, String(nextMobile++));
      const { page, errors, price } = await toPreConfirm(user, lang, 'cash');
      // The amount is drawn with two decimals, so a price of 25 is looked for as 25.00.
      await page
        .getByTestId('ride-amount')
        .filter({ hasText: price.toFixed(2) })
        .waitFor();
      await page.getByText(text(lang, 'inCity.requestNow'), { exact: true }).click();
      await titleShown(page, text(lang, 'inCity.captainSearch'));
      await page.getByTestId('search-progress').waitFor();

      // The search title has been seen by now, so the request should already be there to
      // destructure; its id is what the captain's acceptance needs.
      const [request] = await requestsOf(user);
      assert.equal(request.status, 'waiting_for_driver');
      const ride = await h.control<{ id: number; driver: { name: string } }>(
        'POST',
        `short-requests/${request.id}/accept`,
      );
      await titleShown(page, `${ride.driver.name} ${text(lang, 'inCity.status1')}`);
      await page.getByText(text(lang, 'inCity.writeToCaption'), { exact: true }).waitFor();
      // Each pair is the status posted for the ride and the text key of the title it must bring
      // up, in the order the captain goes through them.
      const steps: [string, string][] = [
        ['arrived_to_passenger', 'inCity.status2'],
        ['pre_start', 'inCity.status3'],
        ['on_way', 'inCity.status4'],
        ['arrived', 'inCity.status5'],
      ];
      for (const [status, key] of steps) {
        // The next status is posted after the page has shown the last one, so a title that fails
        // to appear is caught at its own step.
        await h.control('POST', `short-trips/${ride.id}/status`, { status });
        await titleShown(page, text(lang, key));
      }
      await page.getByText(text(lang, 'inCity.mess1'), { exact: true }).first().waitFor();
      // count() doesn't wait, which is fine here because the arrival title has already been seen.
      assert.equal(await page.getByTestId('cancel-ride').count(), 0, 'no cancel once arrived');
      await page.getByTestId('fare-details').click();
      await page.getByText(text(lang, 'financialModal.price_cost'), { exact: true }).waitFor();
      await page.getByText(text(lang, 'financialModal.tax'), { exact: true }).waitFor();
      assert.deepEqual(errors, []);
    });
  }

  for (const lang of ['ar', 'en'] as const) {
    it(`a coupon refused for a newly chosen class no longer lowers its amount (${lang})`, async () => {
      const user = await signInPassenger(h, String(nextMobile++));
      const { page, errors, classes } = await toPreConfirm(user, lang, 'cash');
      await page.getByTestId('select-coupon').click();
      await page.getByTestId('coupon-code').fill('SAVE20');
      await page.getByTestId('coupon-add').click();
      // The code must be shown as taken before the next step blocks the discount call; blocked any
      // earlier, the coupon could not be checked even for the first class.
      await page.getByTestId('select-coupon').filter({ hasText: 'SAVE20' }).waitFor();

      // the check of the code for the other class does not come back
      await page.route('**/api/coupon/get-short-trip-discount', (r) => r.abort());
      const other = classes[1];
      // The wait is set up before the class is tapped, since a reply that came first would be
      // missed. It accepts just a total asked for the other class with no coupon code in the body,
      // which shows that the app dropped the code from its question as well as from the screen.
      const plainTotal = page.waitForResponse((r) => {
        const body = r.request().postData() ?? '';
        return (
          r.url().includes('get-total-for-online-payment') &&
          body.includes(`"vehicle_degree_id":${other.vehicle_degree_id}`) &&
          !body.includes('coupon_code')
        );
      });
      await page.getByTestId('select-package').click();
      await page.getByTestId(`incity-class-${other.vehicle_degree_id}`).click();
      await plainTotal;
      await page
        .getByTestId('ride-amount')
        .filter({ hasText: other.price.toFixed(2) })
        .waitFor();
      assert.equal(
        await page.getByTestId('select-coupon').filter({ hasText: 'SAVE20' }).count(),
        0,
      );
      assert.deepEqual(errors, []);
    });
  }

  for (const lang of ['en', 'ar'] as const) {
    it(`a ride opened by its id, as the trips tab does, shows its captain (${lang})`, async () => {
      const user = await signInPassenger(h, String(nextMobile++));
      // The ride is made straight through the API with no page open, so the app has no earlier
      // state of it to draw on.
      const made = await passengerApi<{ data: { id: number } }>(
        h,
        user,
        'POST',
        'short-trip-request',
        {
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
        },
      );
      // Accepted before the app is opened, so the page can't learn of the captain from a live
      // event and has to load the ride.
      const ride = await h.control<{ id: number; driver: { name: string } }>(
        'POST',
        `short-requests/${made.data.id}/accept`,
      );
      const { page, errors } = await openLauncher(h, user, lang);
      // The id passed is the ride's, from the acceptance, and not made.data.id, which belongs to
      // the request.
      await openRoute(page, 'searching', { id: ride.id, loadDetails: true, type: 'short_trip' });
      await titleShown(page, `${ride.driver.name} ${text(lang, 'inCity.status1')}`);
      await page.getByText(to.address, { exact: true }).waitFor();
      const log = await h.control<{ requests: { path: string }[] }>(
        'GET',
        `requests?path=short-trip/${ride.id}`,
      );
      assert.ok(log.requests.length > 0, 'the ride itself is loaded');
      assert.deepEqual(errors, []);
    });
  }

  for (const lang of ['en', 'ar'] as const) {
    it(`a ride paid on the card page shows in the ledger once (${lang})`, async () => {
      const user = await signInPassenger(h, String(nextMobile++));
      const { page, errors } = await toPreConfirm(user, lang, 'online');
      // Request now with the card chosen opens the payment sheet: nothing is requested unpaid.
      await page.getByText(text(lang, 'inCity.requestNow'), { exact: true }).click();
      // The sheet is waited for first, so the count of zero is taken after the app has responded
      // to the tap.
      await page.getByText(text(lang, 'inCity.changePayment'), { exact: true }).waitFor();
      assert.equal((await requestsOf(user)).length, 0);
      await page.getByTestId('pay-button').click();
      await payOnHostedPage(page, PAYING_CARD);
      await titleShown(page, text(lang, 'inCity.captainSearch'));

      const requests = await requestsOf(user);
      assert.equal(requests.length, 1);
      const ledger = await h.control<
        { way: string; state: string; short_trip_request_id?: number }[]
      >('GET', `ledger?user_id=${user.id}`);
      // Entries in other states are left out, so one that never went through doesn't count as a
      // payment. If the count is not one, the whole ledger is printed as the message.
      const paid = ledger.filter((p) => p.state === 'used' || p.state === 'confirmed');
      assert.equal(paid.length, 1, JSON.stringify(ledger));
      assert.equal(paid[0].way, 'online');
      // Ties the payment to the one request made, so a charge linked to no request or to another
      // would fail.
      assert.equal(paid[0].short_trip_request_id, requests[0].id);
      assert.deepEqual(errors, []);
    });
  }

  for (const lang of ['ar', 'en'] as const) {
    it(`a ride cancelled while a captain is sought offers the request reasons, no fee (${lang})`, async () => {
      const user = await signInPassenger(h, String(nextMobile++));
      const { page, errors } = await toPreConfirm(user, lang, 'cash');
      await page.getByText(text(lang, 'inCity.requestNow'), { exact: true }).click();
      await titleShown(page, text(lang, 'inCity.captainSearch'));
      await page.getByText(text(lang, 'inCity.cancelTrip'), { exact: true }).click();
      await page.getByText(text(lang, 'offerCheckout.sorryForThat'), { exact: true }).waitFor();
      // The reason is found by the same Arabic words in both languages, so the English run looks
      // for them too.
      const reason = page.getByRole('radio').filter({ hasText: 'غيرت رأيي' });
      await reason.waitFor({ timeout: SEEN });
      // Checked after the reasons have come, when the sheet has its content, because count() would
      // also be zero on a sheet still loading.
      assert.equal(await page.getByTestId('cancel-fee').count(), 0, 'no fee while searching');
      // the note lies in the same column as the reasons, in both directions
      const row = await reason.boundingBox();
      const note = await page.getByTestId('cancel-reason-text').boundingBox();
      assert.ok(row && note, 'reason and note drawn');
      // Both edges must agree within one pixel, so the check holds whichever side reading starts
      // from. Reasons at 24 and 342 wide end at 366; a note at 24.5 and 341 wide ends at 365.5 and
      // passes, but one 330 wide would fail on the right.
      assert.ok(
        Math.abs(note.x - row.x) <= 1 && Math.abs(note.x + note.width - (row.x + row.width)) <= 1,
        `note ${note.x}+${note.width} against reasons ${row.x}+${row.width}`,
      );
      await reason.click();
      await page.getByTestId('cancel-reason-text').fill('No longer needed');
      await page.getByText(text(lang, 'offerCheckout.confirmCancel'), { exact: true }).click();
      await page.getByText(text(lang, 'inCity.messCancelSuccess'), { exact: true }).waitFor();
      await page.getByTestId('home-stand-in').waitFor();
      const [request] = await requestsOf(user);
      assert.equal(request.status, 'canceled_by_passenger');
      // the reason tapped and the note written reach the backend, for the request itself
      assert.equal(request.short_trip_cancelation_reason_id, 2);
      assert.equal(request.cancel_note, 'No longer needed');
      // The path carries the request's id, and just the POST calls are counted, so one tap on
      // confirm must have sent one cancellation.
      const log = await h.control<{ requests: { method: string }[] }>(
        'GET',
        `requests?path=short-trip-request-passenger-update-status/${request.id}`,
      );
      assert.equal(log.requests.filter((r) => r.method === 'POST').length, 1);
      assert.deepEqual(errors, []);
    });
  }

  for (const lang of ['en', 'ar'] as const) {
    it(`a ride accepted while its cancel sheet is open offers no request reason once its own reasons fail (${lang})`, async () => {
      const user = await signInPassenger(h, String(nextMobile++));
      const { page, errors } = await toPreConfirm(user, lang, 'cash');
      await page.getByText(text(lang, 'inCity.requestNow'), { exact: true }).click();
      await titleShown(page, text(lang, 'inCity.captainSearch'));
      await page.getByText(text(lang, 'inCity.cancelTrip'), { exact: true }).click();
      const requestReason = page.getByRole('radio').filter({ hasText: 'غيرت رأيي' });
      await requestReason.waitFor({ timeout: SEEN });
      // A reason is picked before the captain accepts, so the test can tell whether that choice
      // lingers once the request has become a ride.
      await requestReason.click();

      // the ride's own reasons do not come back
      await page.route(
        '**/api/short-trip-cancellation/get-cancellation-reasons-for-short-trip',
        (r) => r.abort(),
      );
      const [request] = await requestsOf(user);
      // Set up before the acceptance that sets it off, as the page may ask for the ride's reasons
      // before the control call returns.
      const rideReasons = page.waitForRequest((r) =>
        r.url().endsWith('/get-cancellation-reasons-for-short-trip'),
      );
      await h.control('POST', `short-requests/${request.id}/accept`);
      await rideReasons;
      // Waiting for the old reason to go gives the page time to react to the failed call; the
      // count after it then covers every other reason too.
      await requestReason.waitFor({ state: 'detached', timeout: SEEN });
      assert.equal(await page.getByRole('radio').count(), 0, 'no reasons offered');

      await page.getByTestId('cancel-reason-text').fill('Plans changed');
      // Again the wait comes before the tap. The address holds the request's id, so the
      // cancellation is expected on the request's own path even though a ride now exists.
      const sent = page.waitForRequest((r) =>
        r.url().includes(`short-trip-request-passenger-update-status/${request.id}`),
      );
      await page.getByText(text(lang, 'offerCheckout.confirmCancel'), { exact: true }).click();
      const body = JSON.parse((await sent).postData() ?? '{}') as Record<string, unknown>;
      assert.equal(body.note, 'Plans changed');
      // Tests for the key and not its value: a reason sent as null would still fail, as the
      // earlier choice must be absent from the body altogether.
      assert.equal('short_trip_cancelation_reason_id' in body, false, JSON.stringify(body));
      await page.getByText(text(lang, 'inCity.messCancelSuccess'), { exact: true }).waitFor();
      assert.deepEqual(errors, []);
    });
  }
});
