// Transport contract requests: city pairs, a duration, an expected trip count and a car class.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { requireUser, t, type Ctx } from '../context';
import { contractDurations } from '../state/contracts';
import { fail, id, ok, validate } from '../util/reply';

/**
 * The count reuses the numeric id schema and narrows it to 1 through 100,000. Between 1 and 200
 * city pairs are accepted; whether the ids exist is left to the contract store.
 */
const contractBody = z.object({
  duration_type: z.enum(contractDurations),
  trips_count: id.refine((n) => n >= 1 && n <= 100_000, 'at least 1'),
  vehicle_class_id: id,
  trip_price_ids: z.array(id).min(1).max(200),
});

export function contractRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { world } = ctx;

  app.post('/passenger-contract', async (req, reply) => {
    const account = requireUser(ctx, req, reply);
    if (!account) return reply;
    const body = validate(reply, contractBody, req.body);
    if (!body) return reply;
    // The store both judges and files the request, so a refusal comes back as a value instead of
    // an exception.
    const filed = world.contracts.request(account, body);
    // A refusal carries its texts in the order t takes them, Arabic then English, hence the
    // spread.
    if ('refused' in filed) return fail(reply, 422, t(req, ...filed.refused));
    return ok(
      filed.contract,
      t(
        req,
        'تم إرسال طلب العقد وسنتواصل معك قريبا',
        'Contract request sent; we will contact you soon',
      ),
    );
  });
}
