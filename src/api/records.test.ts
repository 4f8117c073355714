/*
 * Checks the converters that turn loosely typed reply values into numbers, flags, points and seat
 * counts, using tables of inputs and expected results. Unreadable numbers come back as undefined,
 * while freeSeats counts them as 0.
 */
import {
  freeSeats,
  isFlagOn,
  isFlagStrictlyOff,
  isFlagStrictlyOn,
  rangeMax,
  toFlag,
  toInteger,
  toLatLng,
  toNumber,
} from './records';

describe('reply converters', () => {
  // Commas go before parsing, so '1,250.75' reads as 1250.75. Blank text is refused first, because
  // Number('') would give 0.
  it.each([
    [12.5, 12.5],
    ['12.50', 12.5],
    [' 7 ', 7],
    ['1,250.75', 1250.75],
    ['-3', -3],
    ['', undefined],
    ['abc', undefined],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
    [Number.NaN, undefined],
    [{}, undefined],
  ])('toNumber(%p) is %p', (input, expected) => {
    expect(toNumber(input)).toBe(expected);
  });

  // Truncation goes toward zero: -2.5 gives -2, where rounding down would give -3.
  it.each([
    ['10.9', 10],
    [-2.5, -2],
    ['x', undefined],
  ])('toInteger(%p) is %p', (input, expected) => {
    expect(toInteger(input)).toBe(expected);
  });

  // The text '0' is 0 to toFlag but on to isFlagOn, as a non-empty string is truthy. Null stays
  // undefined in toFlag, so absent differs from off.
  it.each([
    [1, 1, true, false, true],
    [0, 0, false, true, false],
    [true, 1, false, false, true],
    [false, 0, false, false, false],
    ['1', 1, false, false, true],
    ['0', 0, false, false, true],
    [null, undefined, false, false, false],
  ])(
    'flag %p: toFlag %p, strictly on %p, strictly off %p, loose %p',
    (value, flag, strictOn, strictOff, loose) => {
      expect(toFlag(value)).toBe(flag);
      expect(isFlagStrictlyOn(value)).toBe(strictOn);
      expect(isFlagStrictlyOff(value)).toBe(strictOff);
      expect(isFlagOn(value)).toBe(loose);
    },
  );

  it('reads coordinates given as text, and refuses half a point', () => {
    expect(toLatLng({ lat: '21.4', lng: 39.8 })).toEqual({ latitude: 21.4, longitude: 39.8 });
    expect(toLatLng({ lat: '21.4' })).toBeUndefined();
    expect(toLatLng(undefined)).toBeUndefined();
  });

  // The text after the last dash is read: '3 - 4' leaves ' 4', hence 4. Without a dash the whole
  // text is that part.
  it.each([
    ['3 - 4', 4],
    ['5 - 6', 6],
    ['10 - 12', 12],
    ['20', 20],
    [undefined, undefined],
  ])('rangeMax(%p) is %p', (range, expected) => {
    expect(rangeMax(range)).toBe(expected);
  });

  // 4 seats less 6 taken would be -2 and is held at 0.
  it.each([
    [4, 4, 0],
    ['4', '1', 3],
    [4, 6, 0],
    [undefined, undefined, 0],
  ])('free seats of %p less %p are %p', (seatCount, taken, expected) => {
    expect(freeSeats({ seat_count: seatCount, reservation_seat_count: taken })).toBe(expected);
  });
});
