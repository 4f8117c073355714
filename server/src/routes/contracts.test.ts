import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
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
      assert.equal((await post(server, '/api/passenger-contract', good)).status, 401);
      const filed = await post(server, '/api/passenger-contract', good, token);
      assert.equal(filed.status, 200, JSON.stringify(filed.body));
      assert.equal(filed.body.success, true);
      assert.ok(filed.body.message);
      assert.deepEqual(server.world.contracts.requests.at(-1), {
        ...filed.body.data,
        user_id: userId,
        trip_price_ids: pairs,
      });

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
      assert.equal(server.world.contracts.requests.length, 1);
    } finally {
      await server.close();
    }
  });
});
