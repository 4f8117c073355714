// Following reservations: a booked seat shows in the trips tab, its details follow the status
// live as the captain starts the trip (a change announced during a load included), another
// reservation is cancelled with a reason, and the between-cities list pages further on scroll.
// In Arabic and in English.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { connectHarness, type Harness } from './harness';
import { passengerApi, privateRequestWithOffer } from './privateOffers';
import { openSignedIn, signInPassenger, type Passenger } from './session';
import { bookSeat } from './records';
import { text } from './texts';
import { SEEN } from './waits';

type Lang = 'ar' | 'en';

/**
 * Just the fields these tests read. The status is a code such as 'canceled', while status_text is
 * the wording that gets looked for on the page.
 */
interface Reservation {
  id: number;
  status: string;
  status_text: string;
}

describe('following reservations', () => {
  let h: Harness;
  // Taken with ++ at each sign-in, so each test has a passenger of its own and its lists hold
  // nothing another test booked. The searcher gets 512347100, the next sign-in 512347101.
  let nextMobile = 512347100;
  // A pool with one entry per free seat, filled once in before() and used up by book(). The tests
  // share it, so a new test that books also draws on it.
  let trips: { id: number }[] = [];
  // Trip id of the latest booking, whichever passenger made it.
  let lastTrip = 0;

  before(async () => {
    h = await connectHarness();
    const searcher = await signInPassenger(h, String(nextMobile++));
    const seen = new Set<number>();
    // Looks at most seven days ahead, starting tomorrow. The limit of 40 is checked between days,
    // so one day's seats are taken whole and the pool may end up larger.
    for (let d = 1; d < 8 && trips.length < 40; d++) {
      const day = new Date(Date.now() + d * 86_400_000).toISOString().slice(0, 10);
      const found = await passengerApi<{
        data?: { trips?: { id: number; seat_count: number; reservation_seat_count: number }[] }[];
      }>(h, searcher, 'POST', 'trip/search-grouped-by-day', {
        start_city_id: 1,
        end_city_id: 4,
        the_date: day,
        seat_count: 1,
      });
      // each free seat once: the search repeats a trip across days
      for (const group of found.data ?? [])
        for (const trip of group.trips ?? []) {
          // Without this, a trip found on two days would put its seats in the pool twice, and
          // book() would try to take more seats than the trip has.
          if (seen.has(trip.id)) continue;
          seen.add(trip.id);
          // A trip with 4 seats and 1 reserved is pushed three times; a full one is not pushed at
          // all.
          for (let free = trip.seat_count - trip.reservation_seat_count; free > 0; free--)
            trips.push(trip);
        }
    }
    assert.ok(trips.length >= 24, `enough shared trips (${trips.length})`);
  });
  after(() => h.close());

  // Draws a seat from the pool and books it for the user. A refused booking fails the calling test
  // with the backend's message.
  async function book(user: Passenger): Promise<Reservation> {
    // the next seat on another trip than the last one booked, as a passenger books them
    const at = Math.max(
      0,
      trips.findIndex((t) => t.id !== lastTrip),
    );
    // Removes the seat, so it can't be handed out again. With trips A, A, B left and A booked
    // last, index 2 gives B. When the last trip's seats are all that remain, findIndex returns -1,
    // which Math.max turns into 0, and the same trip is booked again. An empty pool gives
    // undefined, caught by the next line.
    const [trip] = trips.splice(at, 1);
    assert.ok(trip, 'a trip is left');
    lastTrip = trip.id;
    const made = await bookSeat<Reservation>(h, user, trip.id);
    assert.ok(made.data?.id, `booked: ${made.message ?? ''}`);
    return made.data;
  }

  /** The reservation as the passenger's language words it. */
  async function reservationIn(user: Passenger, id: number, lang: Lang): Promise<Reservation> {
    // Asked from the test process and not through the page, so page routes don't see it and it
    // doesn't count as a load by the app.
    const res = await fetch(`${h.baseUrl}/api/trip-reservation/${id}`, {
      headers: { locale: lang, authorization: `Bearer ${user.token}` },
    });
    return ((await res.json()) as { data: Reservation }).data;
  }

  // The label is looked up inside the tab bar, so the same words elsewhere on home can't be
  // clicked by mistake.
  async function openTripsTab(page: Page, user: Passenger, lang: Lang) {
    await openSignedIn(page, h.baseUrl, user, lang);
    await page.getByTestId('home-screen').waitFor({ timeout: SEEN });
    await page
      .getByTestId('bottom-tab-bar')
      .getByText(text(lang, 'bottomBar.myTrips'), { exact: true })
      .click();
    await page.getByTestId('trips-screen').waitFor({ timeout: SEEN });
  }

  async function openHome(page: Page, user: Passenger, lang: Lang) {
    await openSignedIn(page, h.baseUrl, user, lang);
    await page.getByTestId('home-screen').waitFor({ timeout: SEEN });
  }

  for (const lang of ['ar', 'en'] as const) {
    it(`${lang}: a notification opens its reservation, whose captain profile shows the ratings`, async () => {
      const user = await signInPassenger(h, String(nextMobile++));
      const booked = await book(user);
      const list = await passengerApi<{
        data: { data: { notifications: { id: number; object_id: number }[] }[] };
      }>(h, user, 'GET', 'notification/pagination');
      // The reply holds groups that each carry their own notifications, so they are flattened
      // before the search. The match is on object_id, the reservation; entry.id is the
      // notification's own id and names its row on the screen.
      const entry = list.data.data
        .flatMap((d) => d.notifications)
        .find((n) => n.object_id === booked.id);
      assert.ok(entry, 'the booking is told in the notifications');
      const { page } = await h.newPage({ locale: lang === 'ar' ? 'ar-SA' : 'en-US' });
      await openHome(page, user, lang);
      await page.getByRole('button', { name: text(lang, 'notifications.title') }).click();
      await page.getByTestId('notifications-screen').waitFor({ timeout: SEEN });
      await page
        .getByTestId('notifications-screen')
        .getByText(text(lang, 'notifications.title'), { exact: true })
        .waitFor();
      await page.getByTestId(`notification-${entry.id}`).click({ timeout: SEEN });
      await page.getByTestId('details-status').waitFor({ timeout: SEEN });

      await page.getByTestId('details-captain').click();
      const profile = page.getByTestId('captain-profile');
      await profile.waitFor({ timeout: SEEN });
      await profile.getByText(text(lang, 'driverProfile.confirmed'), { exact: true }).waitFor();
      const head = profile.getByTestId('captain-ratings-head');
      await head.waitFor({ timeout: SEEN });
      // Looks for a number followed by the word for ratings. The backslash is doubled because the
      // pattern is built from a string, where a single one would be lost.
      assert.match(await head.innerText(), new RegExp(`\\d+ ${text(lang, 'driverProfile.rate')}`));
      // At least four ratings. The heading doesn't count: its id starts with "captain-ratings-",
      // which lacks the hyphen right after "rating". count() doesn't wait, hence the wait for the
      // heading above.
      assert.ok((await profile.locator('[data-testid^="captain-rating-"]').count()) > 3);
      await page.screenshot({ path: `e2e/artifacts/follow-captain-${lang}.png` });
      await profile.getByTestId('captain-close').click();
      await page.getByTestId('details-status').waitFor({ timeout: SEEN });
    });

    it(`${lang}: a request waiting for offers shows in the requests tab and opens its offers`, async () => {
      const user = await signInPassenger(h, String(nextMobile++));
      const made = await privateRequestWithOffer(h, user, { price: 420, seats: 2 });
      // The requests tab names its card after the suggested trip's id, so that is the one to keep.
      const requestId = (made.suggested_trip as { id: number }).id;
      const { page } = await h.newPage({ locale: lang === 'ar' ? 'ar-SA' : 'en-US' });
      await openHome(page, user, lang);
      await page
        .getByTestId('bottom-tab-bar')
        .getByText(text(lang, 'bottomBar.myRequests'), { exact: true })
        .click();
      await page.getByTestId('orders-screen').waitFor({ timeout: SEEN });
      // the browser has not allowed notifications: the tab asks for them on each visit
      const alert = page.getByRole('alert');
      await alert.getByText(text(lang, 'requests.openNotification'), { exact: true }).waitFor();
      await alert.getByRole('button', { name: text(lang, 'requests.cancel') }).click();
      const card = page.getByTestId(`request-${requestId}`);
      await card.waitFor({ timeout: SEEN });
      await card.getByText(text(lang, 'requests.noOffers'), { exact: true }).waitFor();
      await card.click();
      await page.getByTestId('trip-results').waitFor({ timeout: SEEN });
    });

    it(`${lang}: a booked seat shows in the trips tab and its details follow the captain live`, async () => {
      const user = await signInPassenger(h, String(nextMobile++));
      const booked = await book(user);
      const { page } = await h.newPage({ locale: lang === 'ar' ? 'ar-SA' : 'en-US' });
      await openTripsTab(page, user, lang);
      // Playwright refuses to click a locator that matches several elements, so the first is taken
      // in case the reservation is drawn more than once.
      const card = page.getByTestId(`reservation-${booked.id}`).first();
      await card.waitFor({ timeout: SEEN });
      // Must be read before the status is changed below, since it supplies the old wording that
      // both the card and the details are checked against.
      const before = await reservationIn(user, booked.id, lang);
      await card.getByText(before.status_text, { exact: true }).waitFor();
      await card.getByText(text(lang, 'trips.betweenCity'), { exact: true }).waitFor();

      await card.click();
      const status = page.getByTestId('details-status');
      await status.waitFor({ timeout: SEEN });
      assert.match(await status.innerText(), new RegExp(before.status_text));

      // Stands in for the captain starting the trip. Nothing after this reloads or touches the
      // page, so the new wording has to get there by itself.
      await h.control('POST', `reservations/${booked.id}/status`, { status: 'on_way' });
      const moved = await reservationIn(user, booked.id, lang);
      // If both statuses were worded alike, the wait below would be met by the old text and prove
      // nothing.
      assert.notEqual(moved.status_text, before.status_text);
      await page
        .getByTestId('details-status')
        .getByText(new RegExp(moved.status_text))
        .waitFor({ timeout: SEEN });
      await page.screenshot({ path: `e2e/artifacts/follow-details-${lang}.png` });
    });

    it(`${lang}: a status change announced while the details are still loading is shown`, async () => {
      const user = await signInPassenger(h, String(nextMobile++));
      const booked = await book(user);
      const { page } = await h.newPage({ locale: lang === 'ar' ? 'ar-SA' : 'en-US' });
      // Set up before the page is opened, because a listener added later would miss the socket's
      // opening and with it the frames. It resolves on a frame naming this reservation's update.
      const announced = new Promise<void>((resolve) =>
        page.on('websocket', (ws) =>
          ws.on('framereceived', ({ payload }) => {
            if (String(payload).includes(`trip_reservation_update_${booked.id}`)) resolve();
          }),
        ),
      );
      // The first load of the details is answered by the backend at once, but its reply reaches
      // the app only after the change is announced: an answer from before the change.
      let reachedBackend = () => {};
      // Promise executors run at once, so reachedBackend is already the real resolver when the
      // route below calls it. The empty function is just a starting value; releaseOlder works the
      // same way.
      const asked = new Promise<void>((resolve) => (reachedBackend = resolve));
      let releaseOlder = () => {};
      const olderMayGo = new Promise<void>((resolve) => (releaseOlder = resolve));
      let first = true;
      // Holds back the page's first details request. It has to be in place before the card is
      // clicked, or that request would slip through.
      await page.route(`**/api/trip-reservation/${booked.id}`, async (route) => {
        // Later loads go straight to the backend and so can bring the new status.
        if (!first) return route.continue();
        // Cleared before the first await, so a second request that comes in while this one is held
        // is not held too.
        first = false;
        // Gets the backend's answer now, while the status is still the old one, without handing it
        // to the page.
        const older = await route.fetch();
        reachedBackend();
        await olderMayGo;
        // a load the app has superseded is gone by now
        await route.fulfill({ response: older }).catch(() => undefined);
      });
      await openTripsTab(page, user, lang);
      const before = await reservationIn(user, booked.id, lang);
      await page.getByTestId(`reservation-${booked.id}`).first().click({ timeout: SEEN });
      // The old answer must be in hand before the status changes. Otherwise the held request could
      // fetch the new status, and no outdated reply would be left to test with.
      await asked;

      await h.control('POST', `reservations/${booked.id}/status`, { status: 'on_way' });
      const moved = await reservationIn(user, booked.id, lang);
      assert.notEqual(moved.status_text, before.status_text);
      // Fixes the order: old answer fetched, status changed, change announced to the page, and
      // then the old answer let go. Released earlier, it would be an ordinary load followed by an
      // update.
      await announced;
      releaseOlder();
      // The old reply arrives late here, so the details must end up on the new wording in spite of
      // it.
      await page
        .getByTestId('details-status')
        .getByText(new RegExp(moved.status_text))
        .waitFor({ timeout: SEEN });
    });

    it(`${lang}: the passenger cancels another reservation with a reason`, async () => {
      const user = await signInPassenger(h, String(nextMobile++));
      // A first reservation that stays, so the passenger has two and the right one has to be
      // cancelled.
      await book(user);
      const other = await book(user);
      const { page } = await h.newPage({ locale: lang === 'ar' ? 'ar-SA' : 'en-US' });
      await openTripsTab(page, user, lang);
      await page.getByTestId(`reservation-${other.id}`).first().click({ timeout: SEEN });
      await page
        .getByText(text(lang, 'tripDetail.cancel'), { exact: true })
        .click({ timeout: SEEN });
      await page.getByText(text(lang, 'offerCheckout.sorryForThat'), { exact: true }).waitFor();
      await page.getByRole('radio').first().click();
      await page.getByText(text(lang, 'offerCheckout.confirmCancel'), { exact: true }).click();
      await page.getByTestId('trips-screen').waitFor({ timeout: SEEN });
      // Checked in the backend's own list and not on the page. A missing reservation gives
      // undefined and fails as well.
      const all = await h.control<{ id: number; status: string }[]>('GET', 'reservations');
      assert.equal(all.find((r) => r.id === other.id)?.status, 'canceled');
    });

    it(`${lang}: the between-cities list pages further as the passenger scrolls`, async () => {
      const user = await signInPassenger(h, String(nextMobile++));
      const made: Reservation[] = [];
      // Booked one after the other, so made[0] is the oldest and made[6] the newest.
      for (let i = 0; i < 7; i++) made.push(await book(user));
      const { page } = await h.newPage({ locale: lang === 'ar' ? 'ar-SA' : 'en-US' });
      await openTripsTab(page, user, lang);
      await page.getByRole('tab', { name: text(lang, 'trips.betweenCity') }).click();
      const list = page.getByTestId('reservations-list-trips');
      await list.getByTestId(`reservation-${made[6].id}`).waitFor({ timeout: SEEN });
      const oldest = list.getByTestId(`reservation-${made[0].id}`);
      // count() answers at once, so the newest card is awaited first; on a list not yet loaded,
      // zero would mean nothing.
      assert.equal(await oldest.count(), 0, 'the oldest is on the second page');
      // bookings made while the list is open push the first page's last ones onto the next
      await book(user);
      await book(user);
      // Up to 15 turns of the wheel, 300 ms apart to let a page load, ending as soon as the oldest
      // card exists.
      for (let i = 0; i < 15 && (await oldest.count()) === 0; i++) {
        // The wheel scrolls whatever is under the pointer, so the pointer must be over the list.
        await list.hover();
        await page.mouse.wheel(0, 1500);
        await page.waitForTimeout(300);
      }
      await oldest.waitFor({ timeout: SEEN });
      // Keeps ids of the form reservation-12 and drops longer ones that merely start that way,
      // which would otherwise be counted as cards.
      const shown = await list
        .locator('[data-testid^="reservation-"]')
        .evaluateAll((cards) =>
          cards
            .map((c) => c.getAttribute('data-testid'))
            .filter((t) => /^reservation-\d+$/.test(t ?? '')),
        );
      // A card pushed onto the next page could be loaded a second time. Ids 5, 4, 4 would make a
      // set of 2 against 3 shown, and the test would fail.
      assert.equal(new Set(shown).size, shown.length, `each card once: ${shown.join(' ')}`);
    });
  }
});
