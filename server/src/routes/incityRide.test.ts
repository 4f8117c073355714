/*
 * Takes in-city rides from price to payment to booking, and then through the drive itself. The
 * payment tests show that the server sets the price, that a paid checkout belongs to one user, one
 * trip and one request, and that a refused order takes nothing from the wallet. The driving tests
 * let the /__control routes play the captain and compare what the passenger sees at each stage.
 * Order matters throughout: a checkout has to be paid before it can book, and an open request has
 * to end before the next one. Each test has a server of its own, so ledgers and wallets start
 * empty.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { StandIn } from '../app';
import { get, post, quietServer, signUp } from '../testing';
import { PAYING_CARD } from '../pages/cardPage';

const route = { from_lat: 24.7, from_lng: 46.6, to_lat: 24.76, to_lng: 46.68 };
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
 * Quotes the trip for vehicle class 1, with the coupon sent only when there is one. It also serves
 * to read the wallet, since the reply carries the balance, and it fails at once if the quote is
 * refused.
 */
async function total(server: StandIn, token: string, coupon?: string) {
  const res = await post(
    server,
    '/api/short-trip-request/get-total-for-online-payment',
    { ...route, vehicle_degree_id: 1, ...(coupon ? { coupon_code: coupon } : {}) },
    token,
  );
  assert.equal(res.status, 200, JSON.stringify(res.body));
  return res.body.data as {
    amount: number;
    user_balance_total: number;
    encrypted_trip_data_str: string;
  };
}

describe('in-city ride payments', () => {
  it('prices Apple Pay itself and binds the paid checkout to one ride request', async () => {
    const server = quietServer();
    try {
      const { token, id } = await signUp(server, '582000000');
      const quoted = await total(server, token, 'YALO10');
      assert.equal(quoted.user_balance_total, 0);
      // The amount sent is deliberately wrong. The checkout must still open at the quoted fare,
      // which shows the price is taken from the encrypted trip string and not from the caller. The
      // token is a parameter so that the same string can be tried by another user.
      const checkoutWith = (who: string) =>
        post(
          server,
          '/api/hyperpay/direct-payment-checkout',
          {
            amount: 0.01,
            encrypted_trip_data_str: quoted.encrypted_trip_data_str,
            payment_type: 'applepay',
            use_balance: 0,
          },
          who,
        );
      // The encrypted total was issued to the first user, so holding a copy of it is not enough to
      // open a checkout.
      const stranger = await signUp(server, '582000009');
      assert.equal(
        (await checkoutWith(stranger.token)).status,
        422,
        "another's total opens nothing",
      );
      // The refusal must also leave no trace, so the ledger is read before the rightful user opens
      // the checkout.
      assert.equal(server.world.payments.ledger.length, 0);
      const checkout = await checkoutWith(token);
      assert.equal(checkout.status, 200, JSON.stringify(checkout.body));
      // The reply may carry the amount as text, hence the conversion before it is compared with
      // the quote.
      assert.equal(Number(checkout.body.amount), quoted.amount);
      const checkoutId = String((checkout.body.hyperpay_response as { id: string }).id);

      // Apple Pay without any checkout id is refused outright, before the question of whether
      // something was paid.
      const unpaid = await post(
        server,
        '/api/short-trip-request',
        ride({ payment_type: 'applepay' }),
        token,
      );
      assert.equal(unpaid.status, 422);
      // The checkout exists and matches the trip, the user and the coupon; the one thing lacking
      // is the payment result that follows.
      const early = await post(
        server,
        '/api/short-trip-request',
        ride({ payment_type: 'applepay', coupon_code: 'YALO10', checkout_id: checkoutId }),
        token,
      );
      assert.equal(early.status, 422, 'not paid yet');

      const confirmed = await post(
        server,
        '/api/hyperpay/payment-result',
        { checkout_id: checkoutId, payment_type: 'applepay' },
        token,
      );
      assert.equal(confirmed.status, 200);
      // Everything matches except the vehicle class. The refusal must not use the payment up,
      // because the very next order, for class 1, books with the same checkout.
      const otherClass = await post(
        server,
        '/api/short-trip-request',
        ride({
          payment_type: 'applepay',
          coupon_code: 'YALO10',
          checkout_id: checkoutId,
          vehicle_degree_id: 2,
        }),
        token,
      );
      assert.equal(otherClass.status, 422, 'the payment is for class 1');
      const paid = await post(
        server,
        '/api/short-trip-request',
        ride({ payment_type: 'applepay', coupon_code: 'YALO10', checkout_id: checkoutId }),
        token,
      );
      assert.equal(paid.status, 200, JSON.stringify(paid.body));
      const ledger = (await server.app.inject({ url: `/__control/ledger?user_id=${id}` })).json()
        .data as { reference: string; state: string; short_trip_request_id?: number }[];
      // Filtered instead of searched for the first match, so that a payment entered twice would be
      // noticed.
      const entry = ledger.filter((p) => p.reference === checkoutId);
      assert.equal(entry.length, 1);
      assert.equal(entry[0].state, 'used');
      // The link from payment to request is what ties the money to this one ride.
      assert.equal(entry[0].short_trip_request_id, paid.body.data.id);

      // The ride is cancelled first because a running request would itself cause a 422. With it
      // gone, the refusal below can come only from the spent payment.
      await post(
        server,
        `/api/short-trip-request-passenger-update-status/${paid.body.data.id}`,
        {
          status: 'canceled_by_passenger',
          note: 'x',
        },
        token,
      );
      const again = await post(
        server,
        '/api/short-trip-request',
        ride({ payment_type: 'applepay', coupon_code: 'YALO10', checkout_id: checkoutId }),
        token,
      );
      assert.equal(again.status, 422, 'one payment, one ride');
    } finally {
      await server.app.close();
    }
  });

  it('the card page charges what the ride costs and its payment books the ride once', async () => {
    const server = quietServer();
    try {
      const { token, id } = await signUp(server, '582000001');
      // The page gets the trip as plain query parameters and works out the fare itself; no amount
      // is passed to it.
      const query = new URLSearchParams({
        from_lat: String(route.from_lat),
        from_lng: String(route.from_lng),
        to_lat: String(route.to_lat),
        to_lng: String(route.to_lng),
        vehicle_degree_id: '1',
        user_id: String(id),
        use_balance: '0',
      });
      const page = await server.app.inject({
        url: `/api/payfort/payment-short-trip-by-lat-lng?${query}`,
        headers: { authorization: `Bearer ${token}` },
      });
      assert.equal(page.statusCode, 200);
      // Quoted separately for the same trip, so the page and the quote are held to the same fare,
      // printed with two decimals.
      const quoted = await total(server, token);
      assert.match(page.body, new RegExp(`${quoted.amount.toFixed(2)}`));
      // The key is cut out of the form's address in the page: hex digits up to the closing quote.
      const pageKey = /hosted-payment\/([0-9a-f]+)"/.exec(page.body)?.[1];
      assert.ok(pageKey, 'the page posts under its own secret');
      // Sent as a form, the way a browser would post the page, with a card number that the card
      // page accepts.
      const paid = await server.app.inject({
        method: 'POST',
        url: `/api/hosted-payment/${pageKey}`,
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: `card_number=${PAYING_CARD}`,
      });
      assert.match(String(paid.headers.location), /^\/payment-result-success/);
      // The app books with the reference the success address names, never the page's secret.
      const ref = new URL(String(paid.headers.location), 'http://x').searchParams.get('ref')!;
      assert.notEqual(ref, pageKey);
      // Tried before the proper booking, so the same payment is still unspent when its real
      // reference is used further down.
      const underSecret = await post(
        server,
        '/api/short-trip-request',
        ride({ payment_type: 'online', checkout_id: pageKey }),
        token,
      );
      assert.equal(underSecret.status, 422, 'the secret is no checkout');
      // The token stays the same and only user_id changes, so the page must compare the two. It
      // answers with a redirect to the error address instead of a status the browser would show
      // raw.
      const someoneElse = await server.app.inject({
        url: `/api/payfort/payment-short-trip-by-lat-lng?${query}`.replace(
          `user_id=${id}`,
          'user_id=1',
        ),
        headers: { authorization: `Bearer ${token}` },
      });
      assert.match(String(someoneElse.headers.location), /payment-result-error/);

      const booked = await post(
        server,
        '/api/short-trip-request',
        ride({ payment_type: 'online', checkout_id: ref }),
        token,
      );
      assert.equal(booked.status, 200, JSON.stringify(booked.body));
    } finally {
      await server.app.close();
    }
  });

  it('"online" without a paid checkout is refused unless the wallet covers the whole ride', async () => {
    const server = quietServer();
    try {
      const { token, id } = await signUp(server, '582000002');
      const quoted = await total(server, token);
      // The wallet is empty at this point, so neither "online" without a checkout nor "balance"
      // has anything to pay with.
      assert.equal(
        (await post(server, '/api/short-trip-request', ride({ payment_type: 'online' }), token))
          .status,
        422,
      );
      assert.equal(
        (await post(server, '/api/short-trip-request', ride({ payment_type: 'balance' }), token))
          .status,
        422,
      );
      // A wallet short of the fare, with no checkout for the rest: refused, and nothing taken.
      await control(server, '/balance', { user_id: id, balance: quoted.amount - 3 });
      const part = await post(
        server,
        '/api/short-trip-request',
        ride({ payment_type: 'online', use_balance: 1 }),
        token,
      );
      assert.equal(part.status, 422, JSON.stringify(part.body));
      assert.equal(part.body.success, false);
      assert.equal((await total(server, token)).user_balance_total, quoted.amount - 3);
      // Read from the server's own state, since a refusal could otherwise leave a half-made
      // request that blocks the next order.
      assert.equal(server.world.rides.requests.size, 0);
      // Now 10 above the fare, so the whole ride can be paid from the wallet. A fare of 20 takes
      // 30 down to 10, with no checkout involved.
      await control(server, '/balance', { user_id: id, balance: quoted.amount + 10 });
      assert.equal((await total(server, token)).user_balance_total, quoted.amount + 10);
      const wallet = await post(
        server,
        '/api/short-trip-request',
        ride({ payment_type: 'online', use_balance: 1 }),
        token,
      );
      assert.equal(wallet.status, 200, JSON.stringify(wallet.body));
      assert.equal((await total(server, token)).user_balance_total, 10);
    } finally {
      await server.app.close();
    }
  });
});

describe('driving a ride', () => {
  it('cancels free while a captain is sought, and for the fee once one accepted', async () => {
    const server = quietServer();
    const events: { channel: string; event: string; data: any }[] = [];
    // Replaces the server's publisher so that events land in a list. It has to be set before the
    // ride begins, or earlier events would be missed.
    server.world.events.publish = (channel, event, data) => events.push({ channel, event, data });
    try {
      const { token, id } = await signUp(server, '582000003');
      const request = (await post(server, '/api/short-trip-request', ride(), token)).body.data;
      const reasons = await post(
        server,
        '/api/short-trip-cancellation/get-cancellation-reasons-for-short-trip-request',
        { short_trip_request_id: request.id, user_type: 'passenger' },
        token,
      );
      // No captain has accepted, so the reasons for the request quote no penalty. After the
      // acceptance the question is asked about the trip, under its own id, and the penalty is
      // above zero.
      assert.equal(reasons.body.data.penalty_value, 0);
      const accepted = (await control(server, `/short-requests/${request.id}/accept`)).json().data;
      assert.equal(accepted.short_trip_request_id, request.id);
      const rideReasons = await post(
        server,
        '/api/short-trip-cancellation/get-cancellation-reasons-for-short-trip',
        { short_trip_id: accepted.id, user_type: 'passenger' },
        token,
      );
      assert.ok(rideReasons.body.data.penalty_value > 0);

      await control(server, `/short-trips/${accepted.id}/location`, { lat: 24.71, lng: 46.61 });
      const trace = events.find((e) => e.event === 'trace-update-location');
      // The channel is named after the passenger's user id, not the trip's, so the listener needs
      // no trip id to hear it.
      assert.equal(trace?.channel, `short_trip_${id}`);
      // Sent as lat and lng but published as [lng, lat]; swapping the pair would put the captain
      // in the wrong place on the map.
      assert.deepEqual(trace?.data.coords, [46.61, 24.71]);

      const cancelled = await post(
        server,
        `/api/short-trip-request-passenger-update-status/${request.id}`,
        { status: 'canceled_by_passenger', short_trip_cancelation_reason_id: 4, note: '' },
        token,
      );
      assert.equal(cancelled.status, 200);
      // The cancellation was addressed to the request, so the trip is read as well to see that it
      // ended with it.
      const me = await get(server, '/api/short-trip/' + accepted.id, token);
      assert.equal(me.body.data.status, 'canceled_by_passenger');
      // The ride was to be paid in cash and the wallet began at 0, so the fee leaves it below zero
      // by exactly the penalty announced beforehand: a penalty of 5 would read -5.
      assert.equal(
        (await total(server, token)).user_balance_total,
        -rideReasons.body.data.penalty_value,
      );
    } finally {
      await server.app.close();
    }
  });

  it('goes through every status and an arrived ride frees the passenger for the next', async () => {
    const server = quietServer();
    try {
      const { token } = await signUp(server, '582000004');
      const request = (await post(server, '/api/short-trip-request', ride(), token)).body.data;
      const accepted = (await control(server, `/short-requests/${request.id}/accept`)).json().data;
      // The statuses are sent in the order of a real drive, and each reply must echo the one just
      // set, so a failing step is caught where it happens.
      for (const status of ['arrived_to_passenger', 'pre_start', 'on_way', 'arrived']) {
        const res = await control(server, `/short-trips/${accepted.id}/status`, { status });
        assert.equal(res.json().data.status, status);
      }
      // Nothing was cancelled here: reaching arrived is itself what closes the first request and
      // lets a second order through.
      const next = await post(server, '/api/short-trip-request', ride(), token);
      assert.equal(next.status, 200);
    } finally {
      await server.app.close();
    }
  });
});
