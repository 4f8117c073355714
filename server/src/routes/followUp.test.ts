/*
 * Drives the passenger's follow-up screens over HTTP: the trips list, private trip requests,
 * notifications and captain profiles. One server is shared by the whole suite, so each test signs
 * up a passenger with a different number and sees just that passenger's data. Bookings go through
 * the ordinary routes, while what a captain would do is played through the /__control paths. The
 * assertions then check order, page sizes and how a record changes after such a step.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { StandIn } from '../app';
import { askPrivateTrip, get, post, quietServer, signUp } from '../testing';

/**
 * The in-city ride request body, posted as it stands.
 */
const ride = {
  from_lat: 24.71,
  from_lng: 46.67,
  to_lat: 24.75,
  to_lng: 46.7,
  from_address: 'Olaya',
  to_address: 'Malqa',
  vehicle_degree_id: 1,
  payment_type: 'cash',
};

/**
 * Books one cash seat on the shared trip at the given index. Tests pass different indexes so that
 * their bookings fall on different trips.
 */
function book(server: StandIn, token: string, tripIndex: number) {
  const trip = server.world.trips.shared[tripIndex];
  return post(
    server,
    '/api/trip-reservation',
    { trip_id: trip.id, payment_type: 'cash', seat_count: 1, from_address: 'A', to_address: 'B' },
    token,
  );
}

/**
 * Takes the query string raw, so a test can leave a filter empty or drop the paging fields
 * altogether.
 */
const trips = (server: StandIn, token: string, query: string) =>
  get(server, `/api/passenger/get-passenger-trips?${query}`, token);

describe('the trips list, requests, notifications and captain profiles', () => {
  let server: StandIn;
  before(() => {
    server = quietServer();
  });
  // Returning the promise of close makes the runner wait until the server has shut down.
  after(() => server.close());

  it('lists in-city rides beside reservations, a ride still looking for a captain included', async () => {
    const p = await signUp(server, '520000001');
    await book(server, p.token, 0);
    const asked = await post(server, '/api/short-trip-request', ride, p.token);
    assert.equal(asked.status, 200);
    // An empty reservation_type asks for both kinds at once. The ride was asked for after the
    // booking, and it is expected first.
    const all = await trips(
      server,
      p.token,
      'page=1&rows_count_per_page=5&reservation_type=&opened=1',
    );
    assert.deepEqual(
      all.body.data.map((i: { type: string }) => i.type),
      ['short_trip_request', 'trip'],
    );
    const inCity = await trips(
      server,
      p.token,
      'page=1&rows_count_per_page=5&reservation_type=short_trips&opened=1',
    );
    assert.deepEqual(
      inCity.body.data.map((i: { type: string }) => i.type),
      ['short_trip_request'],
    );

    // Once a captain takes it, the ride stands for the request.
    await server.app.inject({
      method: 'POST',
      url: `/__control/short-requests/${asked.body.data.id}/accept`,
      remoteAddress: '127.0.0.1',
    });
    const taken = await trips(server, p.token, 'reservation_type=short_trips&opened=1');
    // One entry, not two: the accepted ride replaces the request it came from, and its type
    // changes from short_trip_request to short_trip.
    assert.equal(taken.body.data.length, 1);
    assert.equal(taken.body.data[0].type, 'short_trip');
    assert.ok(taken.body.data[0].driver?.name);
    // The other filter must still give the booking alone, untouched by the accepted ride.
    const between = await trips(server, p.token, 'reservation_type=trips&opened=1');
    assert.deepEqual(
      between.body.data.map((i: { type: string }) => i.type),
      ['trip'],
    );
  });

  it('pages the trips list per kind, newest first', async () => {
    const p = await signUp(server, '520000002');
    // Seven bookings on trips 1 to 7 fill one page of five and leave two for the next.
    for (let i = 1; i <= 7; i++) await book(server, p.token, i);
    const first = await trips(
      server,
      p.token,
      'page=1&rows_count_per_page=5&reservation_type=trips&opened=1',
    );
    const second = await trips(
      server,
      p.token,
      'page=2&rows_count_per_page=5&reservation_type=trips&opened=1',
    );
    assert.equal(first.body.data.length, 5);
    assert.equal(second.body.data.length, 2);
    const ids = [...first.body.data, ...second.body.data].map((i: { id: number }) => i.id);
    // Seven distinct ids over both pages mean that no booking is repeated or lost at the page
    // break.
    assert.equal(new Set(ids).size, 7);
    // The ids must already be in descending order, which is how newest first is checked; the copy
    // keeps sort from changing the list under test.
    assert.deepEqual(
      ids,
      [...ids].sort((a, b) => b - a),
    );
  });

  it('pages previous requests while the current ones come whole', async () => {
    const p = await signUp(server, '520000003');
    const made: number[] = [];
    for (let i = 0; i < 4; i++)
      made.push((await askPrivateTrip(server, p.token)).body.data.suggested_trip.id);
    // Cancels three of the four requests, leaving one current and three previous.
    for (const requestId of made.slice(0, 3))
      await post(
        server,
        `/api/suggested-trip/update-status/${requestId}`,
        { status: 'canceled' },
        p.token,
      );
    const page1 = await get(
      server,
      '/api/suggested-trip/get-current-previous-for-passenger?page=1&rows_count_per_page=2',
      p.token,
    );
    const page2 = await get(
      server,
      '/api/suggested-trip/get-current-previous-for-passenger?page=2&rows_count_per_page=2',
      p.token,
    );
    // Paging applies to the previous ones: three split by two gives 2 and 1, while the single
    // current request is outside the page count.
    assert.equal(page1.body.data.current.length, 1);
    assert.equal(page1.body.data.previous.length, 2);
    assert.equal(page2.body.data.previous.length, 1);
    const whole = await get(
      server,
      '/api/suggested-trip/get-current-previous-for-passenger',
      p.token,
    );
    // Without paging fields the three previous requests come back together.
    assert.equal(whole.body.data.previous.length, 3);
  });

  it("a captain's offer on a request is told in the notifications, which page by 20", async () => {
    const p = await signUp(server, '520000004');
    const asked = await askPrivateTrip(server, p.token);
    const requestId = asked.body.data.suggested_trip.id;
    const offered = await server.app.inject({
      method: 'POST',
      url: '/__control/offers',
      payload: { request_id: requestId },
      remoteAddress: '127.0.0.1',
    });
    assert.equal(offered.statusCode, 200);
    const list = await get(server, '/api/notification/pagination', p.token);
    // The answer holds groups, each with its own notifications, so they are flattened before
    // searching.
    const entries = list.body.data.data.flatMap(
      (d: { notifications: unknown[] }) => d.notifications,
    );
    const offer = entries.find(
      (e: { related_object: string }) => e.related_object === 'private_suggested_trip_offer',
    );
    // The notification carries the request itself, still new: an offer alone does not change its
    // status.
    assert.equal(offer.object.suggested_trip.id, requestId);
    assert.equal(offer.object.suggested_trip.status, 'new');

    // Adds 25 bookings on trips 10 to 34, enough to push the notifications past one page.
    for (let i = 0; i < 25; i++) await book(server, p.token, 10 + i);
    const one = await get(server, '/api/notification/pagination?page=1', p.token);
    const two = await get(server, '/api/notification/pagination?page=2', p.token);
    // Sums over the groups, because a page is measured in notifications and not in groups.
    const count = (r: typeof one) =>
      r.body.data.data.reduce(
        (n: number, d: { notifications: unknown[] }) => n + d.notifications.length,
        0,
      );
    assert.equal(count(one), 20);
    // The 25 bookings and the offer make at least 26 notifications; with 20 on the first page, 6
    // or more remain.
    assert.ok(count(two) >= 6);
    assert.equal(one.body.data.last_page, 2);
  });

  it('a captain profile carries counts, routes and ratings; an unknown captain is not found', async () => {
    const p = await signUp(server, '520000005');
    const booked = await book(server, p.token, 50);
    // Index 50 lies outside the trips booked by the other tests, so this captain's reservation
    // comes from here.
    const trip = server.world.trips.shared[50];
    const captain = trip.driver_user as { id: number };
    // The reservation is moved to arrived before the rating is posted, so the passenger rates a
    // finished trip.
    await server.app.inject({
      method: 'POST',
      url: `/__control/reservations/${booked.body.data.id}/status`,
      payload: { status: 'arrived' },
    });
    const rated = await post(
      server,
      '/api/trip-rating',
      { trip_id: trip.id, rated_user_id: captain.id, rating: 4, comment: 'great' },
      p.token,
    );
    assert.equal(rated.status, 200, JSON.stringify(rated.body));
    const shown = await get(server, `/api/driver/get-by-user-id/${captain.id}`, p.token);
    assert.equal(shown.status, 200);
    const data = shown.body.data;
    // The count must agree with the rows sent beside it.
    assert.equal(data.trip_rating_count, data.trip_rating_rows.length);
    // This test posts one rating, so more than 20 rows means the world brings ratings of its own;
    // the new one is expected at the top.
    assert.ok(data.trip_rating_rows.length > 20);
    assert.equal(data.trip_rating_rows[0].comment, 'great');
    assert.ok(data.best_arrived_trip_destinations_arr.every((r: string) => r.includes('-')));
    // Three different refusals: a well-formed id nobody has gives 404, an id that is not a number
    // 422, and a missing token 401.
    assert.equal((await get(server, '/api/driver/get-by-user-id/999999', p.token)).status, 404);
    assert.equal((await get(server, '/api/driver/get-by-user-id/x', p.token)).status, 422);
    assert.equal((await get(server, `/api/driver/get-by-user-id/${captain.id}`)).status, 401);
  });
});
