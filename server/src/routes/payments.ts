// Payment ways and instalment plans. The quote, STC Pay, the card gateway and the hosted pages
// have files of their own beside this one; all go through the ledger of the payments module.
import type { FastifyInstance } from 'fastify';
import { requireUser, t, type Ctx } from '../context';
import { fail, ok } from '../util/reply';

export function paymentRoutes(app: FastifyInstance, ctx: Ctx): void {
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
}
