/*
 * Runs the contract request route against a quiet server and compares its answers with the rows in
 * the world's contract store. The first case files one good request, then sends variants that must
 * be refused without leaving a row. The second overfills the store, first through the route for
 * one passenger and then directly for many, to show which rows survive both limits.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Account } from '../state/accounts';
import { MAX_CONTRACTS, MAX_CONTRACTS_PER_PASSENGER, type ContractAsk } from '../state/contracts';
import { post, quietServer, signUp } from '../testing';

describe('contract requests', () => {
  it('files a complete request and refuses what it cannot serve', async () => {
    const server = quietServer();
    try {
      const { token, id: userId } = await signUp(server, '581000000');
      const pairs = server.world.trips.prices.slice(0, 2).map((p) => p.id);
      const good = {
        duration_type: 'monthly',
        trips_count: 4,
        vehicle_class_id: server.world.trips.classes[0].id,
        trip_price_ids: pairs,
      };
      // The same body without a token is refused first, so a row appearing later can come just
      // from the signed-in call.
      assert.equal((await post(server, '/api/passenger-contract', good)).status, 401);
      const filed = await post(server, '/api/passenger-contract', good, token);
      assert.equal(filed.status, 200, JSON.stringify(filed.body));
      assert.equal(filed.body.success, true);
      assert.ok(filed.body.message);
      // The stored row is the answered contract plus its owner and the asked price ids, compared
      // strictly.
      assert.deepEqual(server.world.contracts.requests.at(-1), {
        ...filed.body.data,
        user_id: userId,
        trip_price_ids: pairs,
      });

      // Each variant breaks one field of the good request. The last two are well formed but name
      // ids the world does not have.
      for (const bad of [
        { ...good, duration_type: 'daily' },
        { ...good, trips_count: 0 },
        { ...good, trip_price_ids: [] },
        { ...good, trip_price_ids: [999999] },
        { ...good, vehicle_class_id: 999999 },
      ]) {
        const res = await post(server, '/api/passenger-contract', bad, token);
        assert.equal(res.status, 422, JSON.stringify(bad));
        assert.equal(res.body.success, false);
        assert.ok(String(res.body.message).trim(), 'a refusal says why');
      }
      // Still one row: neither the call without a token nor the refused variants were stored.
      assert.equal(server.world.contracts.requests.length, 1);
    } finally {
      await server.close();
    }
  });

  it("keeps each passenger's latest requests and a bounded number in all", async () => {
    const server = quietServer();
    try {
      const good = {
        duration_type: 'weekly',
        trips_count: 2,
        vehicle_class_id: server.world.trips.classes[0].id,
        trip_price_ids: [server.world.trips.prices[0].id],
      };
      const keen = await signUp(server, '581000001');
      const filed: number[] = [];
      // Files 40 more than one passenger may keep, so the first 40 ids must be gone and the rest
      // remain in filing order.
      for (let i = 0; i < MAX_CONTRACTS_PER_PASSENGER + 40; i++)
        filed.push((await post(server, '/api/passenger-contract', good, keen.token)).body.data.id);
      const kept = server.world.contracts.requests.map((r) => r.id);
      assert.deepEqual(
        kept,
        filed.slice(-MAX_CONTRACTS_PER_PASSENGER),
        'the latest of one passenger',
      );

      // Many passengers: the store stays within its bound, the newest request is kept.
      const account = (n: number) => ({ ...keen, id: 10_000 + n }) as unknown as Account;
      // These accounts are copies with ids of their own and skip sign-up. With one request apiece
      // they stay under the per-passenger limit, so the overall bound is what drops rows.
      for (let n = 0; n < MAX_CONTRACTS + 50; n++)
        server.world.contracts.request(account(n), good as ContractAsk);
      assert.equal(server.world.contracts.requests.length, MAX_CONTRACTS);
      // The loop ends at n = MAX_CONTRACTS + 49, so that account owns the newest row.
      assert.equal(server.world.contracts.requests.at(-1)?.user_id, 10_000 + MAX_CONTRACTS + 49);
    } finally {
      await server.close();
    }
  });
});
