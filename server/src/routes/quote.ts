// The quote: what a booking comes to now, issued under an opaque text a gateway checkout names.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { refuse, requireUser, type Ctx } from '../context';
import { paidFor, quoteOf } from '../state/payments';
import { flag, id, num, ok, text, validate } from '../util/reply';

const totalBody = z.object({
  trip_kind: z.enum(['normal', 'yalo', 'private', 'package']),
  id,
  coupon_code: text(50).optional(),
  use_balance: flag.nullish(),
  seat_count: num.optional(),
  front_seat: flag.nullish(),
});

export function quoteRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { world } = ctx;

  app.post('/trip/get-total-amount-for-trips', async (req, reply) => {
    const account = requireUser(ctx, req, reply);
    if (!account) return reply;
    const body = validate(reply, totalBody, req.body);
    if (!body) return reply;
    // Normal and yalo trips are both paid for as 'trip', while private and package keep their own
    // word: yalo with id 7 becomes type 'trip', id 7.
    const type = body.trip_kind === 'normal' || body.trip_kind === 'yalo' ? 'trip' : body.trip_kind;
    const target = paidFor(type, body.id, body);
    const quote = quoteOf(world, account, target);
    if ('refused' in quote) return refuse(req, reply, quote);
    // The spread comes first so that 405 replaces the status field of the reply body. Returning
    // here means no quote is issued for this account while the lever is set.
    if (world.payments.levers.get(account.id)?.zeroTotals) return { ...ok(null, ''), status: 405 };
    // Issued last, so a refused request leaves no reference behind.
    const ref = world.payments.issueQuote({ user_id: account.id, for: target, quote });
    return ok(quote, '', { ...quote, encrypted_trip_data_str: ref });
  });
}
