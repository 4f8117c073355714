/*
 * Plays ride orders through a server running in the test process and checks what a repeated order,
 * a captain's acceptance and a cancellation leave behind. The passenger's steps go through the API
 * with the token from signUp, while the captain's and the wallet's are forced through the
 * /__control routes. Money is followed in two places: the wallet balance, read from a price quote,
 * and the ledger entry whose reference is the checkout id. A paid order needs its steps in
 * sequence: quote, checkout, payment result, ride request. Each test opens its own server and
 * closes it in finally, so balances and running requests never pass from one to another.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { StandIn } from '../app';
import { RIDE_CANCEL_FEE } from '../state/rides';
import { get, post, quietServer, signUp } from '../testing';

const route = { from_lat: 24.7, from_lng: 46.6, to_lat: 24.76, to_lng: 46.68 };
/**
 * Extra fields are spread last, so a test can replace a default such as payment_type as well as
 * add checkout_id or use_balance.
 */
const ride = (extra: Record<string, unknown> = {}) => ({
  right_now: 1,
  vehicle_degree_id: 1,
  start_city_id: 0,
  ...route,
  from_address: 'A',
  to_address: 'B',
  payment_type: 'cash',
  ...extra,
});

const control = (server: StandIn, url: string, payload?: object) =>
  server.app.inject({ method: 'POST', url: `/__control${url}`, payload: payload ?? {} });

/**
 * The quote carries three things the tests need: the fare, the wallet balance and the encrypted
 * trip string that a checkout must hand back. The status is not asserted here, so a refused quote
 * shows up later as missing data.
 */
async function totalOf(server: StandIn, token: string) {
  const res = await post(
    server,
    '/api/short-trip-request/get-total-for-online-payment',
    { ...route, vehicle_degree_id: 1 },
    token,
  );
  return res.body.data as {
    amount: number;
    user_balance_total: number;
    encrypted_trip_data_str: string;
  };
}
/**
 * Reads the wallet through a fresh quote, because that reply already reports the balance; the fare
 * in it is ignored.
 */
const balanceOf = async (server: StandIn, token: string) =>
  (await totalOf(server, token)).user_balance_total;

/**
 * Gives undefined when the user has no payment under that reference. Callers read it with ?. so
 * that a missing entry fails their state assertion instead of throwing.
 */
async function ledgerEntry(server: StandIn, userId: number, reference: string) {
  const ledger = (await server.app.inject({ url: `/__control/ledger?user_id=${userId}` })).json()
    .data as { reference: string; state: string; amount: number; return_amount?: number }[];
  return ledger.find((p) => p.reference === reference);
}

/** An Apple Pay checkout for the ride, paid; `useBalance` lets the wallet pay part of it. */
async function paidApplePay(server: StandIn, token: string, useBalance: boolean) {
  // The quote must come first: its encrypted string ties the checkout to this trip, and its amount
  // is what the checkout is asked for.
  const quoted = await totalOf(server, token);
  const checkout = await post(
    server,
    '/api/hyperpay/direct-payment-checkout',
    {
      amount: quoted.amount,
      encrypted_trip_data_str: quoted.encrypted_trip_data_str,
      payment_type: 'applepay',
      use_balance: useBalance ? 1 : 0,
    },
    token,
  );
  assert.equal(checkout.status, 200, JSON.stringify(checkout.body));
  const checkoutId = String((checkout.body.hyperpay_response as { id: string }).id);
  // Opening a checkout does not pay it. This call settles it, and a ride request naming the
  // checkout is refused until then.
  const confirmed = await post(
    server,
    '/api/hyperpay/payment-result',
    { checkout_id: checkoutId, payment_type: 'applepay' },
    token,
  );
  assert.equal(confirmed.status, 200, JSON.stringify(confirmed.body));
  // The amount comes from the checkout's reply, not from the quote, since the wallet may have
  // covered a part; the return after a cancellation is measured against this figure.
  return { checkoutId, amount: Number(checkout.body.amount), fare: quoted.amount };
}

const cancel = (server: StandIn, token: string, requestId: number) =>
  post(
    server,
    `/api/short-trip-request-passenger-update-status/${requestId}`,
    { status: 'canceled_by_passenger', note: '' },
    token,
  );

describe('a ride order sent again under its key', () => {
  it('gets the first reply again and makes one ride; another key is refused', async () => {
    const server = quietServer();
    try {
      const { token, id } = await signUp(server, '582100000');
      const key = { 'Idempotency-Key': 'ride-once-1' };
      const first = await post(server, '/api/short-trip-request', ride(), token, key);
      assert.equal(first.status, 200, JSON.stringify(first.body));
      // Same key and same body, so the reply must be the stored one. Without the key this would
      // count as a second order during a running ride, which is refused below.
      const again = await post(server, '/api/short-trip-request', ride(), token, key);
      assert.equal(again.status, 200, JSON.stringify(again.body));
      assert.equal(again.body.data.id, first.body.data.id);
      const requests = (
        await server.app.inject({ url: `/__control/short-requests?user_id=${id}` })
      ).json().data as unknown[];
      // Equal ids in the replies are not enough: the server's own list must also hold a single
      // request for this user.
      assert.equal(requests.length, 1);
      // The body is the same and the key is new, so this is a separate order, and the passenger
      // still has the first one open.
      const other = await post(server, '/api/short-trip-request', ride(), token, {
        'Idempotency-Key': 'ride-once-2',
      });
      assert.equal(other.status, 422, 'a new order while the first runs');
    } finally {
      await server.app.close();
    }
  });
});

describe('a ride request names its ride', () => {
  it('only once a captain took it, and the latest after a dropped one', async () => {
    const server = quietServer();
    try {
      const { token } = await signUp(server, '582100001');
      const request = (await post(server, '/api/short-trip-request', ride(), token)).body.data;
      // A function and not a value, because the request is read again after each change made by
      // the captain's side.
      const read = () => get(server, `/api/short-trip-request/${request.id}`, token);
      assert.equal((await read()).body.data.short_trip_id, undefined);
      const first = (await control(server, `/short-requests/${request.id}/accept`)).json().data;
      assert.equal((await read()).body.data.short_trip_id, first.id);
      // A captain dropping the ride ends the trip but not the request: the request loses its trip
      // id and can be accepted again, which gives the next trip.
      await control(server, `/short-trips/${first.id}/status`, { status: 'canceled_by_driver' });
      assert.equal((await read()).body.data.short_trip_id, undefined, 'back in the search');
      const second = (await control(server, `/short-requests/${request.id}/accept`)).json().data;
      assert.equal((await read()).body.data.short_trip_id, second.id);
    } finally {
      await server.app.close();
    }
  });
});

describe('cancelling a paid ride returns what the fee does not take', () => {
  // the wallet ends where it was before the order in each case: nothing of it is kept
  const cases: { name: string; wallet: number; useBalance: boolean; accepted: boolean }[] = [
    { name: 'Apple Pay, before a captain accepts', wallet: 0, useBalance: false, accepted: false },
    { name: 'Apple Pay, once a captain accepted', wallet: 0, useBalance: false, accepted: true },
    {
      name: 'wallet and Apple Pay, before a captain accepts',
      wallet: 3,
      useBalance: true,
      accepted: false,
    },
  ];

  for (const c of cases) {
    it(c.name, async () => {
      const server = quietServer();
      try {
        // The index gives each case its own phone number: 582100100, 582100110 and 582100120.
        const { token, id } = await signUp(server, `5821001${cases.indexOf(c)}0`);
        await control(server, '/balance', { user_id: id, balance: c.wallet });
        const paid = await paidApplePay(server, token, c.useBalance);
        const order = await post(
          server,
          '/api/short-trip-request',
          ride({
            payment_type: 'applepay',
            checkout_id: paid.checkoutId,
            use_balance: c.useBalance ? 1 : 0,
          }),
          token,
        );
        assert.equal(order.status, 200, JSON.stringify(order.body));
        // Booking moves the payment to used, so the later change to to_return is known to come
        // from the cancellation.
        assert.equal((await ledgerEntry(server, id, paid.checkoutId))?.state, 'used');
        assert.equal(await balanceOf(server, token), c.useBalance ? 0 : c.wallet);
        if (c.accepted) await control(server, `/short-requests/${order.body.data.id}/accept`);

        const cancelled = await cancel(server, token, order.body.data.id);
        assert.equal(cancelled.status, 200, JSON.stringify(cancelled.body));
        const entry = await ledgerEntry(server, id, paid.checkoutId);
        assert.equal(entry?.state, 'to_return');
        // The fee is taken out of the card payment that goes back, not out of the wallet. If 20
        // was paid and the fee were 5, the entry would show 15 after an acceptance and 20 before
        // one.
        assert.equal(entry?.return_amount, paid.amount - (c.accepted ? RIDE_CANCEL_FEE : 0));
        assert.equal(await balanceOf(server, token), c.wallet);

        // The cancelled ride no longer blocks a new order, so this refusal rests on the payment,
        // whose money is already set to go back.
        const reused = await post(
          server,
          '/api/short-trip-request',
          ride({ payment_type: 'applepay', checkout_id: paid.checkoutId }),
          token,
        );
        assert.equal(reused.status, 422, 'a returned payment pays no other ride');
      } finally {
        await server.app.close();
      }
    });
  }

  it('the wallet part of a ride paid from the wallet comes back, less the fee once accepted', async () => {
    // Both passes start from a new server, so the fee of the accepted pass cannot touch the
    // balance of the other.
    for (const accepted of [false, true]) {
      const server = quietServer();
      try {
        const { token, id } = await signUp(server, accepted ? '582100201' : '582100200');
        const fare = (await totalOf(server, token)).amount;
        // The fare is read first so that the wallet can hold exactly 10 more. With a fare of 20 it
        // starts at 30, falls to 10 on booking, and returns to 30, or to 30 less the fee once a
        // captain accepted.
        await control(server, '/balance', { user_id: id, balance: fare + 10 });
        const order = await post(
          server,
          '/api/short-trip-request',
          ride({ payment_type: 'online', use_balance: 1 }),
          token,
        );
        assert.equal(order.status, 200, JSON.stringify(order.body));
        assert.equal(await balanceOf(server, token), 10);
        if (accepted) await control(server, `/short-requests/${order.body.data.id}/accept`);
        assert.equal((await cancel(server, token, order.body.data.id)).status, 200);
        assert.equal(
          await balanceOf(server, token),
          accepted ? fare + 10 - RIDE_CANCEL_FEE : fare + 10,
        );
      } finally {
        await server.app.close();
      }
    }
  });
});
