// Captain profiles as a passenger reads them.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { isAr, requireUser, t, type Ctx } from '../context';
import { captainProfile } from '../state/captains';
import { fail, id, ok, validate } from '../util/reply';

const params = z.object({ id });

export function captainRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { world } = ctx;

  app.get('/driver/get-by-user-id/:id', async (req, reply) => {
    if (!requireUser(ctx, req, reply)) return reply;
    const p = validate(reply, params, req.params);
    if (!p) return reply;
    const captain = world.trips.captain(p.id);
    if (!captain) return fail(reply, 404, t(req, 'الكابتن غير موجود', 'Captain not found'));
    // Texts are stored in Arabic. For other languages the English word list is searched, and a
    // text with no entry is returned in Arabic instead of going missing.
    const ours = (text: string) => (isAr(req) ? text : (world.english.words.get(text) ?? text));
    // Seat reservations and rides keep separate rating lists; they are joined here so the profile
    // is built from both.
    return ok(
      captainProfile(
        captain,
        world.trips.prices,
        [...world.reservations.ratings, ...world.rides.ratings],
        ours,
      ),
    );
  });
}
