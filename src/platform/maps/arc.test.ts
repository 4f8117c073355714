/*
 * Checks the curved line against a circle worked out by hand, covering its point count, its
 * end-to-start order, the side it bulges to and the zero-length case.
 */
import { arcBetween } from './arc';

describe('route arc', () => {
  it('runs from the end to the start around a centre to the left of start→end', () => {
    const arc = arcBetween([46, 24], [46, 25]);
    // The sweep from about 63.43° to 116.57° in steps of 5.625° yields ten points, and the exact
    // start is pushed last as the eleventh.
    expect(arc).toHaveLength(11);
    expect(arc[0][0]).toBeCloseTo(46, 6);
    expect(arc[0][1]).toBeCloseTo(25, 6);
    expect(arc[10]).toEqual([46, 24]);
    // every point on the circle of radius √5/2 around [45, 24.5]
    for (const [x, y] of arc) expect(Math.hypot(x - 45, y - 24.5)).toBeCloseTo(Math.sqrt(5) / 2, 4);
    // The eastern edge is the centre's 45 plus the radius 1.118, about 46.118.
    const east = Math.max(...arc.map((p) => p[0]));
    expect(east).toBeGreaterThan(46.1);
    expect(east).toBeLessThan(46.12);
  });

  it.each([
    ['north-bound bulges east', [46, 24], [46, 25], 1],
    ['south-bound bulges west', [46, 25], [46, 24], -1],
  ] as const)('%s', (_name, start, end, side) => {
    const arc = arcBetween([...start], [...end]);
    const middle = arc[5];
    expect(Math.sign(middle[0] - 46)).toBe(side);
  });

  it('gives the two points for a zero-length line', () => {
    expect(arcBetween([46, 24], [46, 24])).toEqual([
      [46, 24],
      [46, 24],
    ]);
  });
});
