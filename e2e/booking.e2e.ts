// The private intercity road: from the home tab between cities, departure, arrival, date, trip
// type, car class and passengers, exact points on the map, then the request reaches the stand-in
// and the app waits for offers. In Arabic and in English.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { connectHarness, type Harness } from './harness';
import { pickPoint } from './bookingSteps';
import { openSignedIn, signInPassenger, type Passenger } from './session';
import { text } from './texts';
import { SEEN } from './waits';

describe('private trip request between cities', () => {
  let h: Harness;
  let user: Passenger;
  // Both language runs share this one passenger, so the second run finds the requests of the first
  // already stored under the same user id.
  before(async () => {
    h = await connectHarness();
    user = await signInPassenger(h, '512345655');
  });
  after(() => h.close());

  for (const lang of ['ar', 'en'] as const) {
    it(`books a whole car from Riyadh to Makkah (${lang})`, async () => {
      const { page } = await h.newPage({ locale: lang === 'ar' ? 'ar-SA' : 'en-US' });
      await openSignedIn(page, h.baseUrl, user, lang);
      await page.getByTestId('home-screen').waitFor({ timeout: SEEN });

      await page.getByTestId('tile-between-cities').click();
      await page.getByTestId('between-cities-private').click();
      await page.getByTestId('select-screen').waitFor({ timeout: SEEN });
      await page.getByTestId('city-row-1').click();
      await page.getByTestId('select-confirm').click();

      // City rows have the same test ids on the departure and arrival screens, so the lookups
      // below are scoped to the arrival screen and cannot hit a row of the other one.
      const arrival = page.getByTestId('select-arrival-screen');
      await arrival.waitFor({ timeout: SEEN });
      // `count()` reads the page at once without waiting, so it has to come after the wait for the
      // screen. City 1 was taken as the departure and must not be offered again.
      assert.equal(await arrival.getByTestId('city-row-1').count(), 0, 'no trip to the departure');
      await arrival.getByTestId('city-row-4').click();
      await arrival.getByTestId('arrival-confirm').click();

      await page.getByTestId('select-date-screen').waitFor({ timeout: SEEN });
      await page.getByText(text(lang, 'selectDate.travelNow'), { exact: true }).click();
      await page.getByText(text(lang, 'selectDate.travelNowDesc')).waitFor();
      await page.getByTestId('date-confirm').click();

      await page.getByTestId('select-trip-type-screen').waitFor({ timeout: SEEN });
      await page.getByText(text(lang, 'selectDate.privateCar'), { exact: true }).click();
      await page.getByTestId('trip-type-confirm').click();

      await page.getByTestId('select-car-screen').waitFor({ timeout: SEEN });
      // nothing chosen yet: one notice lists what is missing
      await page.getByTestId('car-confirm').click();
      // The notice may name several missing things in one text, so a partial match is enough, and
      // `first()` keeps the locator to one element if the phrase stands elsewhere too.
      await page
        .getByText(text(lang, 'selectDate.selectPassengerType'), { exact: false })
        .first()
        .waitFor();
      await page.getByTestId('car-class-2').click();
      // The counter is pressed once and the request is later expected to carry `seat_count` 2, so
      // the test relies on the counter starting at 1.
      await page.getByTestId('passengers-plus').click();
      await page.getByText(text(lang, 'selectDate.family'), { exact: true }).click();
      await page.getByText(text(lang, 'selectDate.cash'), { exact: true }).click();
      await page.getByTestId('car-note').fill('Two bags');
      await page.getByTestId('car-confirm').click();

      await page.getByTestId('confirm-request-screen').waitFor({ timeout: SEEN });
      await page.screenshot({ path: join(__dirname, 'artifacts', `booking-confirm-${lang}.png`) });
      await pickPoint(page, lang, 'addDepPoint');
      await pickPoint(page, lang, 'addArrivePoint');

      // The listener is set up before the click; set up afterwards, it could miss a request that
      // leaves at once. It is awaited only after the click, since awaiting it here would block the
      // test before anything is sent.
      const sent = page.waitForRequest(
        (r) => r.url().includes('/api/suggested-trip/add-private') && r.method() === 'POST',
      );
      await page.getByText(text(lang, 'sendReqAndWaitingOffers'), { exact: true }).click();
      const body = (await sent).postDataJSON() as Record<string, unknown>;
      // Comparing the key lists as arrays checks their order as well as their names, so a missing,
      // extra, renamed or moved field fails. A new field in the request has to be added here at
      // its place.
      assert.deepEqual(Object.keys(body), [
        'from_lat',
        'from_lng',
        'from_address',
        'to_lat',
        'to_lng',
        'to_address',
        'move_datetime',
        'start_city_id',
        'end_city_id',
        'vehicle_class_id',
        'note',
        'passengers_type',
        'preferred_payment',
        'seat_count',
        'trip_type',
      ]);
      // The ids follow from the rows pressed above: `city-row-1` gives 1, `city-row-4` gives 4 and
      // `car-class-2` gives 2.
      assert.equal(body.start_city_id, 1);
      assert.equal(body.end_city_id, 4);
      assert.equal(body.vehicle_class_id, 2);
      assert.equal(body.note, 'Two bags');
      assert.equal(body.passengers_type, 'family');
      assert.equal(body.preferred_payment, 'cash');
      assert.equal(body.seat_count, 2);
      assert.equal(body.trip_type, 'private');
      // The time goes out to the minute, with a space and no seconds or zone: "2030-01-05 09:30"
      // passes, "2030-01-05T09:30:00" does not.
      assert.match(String(body.move_datetime), /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
      // The pin need not land on an exact spot: 0.01 degrees of latitude is about 1.1 km. A
      // latitude of 24.715 is off by about 0.0045 and passes, 24.73 is off by about 0.02 and
      // fails. A missing field becomes NaN, which fails the comparison too.
      assert.ok(Math.abs(Number(body.from_lat) - 24.7104919) < 0.01, 'pick-up in Riyadh');
      assert.ok(Math.abs(Number(body.to_lng) - 39.825545) < 0.01, 'drop-off in Makkah');
      assert.equal(typeof body.from_address, 'string');

      // `sent` resolves when the request leaves, not when it is answered, so the stored requests
      // are read only once the results screen shows.
      await page.getByTestId('trip-results').waitFor({ timeout: SEEN });
      const stored = await h.control<{ move_datetime: string; user_id: number }[]>(
        'GET',
        'private-requests',
      );
      // The list can hold other requests, so one entry must match both this passenger and the very
      // time string that was sent.
      assert.ok(
        stored.some((r) => r.move_datetime === body.move_datetime && r.user_id === user.id),
        'the stand-in holds the request',
      );
    });
  }
});
