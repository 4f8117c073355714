/*
 * Checks that cancelling works exactly once, for a seat reservation and for a private trip
 * request. Both tests share one server, sign up a passenger each, and send the same cancel twice:
 * the first must succeed and the second must get a 422 without changing anything further.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { StandIn } from '../app';
import { askPrivateTrip, post, quietServer, signUp } from '../testing';

describe('a cancel is taken once, and refused once the record is past it', () => {
  let server: StandIn;
  before(() => {
    server = quietServer();
  });
  after(() => server.close());

  it('a seat reservation: cancelled, its seat back, then refused', async () => {
    const p = await signUp(server, '520000101');
    // This is the server's own trip object, not a copy from a reply, so its seat count can be read
    // again after each request.
    const trip = server.world.trips.shared[0];
    const taken = trip.reservation_seat_count;
    const booked = await post(
      server,
      '/api/trip-reservation',
      { trip_id: trip.id, payment_type: 'cash', seat_count: 1, from_address: 'A', to_address: 'B' },
      p.token,
    );
    assert.equal(booked.status, 200);
    const id = booked.body.data.id;
    const cancel = () =>
      post(server, `/api/trip-reservation/update-status/${id}`, { status: 'canceled' }, p.token);
    const first = await cancel();
    assert.equal(first.status, 200);
    assert.equal(first.body.data.status, 'canceled');
    assert.equal(trip.reservation_seat_count, taken);
    const again = await cancel();
    assert.equal(again.status, 422);
    // Giving the seat back twice would leave the count one below where it started and let the trip
    // be overbooked.
    assert.equal(trip.reservation_seat_count, taken);
  });

  it('a private request: cancelled with its note, then refused', async () => {
    const p = await signUp(server, '520000102');
    const asked = await askPrivateTrip(server, p.token);
    // Accepts the request either wrapped in `suggested_trip` or as the data itself.
    const request = asked.body.data.suggested_trip ?? asked.body.data;
    const cancel = () =>
      post(
        server,
        `/api/suggested-trip/update-status/${request.id}`,
        { status: 'canceled', status_note: 'plans changed' },
        p.token,
      );
    assert.equal((await cancel()).status, 200);
    // The map is keyed by number, so the id is converted before the lookup.
    const kept = server.world.requests.byId.get(Number(request.id));
    assert.equal(kept?.status, 'canceled');
    assert.equal(kept?.status_note, 'plans changed');
    assert.equal((await cancel()).status, 422);
  });
});
