// The hosted card and instalment pages: opened by the passenger's signed-in web view for a thing
// the stand-in prices itself, then paid or cancelled through the page's own secret.
import crypto from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import { bearer, isAr, type Ctx } from '../context';
import { cardPage, PAYING_CARD, type PageLang, type PageProvider } from '../pages/cardPage';
import type { Account } from '../state/accounts';
import { settlePayment } from '../state/bookings';
import { owes, paidFor, quoteOf, type PaidFor, type Payment } from '../state/payments';
import { normaliseCode, rideFares } from '../state/rideFares';
import type { World } from '../state/world';
import { validate } from '../util/reply';

const cardBody = z.object({
  card_number: z.string().max(40).optional(),
  lang: z.enum(['ar', 'en']).optional(),
});

export function hostedPageRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { world } = ctx;

  // The hosted page's form posts its card number as a plain form.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_req, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );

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

  const hosted = (provider: PageProvider) => async (req: FastifyRequest, reply: FastifyReply) => {
    const { '*': rest } = req.params as { '*': string };
    // The web view sends the passenger's sign-in on the page's first request only.
    const account = world.accounts.forToken(bearer(req));
    if (account && provider === 'payfort' && rest.split('?')[0] === SHORT_TRIP_PAGE) {
      const payment = shortTripPage(world, account, req.query);
      if (!payment) return finish(reply, pageLang(req), undefined, false);
      return reply
        .type('text/html; charset=utf-8')
        .send(cardPage(pageLang(req), provider, payment));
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
    return reply.type('text/html; charset=utf-8').send(cardPage(pageLang(req), provider, payment));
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
    const paid = settlePayment(world, account, payment);
    if (!paid) world.payments.fail(payment);
    return finish(reply, lang, payment, paid);
  });

  app.get('/hosted-payment/:key/cancel', async (req, reply) => {
    const payment = world.payments.startedByPageKey((req.params as { key: string }).key);
    if (payment) world.payments.fail(payment);
    return finish(reply, pageLang(req), payment, false);
  });
}

const DIRECT_PAYMENT = /^payment-direct\/(\d+)\/(\d+(?:\.\d+)?)$/;
const PAGE =
  /^(payment-trip-reservation|payment-trip-reservation-by-trip-id|payment-package-request-offer|payment-private-suggested-trip-offer)\/(\d+)$/;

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
  provider: PageProvider,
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
 * The language of a hosted page: the one its address names (the Tamara page's `locale`, the
 * later steps' `lang`), otherwise the app's `locale` header on the page's first request.
 */
function pageLang(req: FastifyRequest): PageLang {
  const q = (req.query ?? {}) as { locale?: string; lang?: string };
  const named = q.locale ?? q.lang;
  if (named === 'ar' || named === 'en') return named;
  return isAr(req) ? 'ar' : 'en';
}
