/*
 * Checks the shape of the curve from arcBetween and the exact link mapsAppUrl builds, where a
 * [lng, lat] pair comes out latitude first.
 */
import { arcBetween, mapsAppUrl } from './arc';

describe('route arc', () => {
  it('runs from the end round to the start, bulging east going north', () => {
    // The chord is 1, so the centre is [45, 24.5] and the radius hypot(1, 0.5) ≈ 1.118, reaching
    // east to about 46.118.
    const points = arcBetween([46, 24], [46, 25]);
    expect(points).toHaveLength(11);
    expect(points[0][0]).toBeCloseTo(46, 9);
    expect(points[0][1]).toBeCloseTo(25, 9);
    expect(points[points.length - 1]).toEqual([46, 24]);
    const east = Math.max(...points.map((p) => p[0]));
    expect(east).toBeCloseTo(46.118, 2);
    const eastmost = points.find((p) => p[0] === east)!;
    expect(eastmost[1]).toBeCloseTo(24.5, 1);
  });

  it('bulges west going south', () => {
    const points = arcBetween([46, 25], [46, 24]);
    expect(Math.min(...points.map((p) => p[0]))).toBeCloseTo(45.882, 2);
    expect(Math.max(...points.map((p) => p[0]))).toBeLessThanOrEqual(46 + 1e-9);
  });

  // The centre sits one chord from the midpoint, so distinct points give a sweep of about 53.13°:
  // ten points 5.625° apart, then A.
  it('always has eleven points, whatever the pair', () => {
    expect(arcBetween([46.6767121, 24.7104919], [39.825545, 21.4239044])).toHaveLength(11);
    expect(arcBetween([39.1, 21.5], [50.1, 26.4])).toHaveLength(11);
  });
});

describe('maps app link of a marker', () => {
  it.each([
    ['ios', 'maps:0,0?q=الموقع@21.5,39.2'],
    ['android', 'geo:0,0?q=21.5,39.2(الموقع)'],
  ])('%s', (os, url) => {
    expect(mapsAppUrl(os, [39.2, 21.5])).toBe(url);
  });
});
