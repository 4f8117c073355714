import type { HomeData, ShortTrip, ShortTripRequest, TripReservation } from '../../api/records';

const LIVE_RIDE = ['accepted', 'arrived_to_passenger', 'pre_start', 'on_way'];

function statusOf(record: { status?: unknown } | null | undefined): string {
  return typeof record?.status === 'string' ? record.status : '';
}

const holdsAny = (text: string, words: string[]) => words.some((w) => text.includes(w));

export type InCityStep =
  { kind: 'reopen'; data: ShortTripRequest | ShortTrip } | { kind: 'none' } | { kind: 'check' };

/**
 * What a tap on an in-city entry does, before any position is asked. A city once found to have
 * rides is asked again on every pick: each focus of home empties the plan, and the check is what
 * stores the passenger's point and the flag the trips tab reads.
 */
export function inCityStep(
  reply: Pick<HomeData, 'latest_short_trip' | 'latest_short_trip_request'> | undefined,
  available: boolean | undefined,
): InCityStep {
  const request = reply?.latest_short_trip_request ?? undefined;
  const ride = reply?.latest_short_trip ?? undefined;
  if (request && statusOf(request).includes('waiting_for_driver'))
    return { kind: 'reopen', data: request };
  if (ride && holdsAny(statusOf(ride), LIVE_RIDE)) return { kind: 'reopen', data: ride };
  if (available === false) return { kind: 'none' };
  return { kind: 'check' };
}

/** The dot on the trip-now tile: a ride or request that is still going on. */
export function showsLiveRideDot(
  reply: Pick<HomeData, 'latest_short_trip' | 'latest_short_trip_request'> | undefined,
): boolean {
  const ride = statusOf(reply?.latest_short_trip);
  const request = statusOf(reply?.latest_short_trip_request);
  if (ride === '' || request === '') return false;
  return (
    holdsAny(ride, LIVE_RIDE) ||
    request.includes('waiting_for_driver') ||
    (!holdsAny(ride, ['arrived', 'cancel']) && !holdsAny(request, ['arrived', 'cancel']))
  );
}

export type GateResult = { kind: 'none' } | { kind: 'notice'; message: string } | { kind: 'open' };

export interface SharedTripsGate {
  paused: unknown;
  message?: string;
}

export function sharedTripsGate(gate: SharedTripsGate | undefined): GateResult {
  if (!gate) return { kind: 'none' };
  const paused = Number(gate.paused);
  if (gate.paused === 1 || (typeof gate.paused === 'string' && paused === 1))
    return { kind: 'notice', message: gate.message ?? '' };
  if (gate.paused === 0 || (typeof gate.paused === 'string' && gate.paused !== '' && paused === 0))
    return { kind: 'open' };
  return { kind: 'none' };
}

export interface ParcelsGate {
  status?: boolean;
  message: string;
}

export function parcelsGate(gate: ParcelsGate): GateResult {
  if (gate.status === undefined) return { kind: 'none' };
  return gate.status ? { kind: 'open' } : { kind: 'notice', message: gate.message };
}

/** Parcels are open while `package_trips_paused` is 0 or absent. */
export function parcelsOpen(paused: unknown): boolean {
  return paused === undefined || paused === null || Number(paused) === 0 || paused === false;
}

// --- Rating sheet ---

export type RatingTarget =
  | { kind: 'trip'; key: string; record: TripReservation & { trip_id?: number } }
  | {
      kind: 'short';
      key: string;
      record: { trip: ShortTrip & { driver_user?: unknown; type: 'short' } };
    };

function isRated(value: unknown): boolean {
  return value !== undefined && value !== null && Number(value) !== 0 && value !== false;
}

/**
 * The ride the sheet asks about after a home reply: the last in-city ride wins over the last
 * reservation. Rides already rated, or rated or dismissed here, are not asked about again.
 */
export function ratingTargetOf(
  data: Pick<HomeData, 'last_trip_reservation' | 'last_short_trip'> | undefined,
  done: ReadonlySet<string>,
): RatingTarget | undefined {
  const short = data?.last_short_trip as (ShortTrip & { rated?: unknown }) | null | undefined;
  if (short && typeof short === 'object' && short.id !== undefined) {
    const key = `short:${short.id}`;
    if (!isRated(short.rated) && !done.has(key)) {
      return {
        kind: 'short',
        key,
        record: { trip: { ...short, driver_user: short.driver, type: 'short' } },
      };
    }
  }
  const reservation = data?.last_trip_reservation;
  if (reservation && typeof reservation === 'object') {
    const tripId = reservation.trip_id ?? reservation.trip?.id;
    const key = `trip:${tripId ?? reservation.id}`;
    if (Number(reservation.rated) === 0 && !done.has(key)) {
      return { kind: 'trip', key, record: reservation };
    }
  }
  return undefined;
}

export interface SentRating {
  rating: number;
  comment?: string;
}

/** The request a sent rating makes. A dismissal makes none. */
export function ratingRequest(target: RatingTarget, sent: SentRating) {
  if (target.kind === 'trip') {
    const r = target.record;
    return {
      kind: 'trip' as const,
      body: {
        id: (r.trip_id ?? r.trip?.id) as number,
        userId: r.trip?.driver_user?.id,
        rating: sent.rating,
        comment: sent.comment ?? '',
        canceled: false,
      },
    };
  }
  const ride = target.record.trip;
  return {
    kind: 'short' as const,
    body: {
      short_trip_id: ride.id,
      rated_user_id: ride.driver?.id,
      rating: sent.rating,
      comment: sent.comment ?? '',
      canceled: false,
    },
  };
}

/** Keys of rides rated or dismissed, kept as a small JSON list on the device. */
export const RATING_DONE_KEY = 'ratingDone';

export function parseDoneKeys(text: string | null | undefined): Set<string> {
  if (!text) return new Set();
  try {
    const list = JSON.parse(text);
    return new Set(Array.isArray(list) ? list.filter((v) => typeof v === 'string') : []);
  } catch {
    return new Set();
  }
}

export function serializeDoneKeys(keys: ReadonlySet<string>): string {
  // the last 50 are enough: the backend only ever reports the latest ride
  return JSON.stringify([...keys].slice(-50));
}
