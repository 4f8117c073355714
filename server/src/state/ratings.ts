// What a passenger's rating must be, for a booked trip and an in-city ride alike: their own
// finished ride, its captain, 1 to 5 stars (0 only for a sheet they dismissed), and once.
import type { Refusal } from './refusal';

export type RatingRefusal = Refusal & { errors?: Record<string, string[]> };

export interface SentRating {
  rated_user_id: number;
  rating: number;
  comment?: string | null;
  /** The passenger closed the sheet without rating. */
  canceled?: boolean | null;
}

/** A rating as kept: what was sent, by whom, and for which booked trip or in-city ride. */
export interface KeptRating extends SentRating {
  user_id: number;
  trip_id?: number;
  kind?: 'short';
  short_trip_id?: number;
  /** The rater's shown name; the captain's profile names a stand-in passenger without one. */
  user_name?: string;
}

/** Ratings kept in all; the captains' profiles read them, newest first. */
export const MAX_KEPT_RATINGS = 10_000;

const refusals = {
  unknown: {
    refused: ['لا توجد رحلة منتهية لك بهذا الرقم', 'No finished ride of yours has this number'],
    status: 404,
  },
  again: { refused: ['تم تقييم هذه الرحلة من قبل', 'This ride was already rated'] },
  captain: {
    refused: ['هذا ليس كابتن الرحلة', 'That is not the captain of this ride'],
    errors: { rated_user_id: ['not the captain of this ride'] },
  },
  range: {
    refused: ['التقييم من 1 إلى 5', 'A rating is 1 to 5'],
    errors: { rating: ['between 1 and 5'] },
  },
} satisfies Record<string, RatingRefusal>;

/**
 * Why a rating of `ride` cannot be taken, or undefined when it can. `ride` is the passenger's own
 * finished ride (undefined when they have none by that number).
 */
export function ratingRefusal(
  ride: { rated?: number } | undefined,
  captainId: number | undefined,
  sent: SentRating,
): RatingRefusal | undefined {
  if (!ride) return refusals.unknown;
  const lowest = sent.canceled ? 0 : 1;
  if (!(sent.rating >= lowest && sent.rating <= 5)) return refusals.range;
  if (captainId !== undefined && sent.rated_user_id !== captainId) return refusals.captain;
  if (Number(ride.rated) === 1) return refusals.again;
  return undefined;
}

/** Keeps a rating given (a dismissed sheet gives none), the oldest going past the bound. */
export function keepRating(list: KeptRating[], rating: KeptRating): void {
  if (rating.canceled) return;
  list.push(rating);
  if (list.length > MAX_KEPT_RATINGS) list.splice(0, list.length - MAX_KEPT_RATINGS);
}
