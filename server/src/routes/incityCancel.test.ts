/*
 * Runs ride cancellation through the server's own routes and then looks into its world to see what
 * was kept. Each test signs up a passenger, credits the wallet and places a cash request, which a
 * captain may accept. The table-driven tests then ask for the reasons and the fee, cancel, and
 * cancel again; the last test covers a foreign passenger and a missing reason. All tests share one
 * server, so each sign-up takes a fresh mobile number.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { StandIn } from '../app';
import { RIDE_CANCEL_FEE } from '../state/rides';
import { post, quietServer, signUp } from '../testing';

/**
 * Posted unchanged for every request; paying by cash means no checkout id is needed.
 */
const ride = {
  right_now: 1,
  vehicle_degree_id: 1,
  start_city_id: 0,
  from_lat: 24.7,
  from_lng: 46.6,
  from_address: 'A',
  to_lat: 24.76,
  to_lng: 46.68,
  to_address: 'B',
  payment_type: 'cash',
};

describe('cancelling an in-city ride', () => {
  let server: StandIn;
  // Raised after each sign-up, so passengers of earlier tests, still held by the shared server,
  // don't mix with new ones.
  let mobile = 583000100;
  before(() => {
    server = quietServer();
  });
  after(() => server.close());

  /** A passenger with a wallet and a cash request, taken by a captain when asked. */
  async function requested(taken: boolean) {
    const p = await signUp(server, String(mobile++));
    // This is the account held by the world, not a copy from the answer, so its balance can be
    // read again after the cancellation.
    const account = server.world.accounts.byId.get(p.id)!;
    // The credit gives the fee something to come out of; the balance checks below count from this
    // 50.
    server.world.payments.changeBalance(account, 50);
    const made = await post(server, '/api/short-trip-request', ride, p.token);
    assert.equal(made.status, 200, JSON.stringify(made.body));
    const requestId = Number(made.body.data.id);
    let rideId: number | undefined;
    if (taken) {
      // The captain's side is played through a control route, injected without a passenger's
      // token. When this step is skipped the ride id stays undefined.
      const res = await server.app.inject({
        method: 'POST',
        url: `/__control/short-requests/${requestId}/accept`,
        payload: {},
      });
      rideId = Number(res.json().data.id);
    }
    return { ...p, account, requestId, rideId };
  }

  // while sought, with a captain: reasons asked for, the reasons' ids, the fee quoted and taken
  const cases = [
    {
      name: 'while a captain is sought: the request reasons, and no fee',
      taken: false,
      info: 'get-cancellation-reasons-for-short-trip-request',
      reasonIds: [1, 2, 3],
      fee: 0,
    },
    {
      name: 'once a captain took it: the ride reasons, and the fee from the wallet',
      taken: true,
      info: 'get-cancellation-reasons-for-short-trip',
      reasonIds: [4, 5, 6],
      fee: RIDE_CANCEL_FEE,
    },
  ];
  // Registers one test per row, so a failure names its case.
  for (const c of cases) {
    it(c.name, async () => {
      const r = await requested(c.taken);
      const asked = await post(
        server,
        `/api/short-trip-cancellation/${c.info}`,
        c.taken
          ? { short_trip_id: r.rideId, user_type: 'passenger' }
          : { short_trip_request_id: r.requestId, user_type: 'passenger' },
        r.token,
      );
      assert.equal(asked.status, 200, JSON.stringify(asked.body));
      const reasons = asked.body.data.cancel_reasons as { id: number }[];
      assert.deepEqual(
        reasons.map((x) => x.id),
        c.reasonIds,
      );
      // The fee is checked three times, as quoted here, as answered by the cancellation and as
      // missing from the wallet, so quote and charge can't drift apart.
      assert.equal(asked.body.data.penalty_value, c.fee);

      // Takes the second reason, 2 or 5, so code that stored the first of the list would fail.
      const reasonId = c.reasonIds[1];
      const cancelled = await post(
        server,
        `/api/short-trip-request-passenger-update-status/${r.requestId}`,
        {
          status: 'canceled_by_passenger',
          short_trip_cancelation_reason_id: reasonId,
          note: 'plans changed',
        },
        r.token,
      );
      assert.equal(cancelled.status, 200, JSON.stringify(cancelled.body));
      assert.equal(cancelled.body.data.penalty_value, c.fee);
      assert.equal(r.account.balance, 50 - c.fee);
      const kept = server.world.rides.requests.get(r.requestId)!;
      assert.equal(kept.status, 'canceled_by_passenger');
      assert.equal(kept.short_trip_cancelation_reason_id, reasonId);
      assert.equal(kept.cancel_note, 'plans changed');
      // A ride exists only if a captain accepted; cancelling through the request's id must then
      // close both records.
      if (r.rideId !== undefined)
        assert.equal(server.world.rides.rides.get(r.rideId)?.status, 'canceled_by_passenger');

      // The repeat must be refused and must also leave the wallet as it was: without a fee the
      // balance stays at 50, otherwise at 50 less a single fee.
      const again = await post(
        server,
        `/api/short-trip-request-passenger-update-status/${r.requestId}`,
        { status: 'canceled_by_passenger', short_trip_cancelation_reason_id: reasonId },
        r.token,
      );
      assert.equal(again.status, 422, 'a cancelled ride is not cancelled twice');
      assert.equal(r.account.balance, 50 - c.fee, 'and the fee is not taken twice');
    });
  }

  it('a note alone cancels, with no reason kept; another passenger’s request is not found', async () => {
    const r = await requested(false);
    const other = await signUp(server, String(mobile++));
    const foreign = await post(
      server,
      `/api/short-trip-request-passenger-update-status/${r.requestId}`,
      { status: 'canceled_by_passenger', note: 'x' },
      other.token,
    );
    assert.equal(foreign.status, 404);
    // The 404 alone wouldn't prove that nothing happened, so the request is checked to be still
    // waiting.
    assert.equal(server.world.rides.requests.get(r.requestId)?.status, 'waiting_for_driver');

    // The empty string is a valid reason in the body, and must end up as null on the request
    // rather than as 0.
    const cancelled = await post(
      server,
      `/api/short-trip-request-passenger-update-status/${r.requestId}`,
      { status: 'canceled_by_passenger', short_trip_cancelation_reason_id: '', note: 'no car' },
      r.token,
    );
    assert.equal(cancelled.status, 200, JSON.stringify(cancelled.body));
    const kept = server.world.rides.requests.get(r.requestId)!;
    assert.equal(kept.short_trip_cancelation_reason_id, null);
    assert.equal(kept.cancel_note, 'no car');
  });
});
