import type { Numeric } from './common';

export interface CaptainRatingRow {
  id: number;
  rating?: Numeric;
  user_name?: string;
  comment?: string | null;
}

/** What the captain profile loads beside what its opener already knew. */
export interface CaptainProfile {
  arrived_trip_count?: Numeric;
  trip_rating_count?: Numeric;
  best_arrived_trip_destinations_arr?: string[];
  trip_rating_rows?: CaptainRatingRow[];
}
