/*
 * Checks the pure rules behind the profile by tables of input and result, with numbers, numeric
 * strings and unreadable values side by side.
 */
import { faceOf, filledStars, routePieces } from './driverProfileRules';

describe('captain profile rules', () => {
  it.each([
    [3.6, [true, true, true, false, false]],
    [5, [true, true, true, true, true]],
    ['4', [true, true, true, true, false]],
    [undefined, [false, false, false, false, false]],
    ['x', [false, false, false, false, false]],
  ])('a rating of %p fills %p', (rating, stars) => expect(filledStars(rating)).toEqual(stars));

  // The 0.4 case gives floor(0.9) = 0, so no face, while 3.5 gives floor(4) = 4 and 7 is capped at
  // 5.
  it.each([
    [4.5, 5],
    [1.4, 1],
    [0.4, null],
    [7, 5],
    [-1, null],
    ['3.5', 4],
    [null, null],
  ])('a row rated %p shows face %p', (rating, face) => expect(faceOf(rating)).toBe(face));

  it.each([
    ['Riyadh-Jeddah', ['Riyadh', 'Jeddah']],
    ['Riyadh', ['Riyadh', '']],
    ['A-B-C', ['A', 'B']],
  ])('route %p reads %p', (route, pieces) => expect(routePieces(route)).toEqual(pieces));
});
