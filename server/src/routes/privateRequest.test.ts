/*
 * Sends requests to the private trip endpoints of one quiet server, started once for the suite, as
 * one passenger signed up in `before`. A single valid body is the baseline: it is first posted
 * unchanged and the stored trip compared with it, then posted with one field spoiled per case, so
 * that a refusal can be put down to that field. The last test asks for a price, once with two
 * cities and once with an empty body.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { StandIn } from '../app';
import { post, quietServer, signUp } from '../testing';

// The body the app's confirmation sends, with the trip type its endpoint function adds.
const body = {
  from_lat: 24.71,
  from_lng: 46.68,
  from_address: 'حي العليا',
  to_lat: 21.42,
  to_lng: 39.83,
  to_address: 'العزيزية',
  move_datetime: '2030-01-01 10:00',
  start_city_id: 1,
  end_city_id: 4,
  vehicle_class_id: 2,
  note: '',
  passengers_type: 'individuals',
  preferred_payment: 'online',
  seat_count: 3,
  trip_type: 'private',
};

describe('private trip requests and their price', () => {
  let server: StandIn;
  let token: string;
  before(async () => {
    server = quietServer();
    token = (await signUp(server, '540000777')).token;
  });
  after(() => server.close());

  it('keeps what the passenger chose', async () => {
    const res = await post(server, '/api/suggested-trip/add-private', body, token);
    assert.equal(res.status, 200);
    const stored = res.body.data.suggested_trip;
    const expected = {
      status: 'new',
      move_datetime: '2030-01-01 10:00',
      from_lat: 24.71,
      from_lng: 46.68,
      to_address: 'العزيزية',
      start_city_id: 1,
      end_city_id: 4,
      passengers_type: 'individuals',
      preferred_payment: 'online',
      seat_count: 3,
    };
    // Just the listed keys are compared, so extra fields on the stored trip do no harm. Equality
    // is strict: a seat_count stored as '3' would fail against 3.
    for (const [key, value] of Object.entries(expected)) assert.equal(stored[key], value, key);
  });

  // A row holds the test's name, the change laid over the valid body and the key its error must
  // appear under. 30 February has the right shape but is no real date, and seat counts of 0 and 13
  // are refused where the baseline's 3 passes.
  for (const [name, change, field] of [
    ['Arabic-Indic digits in the time', { move_datetime: '٢٠٣٠-٠١-٠١ ١٠:٠٠' }, 'move_datetime'],
    ['a day that does not exist', { move_datetime: '2030-02-30 10:00' }, 'move_datetime'],
    ['seconds in the time', { move_datetime: '2030-01-01 10:00:00' }, 'move_datetime'],
    ['no pick-up point', { from_lat: undefined }, 'from_lat'],
    ['the app-side passenger word', { passengers_type: 'ind' }, 'passengers_type'],
    ['an unknown payment', { preferred_payment: 'tamara' }, 'preferred_payment'],
    ['thirteen passengers', { seat_count: 13 }, 'seat_count'],
    ['no passengers', { seat_count: 0 }, 'seat_count'],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const res = await post(
        server,
        '/api/suggested-trip/add-private',
        { ...body, ...change },
        token,
      );
      assert.equal(res.status, 422);
      assert.equal(res.body.success, false);
      // The 422 alone could come from a different field, so the error must sit under the changed
      // one.
      assert.ok(res.body.errors?.[field], `an error on ${field}: ${JSON.stringify(res.body)}`);
    });
  }

  it('prices a pair and refuses a pair without cities', async () => {
    const priced = await post(
      server,
      '/api/suggested-trip/get-private-trip-data-by-lat-lng-for-passenger',
      {
        from_city_id: 1,
        from_lat: 24.7,
        from_lng: 46.6,
        to_city_id: 4,
        to_lat: 21.4,
        to_lng: 39.8,
      },
      token,
    );
    assert.equal(priced.status, 200);
    // A missing price becomes NaN, and NaN > 0 is false, so this also fails when no price comes
    // back.
    assert.ok(Number(priced.body.data.price_min) > 0);
    assert.ok(Number(priced.body.data.price_max) >= Number(priced.body.data.price_min));
    const none = await post(
      server,
      '/api/suggested-trip/get-private-trip-data-by-lat-lng-for-passenger',
      {},
      token,
    );
    assert.equal(none.status, 422);
    assert.equal(none.body.data, undefined);
    assert.ok(none.body.message);
  });
});
