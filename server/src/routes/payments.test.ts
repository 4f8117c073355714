/*
 * Follows money from start to finish over hosted card pages, STC Pay, Tamara and Apple Pay,
 * sending requests in process and then reading the ledger, balances and reservations from
 * `server.world`. Opening a page or checkout enters a payment as 'started'; a card, code or result
 * call turns it 'confirmed' or 'failed'; a booking makes it 'used', and one left unused becomes
 * 'to_return'. The cases of a group share one server, so they sign up under different numbers and
 * take separate trips where seats or prices matter. The clock is shared too and only moves
 * forward, so a payment or hold must be made after the last jump that concerns it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { StandIn } from '../app';
import type { SharedTrip } from '../state/generate';
import {
  applyCoupon,
  MAX_PENDING_PER_PASSENGER,
  MAX_QUOTES_PER_PASSENGER,
  type Payment,
} from '../state/payments';
import { STC_NUMBERS_PER_PASSENGER } from '../state/accounts';
import { askPrivateTrip, get, post, quietServer, signUp } from '../testing';
import { DECLINED_CARD, PAYING_CARD } from '../pages/cardPage';
import { escapeHtml } from '../util/html';

/**
 * Pulls the page's key out of its HTML. The closing quote in the pattern matters: it matches the
 * form's address but not the cancel link, where the key is followed by `/cancel`. A reply that is
 * only a redirect gives undefined.
 */
const refOf = (body: string) => /hosted-payment\/([0-9a-f]+)"/.exec(body)?.[1];

/** Types a card number into a hosted page's form and submits it. */
function payPage(server: StandIn, ref: string, card: string) {
  // No token is sent, as the key in the path is what identifies the payment. The outcome is a
  // redirect, so callers read the `location` header and not the status.
  return server.app.inject({
    method: 'POST',
    url: `/api/hosted-payment/${ref}`,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ card_number: card }).toString(),
  });
}

/**
 * The token is optional so that a case can open a page as nobody. A refused page also answers with
 * a redirect to `payment-result-error`, which is what the callers look for.
 */
function openPage(server: StandIn, path: string, token?: string) {
  return server.app.inject({
    method: 'GET',
    url: `/api/${path}`,
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
}

const points = {
  from_address: 'A',
  from_lat: 24.7,
  from_lng: 46.6,
  to_address: 'B',
  to_lat: 21.4,
  to_lng: 39.8,
};

/** A trip with known prices and four free seats, one of them the front seat. */
function tripWithFreeSeats(server: StandIn, taken = new Set<number>()): SharedTrip {
  // Skips trips already in `taken`, so cases that share a set never compete for seats. With the
  // default empty set a later call may return the same trip, with the values below written over it
  // again.
  const trip = server.world.trips.shared.find((t) => t.status === 'new' && !taken.has(t.id))!;
  taken.add(trip.id);
  // Writes into the server's own trip object, which fixes the sums that the cases expect: 6 seats
  // less 2 reserved leaves 4 free, at 100 each, with 25 more for the front one.
  Object.assign(trip, {
    seat_price: 100,
    seat_count: 6,
    reservation_seat_count: 2,
    front_seat_available: 1,
    front_seat_taken: 0,
    front_seat_extra_fees: 25,
  });
  return trip;
}

/**
 * Goes through the API for the request and the control route for the offer, and returns the
 * offer's id, which is what booking and payment paths take.
 */
async function privateOffer(server: StandIn, token: string, price: number) {
  const req = await askPrivateTrip(server, token);
  const offer = await server.app.inject({
    method: 'POST',
    url: '/__control/offers',
    payload: { request_id: req.body.data.suggested_trip.id, price },
  });
  return Number(offer.json().data.id);
}

/**
 * Puts the request straight into the state, so no form or photos are needed. The two cities are
 * different ones, as the public route would demand.
 */
function parcelOffer(server: StandIn, userId: number, price: number): number {
  const account = server.world.accounts.byId.get(userId)!;
  const from = server.world.trips.cities[0];
  const to = server.world.trips.cities[2];
  const request = server.world.parcels.add(
    account,
    from,
    to,
    { move_datetime: '2030-01-01 10:00' },
    { package_size_id: 1, package_count: 1, receiver_mobile: '966501234567', note: '' },
  );
  return Number(server.world.parcels.addOffer(request, { price }).id);
}

/**
 * Entries stay in the order they were made, and several cases compare the states as an ordered
 * list, so sorting here would break them.
 */
const ledger = (server: StandIn, userId: number) =>
  server.world.payments.ledger.filter((p) => p.user_id === userId);

describe('hosted payment pages and STC Pay', () => {
  let server: StandIn;
  before(() => {
    server = quietServer();
  });
  after(() => server.close());

  it('never puts markup from the address into the page', async () => {
    const table: [string, string][] = [
      ['<img src=x onerror=alert(1)>', '&lt;img src=x onerror=alert(1)&gt;'],
      ['"quoted" & \'single\'', '&quot;quoted&quot; &amp; &#39;single&#39;'],
      ['plain-text 12', 'plain-text 12'],
    ];
    for (const [input, shown] of table) assert.equal(escapeHtml(input), shown);
    const { id, token } = await signUp(server, '553000000');
    // The wallet page opens only for a debt of exactly the amount in its address. Without this the
    // reply would be a redirect and there would be no page to search for the script.
    server.world.accounts.byId.get(id)!.balance = -12;
    const script = encodeURIComponent('<script>alert(1)</script>');
    const page = await openPage(server, `payfort/payment-direct/${id}/12?x=${script}`, token);
    assert.equal(page.statusCode, 200);
    assert.ok(!page.body.includes('<script>alert'), 'markup from the address reached the page');
    // The same markup, now as a path segment. It names no page, so the reply is a redirect to the
    // error result.
    const odd = await openPage(server, `payfort/${script}`, token);
    assert.match(String(odd.headers.location), /payment-result-error/);
    assert.ok(!odd.body.includes('<script>alert'));
  });

  it("bounds each passenger's started payments and quotes, so one passenger lapses no one else's", async () => {
    // This passenger's page and quote are made before the flood below, so they are the oldest on
    // the server and would be the first to go under a limit shared by everyone.
    const victim = await signUp(server, '550000009');
    server.world.accounts.byId.get(victim.id)!.balance = -10;
    const theirs = refOf(
      (await openPage(server, `payfort/payment-direct/${victim.id}/10`, victim.token)).body,
    )!;
    const trip = tripWithFreeSeats(server);
    const total = (token: string) =>
      post(
        server,
        '/api/trip/get-total-amount-for-trips',
        { trip_kind: 'normal', id: trip.id },
        token,
      );
    const theirQuote = (await total(victim.token)).body.encrypted_trip_data_str as string;

    const { id, token } = await signUp(server, '550000000');
    const account = server.world.accounts.byId.get(id)!;
    account.balance = -10;
    const start = async () =>
      refOf((await openPage(server, `payfort/payment-direct/${id}/10`, token)).body)!;
    const refs: string[] = [];
    // 600 is more than either limit, as the exact counts checked below show. The loops run one
    // after the other, so there is no doubt about which page is the oldest.
    for (let i = 0; i < 600; i++) refs.push(await start());
    for (let i = 0; i < 600; i++) await total(token);
    assert.equal(server.world.payments.pending.countOf(id), MAX_PENDING_PER_PASSENGER);
    assert.ok(theirQuote);
    // Still on record after the other passenger asked for 600 quotes of the same trip.
    assert.ok(server.world.payments.issuedQuote(theirQuote), "the other passenger's quote stands");
    assert.equal(server.world.payments.quoteCount(id), MAX_QUOTES_PER_PASSENGER);
    assert.match(
      String((await payPage(server, theirs, PAYING_CARD)).headers.location),
      /payment-result-success/,
    );
    const settle = async (ref: string) =>
      String((await payPage(server, ref, PAYING_CARD)).headers.location);
    // Older pages make room for newer ones: the first of the 600 no longer pays, while the last
    // one does and clears the debt of 10.
    assert.match(await settle(refs[0]), /payment-result-error/);
    assert.match(await settle(refs.at(-1)!), /payment-result-success/);
    assert.equal(account.balance, 0);

    account.balance = -10;
    const late = await start();
    // Moves the server's clock 31 minutes on, past the life of a started page, without any real
    // waiting.
    server.world.clock.advance(31 * 60_000);
    assert.match(await settle(late), /payment-result-error/);
    assert.equal(account.balance, -10, 'a lapsed page paid nothing');
  });

  it('shows the card page and its result in the language of the app that opened it', async () => {
    const { id, token } = await signUp(server, '552000090');
    const account = server.world.accounts.byId.get(id)!;
    const cases = [
      ['en', 'Card payment', 'The payment went through', 'The payment did not go through'],
      ['ar', 'الدفع بالبطاقة', 'تم الدفع بنجاح', 'لم يتم الدفع'],
    ] as const;
    for (const [locale, title, paid, unpaid] of cases) {
      for (const [card, outcome] of [
        [PAYING_CARD, paid],
        [DECLINED_CARD, unpaid],
      ]) {
        // Set anew in each round, because a paid round clears the debt and the next page would
        // then be refused.
        account.balance = -20;
        const page = await server.app.inject({
          method: 'GET',
          url: `/api/payfort/payment-direct/${id}/20`,
          headers: { authorization: `Bearer ${token}`, locale },
        });
        assert.match(page.body, new RegExp(`<html lang="${locale}"`));
        assert.ok(page.body.includes(title), `${locale} page title`);
        // the form posts what a browser would: every field of the page's form
        const lang = /name="lang" value="(\w+)"/.exec(page.body)?.[1] ?? '';
        // Posted directly and not with `payPage`, which sends only the card number; the hidden
        // `lang` field is part of what is tested here.
        const posted = await server.app.inject({
          method: 'POST',
          url: `/api/hosted-payment/${refOf(page.body)!}`,
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          payload: new URLSearchParams({ card_number: card, lang }).toString(),
        });
        // Follows the redirect with no locale header, as a browser would, so the language has to
        // have travelled with the payment and cannot come from the request.
        const result = await server.app.inject({
          method: 'GET',
          url: String(posted.headers.location),
        });
        assert.match(result.body, new RegExp(`<html lang="${locale}"`));
        assert.ok(result.body.includes(outcome), `${locale} result after ${card}`);
      }
    }
    // The debt of 20 is still there, since the last round of the loop used the declined card, so
    // this page opens without resetting the balance.
    const cancelled = await server.app.inject({
      method: 'GET',
      url: `/api/payfort/payment-direct/${id}/20`,
      headers: { authorization: `Bearer ${token}`, locale: 'en' },
    });
    // The form's address is not in an `href`, so the first match is the cancel link, key and
    // suffix included.
    const cancel = /href="(\/api\/hosted-payment\/[^"]+)"/.exec(cancelled.body)![1];
    const left = await server.app.inject({ method: 'GET', url: cancel });
    const shown = await server.app.inject({ method: 'GET', url: String(left.headers.location) });
    assert.ok(shown.body.includes('The payment did not go through'));
  });

  it("the wallet page settles only the signed-in passenger's own debt, for what they owe, once", async () => {
    const owner = await signUp(server, '552000000');
    const other = await signUp(server, '552000001');
    const account = server.world.accounts.byId.get(owner.id)!;
    account.balance = -35.5;
    // The ways to be refused: signed in as nobody, signed in as somebody else, asking for more
    // than the debt, and asking for less. The debt is 35.5, so only that exact amount opens a
    // page.
    const refused: [string, string | undefined][] = [
      [`payment-direct/${owner.id}/35.5`, undefined],
      [`payment-direct/${owner.id}/35.5`, other.token],
      [`payment-direct/${owner.id}/5000`, owner.token],
      [`payment-direct/${owner.id}/10`, owner.token],
    ];
    for (const [path, token] of refused) {
      const page = await openPage(server, `payfort/${path}`, token);
      assert.match(String(page.headers.location), /payment-result-error/, `${path} as ${token}`);
    }
    const page = await openPage(server, `payfort/payment-direct/${owner.id}/35.5`, owner.token);
    // Both pages are opened while the debt still stands, so both are valid at first. The debt has
    // to be checked again when the card is submitted, not only when the page opens.
    const second = await openPage(server, `payfort/payment-direct/${owner.id}/35.5`, owner.token);
    const settle = async (body: string) =>
      String((await payPage(server, refOf(body)!, PAYING_CARD)).headers.location);
    assert.match(await settle(page.body), /payment-result-success/);
    assert.equal(account.balance, 0);
    assert.match(await settle(second.body), /payment-result-error/);
    // Had the second page been accepted, the wallet would have ended 35.5 in credit.
    assert.equal(account.balance, 0, 'a second page of the same debt paid nothing more');
  });

  it("confirms an STC Pay code only against the passenger's own payment reference", async () => {
    const owner = await signUp(server, '551000000');
    const other = await signUp(server, '551000001');
    const trip = tripWithFreeSeats(server);
    // Booked for cash, so the reservation already exists and STC Pay only changes how it is paid.
    const booked = await post(
      server,
      '/api/trip-reservation',
      { trip_id: trip.id, payment_type: 'cash', seat_count: 1, ...points },
      owner.token,
    );
    const rid = booked.body.data.id;
    const started = await post(
      server,
      `/api/stc-pay/direct-payment-authorize-for-trip-reservation/${rid}`,
      { mobile: '551000000' },
      owner.token,
    );
    // One seat at 100, sent as text with two decimals.
    assert.equal(started.body.data.Amount, '100.00');
    // The references are the owner's in all of these calls; only the token, the code or the way
    // the number is written changes, so a refusal points to that one thing.
    const confirm = (token: string, code = server.settings.otp, mobile = '551000000') =>
      post(
        server,
        `/api/stc-pay/direct-payment-confirm-for-trip-reservation/${rid}`,
        {
          mobile,
          OtpReference: started.body.data.OtpReference,
          STCPayPmtReference: started.body.data.STCPayPmtReference,
          OtpValue: code,
        },
        token,
      );
    // The code and references are right, but the token belongs to another passenger.
    assert.equal((await confirm(other.token)).status, 422);
    assert.equal((await confirm(owner.token, '0000')).status, 422);
    // Checked before the right code is sent, since afterwards the payment type would be 'stcpay'
    // either way.
    assert.equal(
      server.world.reservations.get(rid)!.payment_type,
      'cash',
      'a wrong code pays nothing',
    );
    // The sheet shows the stored number with a leading 0 in place of 966.
    assert.equal((await confirm(owner.token, server.settings.otp, '0551000000')).status, 200);
    const paid = server.world.reservations.get(rid)!;
    assert.equal(paid.payment_type, 'stcpay');
    assert.equal(paid.paid_amount, 100);
    const again = await post(
      server,
      `/api/stc-pay/direct-payment-authorize-for-trip-reservation/${rid}`,
      { mobile: '551000000' },
      owner.token,
    );
    assert.equal(again.status, 422, 'a paid reservation is not paid twice');
  });
});

describe('the quote', () => {
  let server: StandIn;
  before(() => {
    server = quietServer();
  });
  after(() => server.close());

  it('rounds a percent coupon to the halala, never floors it', () => {
    // Borrows the remaining fields of the first coupon and changes only its value, so that coupon
    // has to stay a percent one for the sums below to hold.
    const percent = (value: number) => ({ ...server.world.payments.coupons[0], value });
    // 10.01 less 10% is 9.009, which rounds to 9.01 where flooring would give 9.00. Less 15% it is
    // 8.5085, so 8.51, and 33.33 less 10% is 29.997, so 30.
    const table: [number, number, number][] = [
      [10.01, 10, 9.01],
      [10.01, 15, 8.51],
      [33.33, 10, 30],
    ];
    for (const [price, value, after] of table)
      assert.equal(applyCoupon(price, percent(value)), after, `${value}% off ${price}`);
  });

  it('prices seats, the front seat, the coupon and the balance switch', async () => {
    const { id, token } = await signUp(server, '554000000');
    const account = server.world.accounts.byId.get(id)!;
    const trip = tripWithFreeSeats(server);
    // [what is asked, balance, amount, trip_amount, user_balance, without balance, coupon worth]
    const table: [Record<string, unknown>, number, number, number, number, number, number][] = [
      [{}, 0, 100, 100, 0, 100, 0],
      [{ seat_count: 2, front_seat: true }, 0, 225, 225, 0, 225, 0],
      [{ seat_count: 2, coupon_code: 'yalo10' }, 0, 200, 180, 0, 180, 20],
      [{ coupon_code: 'SAVE20', use_balance: true }, 50, 100, 30, 50, 80, 20],
      [{ seat_count: 3, use_balance: true }, 1000, 300, 0, 300, 300, 0],
      [{ use_balance: false }, 1000, 100, 100, 0, 100, 0],
      [{ coupon_code: 'BACK15' }, 0, 100, 100, 0, 100, 15],
      [{ use_balance: true }, -40, 100, 100, 0, 100, 0],
    ];
    for (const [asked, balance, amount, now, fromBalance, cash, worth] of table) {
      // Set per row straight on the account, so rows do not depend on each other or on their
      // order.
      account.balance = balance;
      const res = await post(
        server,
        '/api/trip/get-total-amount-for-trips',
        { trip_kind: 'normal', id: trip.id, ...asked },
        token,
      );
      const label = `${JSON.stringify(asked)} with ${balance}`;
      assert.equal(res.status, 200, label);
      assert.deepEqual(
        [
          res.body.amount,
          res.body.trip_amount,
          res.body.user_balance,
          res.body.trip_amount_without_user_balance,
          res.body.coupon_discount,
        ],
        [amount, now, fromBalance, cash, worth],
        label,
      );
      assert.equal(typeof res.body.encrypted_trip_data_str, 'string');
    }
    // Five seats are one more than are free, and the second coupon does not exist. The last row
    // uses a shared trip's id as a private offer, which is not found and so gives 404 instead of
    // 422.
    const refused: [Record<string, unknown>, number][] = [
      [{ trip_kind: 'normal', id: trip.id, seat_count: 5 }, 422],
      [{ trip_kind: 'normal', id: trip.id, coupon_code: 'NOPE' }, 422],
      [{ trip_kind: 'private', id: trip.id }, 404],
    ];
    for (const [body, status] of refused)
      assert.equal(
        (await post(server, '/api/trip/get-total-amount-for-trips', body, token)).status,
        status,
      );
  });
});

describe('pay-first bookings stand on one confirmed payment each', () => {
  let server: StandIn;
  // Shared by the whole group, so a price changed or a seat booked in one case does not touch the
  // trip of another.
  const taken = new Set<number>();
  before(() => {
    server = quietServer();
  });
  after(() => server.close());

  type Kind = 'trip' | 'private' | 'package';
  /** The thing to book, how to book it, and how STC Pay and the Tamara page name it. */
  async function thing(kind: Kind, userId: number, token: string) {
    // A shared trip is booked by its own id and quoted as 'normal'; the other two kinds are booked
    // through an offer and quoted under their own name.
    if (kind === 'trip') {
      const trip = tripWithFreeSeats(server, taken);
      return {
        id: trip.id,
        quoteKind: 'normal',
        stcPath: `direct-payment-authorize-for-trip/${trip.id}`,
        tamaraPath: `payment-trip-reservation-by-trip-id/${trip.id}?use_balance=0&seat_count=1&user_id=${userId}`,
        // `extra` is spread last so that a case can change one term, such as the seat count, after
        // the payment was made for the defaults.
        book: (way: string, extra: Record<string, unknown> = {}) =>
          post(
            server,
            '/api/trip-reservation',
            {
              trip_id: trip.id,
              payment_type: way,
              seat_count: 1,
              front_seat: 0,
              use_balance: 0,
              ...points,
              ...extra,
            },
            token,
          ),
      };
    }
    // Both kinds of offer cost 300 against 100 for a seat, so a mix-up between the kinds would
    // show in the amounts.
    const offerId =
      kind === 'private'
        ? await privateOffer(server, token, 300)
        : parcelOffer(server, userId, 300);
    const path =
      kind === 'private'
        ? `suggested-trip/accept-private-trip-offer-passenger/${offerId}`
        : `package-request/accept-package-request-offer/${offerId}`;
    // Private trips and parcels share the STC Pay address for offers but have separate Tamara
    // pages, and they are accepted on different routes.
    return {
      id: offerId,
      quoteKind: kind,
      stcPath: `direct-payment-authorize-for-private-offer/${offerId}`,
      tamaraPath: `${kind === 'private' ? 'payment-private-suggested-trip-offer' : 'payment-package-request-offer'}/${offerId}?use_balance=0`,
      book: (way: string, extra: Record<string, unknown> = {}) =>
        post(server, `/api/${path}`, { payment_type: way, ...points, ...extra }, token),
    };
  }

  // Asks for a code and confirms it, which leaves a confirmed payment but no booking; the caller
  // books afterwards. Returns the amount charged, as text, for comparison.
  async function payByStc(t: Awaited<ReturnType<typeof thing>>, mobile: string, token: string) {
    const started = await post(server, `/api/stc-pay/${t.stcPath}`, { mobile }, token);
    assert.equal(started.status, 200, JSON.stringify(started.body));
    // Trips and parcels are confirmed at this same address as private offers, with the id of the
    // thing in the path. The references from the first reply say which payment is meant.
    const confirmed = await post(
      server,
      `/api/stc-pay/direct-payment-confirm-for-private-offer/${t.id}`,
      {
        mobile,
        OtpReference: started.body.data.OtpReference,
        STCPayPmtReference: started.body.data.STCPayPmtReference,
        OtpValue: server.settings.otp,
      },
      token,
    );
    assert.equal(confirmed.status, 200, JSON.stringify(confirmed.body));
    return started.body.data.Amount as string;
  }

  // Runs the three steps in the order the server needs: a quote, a checkout that presents that
  // quote, then the result call that confirms the payment. Like the STC Pay helper it books
  // nothing.
  async function payByApplePay(t: Awaited<ReturnType<typeof thing>>, token: string) {
    const quote = await post(
      server,
      '/api/trip/get-total-amount-for-trips',
      { trip_kind: t.quoteKind, id: t.id, seat_count: 1 },
      token,
    );
    const checkout = await post(
      server,
      '/api/hyperpay/payment-checkout',
      {
        id: t.id,
        payment_type: 'applepay',
        trip_kind: t.quoteKind,
        amount: Number(quote.body.trip_amount).toFixed(2),
        encrypted_trip_data_str: quote.body.encrypted_trip_data_str,
      },
      token,
    );
    assert.equal(checkout.status, 200, JSON.stringify(checkout.body));
    const result = await post(
      server,
      '/api/hyperpay/payment-result',
      {
        checkout_id: (checkout.body.hyperpay_response as { ndc: string }).ndc,
        payment_type: 'applepay',
      },
      token,
    );
    // Throws when the payment is declined, and the case with the operator's levers counts on that
    // through `assert.rejects`.
    assert.equal(result.body.success, true);
    return checkout.body.amount as string;
  }

  async function payByTamara(t: Awaited<ReturnType<typeof thing>>, token: string, card: string) {
    // The extra parameters are joined with `&` because `tamaraPath` already carries a query
    // string.
    const page = await openPage(
      server,
      `tamara/${t.tamaraPath}&Payment_type=PAY_BY_INSTALMENTS&installments=3&locale=en`,
      token,
    );
    // A refused page is a redirect, so its target is used as the message and says why the page did
    // not open.
    assert.equal(page.statusCode, 200, String(page.headers.location));
    assert.match(page.body, /Pay in instalments/, 'the page speaks the language in its address');
    return String((await payPage(server, refOf(page.body)!, card)).headers.location);
  }

  it('refuses a pay-first booking with no payment, books once on a confirmed one, and never twice', async () => {
    let n = 0;
    for (const kind of ['trip', 'private', 'package'] as Kind[]) {
      for (const way of ['stcpay', 'applepay', 'tamara']) {
        // The counter gives each of the nine combinations its own passenger, from 555000000 to
        // 555000008, so each ledger starts empty and can be checked for exactly one entry.
        const mobile = `55500${String(n++).padStart(4, '0')}`;
        const { id, token } = await signUp(server, mobile);
        const t = await thing(kind, id, token);
        const label = `${kind} by ${way}`;
        // Tried before paying, to show that naming a way of payment is not enough. The refusal
        // must also leave the seat or offer open, as the same thing is booked a few lines further
        // down.
        assert.equal((await t.book(way)).status, 422, `${label} with nothing paid`);
        const price = kind === 'trip' ? 100 : 300;
        if (way === 'stcpay') assert.equal(await payByStc(t, mobile, token), price.toFixed(2));
        if (way === 'applepay') assert.equal(await payByApplePay(t, token), price.toFixed(2));
        if (way === 'tamara')
          assert.match(await payByTamara(t, token, PAYING_CARD), /payment-result-success/);
        const booked = await t.book(way);
        assert.equal(booked.status, 200, `${label}: ${JSON.stringify(booked.body)}`);
        assert.equal(booked.body.data.payment_type, way);
        assert.equal(booked.body.data.status, 'accepted');
        const payments = ledger(server, id);
        assert.equal(payments.length, 1, label);
        assert.equal(payments[0].amount, price, label);
        // The booking uses up the payment and records its own id on it, and that link is what
        // stops the next attempt.
        assert.equal(payments[0].state, 'used');
        assert.equal(payments[0].reservation_id, booked.body.data.id);
        // The same call again, with the payment now spent.
        assert.equal((await t.book(way)).status, 422, `${label}: one payment books once`);
        const control = await server.app.inject({
          method: 'GET',
          url: `/__control/ledger?user_id=${id}`,
        });
        // The control route has to tell the same story as the state: a payment for a booking, by
        // this way, for this kind of thing, already used.
        assert.deepEqual(
          control.json().data.map((p: Payment) => [p.kind, p.way, p.amount, p.for.type, p.state]),
          [['booking', way, price, kind, 'used']],
        );
        // Counted over all reservations, so a second one made by the refused repeat could not go
        // unnoticed.
        assert.equal(
          [...server.world.reservations.byId.values()].filter((r) => r.user_id === id).length,
          1,
          label,
        );
      }
    }
  });

  it("a payment books only its passenger's thing, on its terms, by its way", async () => {
    const payer = await signUp(server, '556000000');
    const other = await signUp(server, '556000001');
    const t = await thing('trip', payer.id, payer.token);
    await payByStc(t, '556000000', payer.token);
    // Each row departs from what was paid in one respect: the way, the number of seats, the front
    // seat or the coupon. The coupon row would even make the trip cheaper and is still refused.
    const refused: [string, Record<string, unknown>][] = [
      ['applepay', {}],
      ['stcpay', { seat_count: 2 }],
      ['stcpay', { front_seat: 1 }],
      ['stcpay', { coupon_code: 'YALO10' }],
    ];
    for (const [way, extra] of refused)
      assert.equal((await t.book(way, extra)).status, 422, `${way} ${JSON.stringify(extra)}`);
    // The same trip and the same terms, so only the passenger differs from the one who paid.
    const stranger = await post(
      server,
      '/api/trip-reservation',
      { trip_id: t.id, payment_type: 'stcpay', seat_count: 1, ...points },
      other.token,
    );
    assert.equal(stranger.status, 422, "another passenger's payment books nothing");
    // The matching booking still works after all these refusals, so none of them used up the
    // payment.
    assert.equal((await t.book('stcpay')).status, 200);
  });

  it('a parcel booked "online" without its card page is paid by the wallet in full or not at all', async () => {
    const payer = await signUp(server, '556000010');
    const account = server.world.accounts.byId.get(payer.id)!;
    account.balance = 100;
    const short = await thing('package', payer.id, payer.token);
    // The wallet does not pay a part: with 100 against 300 the booking is refused and the balance
    // stays whole.
    assert.equal((await short.book('online')).status, 422, 'a balance of 100 does not cover 300');
    assert.equal(account.balance, 100);
    account.balance = 500;
    // The same offer as before, so the earlier refusal has not closed it.
    const booked = await short.book('online');
    assert.equal(booked.status, 200);
    assert.equal(booked.body.data.status, 'accepted');
    assert.equal(account.balance, 200, 'the wallet paid the 300');
  });

  it('a declined card or a cancelled page confirms nothing and books nothing', async () => {
    const { id, token } = await signUp(server, '557000000');
    const t = await thing('private', id, token);
    assert.match(await payByTamara(t, token, DECLINED_CARD), /payment-result-error/);
    // A fresh page for the same offer, as the declined one is finished. This second payment is the
    // one the cancel link ends.
    const page = await openPage(server, `tamara/${t.tamaraPath}`, token);
    const cancel = await openPage(server, `hosted-payment/${refOf(page.body)}/cancel`);
    assert.match(String(cancel.headers.location), /payment-result-error/);
    assert.equal((await t.book('tamara')).status, 422);
    // One entry for the declined card and one for the cancelled page; neither was removed or
    // reused.
    assert.deepEqual(
      ledger(server, id).map((p) => p.state),
      ['failed', 'failed'],
    );
  });

  it("a page's payment acts only under the page's own secret, never under its reference", async () => {
    const { id, token } = await signUp(server, '557000100');
    const t = await thing('private', id, token);
    const page = await openPage(server, `tamara/${t.tamaraPath}`, token);
    // Opening the page is enough to put a payment in the ledger, before any card is typed.
    const [payment] = ledger(server, id);
    assert.ok(payment.page_key && payment.page_key !== payment.reference);
    for (const path of [`hosted-payment/${payment.reference}/cancel`]) {
      const cancel = await openPage(server, path);
      assert.match(String(cancel.headers.location), /payment-result-error/);
    }
    // Uses the declined card on purpose: if the reference were accepted as a key, the payment
    // would turn 'failed', and the state check below would catch it.
    const byRef = await payPage(server, payment.reference, DECLINED_CARD);
    assert.match(String(byRef.headers.location), /payment-result-error/);
    assert.equal(payment.state, 'started', 'the reference alone changed nothing');
    // The page's own key still pays after those attempts, so they did not block it either.
    assert.match(
      String((await payPage(server, refOf(page.body)!, PAYING_CARD)).headers.location),
      /payment-result-success/,
    );
  });

  it('a confirmed payment no booking used is owed back after the hold time', async () => {
    const { id, token } = await signUp(server, '557000200');
    const t = await thing('private', id, token);
    assert.match(await payByTamara(t, token, PAYING_CARD), /payment-result-success/);
    // One minute short of the hold time, so the payment must still be usable. The call after it
    // gives the server an ordinary request on which to notice lapsed payments.
    server.world.clock.advance((server.settings.seatHoldMinutes - 1) * 60_000);
    await get(server, '/api/user/get-user-data', token);
    assert.equal(ledger(server, id)[0].state, 'confirmed');
    // Together with the first jump this is one minute past the hold time.
    server.world.clock.advance(2 * 60_000);
    const seen = await server.app.inject({ method: 'GET', url: `/__control/ledger?user_id=${id}` });
    assert.equal(seen.json().data[0].state, 'to_return', 'the ledger shows it owed back');
    assert.equal((await t.book('tamara')).status, 422, 'and it books nothing any more');
  });

  it('a gateway checkout is bound to its passenger, and a booking to the price it was paid at', async () => {
    const owner = await signUp(server, '557000300');
    const other = await signUp(server, '557000301');
    const t = await thing('trip', owner.id, owner.token);
    const quote = await post(
      server,
      '/api/trip/get-total-amount-for-trips',
      { trip_kind: 'normal', id: t.id, seat_count: 1 },
      owner.token,
    );
    // Sends the same quote and amount whoever asks, so the token is the only difference between
    // the two attempts.
    const checkoutWith = (token: string) =>
      post(
        server,
        '/api/hyperpay/payment-checkout',
        {
          id: t.id,
          payment_type: 'applepay',
          trip_kind: 'normal',
          amount: Number(quote.body.trip_amount).toFixed(2),
          encrypted_trip_data_str: quote.body.encrypted_trip_data_str,
        },
        token,
      );
    const borrowed = await checkoutWith(other.token);
    assert.equal(borrowed.status, 422, "another passenger's quote opens no checkout");
    assert.equal(borrowed.body.success, false);
    // The refused checkout leaves no entry on either side, neither for the one who asked nor for
    // the owner of the quote.
    assert.equal(ledger(server, other.id).length, 0);
    assert.equal(ledger(server, owner.id).length, 0);
    const checkout = await checkoutWith(owner.token);
    const checkoutId = (checkout.body.hyperpay_response as { ndc: string }).ndc;
    const foreign = await post(
      server,
      '/api/hyperpay/payment-result',
      { checkout_id: checkoutId, payment_type: 'applepay' },
      other.token,
    );
    assert.equal(foreign.status, 422, "another passenger's result call confirms nothing");
    // Still 'started', so the stranger's call neither confirmed nor failed the owner's payment.
    assert.equal(ledger(server, owner.id)[0].state, 'started');
    const mine = await post(
      server,
      '/api/hyperpay/payment-result',
      { checkout_id: checkoutId, payment_type: 'applepay' },
      owner.token,
    );
    assert.equal(mine.body.success, true);
    // Raises the live price from 100 to 105 after 100 was paid. The booking compares the payment
    // with the price of the moment, so it is refused.
    server.world.trips.sharedTrip(t.id)!.seat_price += 5;
    const booked = await t.book('applepay');
    assert.equal(booked.status, 422, 'the price changed since the payment');
    assert.equal(ledger(server, owner.id)[0].state, 'confirmed', 'the payment is not used up');
  });

  it("a signed-in passenger's STC Pay codes have a budget of their own, apart from the address's", async () => {
    const accounts = server.world.accounts;
    // Kept so that it can be put back at the end; the limit belongs to the group's shared server.
    const limit = accounts.numbersPerCaller;
    const payer = await signUp(server, '557000700');
    const neighbour = await signUp(server, '557000701');
    const t = await thing('trip', payer.id, payer.token);
    const stc = (who: { token: string }, mobile: string) =>
      post(server, `/api/stc-pay/${t.stcPath}`, { mobile }, who.token);
    // Set low so that the loop of at most 100 sign-up calls is sure to run into it.
    accounts.numbersPerCaller = 30;
    try {
      // Sign-ups from this one address use up what the address may ask for.
      let refused = false;
      for (let i = 0; i < 100 && !refused; i++)
        refused =
          (
            await post(server, '/api/user/check-mobile-exist-to-register-or-login', {
              mobile: String(558_000_000 + i),
            })
          ).status === 429;
      assert.ok(refused, 'the address is out of sign-up codes');
      // Fills the passenger's own budget exactly with different numbers. All of these calls pass
      // although the address has none left.
      for (let i = 0; i < STC_NUMBERS_PER_PASSENGER; i++) {
        const res = await stc(payer, String(559_000_000 + i));
        assert.equal(res.status, 200, `STC Pay number ${i}: ${JSON.stringify(res.body)}`);
      }
      const over = await stc(payer, '559000999');
      assert.equal(over.status, 429, 'past their own budget');
      assert.ok(Number(over.body.retry_after) > 0);
      // The first number of the loop again. Only new numbers count, so asking once more for a
      // known one is allowed even with the budget full.
      assert.equal((await stc(payer, '559000000')).status, 200, 'a number already asked for');
      assert.equal((await stc(neighbour, '559100000')).status, 200, "not the neighbour's budget");
    } finally {
      // Later cases sign up from the same address, so leaving the limit at 30 would make them
      // fail.
      accounts.numbersPerCaller = limit;
    }
  });

  it('an STC Pay confirmation sent again under its key pays once and answers as the first time', async () => {
    const mobile = '557000500';
    const { id, token } = await signUp(server, mobile);
    const t = await thing('private', id, token);
    const started = await post(server, `/api/stc-pay/${t.stcPath}`, { mobile }, token);
    // The key and body are the same in both calls, which marks the second as a repeat of the
    // first, as after a lost reply.
    const confirm = () =>
      post(
        server,
        `/api/stc-pay/direct-payment-confirm-for-private-offer/${t.id}`,
        {
          mobile,
          OtpReference: started.body.data.OtpReference,
          STCPayPmtReference: started.body.data.STCPayPmtReference,
          OtpValue: server.settings.otp,
        },
        token,
        { 'idempotency-key': 'stc-1' },
      );
    const first = await confirm();
    const again = await confirm();
    assert.equal(first.status, 200);
    // The repeat must give the first answer back. Without the key it would be a fresh attempt to
    // confirm a payment that is already settled.
    assert.deepEqual(again.body, first.body);
    assert.deepEqual(
      ledger(server, id).map((p) => p.state),
      ['confirmed'],
    );
    assert.equal((await t.book('stcpay')).status, 200);
  });

  it('the operator can have Apple Pay declined, and the totals answer 405 or carry a debt', async () => {
    const { id, token } = await signUp(server, '557000400');
    // Sets switches for this passenger alone. They stay on until set otherwise, so the calls below
    // have to turn off what they no longer want.
    const lever = (payload: Record<string, unknown>) =>
      server.app.inject({
        method: 'POST',
        url: '/__control/payment-levers',
        payload: { user_id: id, ...payload },
      });
    const t = await thing('trip', id, token);
    const total = () =>
      post(
        server,
        '/api/trip/get-total-amount-for-trips',
        { trip_kind: 'normal', id: t.id, seat_count: 1 },
        token,
      );

    await lever({ debt: 30 });
    const owed = await total();
    // The debt is added to what has to be paid now, 100 + 30 = 130, while `amount` remains the
    // price of the trip.
    assert.equal(owed.body.user_balance, -30);
    assert.equal(owed.body.trip_amount, 130);
    assert.equal(owed.body.amount, 100);

    await lever({ zero_totals: true });
    const zero = await total();
    assert.equal(zero.body.success, true);
    // The 405 is read from the reply's body, next to `success: true`, and the amounts are left
    // out.
    assert.equal(zero.body.status, 405);
    assert.equal(zero.body.amount, undefined);

    // The earlier levers go off first; with the totals still empty or a debt on top, the helper
    // would not reach the declined result with a plain quote of 100.
    await lever({ zero_totals: false, debt: 0, decline_applepay: true });
    await assert.rejects(payByApplePay(t, token));
    assert.deepEqual(
      ledger(server, id).map((p) => p.state),
      ['failed'],
    );
    assert.equal((await t.book('applepay')).status, 422);
    await lever({ decline_applepay: false });
    // The failed payment does not stand in the way of a new one for the same trip.
    assert.equal(await payByApplePay(t, token), '100.00');
  });

  it('an Apple Pay checkout charges only what the stand-in quoted', async () => {
    const { id, token } = await signUp(server, '558000000');
    const t = await thing('trip', id, token);
    const quote = await post(
      server,
      '/api/trip/get-total-amount-for-trips',
      { trip_kind: 'normal', id: t.id },
      token,
    );
    const checkout = (body: Record<string, unknown>) =>
      post(
        server,
        '/api/hyperpay/payment-checkout',
        { id: t.id, payment_type: 'applepay', trip_kind: 'normal', ...body },
        token,
      );
    // In order: no quote at all, an amount below the quoted one, a quote the server never issued,
    // and a real quote presented for a different id.
    const refused: Record<string, unknown>[] = [
      { amount: '100.00' },
      { amount: '1.00', encrypted_trip_data_str: quote.body.encrypted_trip_data_str },
      { amount: '100.00', encrypted_trip_data_str: 'made-up' },
      { amount: '100.00', encrypted_trip_data_str: quote.body.encrypted_trip_data_str, id: 1 },
    ];
    for (const body of refused) assert.equal((await checkout(body)).status, 422);
    // The same quote with its own amount and id goes through, so the refusals above did not spend
    // it.
    const good = await checkout({
      amount: '100.00',
      encrypted_trip_data_str: quote.body.encrypted_trip_data_str,
    });
    assert.equal(good.body.amount, '100.00');
    const unknown = await post(
      server,
      '/api/hyperpay/payment-result',
      { checkout_id: 'nope', payment_type: 'applepay' },
      token,
    );
    assert.equal(unknown.status, 422);
  });
});

describe('card pages and seat holds', () => {
  let server: StandIn;
  const taken = new Set<number>();
  before(() => {
    server = quietServer();
  });
  after(() => server.close());

  // Books with the card still to be paid, which gives a reservation in 'pending_payment' that
  // holds its seats for a limited time.
  const bookByCard = (tripId: number, token: string, seats = 1) =>
    post(
      server,
      '/api/trip-reservation',
      {
        trip_id: tripId,
        payment_type: 'online',
        completePayment: 'online',
        seat_count: seats,
        ...points,
      },
      token,
    );

  it('the card page pays a held reservation of its own passenger once; a declined card leaves it held', async () => {
    const owner = await signUp(server, '559000000');
    const other = await signUp(server, '559000001');
    const trip = tripWithFreeSeats(server, taken);
    const held = await bookByCard(trip.id, owner.token);
    const rid = held.body.data.id;
    assert.equal(held.body.data.status, 'pending_payment');
    const path = `payfort/payment-trip-reservation/${rid}?use_balance=0`;
    // Knowing the reservation's id is not enough: the page opens neither without a token nor for
    // another passenger.
    for (const token of [undefined, other.token])
      assert.match(
        String((await openPage(server, path, token)).headers.location),
        /payment-result-error/,
      );
    const declined = await openPage(server, path, owner.token);
    assert.ok(declined.body.includes('100.00'), 'the page shows the amount it charges');
    assert.match(
      String((await payPage(server, refOf(declined.body)!, DECLINED_CARD)).headers.location),
      /payment-result-error/,
    );
    // A declined card ends that page's payment but not the hold, so the passenger can open another
    // page and try again.
    assert.equal(server.world.reservations.get(rid)!.status, 'pending_payment');
    // Both pages are opened before either is paid, so the second one is refused at the moment of
    // paying and not when it is opened.
    const first = await openPage(server, path, owner.token);
    const second = await openPage(server, path, owner.token);
    assert.match(
      String((await payPage(server, refOf(first.body)!, PAYING_CARD)).headers.location),
      /payment-result-success/,
    );
    assert.match(
      String((await payPage(server, refOf(second.body)!, PAYING_CARD)).headers.location),
      /payment-result-error/,
      'a second page of a paid reservation pays nothing',
    );
    const paid = server.world.reservations.get(rid)!;
    assert.equal(paid.status, 'accepted');
    assert.equal(paid.paid_amount, 100);
    // Three pages were opened, so there are three entries, in that order: declined, paid, and too
    // late. Only the one that paid is tied to the reservation, and the two refused openings left
    // nothing.
    assert.deepEqual(
      ledger(server, owner.id).map((p: Payment) => [p.way, p.state, p.reservation_id]),
      [
        ['online', 'failed', null],
        ['online', 'used', rid],
        ['online', 'failed', null],
      ],
    );
  });

  it('the card page of a parcel offer books it once and names the reservation', async () => {
    const { id, token } = await signUp(server, '559100000');
    const offerId = parcelOffer(server, id, 80);
    const path = `payfort/payment-package-request-offer/${offerId}?use_balance=0`;
    const page = await openPage(server, path, token);
    // Paying on this page also makes the booking; there is no accept call afterwards, unlike with
    // the pay-first ways.
    const done = String((await payPage(server, refOf(page.body)!, PAYING_CARD)).headers.location);
    // The app learns which reservation was made only from this redirect, so the id has to be in
    // its address.
    const rid = Number(/reservation_id=(\d+)/.exec(done)?.[1]);
    assert.match(done, /^\/payment-result-success/);
    const reservation = server.world.reservations.get(rid)!;
    assert.equal(reservation.trip_kind, 'package');
    assert.equal(reservation.status, 'accepted');
    // With the offer already booked, its page cannot even be opened again, so no second payment is
    // started.
    assert.match(
      String((await openPage(server, path, token)).headers.location),
      /payment-result-error/,
    );
    assert.equal(ledger(server, id).filter((p) => p.state === 'used').length, 1);
  });

  it('an unpaid hold frees its seats when its time is up, and one passenger cannot hold every free seat', async () => {
    const { id, token } = await signUp(server, '559200000');
    const trip = tripWithFreeSeats(server, taken);
    const free = server.world.trips.freeSeats(trip);
    // Asks for all 4 free seats at once, which is refused although they are there.
    assert.equal((await bookByCard(trip.id, token, free)).status, 422, 'every free seat');
    const held = await bookByCard(trip.id, token, 2);
    assert.equal(held.status, 200);
    assert.equal(server.world.trips.freeSeats(trip), free - 2);
    // Two seats are still free, so it is the passenger's existing hold on this trip that causes
    // the refusal.
    assert.equal((await bookByCard(trip.id, token)).status, 422, 'a second hold on the trip');

    // One second past the hold time, so the result does not depend on how the exact limit is
    // treated.
    server.world.clock.advance(server.world.reservations.holdMs + 1000);
    const after = await get(server, `/api/trip-reservation/${held.body.data.id}`, token);
    assert.equal(after.body.data.status, 'canceled');
    // Back to the number from before the hold, so the 2 seats are given back once and not twice.
    assert.equal(server.world.trips.freeSeats(trip), free);
    const page = await openPage(
      server,
      `payfort/payment-trip-reservation/${held.body.data.id}?use_balance=0`,
      token,
    );
    assert.match(
      String(page.headers.location),
      /payment-result-error/,
      'a lapsed hold is not paid',
    );
    assert.equal((await bookByCard(trip.id, token)).status, 200, 'the passenger may hold again');

    const control = await server.app.inject({
      method: 'GET',
      url: `/__control/ledger?user_id=${id}`,
    });
    // Nothing was charged at any point: booking makes no ledger entry, and neither does the page
    // that was refused after the hold had lapsed.
    assert.deepEqual(control.json().data, []);
  });
});
