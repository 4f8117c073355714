// STC Pay: authorise sends a code to the number and starts the payment, confirm checks the code.
import crypto from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import { refuse, requireUser, sendCode, t, type Ctx } from '../context';
import { fullMobile, STC_NUMBERS_PER_PASSENGER } from '../state/accounts';
import { settlePayment } from '../state/bookings';
import { offerKind, paidFor, quoteOf } from '../state/payments';
import { fail, flag, id, mobile, money, num, ok, text, validate } from '../util/reply';

/**
 * Only `mobile` is required. The other fields are handed on as the body given to `paidFor` and may
 * be absent.
 */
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

/**
 * Registers the five payment routes. Two factories build the handlers, so each route differs only
 * in the target it passes in.
 */
export function stcPayRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { world } = ctx;

  const stcAuthorize =
    (target: 'trip' | 'offer' | 'reservation') =>
    async (req: FastifyRequest, reply: FastifyReply) => {
      const account = requireUser(ctx, req, reply);
      if (!account) return reply;
      const body = validate(reply, stcAuthorizeBody, req.body);
      if (!body) return reply;
      const pathId = Number((req.params as { id: string }).id);
      // `user_id` may be left out, but when sent it has to be the signed-in account.
      if (body.user_id !== undefined && body.user_id !== account.id)
        return fail(reply, 403, t(req, 'غير مسموح', 'Not allowed'));
      // On the offer path the id alone does not tell what is being paid for, so `offerKind`
      // decides. The other two targets name their kind themselves.
      const type =
        target === 'offer'
          ? offerKind(world, account, pathId)
          : target === 'trip'
            ? 'trip'
            : 'reservation';
      const what = paidFor(type, pathId, body);
      const quote = quoteOf(world, account, what);
      if ('refused' in quote) return refuse(req, reply, quote);
      // Checked before the code goes out, so a quote of 0 neither sends a message nor leaves a
      // started payment behind.
      if (quote.trip_amount <= 0)
        return fail(reply, 422, t(req, 'لا يوجد مبلغ للدفع', 'Nothing left to pay'));
      // Keyed by the account and not by the mobile, for example `passenger:42`, so changing the
      // number stays within the same budget.
      const budget = { key: `passenger:${account.id}`, numbers: STC_NUMBERS_PER_PASSENGER };
      // The payment is started only after this succeeds. On failure the handler just hands back
      // the reply.
      if (!sendCode(ctx, req, reply, body.mobile, 'stcpay', budget)) return reply;
      // Eight random bytes give 16 hex characters. The second reference is the same text with a
      // `P` in front, and confirming needs both.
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
      // The payment must match on every point: way, owner, both references, path id, kind and
      // number. One started for reservation 12 is refused under id 13 and on the booking route.
      // Both numbers go through `fullMobile`, so only their normalised forms have to agree.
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
      // Reached only with the right code, so a wrong attempt does not consume it here.
      world.accounts.consumeCode(body.mobile, 'stcpay');
      // A reservation already exists and is settled at once. The other kinds are only marked as
      // confirmed in this handler.
      if (payment.kind === 'reservation' && !settlePayment(world, account, payment)) {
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
}
