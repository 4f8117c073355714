/**
 * @jest-environment node
 */
import { settings } from '../../config/settings';
import { setAppLanguage } from '../../translations';
import { startRecordingServer, type RecordingServer } from '../__fixtures__/recordingServer';
import { reverseGeoWithMapbox, searchPlaces, searchPlacesUrl, useMapSearchPlace } from './index';

let server: RecordingServer;
const saved = { ...settings };

beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(async () => {
  Object.assign(settings, saved);
  await server.close();
});
beforeEach(() => {
  server.reset();
  Object.assign(settings, { apiCase: 'local', localHost: server.origin, mapboxToken: 'tok&en=1' });
  setAppLanguage('ar');
});

function lastUrl(): URL {
  return new URL(server.requests[server.requests.length - 1].url, server.origin);
}

describe('forward place search', () => {
  it('sends the query keys in order, the token encoded, and no proximity without a point', async () => {
    server.respond(() => ({ status: 200, body: { features: [{ text: 'a' }] } }));
    await expect(searchPlaces({ text: 'مكة' })).resolves.toEqual([{ text: 'a' }]);
    const url = server.requests[0].url;
    expect(url.startsWith(`/geocoding/v5/mapbox.places/${encodeURIComponent('مكة')}.json?`)).toBe(
      true,
    );
    expect(url.split('?')[1]).toBe('access_token=tok%26en%3D1&language=ar&country=SA&limit=25');
  });

  it('puts longitude first in proximity and treats a zero as no point', () => {
    expect(searchPlacesUrl({ text: 'x', lng: 46.6, lat: 24.7 })).toContain(
      '?proximity=46.6%2C24.7&',
    );
    expect(searchPlacesUrl({ text: 'x', lng: 0, lat: 24.7 })).not.toContain('proximity');
    expect(searchPlacesUrl({ text: 'x', lng: 46.6 })).not.toContain('proximity');
  });

  it.each(['a/b', 'what?', 'king fahd', '#1', '..'])('keeps %p one path segment', async (text) => {
    server.respond(() => ({ status: 200, body: { features: [] } }));
    await searchPlaces({ text });
    const path = lastUrl().pathname;
    expect(path.startsWith('/geocoding/v5/mapbox.places/')).toBe(true);
    const segment = path.slice('/geocoding/v5/mapbox.places/'.length);
    expect(segment.includes('/')).toBe(false);
    expect(decodeURIComponent(segment)).toBe(`${text}.json`);
  });

  it('asks in English in a left-to-right layout', async () => {
    setAppLanguage('en');
    server.respond(() => ({ status: 200, body: { features: [] } }));
    await searchPlaces({ text: 'x' });
    expect(lastUrl().searchParams.get('language')).toBe('en');
  });

  it.each([
    ['features', { status: 200, body: { features: [{ id: '1' }] } }, [{ id: '1' }]],
    ['an empty body', { status: 200, body: '' }, []],
    ['a body without features', { status: 200, body: { message: 'x' } }, undefined],
    ['another success status', { status: 201, body: { features: [{ id: '1' }] } }, undefined],
  ])('resolves %s', async (_name, reply, expected) => {
    server.respond(() => reply);
    await expect(searchPlaces({ text: 'x' })).resolves.toEqual(expected);
  });

  it('lets an error status reach the caller', async () => {
    server.respond(() => ({ status: 500, body: { message: 'down' } }));
    await expect(searchPlaces({ text: 'x' })).rejects.toBeTruthy();
  });
});

describe('reverse lookup', () => {
  it('asks for one result at the point, longitude first', async () => {
    server.respond(() => ({ status: 200, body: { features: [] } }));
    await reverseGeoWithMapbox({ lng: 46.6, lat: 24.7 });
    const url = lastUrl();
    // the comma stays a comma: the service reads "%2C" as a search text, not a point
    expect(server.requests[0].url.split('?')[0]).toBe('/geocoding/v5/mapbox.places/46.6,24.7.json');
    expect(decodeURIComponent(url.pathname)).toBe('/geocoding/v5/mapbox.places/46.6,24.7.json');
    expect(url.search).toBe('?access_token=tok%26en%3D1&language=ar&country=SA&limit=1');
  });

  it.each([
    ['a number given as text', '46.6', '24.7', '46.6,24.7'],
    ['text that is not a number', '1/../x', '24.7', '0,24.7'],
  ])('keeps the point two plain numbers: %s', async (_n, lng, lat, seg) => {
    server.respond(() => ({ status: 200, body: { features: [] } }));
    await reverseGeoWithMapbox({ lng, lat } as never);
    expect(server.requests.at(-1)!.url.split('?')[0]).toBe(
      `/geocoding/v5/mapbox.places/${seg}.json`,
    );
  });

  it.each([
    ['Arabic name first', { place_name_ar: 'الرياض', place_name_en: 'Riyadh' }, 'الرياض'],
    ['English when no Arabic', { place_name_en: 'Riyadh', place_name: 'Riyadh, SA' }, 'Riyadh'],
  ])('gives the %s', async (_name, feature, address) => {
    server.respond(() => ({
      status: 200,
      body: { features: [{ ...feature, context: [{ text: 'c' }] }] },
    }));
    await expect(reverseGeoWithMapbox({ lng: 1, lat: 2 })).resolves.toEqual({
      formatted_address: address,
      context: [{ text: 'c' }],
    });
  });

  it('resolves with both fields absent where nothing is found', async () => {
    server.respond(() => ({ status: 200, body: { features: [] } }));
    await expect(reverseGeoWithMapbox({ lng: 1, lat: 2 })).resolves.toEqual({
      formatted_address: undefined,
      context: undefined,
    });
  });

  it('fails when the body has no features list', async () => {
    server.respond(() => ({ status: 200, body: { message: 'x' } }));
    await expect(reverseGeoWithMapbox({ lng: 1, lat: 2 })).rejects.toThrow();
  });
});

describe('Google place text search', () => {
  it('sends its keys encoded and hands back the results', async () => {
    server.respond(() => ({ status: 200, body: { results: [{ name: 'r' }] } }));
    await expect(useMapSearchPlace({ text: 'a&b' })).resolves.toEqual([{ name: 'r' }]);
    const url = lastUrl();
    expect(url.pathname).toBe('/maps/api/place/textsearch/json');
    expect([...url.searchParams.keys()]).toEqual([
      'query',
      'type',
      'country',
      'key',
      'radius',
      'language',
    ]);
    expect(url.searchParams.get('query')).toBe('a&b');
  });

  it('gives null without results', async () => {
    server.respond(() => ({ status: 200, body: { status: 'ZERO_RESULTS' } }));
    await expect(useMapSearchPlace({ text: 'a' })).resolves.toBeNull();
  });
});
