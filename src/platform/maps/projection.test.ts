/*
 * Checks the projection by round trip and by direction rather than against fixed map values. A
 * point read from the screen and projected again must land where it began, and a fitted pair must
 * stay inside the margin.
 */
import { fromScreen, toScreen, zoomToFit } from './projection';

describe('map projection', () => {
  it('puts the centre in the middle and reads a tap back to the same point', () => {
    const centre: [number, number] = [46.6753, 24.7136];
    expect(toScreen(centre, centre, 10, 300, 200)).toEqual({ x: 150, y: 100 });
    const point = fromScreen(40, 170, centre, 10, 300, 200);
    const back = toScreen(point, centre, 10, 300, 200);
    expect(back.x).toBeCloseTo(40, 6);
    expect(back.y).toBeCloseTo(170, 6);
  });

  it('east is right and north is up', () => {
    const c: [number, number] = [39.8, 21.4];
    const east = toScreen([39.9, 21.4], c, 10, 300, 200);
    const north = toScreen([39.8, 21.5], c, 10, 300, 200);
    expect(east.x).toBeGreaterThan(150);
    expect(north.y).toBeLessThan(100);
  });

  it('fits two far points inside the margin', () => {
    const points: [number, number][] = [
      [46.6753, 24.7136],
      [39.1925, 21.4858],
    ];
    const { center, zoom } = zoomToFit(points, 375, 600, 40);
    // The points are about 7.5 degrees apart in longitude but 3.2 in latitude, so the width is the
    // tight side; 335 is 375 less the margin of 40.
    for (const p of points) {
      const s = toScreen(p, center, zoom, 375, 600);
      expect(s.x).toBeGreaterThanOrEqual(40);
      expect(s.x).toBeLessThanOrEqual(335);
    }
  });
});
