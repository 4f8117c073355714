// The passenger's trips list: reservations between cities, parcels, and in-city rides (a ride
// request still looking for a captain included), one page at a time, filtered by kind.
import { closedReservationStatuses, type Reservation, type Reservations } from './reservations';
import { openRideStatuses, type RideRequest, type Rides } from './rides';

export type TripsKind = '' | 'trips' | 'short_trips' | 'packages';

export interface TripsQuery {
  page: number;
  rows: number;
  kind: string;
  closed: boolean;
}

/** One line of the passenger's trips list, whatever kind of trip it stands for. */
export interface TripItem {
  id: number;
  type: 'trip' | 'package' | 'short_trip' | 'short_trip_request';
  status: string;
  status_text: string;
  from: unknown;
  to: unknown;
  move_datetime: unknown;
  driver: unknown;
  trip_id: number;
  reservation_number?: string;
}

interface Listed {
  order: number;
  item: TripItem;
}

/** A reservation as the passenger's lists show it. */
export function reservationItem(r: Reservation): TripItem {
  return {
    id: r.id,
    type: r.trip_kind === 'package' ? 'package' : 'trip',
    status: r.status,
    status_text: r.status_text,
    from: r.departure?.name ?? '',
    to: r.arrival?.name ?? '',
    move_datetime: r.trip?.move_datetime,
    driver: r.trip?.driver_user ?? null,
    trip_id: r.trip_id,
    reservation_number: r.reservation_number,
  };
}

function rideItem(ride: RideRequest, type: 'short_trip' | 'short_trip_request'): TripItem {
  return {
    id: ride.id,
    type,
    status: ride.status,
    status_text: ride.status_text ?? ride.status,
    from: ride.from_address ?? '',
    to: ride.to_address ?? '',
    move_datetime: ride.created_at,
    driver: type === 'short_trip' ? (ride.driver ?? null) : null,
    trip_id: ride.id,
  };
}

const wants = (kind: string, type: string): boolean => {
  if (!kind) return true;
  if (kind.startsWith('package')) return type === 'package';
  if (kind.startsWith('short')) return type === 'short_trip' || type === 'short_trip_request';
  return type === 'trip';
};

/** One page of the passenger's open (or closed) trips of a kind, newest first. */
export function passengerTrips(
  deps: { reservations: Reservations; rides: Rides },
  userId: number,
  query: TripsQuery,
): TripItem[] {
  const listed: Listed[] = [];
  for (const r of deps.reservations.of(userId)) {
    if (closedReservationStatuses.has(String(r.status)) !== query.closed) continue;
    listed.push({ order: r.id, item: reservationItem(r) });
  }
  for (const ride of deps.rides.rides.values()) {
    if (ride.user_id !== userId) continue;
    if (openRideStatuses.has(String(ride.status)) === query.closed) continue;
    listed.push({ order: ride.id, item: rideItem(ride, 'short_trip') });
  }
  // A request shows until a captain takes it; then its ride stands for it.
  for (const request of deps.rides.requests.values()) {
    if (request.user_id !== userId || request.status !== 'waiting_for_driver') continue;
    if (query.closed) continue;
    listed.push({ order: request.id, item: rideItem(request, 'short_trip_request') });
  }
  const items = listed
    .filter((l) => wants(query.kind, l.item.type))
    .sort((a, b) => b.order - a.order)
    .map((l) => l.item);
  return items.slice((query.page - 1) * query.rows, query.page * query.rows);
}
