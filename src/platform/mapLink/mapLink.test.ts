/*
 * Checks that the link is built only from finite numbers within range: '21.4&q=evil' becomes NaN
 * as a whole, and 91 exceeds the latitude limit of 90.
 */
import { mapSearchUrl } from './coordinates';

describe('the map search link of the web build', () => {
  it.each([
    [
      { lat: 24.7136, lng: 46.6753 },
      'https://www.google.com/maps/search/?api=1&query=24.7136,46.6753',
    ],
    [{ lat: '21.42', lng: '39.82' }, 'https://www.google.com/maps/search/?api=1&query=21.42,39.82'],
    [{ lat: '21.4&q=evil', lng: 39 }, undefined],
    [{ lat: 91, lng: 39 }, undefined],
    [{ lat: undefined, lng: 39 }, undefined],
    [{ lat: '', lng: '' }, undefined],
  ])('%j gives %s', (point, url) => {
    expect(mapSearchUrl(point)).toBe(url);
  });
});
