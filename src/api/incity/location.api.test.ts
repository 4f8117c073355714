/**
 * @jest-environment node
 */
import { Platform } from 'react-native';

import { settings } from '../../config/settings';
import { setAppLanguage } from '../../translations';
import { startRecordingServer, type RecordingServer } from '../__fixtures__/recordingServer';
import {
  getAddressFromLatLng,
  getApiKey,
  getGeoResultsFromAddressText,
  getNearbyPlacesApi,
  NEARBY_TYPES,
} from './location.api';

let server: RecordingServer;
/**
 * Copied at load, before `beforeEach` changes anything, so `afterAll` can write the original
 * values back into the same shared `settings` object.
 */
const saved = { ...settings };
const savedOs = Platform.OS;

beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(async () => {
  Object.assign(settings, saved);
  (Platform as { OS: string }).OS = savedOs;
  await server.close();
});
// Tests change the language, platform and settings, so every test restarts from web, local and
// Arabic. The key holds an ampersand on purpose: unescaped, `web&key` would split into two query
// parameters and the exact comparisons would fail.
beforeEach(() => {
  server.reset();
  Object.assign(settings, { apiCase: 'local', localHost: server.origin, googleKeyWeb: 'web&key' });
  (Platform as { OS: string }).OS = 'web';
  setAppLanguage('ar');
});

const place = {
  place_id: 'p1',
  name: 'Kingdom Centre',
  formatted_address: 'Olaya, Riyadh',
  geometry: { location: { lat: 24.7114, lng: 46.6744 } },
  types: ['point_of_interest'],
};

/**
 * Returns decoded pairs rather than an object, so comparisons also catch a changed order, a
 * repeated key or an extra parameter. The origin is passed as the base because `URL` rejects a
 * bare path.
 */
function lastQuery(): [string, string][] {
  const url = new URL(server.requests[server.requests.length - 1].url, server.origin);
  return [...url.searchParams.entries()];
}
const lastPath = () => new URL(server.requests[0].url, server.origin).pathname;

describe('reverse geocoding', () => {
  it('sends the point and the app language, and hands back the address or the whole place', async () => {
    // Two results are served to show that only the first is used: its address by default, or the
    // whole place when the second argument is true.
    server.respond(() => ({ status: 200, body: { results: [place, { name: 'x' }] } }));
    await expect(getAddressFromLatLng({ latitude: 24.7, longitude: 46.6 })).resolves.toBe(
      'Olaya, Riyadh',
    );
    setAppLanguage('en');
    await expect(getAddressFromLatLng({ latitude: 24.7, longitude: 46.6 }, true)).resolves.toEqual(
      place,
    );
    expect(lastPath()).toBe('/maps/api/geocode/json');
    expect(lastQuery()).toEqual([
      ['latlng', '24.7,46.6'],
      ['key', 'web&key'],
      ['language', 'en'],
    ]);
    // The first request still carries Arabic although the second went out in English, so the
    // language is read at call time, not once at import.
    expect(server.requests[0].url).toContain('language=ar');
  });

  it.each([
    ['an empty result list', { status: 200, body: { results: [] } }],
    ['a body without results', { status: 200, body: { status: 'ZERO_RESULTS' } }],
    ['another success status', { status: 203, body: { results: [place] } }],
  ])('returns nothing for %s', async (_n, reply) => {
    server.respond(() => reply);
    await expect(getAddressFromLatLng({ latitude: 1, longitude: 2 })).resolves.toBeUndefined();
  });

  // Callers meet two different outcomes: a null point resolves to undefined without touching the
  // network, while a 500 reply rejects and has to be caught.
  it('without a point sends nothing; a failed reply rejects', async () => {
    await expect(getAddressFromLatLng(null)).resolves.toBeUndefined();
    expect(server.requests).toHaveLength(0);
    server.respond(() => ({ status: 500, body: {} }));
    await expect(getAddressFromLatLng({ latitude: 1, longitude: 2 })).rejects.toThrow();
  });
});

describe('text search', () => {
  // The caller passes no radius, yet 50000 is sent along with the location. The Arabic text and
  // the ampersand must come back from the query unchanged.
  it('biases by location and radius, the keys the service reads', async () => {
    server.respond(() => ({ status: 200, body: { results: [place] } }));
    await expect(
      getGeoResultsFromAddressText({ text: 'مول & co', latitude: 24.71, longitude: 46.67 }),
    ).resolves.toEqual([place]);
    expect(lastPath()).toBe('/maps/api/place/textsearch/json');
    expect(lastQuery()).toEqual([
      ['query', 'مول & co'],
      ['country', 'SA'],
      ['key', 'web&key'],
      ['language', 'ar'],
      ['location', '24.71,46.67'],
      ['radius', '50000'],
    ]);
  });

  // The bias needs both coordinates, and a longitude of 0 counts as missing. The search itself
  // still goes out, and a 200 body without `results` gives an empty array.
  it.each([
    ['only a latitude', { latitude: 24.7 }],
    ['a zero longitude', { latitude: 24.7, longitude: 0 }],
    ['no point', {}],
  ])('with %s sends no bias', async (_n, point) => {
    server.respond(() => ({ status: 200, body: {} }));
    await expect(getGeoResultsFromAddressText({ text: 'a', ...point })).resolves.toEqual([]);
    expect(lastQuery().map(([k]) => k)).toEqual(['query', 'country', 'key', 'language']);
  });

  // Undefined here differs from the empty array above, so callers must handle both.
  it('another success status gives nothing', async () => {
    server.respond(() => ({ status: 204 }));
    await expect(getGeoResultsFromAddressText({ text: 'a' })).resolves.toBeUndefined();
  });
});

describe('nearby search', () => {
  // The exact list proves that radius 30000 is dropped when `rankby` is present. The second call
  // leaves `rankby` out, and radius then takes the last place.
  it('sends rankby alone when both are given, in English "en"', async () => {
    setAppLanguage('en');
    server.respond(() => ({ status: 200, body: { results: [place] } }));
    await getNearbyPlacesApi({
      latitude: 24.7,
      longitude: 46.6,
      rankby: 'distance',
      radius: 30000,
    });
    expect(lastPath()).toBe('/maps/api/place/nearbysearch/json');
    expect(lastQuery()).toEqual([
      ['key', 'web&key'],
      ['location', '24.7,46.6'],
      ['type', NEARBY_TYPES],
      ['language', 'en'],
      ['rankby', 'distance'],
    ]);
    await getNearbyPlacesApi({ latitude: 24.7, longitude: 46.6, radius: 30000 });
    expect(lastQuery().slice(-1)).toEqual([['radius', '30000']]);
  });

  // Unlike text search, which goes ahead without a bias, a nearby search has nothing to send
  // without a full point, so no request is made. Zero again counts as missing.
  it.each([{ latitude: 24.7 }, { latitude: 24.7, longitude: 0 }])(
    'without a longitude (%j) sends nothing',
    async (point) => {
      await expect(getNearbyPlacesApi(point)).resolves.toBeUndefined();
      expect(server.requests).toHaveLength(0);
    },
  );
});

describe('the Google key', () => {
  const keys = {
    googleKeyIosProd: 'ip',
    googleKeyIosStaging: 'is',
    googleKeyAndroidProd: 'ap',
    googleKeyAndroidStaging: 'as',
    googleKeyWeb: 'w',
  };
  // Each key has a distinct value, so a mix-up between platform and environment shows at once. On
  // web the same key serves prod and local, while android has none for local and an unlisted
  // platform gets undefined.
  it.each([
    ['ios', 'prod', 'ip'],
    ['ios', 'dev', 'is'],
    ['android', 'prod', 'ap'],
    ['android', 'dev', 'as'],
    ['android', 'local', undefined],
    ['web', 'prod', 'w'],
    ['web', 'local', 'w'],
    ['windows', 'prod', undefined],
  ])('%s in %s uses %s', (os, apiCase, key) => {
    Object.assign(settings, keys, { apiCase });
    (Platform as { OS: string }).OS = os;
    expect(getApiKey()).toBe(key);
  });
});
