// Accessibility of the ride and follow-up screens: axe-core at a phone's size (390x844), in Arabic
// and in English, on in-city planning, the live ride and its chat, the trips and requests tabs,
// notifications, a reservation and its captain, the parcel form and details, the contract form
// and the rating sheet. The passenger's records are made on the stand-in first; screens nothing
// in the app opens on its own are opened through the test route launcher.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { encodePicture } from '../server/src/pages/pictures';
import { checkScreens, shown, type Screen, type Walk } from './axe';
import { openLauncher, openRoute } from './launcher';
import { passengerApi, privateRequestWithOffer } from './privateOffers';
import { acceptedRide, bookedParcel } from './records';
import { openSignedIn } from './session';
import { text } from './texts';
import { SEEN, settled, tapUntil } from './waits';

// near Olaya, inside Riyadh's service area
const RIYADH = { latitude: 24.7136, longitude: 46.6753 };
/**
 * For each language, the first text is typed into the search and the second picks the row out of
 * the results.
 */
const AIRPORT = { ar: ['مطار', 'مطار الرياض'], en: ['Airport', 'Riyadh Airport'] } as const;

/**
 * What reach receives on these screens: the plain walk plus the records prepare() made, so an
 * entry can look for its own reservation or request by id.
 */
interface Rides extends Walk {
  /** An open seat on a shared trip, and another one cancelled. */
  reservation: { id: number };
  /** An open private request with an offer. */
  request: { id: number };
  /**
   * The reservation number is kept beside the id because the parcel details route is opened with
   * both.
   */
  parcel: { id: number; reservation_number: string };
}

/**
 * Books one seat, paid in cash, straight through the passenger's API without touching the page.
 * The trip must have a free seat, which freeTrips() has checked.
 */
async function book(walk: Walk, tripId: number): Promise<{ id: number }> {
  const made = await passengerApi<{ data?: { id: number }; message?: string }>(
    walk.h,
    walk.user,
    'POST',
    'trip-reservation',
    {
      trip_id: tripId,
      payment_type: 'cash',
      seat_count: 1,
      from_address: 'Olaya',
      from_lat: 24.7,
      from_lng: 46.68,
      to_address: 'Aziziyah',
      to_lat: 21.4,
      to_lng: 39.83,
    },
  );
  // A refused booking stops the walk here with the backend's message. The check also tells
  // TypeScript that data is present for the return below.
  assert.ok(made.data?.id, `booked: ${made.message ?? ''}`);
  return made.data;
}

/** Two shared trips from Riyadh to Makkah with a free seat. */
async function freeTrips(walk: Walk): Promise<number[]> {
  const found: number[] = [];
  // Looks from tomorrow up to seven days ahead and asks for no further day once two trips are
  // found. The inner loops do not stop at two, so one busy day can yield more.
  for (let d = 1; d < 8 && found.length < 2; d++) {
    // Adds d whole days of 86,400,000 ms to now and keeps the first ten characters of the ISO
    // text, which is the calendar day in UTC.
    const day = new Date(Date.now() + d * 86_400_000).toISOString().slice(0, 10);
    const reply = await passengerApi<{
      data?: { trips?: { id: number; seat_count: number; reservation_seat_count: number }[] }[];
    }>(walk.h, walk.user, 'POST', 'trip/search-grouped-by-day', {
      start_city_id: 1,
      end_city_id: 4,
      the_date: day,
      seat_count: 1,
    });
    // A trip with 4 seats and 3 reserved is kept, one with 4 reserved is passed over. An id
    // already found is skipped, so the two bookings land on different trips. A day without data
    // adds nothing.
    for (const group of reply.data ?? [])
      for (const trip of group.trips ?? [])
        if (trip.seat_count > trip.reservation_seat_count && !found.includes(trip.id))
          found.push(trip.id);
  }
  // Fails here with a clear reason; otherwise prepare() would go on to book a trip with no id.
  assert.ok(found.length >= 2, 'two shared trips with a free seat');
  return found;
}

/**
 * Makes the passenger's records one after another: an open and a cancelled reservation, an open
 * and a cancelled private request, and a parcel. The lists checked later are filled from these, so
 * an entry that waits for a row depends on them.
 */
async function prepare(walk: Walk): Promise<Rides> {
  const [open, other] = await freeTrips(walk);
  // This one has to stay open through the trips, details and cancel entries; the rating entry at
  // the end moves it to arrived.
  const reservation = await book(walk, open);
  // a closed reservation, for the previous reservations
  const cancelled = await book(walk, other);
  await passengerApi(walk.h, walk.user, 'POST', `trip-reservation/update-status/${cancelled.id}`, {
    status: 'canceled',
  });
  // This request keeps its offer and stays open. It is the row the requests tab waits for.
  const made = await privateRequestWithOffer(walk.h, walk.user, { price: 420, seats: 2 });
  // a cancelled request, so the requests tab links to all previous ones
  const dropped = await privateRequestWithOffer(walk.h, walk.user, { price: 380, seats: 1 });
  await passengerApi(
    walk.h,
    walk.user,
    'POST',
    `suggested-trip/update-status/${(dropped.suggested_trip as { id: number }).id}`,
    { status: 'canceled' },
  );
  // The walk is spread in first, so page, user and language travel together with the new records.
  return {
    ...walk,
    reservation,
    request: made.suggested_trip as { id: number },
    parcel: await bookedParcel(
      walk.h,
      walk.user,
      walk.lang,
      encodePicture({ width: 8, height: 8 }, 80),
    ),
  };
}

/**
 * Waits for an offer card as well as the screen, so home has its content before an entry goes on
 * to tap anything.
 */
const toHome = async ({ page, h, user, lang }: Walk) => {
  await openSignedIn(page, h.baseUrl, user, lang);
  await shown(page, 'home-screen');
  await page.locator('[data-testid^="offer-card-"]').first().waitFor({ timeout: SEEN });
};

/** A tab of the bottom bar; a tap while home still settles may be lost, so it is tapped again. */
async function openTab(page: Page, target: string, screen: string) {
  const shownScreen = page.getByTestId(screen).first();
  // Up to three taps, each given a third of SEEN. The two callbacks turn a timeout into false
  // instead of an error, so a lost first tap leads to a second one, and the function returns as
  // soon as the screen shows.
  for (let tries = 0; tries < 3; tries++) {
    await page.getByTestId(`tab-${target}`).click();
    if (
      await shownScreen.waitFor({ timeout: SEEN / 3 }).then(
        () => true,
        () => false,
      )
    )
      return;
  }
  // Reached only after three misses. It gives a slow screen one more full wait, and its timeout is
  // the error that fails the walk.
  await shownScreen.waitFor({ timeout: SEEN });
}

/**
 * Builds an entry for one of the trips screen's inner tabs. It opens nothing itself, so it has to
 * come after an entry that leaves the trips screen showing.
 */
const subTab = (name: string, title: string): Screen<Rides> => ({
  name: `trips tab: ${name}`,
  async reach({ page, lang }) {
    await page.getByRole('tab', { name: text(lang, title), exact: true }).click();
    await settled(page);
  },
});

/**
 * The order is part of the test. Entries that call toHome() or openLauncher() start afresh; the
 * rest continue from the screen before them, as the chat does from the live ride. Moving one of
 * those alone breaks its first step.
 */
export const SCREENS: Screen<Rides>[] = [
  {
    name: 'in-city planning',
    async reach(walk) {
      const { page, lang } = walk;
      await toHome(walk);
      await page.getByText(text(lang, 'home.tripNow'), { exact: true }).first().click();
      await shown(page, 'incity-pre-start');
      await page.getByText(text(lang, 'inCity.selectArrival'), { exact: true }).waitFor();
    },
  },
  {
    name: 'in-city destination search',
    async reach({ page, lang }) {
      await page.getByText(text(lang, 'inCity.selectArrival'), { exact: true }).click();
      const destination = page.getByPlaceholder(text(lang, 'inCity.searchDest'));
      await destination.click();
      // The typed word alone does not end this step: the row with the airport's full name must
      // appear, and the next entry presses that same row.
      await destination.fill(AIRPORT[lang][0]);
      await page
        .getByTestId('incity-place')
        .filter({ hasText: AIRPORT[lang][1] })
        .first()
        .waitFor({ timeout: SEEN });
    },
  },
  {
    name: 'in-city pick-up on the map',
    async reach({ page, lang }) {
      await page.getByTestId('incity-place').filter({ hasText: AIRPORT[lang][1] }).first().click();
      await shown(page, 'incity-picker');
      // The confirm button can be on screen while still disabled, so its aria-disabled attribute
      // is polled inside the page until it is no longer "true".
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="incity-picker-confirm"]')
            ?.getAttribute('aria-disabled') !== 'true',
        undefined,
        { timeout: SEEN },
      );
      // Looked up inside the picker, because the search results use the same test id.
      await page.getByTestId('incity-picker').getByTestId('incity-place').waitFor();
    },
  },
  {
    name: 'in-city classes, one chosen',
    async reach({ page }) {
      const classes = page.getByTestId('incity-classes');
      await tapUntil(
        page.getByTestId('incity-picker-confirm'),
        classes.getByTestId('incity-class-1'),
      );
      // Class 1 has already appeared by now, so the list is there; pressing class 2 gives the
      // check a list with a choice made.
      await classes.getByTestId('incity-class-2').click();
    },
  },
  {
    name: 'pre-confirm',
    async reach({ page }) {
      await page.getByTestId('incity-choose-class').click();
      // request-now is waited for and never pressed in this walk. The live ride further down comes
      // from acceptedRide() instead.
      await shown(page, 'request-now');
    },
  },
  {
    name: 'in-city payment sheet',
    async reach({ page }) {
      await page.getByTestId('select-payment').click();
      await shown(page, 'payment-sheet-close');
    },
  },
  {
    name: 'in-city coupon sheet',
    async reach({ page, lang }) {
      await page.getByTestId('payment-sheet-close').click();
      // The payment sheet has to be gone before the coupon row is pressed, or it could still lie
      // over that row.
      await page.getByTestId('payment-sheet-close').waitFor({ state: 'hidden' });
      await page.getByTestId('select-coupon').click();
      await page.getByPlaceholder(text(lang, 'coupon.addCoupon')).waitFor();
    },
  },
  {
    name: 'live ride (searching)',
    async reach(walk) {
      const { page, h, user, lang } = walk;
      // Made at this point and not in prepare(), so this ride does not exist yet while the
      // planning entries above run.
      const ride = await acceptedRide(walk.h, walk.user);
      await openLauncher(h, user, lang, page);
      // The ride just made is handed over as the route's data, which is how the screen opens on it
      // without the passenger planning one.
      await openRoute(page, 'searching', { data: ride });
      await page.getByText(text(lang, 'inCity.writeToCaption'), { exact: true }).waitFor({
        timeout: SEEN,
      });
    },
  },
  {
    name: 'chat',
    async reach({ page }) {
      await page.getByTestId('chat-with-captain').click();
      await shown(page, 'chat-input');
    },
  },
  {
    name: 'chat attachments sheet',
    async reach({ page, lang }) {
      await page.getByTestId('chat-attach').click();
      await page.getByText(text(lang, 'chat.sendLocation'), { exact: true }).last().waitFor();
    },
  },
  {
    name: 'trips tab: all',
    async reach(walk) {
      const { page, reservation } = walk;
      await toHome(walk);
      await openTab(page, 'trips', 'trips-screen');
      // Waiting for the booked reservation by id shows that the passenger's own list has arrived,
      // not just the empty tab.
      await page.getByTestId(`reservation-${reservation.id}`).first().waitFor({ timeout: SEEN });
    },
  },
  subTab('in-city', 'trips.inCity'),
  subTab('parcels', 'trips.packages'),
  subTab('between cities', 'trips.betweenCity'),
  {
    name: 'previous reservations',
    async reach({ page, lang }) {
      // Works on the between cities list, which the entry before left open. The link is searched
      // inside it so that the same words in another list do not match.
      await page
        .getByTestId('reservations-list-trips')
        .getByText(text(lang, 'trips.ClosedReservations'), { exact: true })
        .click();
      await shown(page, 'previous-reservations');
      // The cancelled booking from prepare() gives this list a row. The search stays inside the
      // screen, since cards on the trips tab share the reservation- prefix.
      await page
        .getByTestId('previous-reservations')
        .locator('[data-testid^="reservation-"]')
        .first()
        .waitFor({ timeout: SEEN });
    },
  },
  {
    name: 'reservation details',
    async reach({ page, reservation }) {
      await page.getByTestId('previous-reservations').getByTestId('header-back').click();
      // back lands on the tabs, on home or on trips
      await page.waitForTimeout(500);
      await openTab(page, 'trips', 'trips-screen');
      // The :visible filter passes over copies of the card that are in the document but not
      // displayed, which could not be clicked.
      await page.locator(`[data-testid="reservation-${reservation.id}"]:visible`).first().click();
      await shown(page, 'details-status');
    },
  },
  {
    name: 'captain profile',
    async reach({ page }) {
      await page.getByTestId('details-captain').click();
      await shown(page, 'captain-profile');
      await shown(page, 'captain-ratings-head');
    },
  },
  {
    name: 'reservation cancel reasons',
    async reach({ page, lang }) {
      await page.getByTestId('captain-close').click();
      await shown(page, 'details-status');
      await page.getByText(text(lang, 'tripDetail.cancel'), { exact: true }).click();
      await page.getByText(text(lang, 'offerCheckout.sorryForThat'), { exact: true }).waitFor();
      // The reasons are waited for and none is chosen, so the reservation is not cancelled and the
      // rating sheet can still use it.
      await page.getByRole('radio').first().waitFor({ timeout: SEEN });
    },
  },
  {
    name: 'notifications',
    async reach(walk) {
      const { page, lang } = walk;
      await toHome(walk);
      // Without exact, the name matches as part of a longer one, so a button whose name holds more
      // than the title is still found.
      await page.getByRole('button', { name: text(lang, 'notifications.title') }).click();
      await shown(page, 'notifications-screen');
      // The hyphen counts: notifications-screen does not begin with notification-, so the screen
      // itself cannot end this wait.
      await page.locator('[data-testid^="notification-"]').first().waitFor({ timeout: SEEN });
    },
  },
  {
    name: 'requests tab',
    async reach(walk) {
      const { page, lang, request } = walk;
      await toHome(walk);
      await openTab(page, 'orders', 'orders-screen');
      // the browser has not allowed notifications: the tab asks for them first
      await page
        .getByRole('alert')
        .getByRole('button', { name: text(lang, 'requests.cancel') })
        .click();
      await page.getByTestId(`request-${request.id}`).waitFor({ timeout: SEEN });
    },
  },
  {
    name: 'all requests',
    async reach({ page, lang }) {
      await page
        .getByTestId('requests-list-trips')
        .getByText(text(lang, 'requests.prevRequests'), { exact: true })
        .click();
      await shown(page, 'all-orders');
      // Matches rows only, as the screen's own id, all-orders, lacks the final hyphen. The request
      // cancelled in prepare() belongs to this list.
      await page.locator('[data-testid^="all-orders-"]').first().waitFor();
    },
  },
  {
    name: 'parcel form',
    async reach(walk) {
      const { page, lang } = walk;
      await toHome(walk);
      await page.getByTestId('tile-parcels').click();
      await shown(page, 'packages-screen');
      await page.getByText(text(lang, 'shipment.title'), { exact: true }).waitFor();
    },
  },
  {
    name: 'parcel date and time',
    async reach({ page }) {
      await page.getByTestId('parcel-date').click();
      await shown(page, 'date-time-picker');
      await page.locator('[data-testid^="pick-time-"]').first().waitFor();
    },
  },
  {
    name: 'parcel departure cities',
    async reach(walk) {
      const { page, lang } = walk;
      // Goes back to home first, because the entry before leaves the date and time picker open
      // over the form.
      await toHome(walk);
      await page.getByTestId('tile-parcels').click();
      await shown(page, 'packages-screen');
      await page
        .getByTestId('packages-screen')
        .getByText(text(lang, 'packages.parcelDepartureCity'), { exact: true })
        .click();
      await page.getByTestId('departure-sheet').getByTestId('city-row-1').waitFor();
    },
  },
  {
    name: 'contract information',
    async reach(walk) {
      const { page, lang } = walk;
      await toHome(walk);
      await openTab(page, 'profile', 'profile-screen');
      await page.getByText(text(lang, 'settings.contract'), { exact: true }).click();
      await page
        .getByTestId('contract-info')
        .getByText(text(lang, 'contract.c2'), { exact: true })
        .waitFor();
    },
  },
  {
    name: 'contract request',
    async reach({ page, lang }) {
      await page
        .getByTestId('contract-info')
        .getByText(text(lang, 'contract.continue'), { exact: true })
        .click();
      await shown(page, 'request-contract');
      await page.locator('[data-testid^="contract-class-"]').first().waitFor({ timeout: SEEN });
    },
  },
  {
    name: 'contract city pairs',
    async reach({ page, lang }) {
      await page
        .getByTestId('request-contract')
        .getByLabel(text(lang, 'contractRequest.select_city'))
        .click();
      await shown(page, 'contract-pair-picker');
      await shown(page, 'select-modal');
    },
  },
  {
    name: 'parcel details',
    async reach({ page, h, user, lang, parcel }) {
      // the captain has come for it: the first step is the current one
      await h.control('POST', `reservations/${parcel.id}/status`, { status: 'driver_arrived' });
      await openLauncher(h, user, lang, page);
      // The item is supplied ready made, so its city names have to be given in the walk's language
      // for the check to see a page in one language.
      await openRoute(page, 'PackageDetails', {
        item: {
          id: parcel.id,
          reservation_number: parcel.reservation_number,
          status: 'accepted',
          start_city_name: lang === 'en' ? 'Riyadh' : 'الرياض',
          end_city_name: lang === 'en' ? 'Jeddah' : 'جدة',
        },
      });
      await shown(page, 'package-details');
      await shown(page, 'package-captain');
      await shown(page, 'package-step-0-current');
    },
  },
  {
    name: 'rating sheet',
    async reach(walk) {
      // an arrived reservation asks for its rating on home
      await walk.h.control('POST', `reservations/${walk.reservation.id}/status`, {
        status: 'arrived',
      });
      await toHome(walk);
      await shown(walk.page, 'rating-sheet');
    },
  },
];

// Separate numbers keep the Arabic walk's records out of the English passenger's lists. The type
// argument ties prepare's result to what each reach expects.
checkScreens<Rides>({
  title: 'accessibility: no critical or serious axe violation on the ride screens',
  name: 'rides',
  label: 'axe rides',
  mobile: { ar: '512345650', en: '512345651' },
  geolocation: RIYADH,
  screens: SCREENS,
  prepare,
});
