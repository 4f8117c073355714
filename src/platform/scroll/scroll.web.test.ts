/*
 * Each row is run both ways, so the two conversions must undo each other; toBe also rejects -0
 * where 0 is expected.
 */
import { fromScrollerX, toScrollerX } from './scroll.web';

describe('horizontal offsets in a page', () => {
  it.each([
    [false, 714, 714],
    [true, 714, -714],
    [true, 0, 0],
  ])('right to left %s: %p from the start is %p in the scroller', (rtl, start, scroller) => {
    expect(toScrollerX(start, rtl)).toBe(scroller);
    expect(fromScrollerX(scroller, rtl)).toBe(start);
  });
});
