// In-city rides: owns the ride requests while a captain is sought, the rides once one accepted,
// their ratings, and the expected fares. Publishes `short_trip_request` and `update_short_trip`
// on the passenger's `short_trip_<id>` channel. In-city records carry no status text of their
// own: the app names each status itself.
import type { Rng } from '../util/prng';
import type { Account } from './accounts';
import type { LiveEvents } from './events';
import { formatDateTime, haversineKm, type Captain, type Rec } from './generate';
import type { Ids } from './ids';
import {
  keepRating,
  ratingRefusal,
  type KeptRating,
  type RatingRefusal,
  type SentRating,
} from './ratings';
import { PUBLIC } from './seed';

export const openRideStatuses = new Set([
  'waiting_for_driver',
  'accepted',
  'arrived_to_passenger',
  'pre_start',
  'on_way',
]);

const degrees = [
  { id: 1, name: 'اقتصادي', desc: 'سيارة للجميع', base: 10, perKm: 1.6 },
  { id: 2, name: 'عائلي', desc: 'سيارة واسعة حتى 6 ركاب', base: 15, perKm: 2.1 },
  { id: 3, name: 'فاخر', desc: 'سيارة فاخرة', base: 25, perKm: 3 },
];

/** A ride request, while a captain is sought and after; the backend's other fields ride along. */
export interface RideRequest extends Rec {
  id: number;
  user_id: number;
  status: string;
  status_text: string;
  from_lat: number;
  from_lng: number;
  to_lat: number;
  to_lng: number;
  payment_type: string;
  vehicle_degree_id: number;
  created_at: string;
  /** 1 once the passenger rated the ride. */
  rated?: number;
  /** The card or Apple Pay checkout that paid for it, and what it paid. */
  checkout_id?: string;
  paid_amount?: number;
}

/** What the passenger's order puts into a new request; the backend's other fields ride along. */
export type RideOrder = Pick<
  RideRequest,
  | 'status_text'
  | 'from_lat'
  | 'from_lng'
  | 'to_lat'
  | 'to_lng'
  | 'payment_type'
  | 'vehicle_degree_id'
> &
  Rec;

/** A car class's fare between two points. */
export interface ClassFare {
  vehicle_degree_id: number;
  vehicle_degree: string;
  vehicle_degree_description: string;
  icon: string;
  vehicle_degree_icon: string;
  price: number;
}

/** The ride a captain's acceptance makes of a request. */
export interface Ride extends RideRequest {
  short_trip_request_id: number;
  driver: Captain;
  price_for_passenger: unknown;
  token: string;
}

/** The fee for cancelling once a captain is on the way (riyals); none while one is sought. */
export const RIDE_CANCEL_FEE = 5;

export class Rides {
  readonly requests = new Map<number, RideRequest>();
  readonly rides = new Map<number, Ride>();
  readonly ratings: KeptRating[] = [];

  constructor(
    private readonly ids: Ids,
    private readonly events: LiveEvents,
    private readonly rng: Rng,
    private readonly captains: Captain[],
  ) {}

  /** The fare of each car class between two points. */
  packages(
    fromLat: number,
    fromLng: number,
    toLat: number,
    toLng: number,
    km?: number,
  ): ClassFare[] {
    const distance = km ?? haversineKm(fromLat, fromLng, toLat, toLng) * 1.3;
    return degrees.map((d) => ({
      vehicle_degree_id: d.id,
      vehicle_degree: d.name,
      vehicle_degree_description: d.desc,
      icon: `${PUBLIC}images/incity/${d.id}.png`,
      vehicle_degree_icon: `${PUBLIC}images/incity/${d.id}-active.png`,
      price: Math.round(d.base + d.perKm * distance),
    }));
  }

  /** The passenger's ride request still running, if any. */
  running(userId: number): RideRequest | undefined {
    return [...this.requests.values()].find(
      (r) => r.user_id === userId && openRideStatuses.has(String(r.status)),
    );
  }

  latestRequest(userId: number): RideRequest | null {
    return [...this.requests.values()].filter((r) => r.user_id === userId).pop() ?? null;
  }

  latestRide(userId: number): Ride | null {
    return [...this.rides.values()].filter((r) => r.user_id === userId).pop() ?? null;
  }

  lastArrived(userId: number): Ride | null {
    return (
      [...this.rides.values()]
        .filter((s) => s.user_id === userId && s.status === 'arrived')
        .pop() ?? null
    );
  }

  request(account: Account, fields: RideOrder): RideRequest {
    const request: RideRequest = {
      id: this.ids.next(),
      user_id: account.id,
      status: 'waiting_for_driver',
      ...fields,
      created_at: formatDateTime(new Date()),
    };
    this.requests.set(request.id, request);
    this.events.publish(`short_trip_${account.id}`, 'short_trip_request', request);
    return request;
  }

  /** The passenger cancels: the request and any ride made from it end, and the app hears of both. */
  cancelByPassenger(request: RideRequest, _text?: string): void {
    request.status = 'canceled_by_passenger';
    request.status_text = '';
    for (const ride of this.rides.values()) {
      if (ride.short_trip_request_id === request.id && openRideStatuses.has(String(ride.status))) {
        ride.status = 'canceled_by_passenger';
        ride.status_text = '';
        this.events.publish(`short_trip_${String(request.user_id)}`, 'update_short_trip', {
          short_trip: ride,
        });
      }
    }
    this.events.publish(`short_trip_${String(request.user_id)}`, 'short_trip_request', request);
  }

  /** A captain accepts the waiting request: the ride begins. */
  accept(request: RideRequest): Ride {
    request.status = 'accepted';
    request.status_text = '';
    const ride: Ride = {
      ...request,
      id: this.ids.next(),
      short_trip_request_id: request.id,
      driver: this.rng.pick(this.captains),
      time_between_driver_and_passenger: 5,
      unread_msgs: 0,
      price_for_passenger: request.expected_price_after_coupon ?? request.expected_price,
      coupon_discount: 0,
      value_added_tax_percent: 15,
      token: `short${String(request.id)}x${this.rng.int(100000, 999999)}`,
      created_at: formatDateTime(new Date()),
    };
    this.rides.set(ride.id, ride);
    this.events.publish(`short_trip_${String(request.user_id)}`, 'update_short_trip', {
      short_trip: ride,
    });
    return ride;
  }

  /** The ride made from a request, when a captain accepted it: the latest, after a dropped one. */
  rideOf(request: RideRequest): Ride | undefined {
    return [...this.rides.values()].filter((r) => r.short_trip_request_id === request.id).pop();
  }

  /** What cancelling costs now: nothing while a captain is sought, the fee once one accepted. */
  penaltyFor(record: RideRequest): number {
    const status = record.status;
    return status !== 'waiting_for_driver' && openRideStatuses.has(status) ? RIDE_CANCEL_FEE : 0;
  }

  /** The captain's position, as the app follows it. */
  traceLocation(ride: Ride, lat: number, lng: number): void {
    this.events.publish(`short_trip_${String(ride.user_id)}`, 'trace-update-location', {
      short_trip_id: ride.id,
      coords: [lng, lat],
    });
  }

  /** Rates a ride of the passenger's that arrived, once; says why not otherwise. */
  rate(userId: number, rideId: number, sent: SentRating): RatingRefusal | undefined {
    const ride = this.rides.get(rideId);
    const arrived = ride && ride.user_id === userId && ride.status === 'arrived' ? ride : undefined;
    const refusal = ratingRefusal(arrived, arrived?.driver.id, sent);
    if (refusal || !arrived) return refusal;
    keepRating(this.ratings, { user_id: userId, kind: 'short', short_trip_id: rideId, ...sent });
    arrived.rated = 1;
    return undefined;
  }

  setRideStatus(ride: Ride, status: string): void {
    ride.status = status;
    ride.status_text = '';
    // The request follows its ride: a captain who drops it sends it back to the search; an end
    // status closes it, so the passenger can ask for the next ride.
    const request = this.requests.get(ride.short_trip_request_id);
    if (request) {
      request.status = status === 'canceled_by_driver' ? 'waiting_for_driver' : status;
      request.status_text = '';
    }
    this.events.publish(`short_trip_${String(ride.user_id)}`, 'update_short_trip', {
      short_trip: ride,
    });
  }
}
