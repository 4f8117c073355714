import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { get, quietServer, signUp } from '../testing';

describe('parcel requests', () => {
  it('takes the multipart form with photos, refuses one without, and offers arrive live', async () => {
    const server = quietServer();
    const events: string[] = [];
    server.world.events.publish = (channel, event) => events.push(`${channel} ${event}`);
    try {
      const { token } = await signUp(server, '580000000');
      const send = async (photos: number) => {
        const form = new FormData();
        const fields = {
          start_city_id: '1',
          end_city_id: '3',
          package_size_id: '1',
          package_count: '2',
          receiver_mobile: '966501234567',
          move_datetime: '2030-01-01 10:00',
          note: 'fragile',
        };
        for (const [k, v] of Object.entries(fields)) form.append(k, v);
        for (let i = 0; i < photos; i++)
          form.append(
            'images[]',
            new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }),
            `p${i}.jpg`,
          );
        const req = new Request('http://x/', { method: 'POST', body: form });
        const res = await server.app.inject({
          method: 'POST',
          url: '/api/package-request',
          headers: {
            authorization: `Bearer ${token}`,
            'content-type': req.headers.get('content-type')!,
          },
          payload: Buffer.from(await req.arrayBuffer()),
        });
        return { status: res.statusCode, body: res.json() };
      };
      assert.equal((await send(0)).status, 422);
      const ok = await send(2);
      assert.equal(ok.status, 200, JSON.stringify(ok.body));
      const request = ok.body.data.package_request;
      assert.equal(request.package_count, 2);
      assert.equal(request.receiver_mobile, '966501234567');

      await server.app.inject({
        method: 'POST',
        url: '/__control/package-offers',
        payload: { request_id: request.id, price: 90 },
      });
      assert.ok(events.includes(`package_request_offer package_request_offer_${request.id}`));
      const offers = await get(
        server,
        `/api/package-request/get-package-request-offers/${request.id}`,
        token,
      );
      assert.equal(offers.body.data.private_package_request_offers[0].price_for_passenger, 90);
    } finally {
      await server.close();
    }
  });
});
