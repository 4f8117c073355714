// The checkout road: a seat on a shared trip, a captain's offer and a parcel offer, each paid in
// cash, by card (paid and declined), STC Pay, Tamara, the balance and Apple Pay. Afterwards the
// stand-in's ledger holds exactly one booking per payment that went through, none for a failed one.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { pickPoint } from './bookingSteps';
import { openLauncher, openRoute } from './launcher';
import { payOnHostedPage } from './paymentPage';
import { connectHarness, type Harness } from './harness';
import { passengerApi, privateRequestWithOffer } from './privateOffers';
import { signInPassenger, type Passenger } from './session';
import { text } from './texts';
import { SEEN } from './waits';

type Lang = 'ar' | 'en';
type Kind = 'shared' | 'private' | 'parcel';
/**
 * 'card-declined' takes the same steps as 'card' with another card number. The ledger has no
 * 'card': it records that way as 'online', which the checks on a finished payment translate.
 */
type Way = 'cash' | 'card' | 'card-declined' | 'stcpay' | 'tamara' | 'balance' | 'applepay';

const PAYING_CARD = '4111111111111111';
const DECLINED_CARD = '4000000000000002';
/**
 * The code typed in the STC Pay step can be set from the environment. `??` falls back only when
 * the variable is unset, so one set to an empty text is used as it is.
 */
const OTP = process.env.YALO_OTP ?? '1234';

/**
 * `reservation_id` stays null until a payment goes into a booking. The tests tell three states
 * apart: 'started', 'failed' and 'used'.
 */
interface LedgerEntry {
  way: string;
  state: string;
  reservation_id: number | null;
  amount: number;
}
interface Reservation {
  id: number;
  user_id: number;
  status: string;
  payment_type: string;
  paid_amount: number;
  paid_from_balance: number;
}

describe('checkout and payments', () => {
  let h: Harness;
  // Numbers are taken as the tests run, one new passenger per case, so counting a passenger's
  // reservations or payments counts only that case. The first number goes to the passenger who
  // searches for trips in the hook.
  let nextMobile = 512346100;
  // Shared trips handed out one per case, so no case meets another's seat hold.
  let sharedTrips: Record<string, unknown>[] = [];

  before(async () => {
    h = await connectHarness();
    const searcher = await signInPassenger(h, String(nextMobile++));
    const today = new Date();
    // Searches from today up to six days ahead and stops early once 30 trips are collected. The
    // limit is tested between days, so a full day can take the list past 30.
    for (let d = 0; d < 7 && sharedTrips.length < 30; d++) {
      // 86,400,000 ms is one day, and the date is cut from the ISO string, so days are counted in
      // UTC.
      const day = new Date(today.getTime() + d * 86_400_000).toISOString().slice(0, 10);
      const found = await api<{ data?: { trips?: Record<string, unknown>[] }[] }>(
        searcher,
        'POST',
        'trip/search-grouped-by-day',
        { start_city_id: 1, end_city_id: 4, the_date: day, seat_count: 1 },
      );
      // A trip is kept with at least two seats free, a seat price of 100 or more and an id not yet
      // in the list. With 4 seats, 2 reserved leaves 2 and passes; 3 reserved leaves 1 and is
      // dropped.
      for (const group of found.data ?? [])
        for (const trip of group.trips ?? [])
          if (
            Number(trip.seat_count) - Number(trip.reservation_seat_count) >= 2 &&
            Number(trip.seat_price) >= 100 &&
            !sharedTrips.some((t) => t.id === trip.id)
          )
            sharedTrips.push(trip);
    }
    // Each shared case takes one trip for good and there are seven of them, so ten leaves a
    // margin. Failing here names the shortage once instead of letting later cases run out one by
    // one.
    assert.ok(sharedTrips.length >= 10, `enough shared trips to book (${sharedTrips.length})`);
  });
  after(() => h.close());

  // `h` is read when the call is made, not when this is defined, so it works only once the
  // `before` hook has connected. The hook itself may use it, because hooks run after the describe
  // body has finished.
  const api = <T>(user: Passenger, method: string, path: string, body?: unknown) =>
    passengerApi<T>(h, user, method, path, body);

  /** A captain's offer on a new private request of the passenger. */
  async function privateOffer(user: Passenger) {
    // The request and its first offer are returned separately because the checkout route takes the
    // offer both as driver and as item, with the request as trip.
    const made = await privateRequestWithOffer<object>(h, user, { price: 480, seats: 2 });
    return { trip: made.suggested_trip, driver: made.private_suggested_trip_offers[0] };
  }

  /** A new parcel request of the passenger with one captain's offer on it. */
  async function parcelRequest(user: Passenger) {
    // The request goes as a multipart form because it carries files, so numbers are written as
    // strings too. The pick-up time is 10:00 on the UTC date two days from now, which keeps it in
    // the future.
    const form = new FormData();
    const fields: Record<string, string> = {
      start_city_id: '1',
      end_city_id: '4',
      package_size_id: '1',
      package_count: '1',
      receiver_mobile: '966501234567',
      move_datetime: `${new Date(Date.now() + 2 * 86_400_000).toISOString().slice(0, 10)} 10:00`,
      from_address: 'Olaya',
      from_lat: '24.69',
      from_lng: '46.68',
      to_address: 'Aziziyah',
      to_lat: '21.39',
      to_lng: '39.86',
    };
    for (const [k, v] of Object.entries(fields)) form.append(k, v);
    // Both pictures are appended under the same `images[]` name, so they arrive as a list of two.
    // Their content is three placeholder bytes; only the type and the file name mark them as JPEG.
    for (let i = 0; i < 2; i++)
      form.append(
        'images[]',
        new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }),
        `p${i}.jpg`,
      );
    const created = await api<{ data?: { package_request?: { id: number } }; message?: string }>(
      user,
      'POST',
      'package-request',
      form,
    );
    const requestId = created.data?.package_request?.id;
    // Every level of the reply is optional, so a refused request ends here with the backend's own
    // message rather than later as an offer on an undefined id.
    assert.ok(requestId, `parcel request made: ${created.message ?? ''}`);
    const offer = await h.control<{ id: number }>('POST', 'package-offers', {
      request_id: requestId,
      price: 150,
    });
    return { requestId, offerId: offer.id };
  }

  /** Opens the checkout of a kind for the passenger, the way its screen before it does. */
  async function toCheckout(page: Page, user: Passenger, lang: Lang, kind: Kind) {
    if (kind === 'shared') {
      // `shift` removes the trip from the shared list, so no later case can get it. The same
      // object then stands for trip, driver and item, as a shared trip has no separate offer.
      const trip = sharedTrips.shift();
      assert.ok(trip, 'a shared trip is left');
      await openRoute(page, 'offerCheckout', { trip, driver: trip, item: trip });
    } else if (kind === 'private') {
      const { trip, driver } = await privateOffer(user);
      await openRoute(page, 'offerCheckout', { trip, driver, item: driver });
    } else {
      // A parcel enters one screen earlier, at its list of offers, and reaches the checkout by
      // pressing the offer just made. The offer's id from the backend picks out the right row.
      const { requestId, offerId } = await parcelRequest(user);
      await openRoute(page, 'PackagesOffers', { trip: { id: requestId } });
      await page.getByTestId(`package-offer-${offerId}`).click({ timeout: SEEN });
    }
    const checkout = page.getByTestId('checkout-screen');
    await checkout.waitFor({ timeout: SEEN });
    await checkout.getByText(text(lang, 'offerCheckout.title'), { exact: true }).waitFor();
    if (kind !== 'private') {
      await pickPoint(page, lang, 'addDepPoint');
      await pickPoint(page, lang, 'addArrivePoint');
    }
    await page.getByTestId('policy-consent').click();
    // the quote has come when the total shows a figure and the button is live
    await page.waitForFunction(
      () => {
        // Either button will do, since which one shows depends on how the passenger pays. A button
        // without `aria-disabled` counts as live; only the value 'true' keeps the wait going. The
        // function runs in the browser, so it cannot use variables of the test.
        const pay = document.querySelector(
          '[data-testid="pay-button"], [data-testid="balance-confirm"]',
        );
        return !!pay && pay.getAttribute('aria-disabled') !== 'true';
      },
      undefined,
      { timeout: SEEN },
    );
    return checkout;
  }

  // The question's text is awaited first so that the press lands on its own button. `last()` takes
  // the match latest in the document, in case the page beneath has the same word.
  async function confirmAlert(page: Page, lang: Lang) {
    await page.getByText(text(lang, 'offerCheckout.complete'), { exact: true }).waitFor();
    await page.getByText(text(lang, 'confirm'), { exact: true }).last().click();
  }

  const payOnPage = (page: Page, card: string) => payOnHostedPage(page, card);

  /** Pays the open checkout one way; true when the booking should have gone through. */
  async function pay(page: Page, lang: Lang, kind: Kind, way: Way) {
    switch (way) {
      case 'cash':
        await page.getByTestId('way-cash').click();
        await page.getByTestId('pay-button').click();
        await confirmAlert(page, lang);
        return;
      case 'card':
      case 'card-declined':
        await page.getByTestId('way-online').click();
        await page.getByTestId('pay-button').click();
        // A parcel paid by card goes straight to the hosted page, while a shared or private trip
        // asks for confirmation first. Waiting for that question on a parcel would time out.
        if (kind !== 'parcel') await confirmAlert(page, lang);
        await payOnPage(page, way === 'card' ? PAYING_CARD : DECLINED_CARD);
        return;
      case 'tamara':
        await page.getByTestId('way-tamara').click({ timeout: SEEN });
        await page.getByTestId('pay-button').click();
        await payOnPage(page, PAYING_CARD);
        return;
      case 'stcpay': {
        await page.getByTestId('way-stcpay').click();
        await page.getByTestId('pay-button').click();
        await page.getByTestId('stc-phone-pay').click({ timeout: SEEN });
        await page.getByTestId('stc-code').fill(OTP, { timeout: SEEN });
        await page.getByTestId('stc-code-pay').click();
        return;
      }
      case 'balance':
        // The balance has its own confirm button in place of `pay-button`. It is pressed after the
        // switch, with a longer wait because it has to appear and become live first.
        await page.getByTestId('balance-switch').click();
        await page.getByTestId('balance-confirm').click({ timeout: SEEN });
        return;
      case 'applepay':
        await page.getByTestId('applepay-button').click();
        return;
    }
  }

  // The ledger is narrowed to the passenger by the query, while reservations come back for
  // everyone and are filtered here.
  const ledgerOf = (user: Passenger) =>
    h.control<LedgerEntry[]>('GET', `ledger?user_id=${user.id}`);
  const reservationsOf = async (user: Passenger) =>
    (await h.control<Reservation[]>('GET', 'reservations')).filter((r) => r.user_id === user.id);

  const kinds: Kind[] = ['shared', 'private', 'parcel'];
  const ways: Way[] = ['cash', 'card', 'card-declined', 'stcpay', 'tamara', 'balance', 'applepay'];
  let turn = 0;
  for (const kind of kinds)
    for (const way of ways) {
      // The counter runs on across both loops while the tests are being registered. There are
      // seven ways, an odd number, so a way changes language from one kind to the next: cash is
      // turn 0 (Arabic) for shared, 7 (English) for private and 14 (Arabic) for parcel.
      const lang: Lang = turn++ % 2 === 0 ? 'ar' : 'en';
      it(`${kind} paid by ${way} (${lang})`, async () => {
        const mobile = String(nextMobile++);
        let user = await signInPassenger(h, mobile);
        if (way === 'balance') {
          await h.control('POST', 'balance', { user_id: user.id, balance: 5000 });
          // signed in again, the passenger's record carries the new balance
          user = await signInPassenger(h, mobile);
        }
        const { page, errors } = await openLauncher(h, user, lang);
        await toCheckout(page, user, lang, kind);
        await pay(page, lang, kind, way);

        const reservations = () => reservationsOf(user);
        if (way === 'card-declined') {
          await page
            .getByText('حدث خطأ اثناء عملية الدفع', { exact: false })
            .first()
            .waitFor({ timeout: SEEN });
          await page.screenshot({
            path: join(__dirname, 'artifacts', `checkout-${kind}-declined-${lang}.png`),
          });
          // `count()` does not wait, so zero means something only after the error message above
          // has shown that the payment is over.
          assert.equal(
            await page.getByText(text(lang, 'successModal.title')).count(),
            0,
            'a declined card is never a booking',
          );
          const ledger = await ledgerOf(user);
          assert.ok(
            ledger.some((p) => p.state === 'failed'),
            'the declined payment is in the ledger',
          );
          // `every` is also true for an empty list; the check before it, which needs one failed
          // entry, makes sure there is something to look at.
          assert.ok(
            ledger.every((p) => p.reservation_id === null),
            'no booking took a failed payment',
          );
          const held = await reservations();
          if (kind === 'parcel') assert.equal(held.length, 0, 'nothing booked for a parcel');
          else {
            // the seat or offer is held unpaid, and the checkout offers to pay it again
            assert.deepEqual(
              held.map((r) => r.status),
              ['pending_payment'],
            );
            await page.getByTestId('held-reservation').waitFor();
          }
          assert.deepEqual(errors, []);
          return;
        }

        await page
          .getByText(text(lang, 'successModal.title'), { exact: true })
          .waitFor({ timeout: SEEN });
        await page
          .getByText(text(lang, 'successModal.tripNumber'), { exact: false })
          .first()
          .waitFor();
        if (way === 'cash')
          await page.screenshot({
            path: join(__dirname, 'artifacts', `checkout-success-${kind}-${lang}.png`),
          });

        const booked = await reservations();
        assert.equal(booked.length, 1, 'one booking');
        // Entries still 'started' are payments that were opened and not finished. They are left
        // out so that the counts below cover only payments with an outcome.
        const ledger = (await ledgerOf(user)).filter((p) => p.state !== 'started');
        // Cash and balance pass no gateway, so their ledger must be empty. A booking paid from the
        // balance still has the payment type 'online'; `paid_from_balance` is what tells it from a
        // card.
        if (way === 'cash' || way === 'balance') {
          assert.equal(ledger.length, 0, 'no payment through a gateway');
          assert.equal(booked[0].payment_type, way === 'cash' ? 'cash' : 'online');
          if (way === 'balance') assert.ok(booked[0].paid_from_balance > 0, 'the balance paid');
        } else {
          const used = ledger.filter((p) => p.reservation_id !== null);
          assert.equal(used.length, 1, 'exactly one payment went into a booking');
          assert.equal(used[0].reservation_id, booked[0].id);
          // Only the card is renamed, to 'online'; 'stcpay', 'tamara' and 'applepay' stand in the
          // ledger under the names used here.
          assert.equal(used[0].way, way === 'card' ? 'online' : way);
          assert.notEqual(booked[0].status, 'pending_payment');
          // the payment that booked is used up; no other took money without a booking
          assert.deepEqual(
            ledger.map((p) => `${p.way}:${p.state}`),
            [`${used[0].way}:used`],
          );
        }
        assert.deepEqual(errors, []);
      });
    }

  for (const lang of ['ar', 'en'] as const)
    it(`a parcel card page that says paid with nothing booked shows the payment error, then pays (${lang})`, async () => {
      const user = await signInPassenger(h, String(nextMobile++));
      const { page, errors } = await openLauncher(h, user, lang);
      await toCheckout(page, user, lang, 'parcel');
      // the page's form answers with the success page without the backend having booked
      await page.route(
        '**/api/hosted-payment/*',
        (route) =>
          route.fulfill({
            status: 302,
            headers: { location: `/payment-result-success?lang=${lang}` },
          }),
        { times: 1 },
      );
      // The route above answers a single request (`times: 1`). This first payment therefore gets
      // the redirect to the success page, and the second one further down reaches the backend.
      await page.getByTestId('way-online').click();
      await page.getByTestId('pay-button').click();
      await payOnPage(page, PAYING_CARD);
      await page
        .getByText('حدث خطأ اثناء عملية الدفع', { exact: false })
        .first()
        .waitFor({ timeout: SEEN });
      assert.equal(await page.getByText(text(lang, 'successModal.title')).count(), 0);
      // The passenger must still be on the checkout after the error, because the second attempt
      // presses Pay there without opening it anew or choosing the card again.
      await page.getByTestId('checkout-screen').waitFor();
      assert.equal((await reservationsOf(user)).length, 0, 'nothing booked');
      // The first attempt may leave entries in the ledger, so it is not required to be empty; none
      // may be 'used' or tied to a reservation.
      assert.ok(
        (await ledgerOf(user)).every((p) => p.reservation_id === null && p.state !== 'used'),
        'no payment went into a booking',
      );

      // Pay opens the page again, and a payment the backend takes books the parcel once
      await page.getByTestId('pay-button').click();
      await payOnPage(page, PAYING_CARD);
      await page
        .getByText(text(lang, 'successModal.title'), { exact: true })
        .waitFor({ timeout: SEEN });
      const booked = await reservationsOf(user);
      assert.equal(booked.length, 1, 'one booking');
      const used = (await ledgerOf(user)).filter((p) => p.state === 'used');
      // Comparing with a list of one id checks two things together: exactly one payment was used,
      // and it belongs to the one booking. Entries in other states from the first attempt are
      // ignored.
      assert.deepEqual(
        used.map((p) => p.reservation_id),
        [booked[0].id],
      );
      assert.deepEqual(errors, []);
    });
});
