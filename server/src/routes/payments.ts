// Payment ways, instalments, quotes, STC Pay, the card gateway calls and the hosted payment pages.
// Every payment goes through the ledger of the payments module: started, then confirmed or
// failed, and used once by the booking or the debt it paid for.
import crypto from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import { bearer, isAr, requireUser, sendCode, t, type Ctx } from '../context';
import { fullMobile, STC_NUMBERS_PER_PASSENGER, type Account } from '../state/accounts';
import {
  quoteOf,
  type PaidFor,
  type Payment,
  type PaymentWay,
  type Quote,
  type Refusal,
} from '../state/payments';
import { normaliseCode, rideFares } from '../state/rideFares';
import { bookParcelOffer } from '../state/bookings';
import type { World } from '../state/world';
import { fail, flag, id, mobile, num, ok, text, validate } from '../util/reply';

const stcAuthorizeBody = z.object({
  mobile,
  use_balance: flag.optional(),
  coupon_code: text(50).optional(),
  offerId: id.optional(),
  seat_count: num.optional(),
  user_id: id.optional(),
  front_seat: flag.optional(),
});
const stcConfirmBody = z.object({
  mobile,
  OtpReference: text(100),
  STCPayPmtReference: text(100),
  OtpValue: z.string().trim().max(10),
});
const totalBody = z.object({
  trip_kind: z.enum(['normal', 'yalo', 'private', 'package']),
  id,
  coupon_code: text(50).optional(),
  use_balance: flag.nullish(),
  seat_count: num.optional(),
  front_seat: flag.nullish(),
});
const checkoutBody = z.object({
  id: id.optional(),
  payment_type: text(30),
  trip_kind: text(30).optional(),
  amount: num.optional(),
  encrypted_trip_data_str: text(2000).optional(),
  coupon_code: text(50).optional(),
  use_balance: flag.optional(),
});
const resultBody = z.object({ checkout_id: text(100), payment_type: text(30).optional() });
const cardBody = z.object({
  card_number: z.string().max(40).optional(),
  lang: z.enum(['ar', 'en']).optional(),
});
type PageLang = 'ar' | 'en';

/** The card numbers of the hosted pages: this one pays, any other is declined. */
export const PAYING_CARD = '4111111111111111';
export const DECLINED_CARD = '4000000000000002';

const money = (n: number) => n.toFixed(2);
const seatsOf = (n: number | undefined) => Math.max(1, Math.floor(n ?? 1));

/** What a booking of a kind pays for; private offers and parcels always one seat, no front seat. */
function paidFor(
  type: PaidFor['type'],
  thingId: number,
  o: {
    seat_count?: number;
    front_seat?: boolean | null;
    coupon_code?: string | null;
    use_balance?: boolean | null;
  } = {},
): PaidFor {
  const seats = type === 'trip';
  return {
    type,
    id: thingId,
    seat_count: seats ? seatsOf(o.seat_count) : 1,
    front_seat: seats ? Boolean(o.front_seat) : false,
    coupon_code: o.coupon_code?.trim() ? o.coupon_code.trim().toUpperCase() : null,
    use_balance: Boolean(o.use_balance),
  };
}

/** A private offer's id or a parcel offer's: ids are never shared, so the id says which. */
function offerKind(world: World, account: Account, offerId: number): 'private' | 'package' {
  return world.parcels.offerFor(account, offerId) ? 'package' : 'private';
}

const refusal = (req: FastifyRequest, reply: FastifyReply, r: Refusal) =>
  fail(reply, r.status ?? 422, t(req, ...r.refused));

export function escapeHtml(value: string): string {
  return value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}

export function paymentRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { world } = ctx;

  // The hosted page's form posts its card number as a plain form.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_req, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );

  app.get('/payment-way/get-for-trip-or-offer/:kind/:id', async (req, reply) => {
    if (!requireUser(ctx, req, reply)) return reply;
    const { kind } = req.params as { kind: string };
    if (!['trip', 'offer', 'short'].includes(kind))
      return fail(reply, 422, 'kind', { kind: ['unknown kind'] });
    const ways = [
      { code: 'online', name: t(req, 'بطاقة', 'Card'), type: 'online', active: 1 },
      { code: 'applepay', name: 'Apple Pay', type: 'applepay', active: 1 },
      { code: 'stcpay', name: 'STC Pay', type: 'stcpay', active: kind === 'short' ? 0 : 1 },
      { code: 'cash', name: t(req, 'نقدا', 'Cash'), type: 'cash', active: 1 },
    ];
    return ok({ payment_ways: ways });
  });

  app.get('/tamara/payment-types', async (req, reply) => {
    if (!requireUser(ctx, req, reply)) return reply;
    const value = Number((req.query as { order_value?: string }).order_value);
    const plans =
      Number.isFinite(value) && value >= 100
        ? [
            { name: 'PAY_NOW', supported_instalments: [] },
            {
              name: 'PAY_BY_INSTALMENTS',
              supported_instalments: [{ instalments: 3 }, { instalments: 4 }],
            },
          ]
        : [];
    return ok(plans);
  });

  // ---- the quote ----

  app.post('/trip/get-total-amount-for-trips', async (req, reply) => {
    const account = requireUser(ctx, req, reply);
    if (!account) return reply;
    const body = validate(reply, totalBody, req.body);
    if (!body) return reply;
    const type = body.trip_kind === 'normal' || body.trip_kind === 'yalo' ? 'trip' : body.trip_kind;
    const target = paidFor(type, body.id, body);
    const quote = quoteOf(world, account, target);
    if ('refused' in quote) return refusal(req, reply, quote);
    if (world.payments.levers.get(account.id)?.zeroTotals) return { ...ok(null, ''), status: 405 };
    const ref = world.payments.issueQuote({ user_id: account.id, for: target, quote });
    return ok(quote, '', { ...quote, encrypted_trip_data_str: ref });
  });

  // ---- STC Pay: authorise sends a code to the number, confirm checks it ----

  const stcAuthorize =
    (target: 'trip' | 'offer' | 'reservation') =>
    async (req: FastifyRequest, reply: FastifyReply) => {
      const account = requireUser(ctx, req, reply);
      if (!account) return reply;
      const body = validate(reply, stcAuthorizeBody, req.body);
      if (!body) return reply;
      const pathId = Number((req.params as { id: string }).id);
      if (body.user_id !== undefined && body.user_id !== account.id)
        return fail(reply, 403, t(req, 'غير مسموح', 'Not allowed'));
      const type =
        target === 'offer'
          ? offerKind(world, account, pathId)
          : target === 'trip'
            ? 'trip'
            : 'reservation';
      const what = paidFor(type, pathId, body);
      const quote = quoteOf(world, account, what);
      if ('refused' in quote) return refusal(req, reply, quote);
      if (quote.trip_amount <= 0)
        return fail(reply, 422, t(req, 'لا يوجد مبلغ للدفع', 'Nothing left to pay'));
      const budget = { key: `passenger:${account.id}`, numbers: STC_NUMBERS_PER_PASSENGER };
      if (!sendCode(ctx, req, reply, body.mobile, 'stcpay', budget)) return reply;
      const ref = crypto.randomBytes(8).toString('hex');
      world.payments.start({
        user_id: account.id,
        way: 'stcpay',
        for: what,
        amount: quote.trip_amount,
        reference: ref,
        other_reference: `P${ref}`,
        mobile: body.mobile,
      });
      return ok({
        OtpReference: ref,
        STCPayPmtReference: `P${ref}`,
        Amount: money(quote.trip_amount),
        ExpiryDuration: 300,
      });
    };
  const stcConfirm =
    (target: 'booking' | 'reservation') => async (req: FastifyRequest, reply: FastifyReply) => {
      const account = requireUser(ctx, req, reply);
      if (!account) return reply;
      const body = validate(reply, stcConfirmBody, req.body);
      if (!body) return reply;
      const payment = world.payments.started(body.OtpReference);
      const pathId = Number((req.params as { id: string }).id);
      if (
        !payment ||
        payment.way !== 'stcpay' ||
        payment.user_id !== account.id ||
        payment.other_reference !== body.STCPayPmtReference ||
        payment.for.id !== pathId ||
        (payment.kind === 'reservation') !== (target === 'reservation') ||
        fullMobile(payment.mobile ?? '') !== fullMobile(body.mobile)
      )
        return fail(reply, 422, t(req, 'مرجع الدفع غير صحيح', 'Unknown payment reference'));
      const outcome = world.accounts.checkCode(body.mobile, 'stcpay', body.OtpValue);
      if (outcome !== 'ok')
        return fail(
          reply,
          422,
          t(req, 'رمز التحقق غير صحيح', 'The verification code is incorrect'),
          {
            OtpValue: ['wrong'],
          },
        );
      world.accounts.consumeCode(body.mobile, 'stcpay');
      if (payment.kind === 'reservation' && !settle(world, account, payment)) {
        world.payments.fail(payment);
        return fail(reply, 422, t(req, 'تعذر إتمام الدفع', 'The payment could not be completed'));
      }
      if (payment.kind !== 'reservation') world.payments.confirm(payment);
      return ok(null, t(req, 'تم الدفع بنجاح', 'Paid'));
    };
  app.post('/stc-pay/direct-payment-authorize-for-private-offer/:id', stcAuthorize('offer'));
  app.post('/stc-pay/direct-payment-authorize-for-trip/:id', stcAuthorize('trip'));
  app.post(
    '/stc-pay/direct-payment-authorize-for-trip-reservation/:id',
    stcAuthorize('reservation'),
  );
  // Shared trips are confirmed on the offer path too, with the trip's id.
  app.post('/stc-pay/direct-payment-confirm-for-private-offer/:id', stcConfirm('booking'));
  app.post('/stc-pay/direct-payment-confirm-for-trip-reservation/:id', stcConfirm('reservation'));

  // ---- the card gateway (Apple Pay) ----

  const wayOf = (code: string): PaymentWay => (code === 'applepay' ? 'applepay' : 'online');
  /** Opens a gateway checkout for an amount still to pay, recorded in the ledger as started. */
  const openCheckout = (
    req: FastifyRequest,
    reply: FastifyReply,
    start: Parameters<World['payments']['start']>[0],
  ) => {
    if (!(start.amount > 0))
      return fail(reply, 422, t(req, 'لا يوجد مبلغ للدفع', 'Nothing left to pay'));
    const payment = world.payments.start(start);
    return ok({ id: payment.reference }, '', {
      hyperpay_response: { id: payment.reference, ndc: payment.reference },
      amount: money(payment.amount),
    });
  };

  // A checkout of a quoted booking: for the amount that quote came to, and only while it stands.
  const checkout = async (req: FastifyRequest, reply: FastifyReply) => {
    const account = requireUser(ctx, req, reply);
    if (!account) return reply;
    const body = validate(reply, checkoutBody, req.body);
    if (!body) return reply;
    const issued = body.encrypted_trip_data_str
      ? world.payments.issuedQuote(body.encrypted_trip_data_str)
      : undefined;
    const kindOf = (k: string | undefined) => (k === 'normal' || k === 'yalo' ? 'trip' : k);
    if (
      !issued ||
      issued.user_id !== account.id ||
      issued.for.id !== body.id ||
      issued.for.type !== kindOf(body.trip_kind)
    )
      return fail(reply, 422, t(req, 'احسب المبلغ أولا', 'Ask for the total first'));
    const now = quoteOf(world, account, issued.for);
    if ('refused' in now) return refusal(req, reply, now);
    if (!sameAmount(now, issued.quote) || Math.abs(Number(body.amount) - now.trip_amount) >= 0.005)
      return fail(reply, 422, t(req, 'تغير المبلغ، حدث الصفحة', 'The amount changed; refresh'));
    return openCheckout(req, reply, {
      user_id: account.id,
      way: wayOf(body.payment_type),
      for: issued.for,
      amount: now.trip_amount,
    });
  };
  app.post('/hyperpay/payment-checkout', checkout);
  app.post('/hyperpay/test-payment-checkout', checkout);

  // The in-city fare: priced again here from the route, class and coupon its total was issued
  // for; the amount the app sends is not what is charged.
  app.post('/hyperpay/direct-payment-checkout', async (req, reply) => {
    const account = requireUser(ctx, req, reply);
    if (!account) return reply;
    const body = validate(reply, checkoutBody, req.body);
    if (!body) return reply;
    const fares = rideFares(world);
    const terms = fares.issuedTerms(account, body.encrypted_trip_data_str);
    if (!terms) return fail(reply, 422, t(req, 'احسب المبلغ أولا', 'Ask for the total first'));
    const payment = fares.startPayment(account, 'applepay', terms, Boolean(body.use_balance));
    if ('refused' in payment) return refusal(req, reply, payment);
    return ok({ id: payment.reference }, '', {
      hyperpay_response: { id: payment.reference, ndc: payment.reference },
      amount: money(payment.amount),
    });
  });

  app.post('/hyperpay/private-suggested-trip-offer-payment-checkout/:id', async (req, reply) => {
    const account = requireUser(ctx, req, reply);
    if (!account) return reply;
    const body = validate(reply, checkoutBody, req.body);
    if (!body) return reply;
    const what = paidFor('private', Number((req.params as { id: string }).id), body);
    const quote = quoteOf(world, account, what);
    if ('refused' in quote) return refusal(req, reply, quote);
    return openCheckout(req, reply, {
      user_id: account.id,
      way: wayOf(body.payment_type),
      for: what,
      amount: quote.trip_amount,
    });
  });

  // The gateway has charged the checkout: the payment is confirmed, once.
  const result = async (req: FastifyRequest, reply: FastifyReply) => {
    const account = requireUser(ctx, req, reply);
    if (!account) return reply;
    const body = validate(reply, resultBody, req.body);
    if (!body) return reply;
    const payment = world.payments.byReference(body.checkout_id);
    if (!payment || payment.user_id !== account.id || payment.way === 'stcpay')
      return fail(reply, 422, t(req, 'عملية الدفع غير موجودة', 'Payment not found'));
    const declined =
      payment.way === 'applepay' && world.payments.levers.get(account.id)?.declineApplePay;
    if (payment.state === 'started' && world.payments.started(payment.reference))
      if (declined) world.payments.fail(payment);
      else world.payments.confirm(payment);
    if (payment.state !== 'confirmed' && payment.state !== 'used')
      return fail(reply, 422, t(req, 'لم تتم عملية الدفع', 'The payment did not go through'));
    return ok({ amount: payment.amount }, t(req, 'تم الدفع بنجاح', 'Paid'));
  };
  app.post('/hyperpay/payment-result', result);
  app.post('/hyperpay/test-payment-result', result);
  app.post('/hyperpay/private-suggested-trip-offer-payment-result', result);

  // ---- hosted pages (card and instalments) ----

  // The result pages speak the language the page was shown in.
  const finish = (
    reply: FastifyReply,
    lang: PageLang,
    payment: Payment | undefined,
    paid: boolean,
  ) => {
    if (!payment) return reply.redirect(`/payment-result-error?lang=${lang}`);
    const ref = encodeURIComponent(payment.reference);
    if (!paid) return reply.redirect(`/payment-result-error?ref=${ref}&lang=${lang}`);
    const booked = payment.reservation_id ? `&reservation_id=${payment.reservation_id}` : '';
    return reply.redirect(`/payment-result-success?ref=${ref}${booked}&lang=${lang}`);
  };

  const hosted =
    (provider: 'payfort' | 'tamara') => async (req: FastifyRequest, reply: FastifyReply) => {
      const { '*': rest } = req.params as { '*': string };
      // The web view sends the passenger's sign-in on the page's first request only.
      const account = world.accounts.forToken(bearer(req));
      if (account && provider === 'payfort' && rest.split('?')[0] === SHORT_TRIP_PAGE) {
        const payment = shortTripPage(world, account, req.query);
        if (!payment) return finish(reply, pageLang(req), undefined, false);
        return reply.type('text/html; charset=utf-8').send(cardPage(req, provider, payment));
      }
      const issued = account ? pageCheckout(world, account, provider, rest, req.query) : undefined;
      if (!account || !issued) return finish(reply, pageLang(req), undefined, false);
      const payment = world.payments.start({
        user_id: account.id,
        way: provider === 'payfort' ? 'online' : 'tamara',
        for: issued.for,
        amount: issued.amount,
        page_key: crypto.randomBytes(16).toString('hex'),
      });
      return reply.type('text/html; charset=utf-8').send(cardPage(req, provider, payment));
    };
  app.get('/payfort/*', hosted('payfort'));
  app.get('/tamara/*', hosted('tamara'));

  // The page acts under its own secret, which only its passenger's signed-in request received.
  app.post('/hosted-payment/:key', async (req, reply) => {
    const payment = world.payments.startedByPageKey((req.params as { key: string }).key);
    const body = validate(reply, cardBody, req.body);
    if (!body) return reply;
    const lang = body.lang ?? 'ar';
    if (!payment) return finish(reply, lang, undefined, false);
    const account = world.accounts.byId.get(payment.user_id);
    const card = (body.card_number ?? '').replace(/[\s-]/g, '');
    if (!account || card !== PAYING_CARD) {
      world.payments.fail(payment);
      return finish(reply, lang, payment, false);
    }
    const paid = settle(world, account, payment);
    if (!paid) world.payments.fail(payment);
    return finish(reply, lang, payment, paid);
  });

  app.get('/hosted-payment/:key/cancel', async (req, reply) => {
    const payment = world.payments.startedByPageKey((req.params as { key: string }).key);
    if (payment) world.payments.fail(payment);
    return finish(reply, pageLang(req), payment, false);
  });
}

const sameAmount = (a: Quote, b: Quote) => Math.abs(a.trip_amount - b.trip_amount) < 0.005;

const DIRECT_PAYMENT = /^payment-direct\/(\d+)\/(\d+(?:\.\d+)?)$/;
const PAGE =
  /^(payment-trip-reservation|payment-trip-reservation-by-trip-id|payment-package-request-offer|payment-private-suggested-trip-offer)\/(\d+)$/;

/** The amount in a wallet page's address is exactly what the balance owes. */
function owes(balance: number, amount: string | number): boolean {
  return balance < 0 && Math.abs(-balance - Number(amount)) < 0.005;
}

const SHORT_TRIP_PAGE = 'payment-short-trip-by-lat-lng';

/** The in-city card page: a ride payment for what the ride in its address costs now. */
function shortTripPage(world: World, account: Account, rawQuery: unknown): Payment | undefined {
  const q = (rawQuery ?? {}) as Record<string, string | undefined>;
  if (q.user_id !== undefined && Number(q.user_id) !== account.id) return undefined;
  const n = (v: string | undefined) => (v === undefined || v === '' ? NaN : Number(v));
  const terms = {
    from_lat: n(q.from_lat),
    from_lng: n(q.from_lng),
    to_lat: n(q.to_lat),
    to_lng: n(q.to_lng),
    vehicle_degree_id: n(q.vehicle_degree_id),
    coupon_code: normaliseCode(
      typeof q.coupon_code === 'string' ? q.coupon_code.slice(0, 50) : null,
    ),
  };
  const { from_lat, from_lng, to_lat, to_lng, vehicle_degree_id } = terms;
  if (![from_lat, from_lng, to_lat, to_lng, vehicle_degree_id].every(Number.isFinite))
    return undefined;
  if (Math.abs(from_lat) > 90 || Math.abs(to_lat) > 90) return undefined;
  if (Math.abs(from_lng) > 180 || Math.abs(to_lng) > 180) return undefined;
  // Like the other hosted pages, it acts under its own secret, never its payment's reference.
  const payment = rideFares(world).startPayment(
    account,
    'online',
    terms,
    q.use_balance === '1',
    crypto.randomBytes(16).toString('hex'),
  );
  return 'refused' in payment ? undefined : payment;
}

/**
 * The checkout a hosted page opens for the signed-in passenger, priced by the stand-in; none for
 * a page it does not issue, someone else's thing, or nothing left to pay.
 */
function pageCheckout(
  world: World,
  account: Account,
  provider: 'payfort' | 'tamara',
  rest: string,
  rawQuery: unknown,
): { for: PaidFor; amount: number } | undefined {
  const path = rest.split('?')[0];
  const q = (rawQuery ?? {}) as Record<string, string | undefined>;
  const direct = DIRECT_PAYMENT.exec(path);
  if (direct) {
    // The wallet page settles one passenger's own debt, for exactly what they owe.
    if (
      provider !== 'payfort' ||
      account.id !== Number(direct[1]) ||
      !owes(account.balance, direct[2])
    )
      return undefined;
    return { for: paidFor('debt', account.id), amount: Number(direct[2]) };
  }
  const match = PAGE.exec(path);
  if (!match) return undefined;
  const thingId = Number(match[2]);
  const terms = {
    seat_count: Number(q.seat_count) || 1,
    front_seat: q.front_seat === '1',
    coupon_code: typeof q.coupon_code === 'string' ? q.coupon_code.slice(0, 50) : null,
    use_balance: q.use_balance === '1',
  };
  if (q.user_id !== undefined && Number(q.user_id) !== account.id) return undefined;
  const page = match[1];
  // The card page pays a held reservation or a parcel offer; the Tamara page a thing to book.
  const type =
    page === 'payment-trip-reservation'
      ? 'reservation'
      : page === 'payment-trip-reservation-by-trip-id'
        ? 'trip'
        : page === 'payment-package-request-offer'
          ? 'package'
          : 'private';
  const issued =
    provider === 'payfort' ? ['reservation', 'package'] : ['trip', 'private', 'package'];
  if (!issued.includes(type)) return undefined;
  const what = paidFor(type, thingId, terms);
  const quote = quoteOf(world, account, what);
  if ('refused' in quote || quote.trip_amount <= 0) return undefined;
  return { for: what, amount: quote.trip_amount };
}

/**
 * What a paid payment changes, checked again as it settles: a reservation becomes paid, a debt is
 * settled, a parcel offer paid by card is booked. A payment for a thing to book is confirmed and
 * waits for its booking. False when what it paid for no longer stands at that amount.
 */
function settle(world: World, account: Account, payment: Payment): boolean {
  const what = payment.for;
  if (what.type === 'ride') {
    rideFares(world).settle(payment);
    return true;
  }
  if (what.type === 'debt') {
    if (!owes(account.balance, payment.amount)) return false;
    world.payments.changeBalance(account, payment.amount, {
      description: 'سداد الرصيد بالبطاقة',
    });
    world.payments.use(payment, null);
    return true;
  }
  const now = quoteOf(world, account, what);
  if ('refused' in now || Math.abs(now.trip_amount - payment.amount) >= 0.005) return false;
  if (what.type === 'reservation') {
    const reservation = world.reservations.get(what.id)!;
    if (now.user_balance > 0) {
      reservation.paid_from_balance =
        (Number(reservation.paid_from_balance) || 0) + now.user_balance;
      world.payments.changeBalance(account, -now.user_balance, {
        description: `دفع الحجز ${String(reservation.reservation_number)}`,
      });
    }
    world.reservations.markPaid(reservation, payment.way, payment.amount, payment.reference);
    world.payments.use(payment, reservation.id as number);
    return true;
  }
  if (what.type === 'package' && payment.way === 'online') {
    const mine = world.parcels.offerFor(account, what.id)!;
    const booked = bookParcelOffer(world, account, mine, {
      payment_type: 'online',
      coupon_code: what.coupon_code ?? undefined,
      use_balance: what.use_balance,
      paid: { amount: payment.amount, reference: payment.reference },
    });
    if ('refused' in booked) return false;
    world.payments.use(payment, booked.reservation.id as number);
    return true;
  }
  world.payments.confirm(payment);
  return true;
}

/**
 * The language of a hosted page: the one its address names (the Tamara page's `locale`, the
 * later steps' `lang`), otherwise the app's `locale` header on the page's first request.
 */
function pageLang(req: FastifyRequest): PageLang {
  const q = (req.query ?? {}) as { locale?: string; lang?: string };
  const named = q.locale ?? q.lang;
  if (named === 'ar' || named === 'en') return named;
  return isAr(req) ? 'ar' : 'en';
}

function cardPage(req: FastifyRequest, provider: 'payfort' | 'tamara', payment: Payment): string {
  const lang = pageLang(req);
  const ar = lang === 'ar';
  const say = (a: string, e: string) => (ar ? a : e);
  const title =
    provider === 'payfort'
      ? say('الدفع بالبطاقة', 'Card payment')
      : say('الدفع بالتقسيط', 'Pay in instalments');
  const ref = encodeURIComponent(payment.page_key ?? '');
  return (
    `<!doctype html><html lang="${ar ? 'ar' : 'en'}" dir="${ar ? 'rtl' : 'ltr'}"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>` +
    '<style>body{font-family:sans-serif;margin:24px;text-align:center}form,a.button{display:block;margin:16px auto;max-width:320px}' +
    'input{box-sizing:border-box;width:100%;padding:12px;font-size:18px;direction:ltr;text-align:center}' +
    'button,a.button{box-sizing:border-box;width:100%;margin-top:12px;padding:14px;border:0;border-radius:8px;color:#fff;font-size:16px;text-decoration:none}' +
    '.pay{background:#3da954}.fail{background:#c0392b}.hint{color:#555;font-size:13px}</style></head><body>' +
    `<h1>${escapeHtml(title)}</h1>` +
    `<p id="amount">${escapeHtml(say('المبلغ', 'Amount'))}: ${money(payment.amount)} ${escapeHtml(say('ر.س', 'SAR'))}</p>` +
    `<form method="post" action="/api/hosted-payment/${ref}">` +
    `<input type="hidden" name="lang" value="${lang}">` +
    `<label for="card-number">${escapeHtml(say('رقم البطاقة', 'Card number'))}</label>` +
    '<input id="card-number" name="card_number" inputmode="numeric" autocomplete="cc-number" maxlength="23" required>' +
    `<p class="hint">${escapeHtml(say('بطاقة تجربة', 'Test card'))}: ${PAYING_CARD}</p>` +
    `<button class="pay" id="pay" type="submit">${escapeHtml(say('ادفع', 'Pay'))}</button></form>` +
    `<a class="button fail" id="fail" href="/api/hosted-payment/${ref}/cancel?lang=${lang}">${escapeHtml(say('إلغاء', 'Cancel'))}</a>` +
    '</body></html>'
  );
}
