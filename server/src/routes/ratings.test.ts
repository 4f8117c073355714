/*
 * Checks the rules for rating a captain, through the HTTP endpoints and on the list function
 * directly. Helpers bring a booked trip or an in-city ride to the wanted state, using control
 * calls for the steps a passenger does not take, and return its id with its captain's. A table
 * gives both kinds the same shape, so one test body runs against either. The endpoint tests share
 * one server and its kept ratings, so they rely on separate phone numbers and trip indexes to stay
 * apart.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { StandIn } from '../app';
import { keepRating, MAX_KEPT_RATINGS, type KeptRating } from '../state/ratings';
import { get, post, quietServer, signUp } from '../testing';

type Passenger = { token: string; id: number };

/**
 * Goes straight into the app by inject and carries no passenger token, unlike the requests made
 * with post.
 */
const control = (server: StandIn, url: string, payload: object) =>
  server.app.inject({ method: 'POST', url: `/__control/${url}`, payload });

/** A shared trip booked; `arrived` moves it to its end. */
async function bookedTrip(server: StandIn, p: Passenger, index: number, arrived: boolean) {
  // The index picks the shared trip. Callers pass 70, 71 and 80, so no two tests book the same
  // one.
  const trip = server.world.trips.shared[index];
  const booked = await post(
    server,
    '/api/trip-reservation',
    { trip_id: trip.id, payment_type: 'cash', seat_count: 1 },
    p.token,
  );
  // The body is the assertion message, so a failed set-up shows the server's reason here and not
  // as a puzzling failure later.
  assert.equal(booked.status, 200, JSON.stringify(booked.body));
  if (arrived)
    await control(server, `reservations/${booked.body.data.id}/status`, { status: 'arrived' });
  return { id: trip.id, captain: (trip.driver_user as { id: number }).id };
}

/** An in-city ride a captain took; `arrived` moves it to its end. */
async function takenRide(server: StandIn, p: Passenger, arrived: boolean) {
  const asked = await post(
    server,
    '/api/short-trip-request',
    {
      vehicle_degree_id: 1,
      from_lat: 24.7,
      from_lng: 46.6,
      to_lat: 24.75,
      to_lng: 46.65,
      payment_type: 'cash',
    },
    p.token,
  );
  assert.equal(asked.status, 200, JSON.stringify(asked.body));
  // Accepting a request yields a ride with an id of its own. That id, not the request's, is what
  // the status call and the rating need.
  const ride = (await control(server, `short-requests/${asked.body.data.id}/accept`, {})).json()
    .data as { id: number; driver: { id: number } };
  if (arrived) await control(server, `short-trips/${ride.id}/status`, { status: 'arrived' });
  return { id: ride.id, captain: ride.driver.id };
}

const kinds = [
  {
    kind: 'booked trip',
    url: '/api/trip-rating',
    // The offset n keeps the two bookings of one test on different trips: 70 for the finished one,
    // 71 for the open one.
    make: (s: StandIn, p: Passenger, arrived: boolean, n: number) =>
      bookedTrip(s, p, 70 + n, arrived),
    body: (id: number, captain: number, rating: unknown) => ({
      trip_id: id,
      rated_user_id: captain,
      rating,
      comment: 'ok',
    }),
    ratings: (s: StandIn) => s.world.reservations.ratings,
  },
  {
    kind: 'in-city ride',
    url: '/api/short-trip-rating',
    // Takes no offset, since a new request is made on each call.
    make: (s: StandIn, p: Passenger, arrived: boolean) => takenRide(s, p, arrived),
    body: (id: number, captain: number, rating: unknown) => ({
      short_trip_id: id,
      rated_user_id: captain,
      rating,
      comment: 'ok',
    }),
    ratings: (s: StandIn) => s.world.rides.ratings,
  },
];

describe('ratings', () => {
  let server: StandIn;
  before(() => {
    server = quietServer();
  });
  after(() => server.close());

  // The row number k ends the phone numbers, so the kinds get different passengers: 531000000 and
  // 531000010 for the first, 531000001 and 531000011 for the second.
  kinds.forEach(({ kind, url, make, body, ratings }, k) => {
    it(`a ${kind} is rated by its passenger, once, 1 to 5, for its own captain`, async () => {
      const owner = await signUp(server, `53100000${k}`);
      const other = await signUp(server, `53100001${k}`);
      const done = await make(server, owner, true, 0);
      const open = await make(server, other, false, 1);
      // A ride the sender cannot rate, being someone else's, unknown or unfinished, gives 404. A
      // ride they can rate with a bad star count or the wrong captain gives 422.
      const refusals: [string, Passenger, object, number][] = [
        ["another passenger's ride", other, body(done.id, done.captain, 5), 404],
        ['a ride that does not exist', owner, body(99_999_999, done.captain, 5), 404],
        ['a ride not finished yet', other, body(open.id, open.captain, 5), 404],
        ['a rating far above the stars', owner, body(done.id, done.captain, 1e9), 422],
        ['a rating below them', owner, body(done.id, done.captain, -50), 422],
        ['no stars at all', owner, body(done.id, done.captain, 0), 422],
        ['another captain', owner, body(done.id, done.captain + 1, 5), 422],
      ];
      for (const [what, who, sent, status] of refusals) {
        const res = await post(server, url, sent, who.token, { locale: 'en' });
        assert.equal(res.status, status, `${what}: ${JSON.stringify(res.body)}`);
        assert.equal(res.body.success, false, what);
        assert.ok(String(res.body.message).trim(), `${what}: says why`);
      }
      // Holds for both kinds on the shared server because each reads its own ratings list.
      assert.equal(ratings(server).length, 0, 'nothing refused is kept');

      // This comes after the refusals on purpose: it shows that failed attempts do not use up the
      // passenger's one rating.
      const first = await post(server, url, body(done.id, done.captain, 4), owner.token);
      assert.equal(first.status, 200, JSON.stringify(first.body));
      const again = await post(server, url, body(done.id, done.captain, 5), owner.token);
      assert.equal(again.status, 422, 'the same ride again');
      assert.equal(ratings(server).length, 1);
      // Still 4, so the refused second rating of 5 did not overwrite the first.
      assert.equal(ratings(server)[0].rating, 4);
    });
  });

  it('keeps a bounded number of ratings in all, the newest, and none for a dismissed sheet', () => {
    const list: KeptRating[] = [];
    // Comments run from 0 to MAX_KEPT_RATINGS + 4, five more than fit, so the last comment tells
    // whether the newest entries survived.
    for (let i = 0; i < MAX_KEPT_RATINGS + 5; i++)
      keepRating(list, { user_id: 2, rated_user_id: 1, rating: 5, comment: String(i) });
    // Were this cancelled entry kept, it would be last in the list and its missing comment would
    // fail the check below.
    keepRating(list, { user_id: 2, rated_user_id: 1, rating: 0, canceled: true });
    assert.equal(list.length, MAX_KEPT_RATINGS);
    assert.equal(list.at(-1)?.comment, String(MAX_KEPT_RATINGS + 4));
  });

  it('a rated trip is not asked about again', async () => {
    const p = await signUp(server, '531000020');
    const done = await bookedTrip(server, p, 80, true);
    const ask = () =>
      get(server, '/api/trip-rating/get-last-trip-reservation-for-passenger', p.token);
    // Asking before rating proves that the later 1 comes from the rating and was not there from
    // the start.
    assert.equal((await ask()).body.data.rated, 0);
    await post(
      server,
      '/api/trip-rating',
      { trip_id: done.id, rated_user_id: done.captain, rating: 5 },
      p.token,
    );
    assert.equal((await ask()).body.data.rated, 1);
  });
});
