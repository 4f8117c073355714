// Captain profiles: each captain's counts, most served routes and the ratings passengers gave,
// built the same on every start (from the captain's id) plus the ratings sent since.
import { createRng } from '../util/prng';
import type { Captain, TripPrice } from './generate';
import type { KeptRating } from './ratings';

const raters = ['أحمد', 'ريم', 'عمر', 'هند', 'يوسف', 'لمى', 'سلمان', 'دانة', 'بدر', 'جود'];
const comments = ['كابتن محترم وملتزم بالوقت', 'السيارة نظيفة', 'رحلة مريحة', '', 'أنصح به'];

/** How many ratings a generated captain has had, enough for a long list. */
const GENERATED_RATINGS = 40;

/** One passenger's rating as the captain's profile lists it. */
export interface CaptainRatingRow {
  id: number;
  rating: number;
  user_name: string;
  comment: string;
}

export interface CaptainProfile {
  id: number;
  name: string;
  rating: number;
  arrived_trip_count: number;
  trip_rating_count: number;
  best_arrived_trip_destinations_arr: string[];
  trip_rating_rows: CaptainRatingRow[];
}

/**
 * `ours` writes the generated comments in the reply's language; those passengers sent are
 * their own words and go out as written.
 */
export function captainProfile(
  captain: Captain,
  prices: TripPrice[],
  ratingsSent: KeptRating[],
  ours: (text: string) => string = (text) => text,
): CaptainProfile {
  const rng = createRng(captain.id * 7919);
  const rows: CaptainRatingRow[] = [];
  for (let i = 0; i < GENERATED_RATINGS; i++) {
    rows.push({
      id: captain.id * 1000 + i,
      rating: rng.pick([5, 5, 4.5, 4, 3.5, 3, 5, 2]),
      user_name: rng.pick(raters),
      comment: ours(rng.pick(comments)),
    });
  }
  const sent = ratingsSent
    .filter((r) => Number(r.rated_user_id) === captain.id)
    .map((r, i) => ({
      id: captain.id * 1000 + GENERATED_RATINGS + i,
      rating: Number(r.rating),
      user_name: String(r.user_name ?? raters[0]),
      comment: String(r.comment ?? ''),
    }));
  const trip_rating_rows = [...sent.reverse(), ...rows];
  const routes = prices.filter((p) => p.active === 1);
  const best = routes
    .slice(rng.int(0, Math.max(0, routes.length - 4)))
    .slice(0, 4)
    .map((p) => `${p.from_city_name}-${p.to_city_name}`);
  return {
    id: captain.id,
    name: captain.name,
    rating: captain.rating,
    arrived_trip_count: 60 + rng.int(0, 400),
    trip_rating_count: trip_rating_rows.length,
    best_arrived_trip_destinations_arr: best,
    trip_rating_rows,
  };
}
