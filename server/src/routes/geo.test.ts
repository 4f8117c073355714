/*
 * Checks the geocoding routes by requesting the same URLs a client of the map services would and
 * reading the JSON. One server over the seeded places serves the whole suite, and the cases just
 * read from it, so their order does not matter. They cover forward and reverse search in both
 * languages, the limits of the covered area, and the Google response shapes.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { StandIn } from '../app';
import { quietServer } from '../testing';

describe('geocoding stand-ins', () => {
  let server: StandIn;
  before(() => {
    server = quietServer();
  });
  after(() => server.close());
  const json = async (url: string) => (await server.app.inject({ method: 'GET', url })).json();

  it('forward search matches Arabic spelling variants and English names, limited and near first', async () => {
    // The search is typed with a final ه while the place is spelled with ة, so it matches through
    // fold alone. The coordinates come back longitude first.
    const ar = await json(
      `/geocoding/v5/mapbox.places/${encodeURIComponent('مكه')}.json?language=ar&country=SA&limit=25`,
    );
    assert.ok(ar.features.length > 1);
    assert.equal(ar.features[0].text, 'مكة');
    assert.deepEqual(ar.features[0].geometry.coordinates, [39.825545, 21.4239044]);

    // The proximity is also longitude first, a point in Jeddah, and it decides which airport leads
    // the three results.
    const en = await json(
      '/geocoding/v5/mapbox.places/airport.json?language=en&country=SA&limit=3&proximity=39.19,21.54',
    );
    assert.equal(en.features.length, 3);
    assert.equal(en.features[0].text, 'Jeddah Airport', 'the nearest airport first');

    // The same word that matched above finds nothing once the country is not SA.
    const abroad = await json('/geocoding/v5/mapbox.places/airport.json?language=en&country=AE');
    assert.deepEqual(abroad.features, []);
  });

  it('a search text with a slash, question mark or space stays one path segment', async () => {
    // The encoded slash must not split the path. The text reaches the search as "a b c", which no
    // place contains.
    const res = await server.app.inject({
      method: 'GET',
      url: `/geocoding/v5/mapbox.places/${encodeURIComponent('a/b? c')}.json?language=ar`,
    });
    assert.equal(res.statusCode, 200);
    assert.deepEqual(res.json().features, []);
  });

  it('reverse lookup names the nearest place in the asked language, and nothing far from any city', async () => {
    const ar = await json(
      '/geocoding/v5/mapbox.places/46.6767,24.7105.json?language=ar&country=SA&limit=1',
    );
    // Two parts, not three: the place is the city itself, so its name is not repeated.
    assert.equal(ar.features[0].place_name_ar, 'الرياض، السعودية');
    const en = await json(
      '/geocoding/v5/mapbox.places/46.6767,24.7105.json?language=en&country=SA&limit=1',
    );
    assert.equal(en.features[0].place_name_en, 'Riyadh, Saudi Arabia');
    // Longitude -30, latitude 0 is in the Atlantic, beyond the distance at which a nearest place
    // is still accepted.
    const sea = await json('/geocoding/v5/mapbox.places/-30,0.json?language=ar&country=SA&limit=1');
    assert.deepEqual(sea.features, []);
  });

  it('answers the Google geocode and text search shapes', async () => {
    // Google's order is latitude first. The answer gives the place's own point, 21.5443064, not
    // the 21.5443 asked for.
    const rev = await json('/maps/api/geocode/json?latlng=21.5443,39.1986&language=en&key=k');
    assert.equal(rev.status, 'OK');
    assert.equal(rev.results[0].geometry.location.lat, 21.5443064);
    const text = await json(
      `/maps/api/place/textsearch/json?query=${encodeURIComponent('جدة')}&type=address&country=SA&key=k&radius=50000&language=ar`,
    );
    assert.ok(text.results.length > 0);
    const none = await json('/maps/api/place/textsearch/json?query=zzzz&language=ar');
    assert.equal(none.status, 'ZERO_RESULTS');
  });
});
