// The checkout against the stand-in's payment levers: a previous-balance debt carried in the
// total and paid with the trip, totals answering 405, and an Apple Pay payment the
// gateway declines. Each through the checkout a passenger sees, in Arabic and in English.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openLauncher, openRoute } from './launcher';
import { connectHarness, type Harness } from './harness';
import { privateRequestWithOffer } from './privateOffers';
import { signInPassenger, type Passenger } from './session';
import { text } from './texts';
import { SEEN } from './waits';

type Lang = 'ar' | 'en';

interface LedgerEntry {
  way: string;
  state: string;
  amount: number;
  reservation_id: number | null;
}
interface Reservation {
  user_id: number;
  status: string;
}

describe('checkout with the payment levers', () => {
  let h: Harness;
  // Post-increment hands each passengerWith call its own number, 512347300 first, then 512347301
  // and so on. Levers, ledger rows and bookings are all looked up by user, so a repeated number
  // would mix one test's payments into another's.
  let nextMobile = 512347300;
  before(async () => {
    h = await connectHarness();
  });
  after(() => h.close());

  // Signs in first because the lever request needs user.id. Tests call this before
  // checkoutOfOffer, so the levers are already set when the checkout opens.
  async function passengerWith(levers: object): Promise<Passenger> {
    const user = await signInPassenger(h, String(nextMobile++));
    await h.control('POST', 'payment-levers', { user_id: user.id, ...levers });
    return user;
  }

  /** A captain's offer of 480 opened in the checkout, policy accepted, card chosen. */
  async function checkoutOfOffer(user: Passenger, lang: Lang): Promise<Page> {
    const made = await privateRequestWithOffer<object>(h, user, { price: 480, seats: 1 });
    const { page } = await openLauncher(h, user, lang);
    // The same offer object goes into the route twice, as driver and as item. The 480 asked for
    // here is the trip price that the tests count from.
    const driver = made.private_suggested_trip_offers[0];
    await openRoute(page, 'offerCheckout', { trip: made.suggested_trip, driver, item: driver });
    const checkout = page.getByTestId('checkout-screen');
    await checkout.waitFor({ timeout: SEEN });
    await checkout.getByText(text(lang, 'offerCheckout.title'), { exact: true }).waitFor();
    await page.getByTestId('policy-consent').click();
    await page.getByTestId('way-online').click();
    // Holds until no loading marker is left in the page, so a caller doesn't read the price of a
    // quote still on its way. The undefined fills the argument slot of waitForFunction; without it
    // the timeout object would be passed to the page function instead of being used as options.
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="quote-loading"]'),
      undefined,
      { timeout: SEEN },
    );
    return page;
  }

  const ledgerOf = (user: Passenger) =>
    h.control<LedgerEntry[]>('GET', `ledger?user_id=${user.id}`);
  // The control route returns reservations of more than one user, so they are narrowed here, while
  // ledgerOf puts the user in its query.
  const reservationsOf = async (user: Passenger) =>
    (await h.control<Reservation[]>('GET', 'reservations')).filter((r) => r.user_id === user.id);

  it('a previous-balance debt shows beside the trip price and is paid with it (ar)', async () => {
    const lang = 'ar';
    const user = await passengerWith({ debt: 40 });
    const page = await checkoutOfOffer(user, lang);
    const prices = page.getByTestId('price-block');
    // The label and the price are matched as one text, while the debt's label and its 40 are
    // looked for as two separate texts.
    await prices.getByText(`${text(lang, 'offerDetail.tripPrice')} : 480`).waitFor();
    await prices.getByText(`${text(lang, 'offerDetail.previousBalance')} :`).waitFor();
    await prices.getByText('40', { exact: true }).waitFor();
    // textContent is read once with no retry on the value, so this relies on the wait at the end
    // of checkoutOfOffer. 480 for the trip plus 40 owed gives 520.
    assert.equal(await page.getByTestId('checkout-total').textContent(), '520');

    // paid first by Apple Pay for the whole total, then booked
    await page.getByTestId('applepay-button').click();
    await page
      .getByText(text(lang, 'successModal.title'), { exact: true })
      .waitFor({ timeout: SEEN });
    // Read after the success title has shown, when the payment has been used for the booking. The
    // whole list is compared, so a second used row, such as a separate 40 for the debt, would fail
    // as surely as a wrong amount.
    const paid = (await ledgerOf(user)).filter((p) => p.state === 'used');
    assert.deepEqual(
      paid.map((p) => [p.way, p.amount]),
      [['applepay', 520]],
      'one payment of the trip and the debt',
    );
  });

  it('totals answering 405 show a total of 0 without the price lines (en)', async () => {
    const lang = 'en';
    // The debt is set as well, so a missing balance line can't be put down to a passenger who owes
    // nothing.
    const user = await passengerWith({ zero_totals: true, debt: 40 });
    const page = await checkoutOfOffer(user, lang);
    // Polls until the total reads exactly 0. While the element is absent the optional chaining
    // yields undefined, which counts as not yet.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="checkout-total"]')?.textContent === '0',
      undefined,
      { timeout: SEEN },
    );
    const prices = page.getByTestId('price-block');
    // count() answers at once without waiting, so it must come after the total has settled at 0.
    // The match is by substring, so a line such as the label followed by " : 480" would be found
    // too.
    assert.equal(
      await prices.getByText(text(lang, 'offerDetail.tripPrice'), { exact: false }).count(),
      0,
    );
    assert.equal(
      await prices.getByText(text(lang, 'offerDetail.previousBalance'), { exact: false }).count(),
      0,
    );
  });

  for (const lang of ['ar', 'en'] as const) {
    it(`a declined Apple Pay payment says so and books nothing (${lang})`, async () => {
      // Each language gets a new passenger, so the empty booking list below can't be upset by the
      // other run.
      const user = await passengerWith({ decline_applepay: true });
      const page = await checkoutOfOffer(user, lang);
      await page.getByTestId('applepay-button').click();
      // This wait has to come first. The checks after it look for things that must be absent, and
      // they would pass trivially before the gateway's answer arrived.
      await page.getByText(text(lang, 'errerPayment'), { exact: true }).waitFor({ timeout: SEEN });
      assert.equal(await page.getByText(text(lang, 'successModal.title')).count(), 0);
      assert.deepEqual(await reservationsOf(user), [], 'nothing booked');
      const ledger = await ledgerOf(user);
      // An empty ledger passes, and so does an Apple Pay row left in some other state. A row with
      // way applepay in state confirmed or used fails, and the ledger is printed in the message.
      assert.ok(
        ledger.every(
          (p) => p.way !== 'applepay' || (p.state !== 'confirmed' && p.state !== 'used'),
        ),
        `no Apple Pay payment went through: ${JSON.stringify(ledger)}`,
      );
    });
  }
});
