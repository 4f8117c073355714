/*
 * Checks the distance helpers of the in-city lists: when a move counts, how distances are rounded,
 * and what a chosen place becomes. Points are made by going a known number of kilometres due
 * north, so each expected distance is known beforehand.
 */
import {
  compareDistanceBetweenTwoPoints,
  isSignificantMove,
  placePoint,
  rowDistanceKm,
} from './distance';

// one degree of latitude is about 111.195 km on this sphere
const kmNorth = (km: number) => ({ latitude: 24.7 + km / 111.19508, longitude: 46.7 });
const start = { latitude: 24.7, longitude: 46.7 };

describe('distances', () => {
  // The limit applies after rounding to two decimals: 0.497 becomes 0.50 and counts, 0.493 becomes
  // 0.49 and does not.
  it.each([
    [0.497, true],
    [0.493, false],
    [3, true],
  ])('a move of %s km counts: %s', (km, counts) => {
    expect(isSignificantMove(start, kmNorth(km))).toBe(counts);
  });

  it('with no stored point any move counts', () => {
    expect(isSignificantMove(undefined, start)).toBe(true);
  });

  it('gives two decimals, and nothing without a coordinate', () => {
    expect(compareDistanceBetweenTwoPoints(24.7, 46.7, kmNorth(0.37).latitude, 46.7)).toBe('0.37');
    expect(compareDistanceBetweenTwoPoints(24.7, undefined, 24.8, 46.7)).toBeUndefined();
  });

  // Rows round to one decimal, so 2.449 reads '2.4'. A zero coordinate is treated as unknown and
  // gives no distance.
  it.each([
    ['2.449 km away', { latitude: kmNorth(2.449).latitude, longitude: 46.7 }, '2.4'],
    ['no device position', null, undefined],
    ['a zero device latitude', { latitude: 0, longitude: 46.7 }, undefined],
  ])('a row %s shows %s', (_n, device, shown) => {
    const place = { geometry: { location: { lat: 24.7, lng: 46.7 } } };
    expect(rowDistanceKm(place, device)).toBe(shown);
  });

  it('a chosen place is its location named by its name; no geometry gives no coordinates', () => {
    expect(placePoint({ name: 'Mall', geometry: { location: { lat: 1, lng: 2 } } })).toEqual({
      latitude: 1,
      longitude: 2,
      address: 'Mall',
    });
    // The latitude is undefined here although its type says number, so callers can't rely on the
    // type alone.
    expect(placePoint({ name: 'x' }).latitude).toBeUndefined();
  });
});
