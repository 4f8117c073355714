// Payment ways, instalments, STC Pay, the card gateway calls and the hosted payment pages.
import crypto from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';
import { requireUser, sendCode, t, type Ctx } from '../context';
import type { Rec } from '../state/generate';
import { applyCoupon } from '../state/payments';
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

const page = (title: string, body: string) =>
  `<!doctype html><html lang="ar" dir="rtl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>` +
  `<style>body{font-family:sans-serif;margin:24px;text-align:center}a.button{display:block;margin:16px auto;padding:14px;max-width:320px;border-radius:8px;color:#fff;text-decoration:none}.pay{background:#3da954}.fail{background:#c0392b}</style></head><body>${body}</body></html>`;

export function escapeHtml(value: string): string {
  return value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}

export function paymentRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { world } = ctx;

  app.get('/payment-way/get-for-trip-or-offer/:kind/:id', async (req, reply) => {
    if (!requireUser(ctx, req, reply)) return;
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
    if (!requireUser(ctx, req, reply)) return;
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

  // ---- STC Pay: authorise sends a code to the number, confirm checks it ----

  const stcAuthorize =
    (target: string) => async (req: FastifyRequest, reply: Parameters<typeof fail>[0]) => {
      const account = requireUser(ctx, req, reply);
      if (!account) return;
      const body = validate(reply, stcAuthorizeBody, req.body);
      if (!body) return;
      if (!sendCode(ctx, req, reply, body.mobile, 'stcpay')) return;
      const ref = crypto.randomBytes(8).toString('hex');
      world.payments.hold(ref, {
        kind: target,
        id: (req.params as { id: string }).id,
        user_id: account.id,
      });
      return ok({ OtpReference: ref, STCPayPmtReference: `P${ref}`, Amount: '0.00' });
    };
  const stcConfirm = async (req: FastifyRequest, reply: Parameters<typeof fail>[0]) => {
    const account = requireUser(ctx, req, reply);
    if (!account) return;
    const body = validate(reply, stcConfirmBody, req.body);
    if (!body) return;
    if (world.payments.held(body.OtpReference)?.user_id !== account.id)
      return fail(reply, 422, t(req, 'مرجع الدفع غير صحيح', 'Unknown payment reference'));
    const outcome = world.accounts.checkCode(body.mobile, 'stcpay', body.OtpValue);
    if (outcome !== 'ok')
      return fail(reply, 422, t(req, 'رمز التحقق غير صحيح', 'The verification code is incorrect'), {
        OtpValue: ['wrong'],
      });
    world.accounts.consumeCode(body.mobile, 'stcpay');
    world.payments.release(body.OtpReference);
    return ok(null, t(req, 'تم الدفع بنجاح', 'Paid'));
  };
  app.post('/stc-pay/direct-payment-authorize-for-private-offer/:id', stcAuthorize('offer'));
  app.post('/stc-pay/direct-payment-authorize-for-trip/:id', stcAuthorize('trip'));
  app.post(
    '/stc-pay/direct-payment-authorize-for-trip-reservation/:id',
    stcAuthorize('reservation'),
  );
  app.post('/stc-pay/direct-payment-confirm-for-private-offer/:id', stcConfirm);
  app.post('/stc-pay/direct-payment-confirm-for-trip-reservation/:id', stcConfirm);

  // ---- totals and the card gateway ----

  app.post('/trip/get-total-amount-for-trips', async (req, reply) => {
    const account = requireUser(ctx, req, reply);
    if (!account) return;
    const body = validate(reply, totalBody, req.body);
    if (!body) return;
    let base: number | undefined;
    if (body.trip_kind === 'normal' || body.trip_kind === 'yalo') {
      const trip = world.trips.sharedTrip(body.id);
      if (trip)
        base =
          trip.seat_price * Math.max(1, body.seat_count ?? 1) +
          (body.front_seat ? trip.front_seat_extra_fees : 0);
    } else if (body.trip_kind === 'private') {
      // Only the passenger who asked sees the price of an offer.
      const mine = world.requests.offerFor(account, body.id);
      if (mine) base = Number(mine.offer.seat_price);
    } else {
      const mine = world.parcels.offerFor(account, body.id);
      if (mine) base = Number(mine.offer.price_for_passenger);
    }
    if (base === undefined) return fail(reply, 404, t(req, 'غير موجود', 'Not found'));
    const coupon = body.coupon_code ? world.payments.findCoupon(body.coupon_code) : undefined;
    const total = applyCoupon(base, coupon);
    const fromBalance = body.use_balance ? Math.max(0, Math.min(account.balance, total)) : 0;
    return ok({
      total_amount: total,
      amount: Math.round((total - fromBalance) * 100) / 100,
      balance_used: fromBalance,
      encrypted_trip_data_str: Buffer.from(
        JSON.stringify({ k: body.trip_kind, id: body.id }),
      ).toString('base64'),
    });
  });

  const checkout = async (req: FastifyRequest, reply: Parameters<typeof fail>[0]) => {
    if (!requireUser(ctx, req, reply)) return;
    const body = validate(reply, checkoutBody, req.body);
    if (!body) return;
    const checkoutId = crypto.randomBytes(12).toString('hex');
    return ok({ id: checkoutId }, '', {
      hyperpay_response: { id: checkoutId, ndc: checkoutId },
      amount: body.amount ?? 0,
    });
  };
  app.post('/hyperpay/payment-checkout', checkout);
  app.post('/hyperpay/test-payment-checkout', checkout);
  app.post('/hyperpay/direct-payment-checkout', checkout);
  app.post('/hyperpay/private-suggested-trip-offer-payment-checkout/:id', checkout);
  const result = async (req: FastifyRequest, reply: Parameters<typeof fail>[0]) => {
    if (!requireUser(ctx, req, reply)) return;
    const body = validate(reply, resultBody, req.body);
    if (!body) return;
    return ok(null, t(req, 'تم الدفع بنجاح', 'Paid'));
  };
  app.post('/hyperpay/payment-result', result);
  app.post('/hyperpay/test-payment-result', result);
  app.post('/hyperpay/private-suggested-trip-offer-payment-result', result);

  // ---- hosted pages (card and instalments) ----

  const hosted =
    (provider: 'payfort' | 'tamara') =>
    async (req: FastifyRequest, reply: Parameters<typeof fail>[0]) => {
      const { '*': rest } = req.params as { '*': string };
      const ref = crypto.randomBytes(10).toString('hex');
      // Only what settling needs is kept, and only for a while.
      world.payments.hold(ref, { provider, path: rest.slice(0, 300) });
      const title = provider === 'payfort' ? 'الدفع بالبطاقة' : 'الدفع بالتقسيط';
      return reply
        .type('text/html; charset=utf-8')
        .send(
          page(
            title,
            `<h1>${title}</h1><p>${escapeHtml(rest.slice(0, 300))}</p>` +
              `<a class="button pay" id="pay" href="/api/hosted-payment/${ref}/success">ادفع</a>` +
              `<a class="button fail" id="fail" href="/api/hosted-payment/${ref}/error">إلغاء</a>`,
          ),
        );
    };
  app.get('/payfort/*', hosted('payfort'));
  app.get('/tamara/*', hosted('tamara'));

  app.get('/hosted-payment/:ref/:result', async (req, reply) => {
    const { ref, result: outcome } = req.params as { ref: string; result: string };
    const payment = world.payments.held(ref);
    if (!payment || (outcome !== 'success' && outcome !== 'error'))
      return reply.redirect('/payment-result-error');
    world.payments.release(ref);
    if (outcome === 'success') settle(world, payment);
    return reply.redirect(
      outcome === 'success'
        ? `/payment-result-success?ref=${ref}`
        : `/payment-result-error?ref=${ref}`,
    );
  });
}

/** What a paid hosted page changes: a reservation becomes paid, a debt is settled. */
function settle(world: World, payment: Rec): void {
  const path = String(payment.path);
  const reservationMatch = /^payment-trip-reservation\/(\d+)/.exec(path);
  if (reservationMatch) {
    world.reservations.markPaidOnline(Number(reservationMatch[1]));
    return;
  }
  const directMatch = /^payment-direct\/(\d+)\/(\d+(\.\d+)?)/.exec(path);
  if (directMatch) {
    const account = world.accounts.byId.get(Number(directMatch[1]));
    const amount = Number(directMatch[2]);
    if (account && amount > 0)
      world.payments.changeBalance(account, amount, { description: 'سداد الرصيد بالبطاقة' });
  }
}
