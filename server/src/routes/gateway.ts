// The card gateway (Apple Pay): a checkout opens a payment for the amount still to pay, recorded in
// the ledger as started; the result call confirms it once the gateway has charged it.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import { refuse, requireUser, t, type Ctx } from '../context';
import { paidFor, quoteOf, type PaymentWay, type Quote } from '../state/payments';
import { rideFares } from '../state/rideFares';
import type { World } from '../state/world';
import { fail, flag, id, money, num, ok, text, validate } from '../util/reply';

/**
 * One schema serves the three checkout routes, so fields that just some of them use are optional
 * here and are judged in the handlers.
 */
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

/**
 * Totals are fractions in floating point, so they are compared with a tolerance: 10 and 10.004
 * count as the same amount, 10 and 10.01 do not.
 */
const sameAmount = (a: Quote, b: Quote) => Math.abs(a.trip_amount - b.trip_amount) < 0.005;
/**
 * Any code other than applepay is recorded as online, so a checkout through here is not filed as
 * stcpay.
 */
const wayOf = (code: string): PaymentWay => (code === 'applepay' ? 'applepay' : 'online');

export function gatewayRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { world } = ctx;

  /** Opens a gateway checkout for an amount still to pay, recorded in the ledger as started. */
  const openCheckout = (
    req: FastifyRequest,
    reply: FastifyReply,
    start: Parameters<World['payments']['start']>[0],
  ) => {
    // Written as "not above zero" so that NaN is refused along with zero and negative amounts; a
    // test for <= 0 would let NaN through.
    if (!(start.amount > 0))
      return fail(reply, 422, t(req, 'لا يوجد مبلغ للدفع', 'Nothing left to pay'));
    const payment = world.payments.start(start);
    // The payment's reference serves as the checkout id in each place the app may read it. The app
    // sends it back as checkout_id, which is how the result call finds the payment.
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
    // The string the app sends back is a key to a quote kept on the server; what was quoted is
    // read from there and not from the request.
    const issued = body.encrypted_trip_data_str
      ? world.payments.issuedQuote(body.encrypted_trip_data_str)
      : undefined;
    // The app's normal and yalo both stand for the trip type in a quote: trip_kind "yalo" matches
    // an issued type "trip". Other kinds are compared unchanged.
    const kindOf = (k: string | undefined) => (k === 'normal' || k === 'yalo' ? 'trip' : k);
    // A missing quote, another passenger's quote and a quote for a different booking get the same
    // answer, so the app has one remedy: ask for the total again.
    if (
      !issued ||
      issued.user_id !== account.id ||
      issued.for.id !== body.id ||
      issued.for.type !== kindOf(body.trip_kind)
    )
      return fail(reply, 422, t(req, 'احسب المبلغ أولا', 'Ask for the total first'));
    // The booking is priced again, since it may have changed or become unavailable after the quote
    // was issued.
    const now = quoteOf(world, account, issued.for);
    if ('refused' in now) return refuse(req, reply, now);
    // The fresh total is held against the issued quote and against the amount shown in the app. A
    // total of 120 that has become 130 is refused instead of charged.
    if (!sameAmount(now, issued.quote) || Math.abs(Number(body.amount) - now.trip_amount) >= 0.005)
      return fail(reply, 422, t(req, 'تغير المبلغ، حدث الصفحة', 'The amount changed; refresh'));
    // The ledger gets the freshly computed total, not the number from the request.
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
    // In-city fares keep their own issued terms and start their own payment, so this route does
    // not pass through quoteOf or openCheckout. The way is fixed to applepay whatever payment_type
    // says.
    const fares = rideFares(world);
    const terms = fares.issuedTerms(account, body.encrypted_trip_data_str);
    if (!terms) return fail(reply, 422, t(req, 'احسب المبلغ أولا', 'Ask for the total first'));
    const payment = fares.startPayment(account, 'applepay', terms, Boolean(body.use_balance));
    if ('refused' in payment) return refuse(req, reply, payment);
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
    // The offer's id comes from the path, not the body. No issued quote is asked for here; the
    // amount is whatever quoteOf works out now.
    const what = paidFor('private', Number((req.params as { id: string }).id), body);
    const quote = quoteOf(world, account, what);
    if ('refused' in quote) return refuse(req, reply, quote);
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
    // Another passenger's payment and an stcpay one are answered as if they did not exist.
    if (!payment || payment.user_id !== account.id || payment.way === 'stcpay')
      return fail(reply, 422, t(req, 'عملية الدفع غير موجودة', 'Payment not found'));
    // The decline switch is set per account and is looked at for Apple Pay payments alone.
    const declined =
      payment.way === 'applepay' && world.payments.levers.get(account.id)?.declineApplePay;
    // Just a started payment can change state, so a repeated result call does not confirm twice.
    // The else belongs to the inner if: a payment past this point is left as it is.
    if (payment.state === 'started' && world.payments.started(payment.reference))
      if (declined) world.payments.fail(payment);
      else world.payments.confirm(payment);
    // Reads the state again after the step above, so it relies on confirm and fail updating this
    // same object. A payment already used for its booking still counts as paid, which lets the app
    // repeat the call and get the same answer.
    if (payment.state !== 'confirmed' && payment.state !== 'used')
      return fail(reply, 422, t(req, 'لم تتم عملية الدفع', 'The payment did not go through'));
    return ok({ amount: payment.amount }, t(req, 'تم الدفع بنجاح', 'Paid'));
  };
  app.post('/hyperpay/payment-result', result);
  app.post('/hyperpay/test-payment-result', result);
  app.post('/hyperpay/private-suggested-trip-offer-payment-result', result);
}
