// Trips and seats: owns the reference data (cities, car classes), the generated captains, the
// priced city pairs (local and international) and the shared trips with their seat counts.
import type { Rng } from '../util/prng';
import {
  makeCaptains,
  makePlaces,
  makeSharedTrips,
  makeTripPrices,
  type Captain,
  type Place,
  type SharedTrip,
  type TripPrice,
} from './generate';
import type { SeedCity, SeedClass } from './seed';

export class Trips {
  readonly captains: Captain[];
  readonly prices: TripPrice[];
  readonly internationalPrices: TripPrice[];
  readonly shared: SharedTrip[];
  readonly places: Place[];

  constructor(
    rng: Rng,
    readonly cities: SeedCity[],
    readonly classes: SeedClass[],
    now: Date,
  ) {
    // Order matters: the shared trips are made from the prices and captains, so both must exist
    // first. The generators also draw on one rng, so reordering them can change what a given seed
    // produces.
    this.captains = makeCaptains(rng, classes);
    const prices = makeTripPrices(rng, cities);
    this.prices = prices.local;
    this.internationalPrices = prices.international;
    this.shared = makeSharedTrips(rng, this.prices, cities, this.captains, now);
    this.places = makePlaces(cities);
  }

  city(id: number): SeedCity | undefined {
    return this.cities.find((c) => c.id === id);
  }

  carClass(id: number): SeedClass | undefined {
    return this.classes.find((c) => c.id === id);
  }

  captain(id: number | undefined): Captain | undefined {
    return id === undefined ? undefined : this.captains.find((c) => c.id === id);
  }

  /**
   * Searches the local pairs only and is directional: a price from 1 to 4 does not answer for 4 to
   * 1 unless that pair is listed too.
   */
  priceFor(fromCityId: number, toCityId: number): TripPrice | undefined {
    return this.prices.find((p) => p.from_city_id === fromCityId && p.to_city_id === toCityId);
  }

  sharedTrip(id: number): SharedTrip | undefined {
    return this.shared.find((t) => t.id === id);
  }

  /**
   * Full trips count as well, since seat numbers are not looked at.
   */
  hasSharedTrips(fromCityId: number, toCityId: number): boolean {
    return this.shared.some((s) => s.start_city_id === fromCityId && s.end_city_id === toCityId);
  }

  freeSeats(trip: SharedTrip): number {
    return trip.seat_count - trip.reservation_seat_count;
  }

  /** Takes seats when they are free: the check and the change happen in one step. Undefined when taken, else why not. */
  takeSeats(trip: SharedTrip, count: number, frontSeat: boolean): string | undefined {
    if (count < 1) return 'عدد المقاعد غير صحيح';
    if (this.freeSeats(trip) < count) return 'لا توجد مقاعد كافية في هذه الرحلة';
    // The front seat must be both offered and still free. It is one of the counted seats, not an
    // extra one, so the flag adds nothing to the count.
    if (frontSeat && (trip.front_seat_available !== 1 || trip.front_seat_taken === 1)) {
      return 'المقعد الأمامي غير متاح';
    }
    // Nothing is written until every check has passed, so a refusal leaves the trip as it was.
    // With 4 seats and 3 reserved, taking 1 brings the count to 4, and the next request for 1 is
    // refused.
    trip.reservation_seat_count += count;
    if (frontSeat) trip.front_seat_taken = 1;
    return undefined;
  }

  /**
   * Undoes takeSeats and needs the same count and front seat flag, because a true flag frees the
   * front seat without asking who held it. An unknown trip id is ignored, and the count stops at
   * zero.
   */
  releaseSeats(tripId: number, count: number, frontSeat: boolean): void {
    const trip = this.sharedTrip(tripId);
    if (!trip) return;
    trip.reservation_seat_count = Math.max(0, trip.reservation_seat_count - count);
    if (frontSeat) trip.front_seat_taken = 0;
  }
}
