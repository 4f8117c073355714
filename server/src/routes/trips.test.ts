/*
 * Runs the trip routes against in-memory servers and checks both the replies and the state behind
 * them. Each suite starts one server that its tests share, and tests reach into `server.world` to
 * set seat counts or balances before calling the API. The first suite also wraps the event
 * publisher, so that tests can look up what passengers were told. Because seats taken in one test
 * stay taken, later tests either search for a trip with room or compare with the count they found.
 * Most calls are injected, while the tests about overlapping bookings go through real sockets.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { StandIn } from '../app';
import { askPrivateTrip, get, post, quietServer, signUp } from '../testing';

/**
 * A valid one-seat cash booking. `extra` is spread last, so a test can override any default, such
 * as `seat_count: 2`.
 */
function bookingFor(tripId: number, extra: Record<string, unknown> = {}) {
  return {
    trip_id: tripId,
    payment_type: 'cash',
    use_balance: 0,
    seat_count: 1,
    front_seat: 0,
    yalo_trip: false,
    from_address: 'A',
    from_lat: 24.7,
    from_lng: 46.6,
    to_address: 'B',
    to_lat: 21.4,
    to_lng: 39.8,
    ...extra,
  };
}

describe('shared trips and seat booking', () => {
  let server: StandIn;
  // Grows through the whole suite and is not cleared between tests. Look events up by a name or
  // channel that carries an id, not by position or count.
  const events: { channel: string; event: string; data: unknown }[] = [];
  before(() => {
    server = quietServer();
    // The wrapper records the event and then passes it on, so normal delivery still happens. The
    // original is called as a bare function, so it must not depend on `this`.
    const publish = server.world.events.publish;
    server.world.events.publish = (channel, event, data) => {
      events.push({ channel, event, data });
      publish(channel, event, data);
    };
  });
  after(() => server.close());

  it('the same seed builds the same trips, another seed different ones', () => {
    // one moment for all three: trips too close to it are left out, so two moments either side
    // of a half hour build different lists from one seed
    const startedAt = new Date();
    const first = quietServer({ startedAt });
    const again = quietServer({ startedAt });
    const other = quietServer({ seed: 99, startedAt });
    try {
      // Reduces each trip to id, departure and seat price, for example `7:2030-01-01 10:00:80`.
      // Comparing these texts in order also catches a changed order.
      const ids = (s: StandIn) =>
        s.world.trips.shared.map((t) => `${t.id}:${t.move_datetime}:${t.seat_price}`);
      assert.deepEqual(ids(again), ids(first));
      assert.notDeepEqual(ids(other), ids(first));
      assert.ok(first.world.trips.shared.length > 50);
    } finally {
      // In `finally`, so the three extra servers are closed even when an assertion throws. The
      // closing is not awaited.
      void first.close();
      void again.close();
      void other.close();
    }
  });

  it('concurrent bookings of the last seat give exactly one reservation', async () => {
    const trip = server.world.trips.shared[0];
    // Leaves exactly one free seat whatever the generator had reserved, so eight passengers
    // compete for it.
    trip.reservation_seat_count = trip.seat_count - 1;
    const passengers = await Promise.all(
      Array.from({ length: 8 }, (_, i) => signUp(server, `51000000${i}`)),
    );
    // Real sockets so the requests truly overlap.
    const base = await server.listen();
    const replies = await Promise.all(
      passengers.map(({ token }) =>
        fetch(`${base}/api/trip-reservation`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
          body: JSON.stringify(bookingFor(trip.id)),
        }).then(async (r) => ({ status: r.status, body: await r.json() })),
      ),
    );
    // One success and seven 422 replies account for all eight requests. The counter must then
    // equal the capacity: a double booking would push it past.
    const won = replies.filter((r) => r.body.success === true);
    assert.equal(won.length, 1);
    assert.ok(replies.filter((r) => r.status === 422).length === 7);
    assert.equal(trip.reservation_seat_count, trip.seat_count);
    // Looks in the reservation store as well, since replies and counter could agree while a second
    // reservation had been saved.
    const booked = [...server.world.reservations.byId.values()].filter(
      (r) => r.trip_id === trip.id,
    );
    assert.equal(booked.length, 1);
  });

  it("holds one passenger to the seat counter's maximum per trip, however many bookings at once", async () => {
    const trip = server.world.trips.shared[1];
    // With 40 empty seats the trip itself cannot be what stops 20 one-seat bookings, so the limit
    // seen below is the one per passenger.
    trip.seat_count = 40;
    trip.reservation_seat_count = 0;
    const { token } = await signUp(server, '510000100');
    const other = await signUp(server, '510000101');
    // An earlier test may have started listening already, and starting twice would fail. The port
    // is therefore read from the running server. `address()` can also be a string or null, hence
    // the narrowing.
    if (!server.app.server.listening) await server.listen();
    const address = server.app.server.address();
    const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
    const book = (t: string) =>
      fetch(`${base}/api/trip-reservation`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${t}` },
        body: JSON.stringify(bookingFor(trip.id)),
      }).then((r) => r.json() as Promise<{ success: boolean }>);
    // All twenty requests start before any reply is awaited. Seven get a seat and thirteen are
    // refused, and the trip's counter has to show the same seven.
    const replies = await Promise.all(Array.from({ length: 20 }, () => book(token)));
    assert.equal(replies.filter((r) => r.success).length, 7);
    assert.equal(trip.reservation_seat_count, 7);
    // The limit belongs to the passenger: with 7 of 40 seats taken, someone else can still book.
    assert.equal((await book(other.token)).success, true, 'the others still find seats');
  });

  it('a booking sent again under its key books once and answers as the first time', async () => {
    const trip = server.world.trips.shared[2];
    trip.seat_count = 40;
    trip.reservation_seat_count = 0;
    const { id, token } = await signUp(server, '510000200');
    const other = await signUp(server, '510000201');
    // Passenger and key are separate arguments, so the test can vary one while keeping the other.
    const book = (t: string, key: string) =>
      post(server, '/api/trip-reservation', bookingFor(trip.id), t, { 'idempotency-key': key });
    const first = await book(token, 'k1');
    const again = await book(token, 'k1');
    assert.equal(first.status, 200);
    // The whole body is compared, so the repeat has to carry the first reservation's data and not
    // merely another success.
    assert.deepEqual(again.body, first.body);
    // The same key from another passenger must produce that passenger's own reservation, not the
    // stored answer of the first.
    assert.equal(
      (await book(other.token, 'k1')).body.data.user_id,
      other.id,
      'keys are per passenger',
    );
    assert.equal((await book(token, 'k2')).status, 200, 'a new key books anew');
    const mine = [...server.world.reservations.byId.values()].filter(
      (r) => r.trip_id === trip.id && r.user_id === id,
    );
    // Three requests by this passenger leave two reservations: one for `k1`, sent twice, and one
    // for `k2`.
    assert.equal(mine.length, 2);
  });

  it('search shows only trips with enough free seats, filtered by shift, grouped over seven days', async () => {
    // Searched for, not taken by index, because earlier tests have filled some trips.
    const trip = server.world.trips.shared.find(
      (t) => t.seat_count - t.reservation_seat_count >= 2,
    )!;
    const day = trip.move_datetime.slice(0, 10);
    const search = (extra: Record<string, unknown> = {}) =>
      post(server, '/api/trip/search-grouped-by-day', {
        start_city_id: trip.start_city_id,
        end_city_id: trip.end_city_id,
        the_date: day,
        ...extra,
      });
    const res = await search();
    assert.equal(res.status, 200);
    // Seven entries come back even if some days have no trips, and the first is the day that was
    // asked for.
    assert.equal(res.body.data.length, 7);
    assert.equal(res.body.data[0].day_date, day);
    const first = res.body.data[0];
    assert.equal(first.trips_count, first.trips.length);
    assert.ok(first.trips.some((t: { id: number }) => t.id === trip.id));

    // Asks for one seat more than the trip has left. With 4 seats and 1 reserved, 3 are free and a
    // search for 4 must leave the trip out.
    const free = trip.seat_count - trip.reservation_seat_count;
    const tooMany = await search({ seat_count: free + 1 });
    assert.ok(!tooMany.body.data[0].trips.some((t: { id: number }) => t.id === trip.id));

    // Picks a shift in the other half of the day. A 09:00 trip is searched for between 12:00 and
    // 18:00, a 15:00 trip between 00:00 and 06:00, so it can appear in neither.
    const hour = Number(trip.move_datetime.slice(11, 13));
    const other = hour < 12 ? ['12:00:00', '18:00:00'] : ['00:00:00', '06:00:00'];
    const shifted = await search({ time: 2, move_time_from: other[0], move_time_to: other[1] });
    assert.ok(!shifted.body.data[0].trips.some((t: { id: number }) => t.id === trip.id));
  });

  it('books with the balance, and a cancellation gives seats and balance back and tells the passenger', async () => {
    const { token, id } = await signUp(server, '520000000');
    const account = server.world.accounts.byId.get(id)!;
    server.world.payments.changeBalance(account, 1000);
    const trip = server.world.trips.shared.find(
      (t) => t.seat_count - t.reservation_seat_count >= 2,
    )!;
    // Remembered because the trip may already have reserved seats. The cancellation must return to
    // this count, not to zero.
    const takenBefore = trip.reservation_seat_count;
    const res = await post(
      server,
      '/api/trip-reservation',
      bookingFor(trip.id, { seat_count: 2, use_balance: 1, coupon_code: 'SAVE20' }),
      token,
    );
    assert.equal(res.status, 200);
    // The coupon takes a flat 20 off the whole booking, not off each seat. At 100 a seat, two
    // seats cost 200 - 20 = 180 and the balance falls from 1000 to 820.
    const total = trip.seat_price * 2 - 20;
    assert.equal(res.body.data.all_seats_price_after_discount, total);
    assert.equal(account.balance, 1000 - total);
    assert.ok(events.some((e) => e.channel === `user_${id}` && e.event === 'user_data'));

    const cancel = await post(
      server,
      `/api/trip-reservation/update-status/${res.body.data.id}`,
      { status: 'canceled', status_note: '', trip_cancelation_passenger_reason_id: 1 },
      token,
    );
    assert.equal(cancel.status, 200);
    assert.equal(trip.reservation_seat_count, takenBefore);
    assert.equal(account.balance, 1000);
    // The event name holds the reservation id, so the shared log cannot yield an update from
    // another test.
    const update = events.find((e) => e.event === `trip_reservation_update_${res.body.data.id}`);
    assert.equal(update?.channel, `user_${id}`);

    // Cancelling again must be refused without touching money. In the example above a second
    // refund would leave 1180 in place of 1000.
    const twice = await post(
      server,
      `/api/trip-reservation/update-status/${res.body.data.id}`,
      { status: 'canceled' },
      token,
    );
    assert.equal(twice.status, 422);
    assert.equal(account.balance, 1000, 'no second refund');
  });

  it("a passenger never sees or cancels another passenger's reservation", async () => {
    const owner = await signUp(server, '530000000');
    const other = await signUp(server, '530000001');
    const trip = server.world.trips.shared.find((t) => t.seat_count > t.reservation_seat_count)!;
    const res = await post(server, '/api/trip-reservation', bookingFor(trip.id), owner.token);
    const rid = res.body.data.id;
    // The answer is 404 and not 403, so a stranger is not told that the reservation exists.
    assert.equal((await get(server, `/api/trip-reservation/${rid}`, other.token)).status, 404);
    assert.equal(
      (
        await post(
          server,
          `/api/trip-reservation/update-status/${rid}`,
          { status: 'canceled' },
          other.token,
        )
      ).status,
      404,
    );
    // The owner's list of opened trips must still hold the reservation, which shows that the
    // refused cancellation changed nothing.
    const mine = await get(
      server,
      '/api/passenger/get-passenger-trips?page=1&rows_count_per_page=5&reservation_type=&opened=1',
      owner.token,
    );
    assert.deepEqual(
      mine.body.data.map((r: { id: number }) => r.id),
      [rid],
    );
  });

  it('a private request receives offers from the control API and is booked from one', async () => {
    const { token, id } = await signUp(server, '540000000');
    const req = await post(
      server,
      '/api/suggested-trip/add-private',
      {
        from_lat: 24.7,
        from_lng: 46.6,
        from_address: 'A',
        to_lat: 21.4,
        to_lng: 39.8,
        to_address: 'B',
        move_datetime: '2030-01-01 10:00',
        start_city_id: 1,
        end_city_id: 4,
        vehicle_class_id: 2,
        note: '',
        passengers_type: 'individuals',
        preferred_payment: 'cash',
        seat_count: 2,
        trip_type: 'private',
      },
      token,
    );
    assert.equal(req.status, 200);
    const requestId = req.body.data.suggested_trip.id;
    // Plays the captain's part: the control route adds an offer to the request without a passenger
    // token.
    const offer = await server.app.inject({
      method: 'POST',
      url: '/__control/offers',
      payload: { request_id: requestId, price: 500 },
    });
    assert.equal(offer.statusCode, 200);
    // Offers go out on one common channel. The request id in the event name tells whose request
    // was answered.
    assert.ok(
      events.some((e) => e.channel === 'private_offer' && e.event === `private_offer_${requestId}`),
    );
    const offers = await get(
      server,
      `/api/suggested-trip/get-private-suggested-trip-offer-passenger/${requestId}`,
      token,
    );
    // The open offers and the counter kept on the request must agree.
    assert.equal(offers.body.data.private_suggested_trip_offers.length, 1);
    assert.equal(offers.body.data.suggested_trip.offers_count, 1);
    const offerId = offers.body.data.private_suggested_trip_offers[0].id;
    const accepted = await post(
      server,
      `/api/suggested-trip/accept-private-trip-offer-passenger/${offerId}`,
      {
        payment_type: 'cash',
        use_balance: 0,
        from_address: 'A',
        from_lat: 24.7,
        from_lng: 46.6,
        to_address: 'B',
        to_lat: 21.4,
        to_lng: 39.8,
      },
      token,
    );
    assert.equal(accepted.status, 200);
    assert.equal(accepted.body.data.trip_kind, 'private');
    assert.equal(accepted.body.data.user_id, id);
    // An accepted offer cannot be accepted again. Addresses and balance flag are optional in the
    // body, so the 422 comes from the offer's state and not from the shorter payload.
    const again = await post(
      server,
      `/api/suggested-trip/accept-private-trip-offer-passenger/${offerId}`,
      { payment_type: 'cash' },
      token,
    );
    assert.equal(again.status, 422);
  });
});

describe('offers, coupons and price lists', () => {
  let server: StandIn;
  before(() => {
    server = quietServer();
  });
  after(() => server.close());

  const privateRequest = (token: string) => askPrivateTrip(server, token);

  it('gives the price of an offer only to the passenger who asked for it', async () => {
    const asker = await signUp(server, '541000000');
    const stranger = await signUp(server, '541000001');
    const requestId = (await privateRequest(asker.token)).body.data.suggested_trip.id;
    // The price 777 is unusual on purpose of the check below: it is easy to find in any reply that
    // contains it.
    const offer = await server.app.inject({
      method: 'POST',
      url: '/__control/offers',
      payload: { request_id: requestId, price: 777 },
    });
    const total = (token: string) =>
      post(
        server,
        '/api/trip/get-total-amount-for-trips',
        { trip_kind: 'private', id: offer.json().data.id },
        token,
      );
    const mine = await total(asker.token);
    assert.equal(mine.status, 200);
    assert.equal(mine.body.amount, 777);
    assert.equal(mine.body.trip_amount, 777);
    const theirs = await total(stranger.token);
    assert.equal(theirs.status, 404);
    // Searches the entire reply text, so the price may not slip out in a message or an extra field
    // either.
    assert.ok(!JSON.stringify(theirs.body).includes('777'));
  });

  it('answers any coupon path part without a server error', async () => {
    const { token } = await signUp(server, '542000000');
    // Path part and expected status. The lower-case code shows that case is ignored. `%25` reaches
    // the handler as `%`, and `%25E0%25A4%25A` as `%E0%A4%A`, a broken escape that would throw if
    // it were decoded a second time.
    const table: [string, number][] = [
      ['YALO10', 200],
      ['yalo10', 200],
      ['%25', 422],
      ['50%25', 422],
      ['%25E0%25A4%25A', 422],
      ['NOPE', 422],
    ];
    for (const [code, status] of table) {
      const res = await get(server, `/api/coupon/get-discount/${code}/1/trip`, token);
      assert.equal(res.status, status, code);
      assert.equal(res.body.success, status === 200, code);
    }
    // A lone `%` is a malformed escape in the address itself, so the router meets it before any
    // handler. Only the absence of a server error is required, not an exact status.
    const raw = await server.app.inject({
      method: 'GET',
      url: '/api/coupon/get-discount/%/1/trip',
      headers: { authorization: `Bearer ${token}` },
    });
    assert.ok(raw.statusCode < 500, `raw % -> ${raw.statusCode}`);
  });

  it('lists international trips from every departure city for id 0', async () => {
    const cities = (await get(server, '/api/trip-price/get-from-city-international')).body.data;
    assert.ok(cities.length > 1);
    const all = (
      await get(server, '/api/trip-price/get-by-from-city-international-for-passenger/0')
    ).body.data as { from_city_id: number }[];
    const one = (
      await get(
        server,
        `/api/trip-price/get-by-from-city-international-for-passenger/${cities[0].id}`,
      )
    ).body.data as { from_city_id: number }[];
    // Compared as sets because a departure city has one row for each destination, while the city
    // list names it once.
    assert.deepEqual(
      new Set(all.map((p) => p.from_city_id)),
      new Set(cities.map((c: { id: number }) => c.id)),
    );
    // A single city must give some rows, yet fewer than id 0, or the filter would not be doing
    // anything.
    assert.ok(one.length > 0 && all.length > one.length);
  });
});
