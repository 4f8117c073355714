/*
 * Checks the server's local answers for city availability, place search and directions, using
 * coordinates whose outcome is known in advance. All tests share one server, opened before the
 * first and closed after the last, which works because they ask questions and book nothing. Most
 * replies come through a small helper that returns parsed JSON, while the tests of refused input
 * call the server directly to see the status. Route lines arrive as encoded text and are turned
 * back into points by decode before they are compared.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { StandIn } from '../app';
import { quietServer } from '../testing';

// Riyadh's centre, as the seeded city has it.
const RIYADH = { lat: 24.7104919, lng: 46.6767121 };

/** Google's encoded polyline, back to [lat, lng] points. */
function decode(text: string): [number, number][] {
  // Each number is stored as the difference from the previous point, so now keeps the running
  // latitude and longitude across the whole string.
  const out: [number, number][] = [];
  let i = 0;
  const now = [0, 0];
  while (i < text.length) {
    // Latitude comes first, then longitude, and the two together make one point.
    for (let k = 0; k < 2; k += 1) {
      let shift = 0;
      let result = 0;
      let byte: number;
      do {
        // Taking 63 off a character leaves six bits: the low five are data, lowest group first,
        // and the sixth (0x20) says another group follows. In "_@" the first gives 32, so no data
        // and go on, and the second gives 1, shifted by 5 to 32.
        byte = text.charCodeAt(i++) - 63;
        result |= (byte & 0x1f) << shift;
        shift += 5;
      } while (byte >= 0x20);
      // The lowest bit holds the sign. A result of 32 means 16, or 0.00016 degrees; a result of 1
      // means ~0, which is -1.
      now[k] += result & 1 ? ~(result >> 1) : result >> 1;
    }
    out.push([now[0] / 1e5, now[1] / 1e5]);
  }
  return out;
}

describe('in-city place stand-ins', () => {
  let server: StandIn;
  before(() => {
    server = quietServer();
  });
  after(() => server.close());
  // Drops the status code, so a test that expects a refusal has to use inject itself.
  const get = async (url: string) => (await server.app.inject({ method: 'GET', url })).json();

  it('offers in-city rides inside a service city and not in the desert', async () => {
    const ask = async (body: unknown) =>
      server.app.inject({
        method: 'POST',
        url: '/api/short-trip/check-city-availability-for-short-trip-by-location',
        payload: body as object,
      });
    // Moved 0.05 degrees north, roughly 5.5 km, to show that a city covers an area and not just
    // its centre point.
    const inside = await ask({ lat: RIYADH.lat + 0.05, lng: RIYADH.lng });
    assert.equal(inside.statusCode, 200);
    assert.equal(inside.json().data.short_trip_active, 1);
    const desert = await ask({ lat: 22.5, lng: 49.5 });
    assert.equal(desert.json().data.short_trip_active, 0);
    assert.equal((await ask({ lat: 'x', lng: 1 })).statusCode, 422);
  });

  it('ranks a text search from the location it is given', async () => {
    const near = (lat: number, lng: number) =>
      get(
        `/maps/api/place/textsearch/json?query=${encodeURIComponent('مطار')}&language=ar&location=${lat},${lng}&radius=50000`,
      );
    // The same Arabic word for airport is searched twice and only the location differs, so the
    // change of first result comes from the ranking by distance.
    assert.equal((await near(RIYADH.lat, RIYADH.lng)).results[0].name, 'مطار الرياض');
    assert.equal((await near(21.54, 39.19)).results[0].name, 'مطار جدة');
  });

  it('finds nearby places with a vicinity, by distance or within a radius', async () => {
    const byDistance = await get(
      `/maps/api/place/nearbysearch/json?location=${RIYADH.lat},${RIYADH.lng}&rankby=distance&language=en`,
    );
    assert.equal(byDistance.results[0].name, 'Riyadh');
    // Nearby results carry a vicinity where formatted_address would otherwise be; the next check
    // makes sure the two are not both sent.
    assert.ok(byDistance.results[0].vicinity);
    assert.equal(byDistance.results[0].formatted_address, undefined);
    const within = await get(
      `/maps/api/place/nearbysearch/json?location=${RIYADH.lat},${RIYADH.lng}&radius=30000&language=ar`,
    );
    assert.ok(within.results.length >= 4 && within.results.length <= 6);
    const none = await get('/maps/api/place/nearbysearch/json?location=22.5,49.5&radius=1000');
    assert.deepEqual(none.results, []);
  });

  it('gives a route from origin to destination with its distance and duration', async () => {
    const from = `${RIYADH.lat},${RIYADH.lng}`;
    const reply = await get(`/maps/api/directions/json?origin=${from}&destination=24.75,46.7`);
    assert.equal(reply.status, 'OK');
    const [leg] = reply.routes[0].legs;
    // The straight line is about 5 km, so the bounds leave room for a route somewhat longer than
    // that.
    assert.ok(leg.distance.value > 4000 && leg.distance.value < 8000, String(leg.distance.value));
    assert.ok(leg.duration.value > 0);
    const points = decode(reply.routes[0].overview_polyline.points);
    // The encoding keeps five decimals, so 24.7104919 comes back as 24.71049 and 46.6767121 as
    // 46.67671.
    assert.deepEqual(points[0], [24.71049, 46.67671]);
    assert.deepEqual(points[points.length - 1], [24.75, 46.7]);
    // A destination too far away is a normal reply with no routes, whereas an origin that cannot
    // be read is refused with 422.
    const far = await get(`/maps/api/directions/json?origin=${from}&destination=21.4,39.8`);
    assert.deepEqual(far.routes, []);
    const bad = await server.app.inject({
      method: 'GET',
      url: '/maps/api/directions/json?origin=x',
    });
    assert.equal(bad.statusCode, 422);
  });
});
