// The wallet: transactions grouped by day, with the signed total beside them.
import type { FastifyInstance } from 'fastify';
import { requireUser, type Ctx } from '../context';
import { ok } from '../util/reply';

export function balanceRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { world } = ctx;

  app.get('/user-balance/get-group/:day', async (req, reply) => {
    const account = requireUser(ctx, req, reply);
    if (!account) return reply;
    const { day } = req.params as { day: string };
    const type = (req.query as { transaction_type?: string }).transaction_type;
    // Dates in year-month-day form sort correctly as text: for 2024-05-02, an entry of 2024-05-01
    // is dropped and later ones stay. Any other `day` value turns the date filter off.
    const entries = world.payments
      .entriesOf(account.id)
      .filter(
        (e) =>
          (!type || e.transaction_type === type) &&
          (!/^\d{4}-\d{2}-\d{2}$/.test(day) || String(e.datetime) >= day),
      );
    // The account's full balance, not the sum of the filtered entries.
    return ok(entries, '', { balance_total: account.balance });
  });
}
