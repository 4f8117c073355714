/*
 * Fetches the map style as a browser would and checks that it is self-contained, draws the
 * expected geography and is compressed as the client allows. One server serves all the tests, so a
 * theme's style is built on its first request and reused by those after it. The compression cases
 * unpack the raw bytes themselves, which proves that the content-encoding header matches the body.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import zlib from 'node:zlib';
import type { StandIn } from '../app';
import { quietServer } from '../testing';

describe('offline map style', () => {
  let server: StandIn;
  before(() => {
    server = quietServer();
  });
  after(() => server.close());
  const get = (url: string) => server.app.inject({ method: 'GET', url });

  it('holds everything it draws: no tile, glyph or sprite address anywhere in it', async () => {
    for (const theme of ['light', 'dark']) {
      const res = await get(`/map/style/${theme}.json`);
      assert.equal(res.statusCode, 200);
      const style = res.json();
      assert.equal(style.version, 8);
      assert.equal(style.glyphs, undefined);
      assert.equal(style.sprite, undefined);
      for (const [name, source] of Object.entries<Record<string, unknown>>(style.sources)) {
        assert.equal(source.type, 'geojson', name);
        assert.equal(typeof source.data, 'object', `${name} is inline, not an address`);
      }
      // Searches the raw text of the reply, so an address in a field not checked above would be
      // found too.
      assert.ok(!/https?:\/\//.test(res.body), 'no address to fetch');
      assert.ok(
        style.layers.every((l: { type: string }) => l.type !== 'symbol'),
        'no text labels',
      );
    }
  });

  it('draws the kingdom from the atlas, its shores, and the 85 cities as points', async () => {
    const style = (await get('/map/style/light.json')).json();
    const kingdom = style.sources.kingdom.data.features;
    assert.equal(kingdom.length, 1);
    const coords = JSON.stringify(kingdom[0].geometry.coordinates);
    // the kingdom's outline reaches the Red Sea near Jeddah and the Gulf near Dammam
    const points = (JSON.parse(coords) as unknown[]).flat(3) as number[];
    const xs = points.filter((_, i) => i % 2 === 0);
    assert.ok(Math.min(...xs) < 37 && Math.max(...xs) > 55);
    assert.ok(style.sources.land.data.features.length > 10, 'the neighbours too');
    const cities = style.sources.cities.data.features;
    assert.equal(cities.length, 85);
    const mecca = cities.find((c: { id: number }) => c.id === 4);
    // GeoJSON puts longitude first, and the city points keep their full precision, unlike the
    // rounded outlines.
    assert.deepEqual(mecca.geometry.coordinates, [39.825545, 21.4239044]);
  });

  // The first case lists br last yet still gets it, because the server's preference decides. The
  // third names br with q=0, which forbids it, and the empty header gets plain JSON.
  for (const [accepted, encoding] of [
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['', undefined],
  ] as const) {
    it(`is sent compressed as the browser accepts it: "${accepted}"`, async () => {
      const res = await server.app.inject({
        method: 'GET',
        url: '/map/style/dark.json',
        headers: { 'accept-encoding': accepted },
      });
      assert.equal(res.statusCode, 200);
      assert.equal(res.headers['content-encoding'], encoding);
      // Expected on the uncompressed reply too, since a cache must tell the variants apart either
      // way.
      assert.match(String(res.headers.vary), /accept-encoding/i);
      const body = res.rawPayload;
      const text =
        encoding === 'br'
          ? zlib.brotliDecompressSync(body).toString()
          : encoding === 'gzip'
            ? zlib.gunzipSync(body).toString()
            : body.toString();
      assert.equal(JSON.parse(text).version, 8);
      // If the body were 30 kB, the text would have to exceed 90,000 characters.
      if (encoding) assert.ok(body.length * 3 < text.length, 'a third of the size or less');
    });
  }

  it('knows only its two themes', async () => {
    // The slash is encoded, so the whole name reaches the route as one parameter and is turned
    // down there as an unknown theme.
    const res = await get('/map/style/..%2Fsecret.json');
    assert.equal(res.statusCode, 404);
    assert.equal((await get('/map/style/satellite.json')).statusCode, 404);
  });
});
