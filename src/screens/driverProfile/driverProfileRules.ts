/** The captain's rating as a number, or null when it reads as none. */
import { fixedColor } from '../../theme/palette';
export function ratingNumber(rating: unknown): number | null {
  if (rating === null || rating === undefined || rating === '') return null;
  const value = Number(rating);
  return Number.isFinite(value) ? value : null;
}

/** Which of the five stars keep their colour: star n when n is at most the rating. */
export function filledStars(rating: unknown): boolean[] {
  const value = ratingNumber(rating);
  return [1, 2, 3, 4, 5].map((n) => value !== null && n <= value);
}

export type FaceNumber = 1 | 2 | 3 | 4 | 5;

export const FACE_FILLS: Record<FaceNumber, string> = {
  1: fixedColor('red300'),
  2: fixedColor('red200'),
  3: fixedColor('orange'),
  4: fixedColor('green'),
  5: fixedColor('brandGreen'),
};

/** The face of a rating rounded half up; none at 0 or below, or for no number. */
export function faceOf(rating: unknown): FaceNumber | null {
  const value = ratingNumber(rating);
  if (value === null) return null;
  const rounded = Math.floor(value + 0.5);
  if (rounded <= 0) return null;
  return Math.min(5, rounded) as FaceNumber;
}

/** A served route "from-to": the first two pieces, the second empty when there is none. */
export function routePieces(route: unknown): [string, string] {
  const pieces = String(route ?? '').split('-');
  return [pieces[0] ?? '', pieces[1] ?? ''];
}
