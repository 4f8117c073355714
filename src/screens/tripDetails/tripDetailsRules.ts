import type { ApiResponse, NamedPlace, TripReservation } from '../../api/records';
import type { PlaceCity } from '../../store/types';
import { settings } from '../../config/settings';

const finished = new Set(['arrived', 'canceled', 'pickedup', 'not_pickedup']);

/** Still open: none of the four final statuses. */
export const isOpenReservation = (status: unknown) => !finished.has(String(status ?? ''));

/** The trip is over once cancelled or arrived; an unloaded one is not. */
export function isTripClosed(reservation: Partial<TripReservation> | undefined): boolean {
  const status = String(reservation?.trip?.status ?? '');
  return status.includes('cancel') || status === 'arrived';
}

export interface DetailControls {
  /** The captain row's end: a call button once arrived, else the car and plate. */
  captainEnd: 'call' | 'car';
  contactRow: boolean;
  chatDisabled: boolean;
  payOrChange: boolean;
  cancel: boolean;
}

export function controlsOf(reservation: Partial<TripReservation>): DetailControls {
  const status = String(reservation.status ?? '');
  const open = isOpenReservation(status);
  const closed = isTripClosed(reservation);
  return {
    captainEnd: status === 'arrived' ? 'call' : 'car',
    contactRow: status !== 'arrived',
    chatDisabled: status === 'canceled',
    payOrChange: open && reservation.payment_type === 'cash' && !closed,
    cancel: open && !closed,
  };
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The header: the reservation number, else the trip number. */
export function titleNumber(reservation: Partial<TripReservation>): string {
  return text(reservation.reservation_number) || text(reservation.trip?.trip_number);
}

/** "status (kind seats)": a whole car shows its word alone. */
export function statusLine(
  reservation: Partial<TripReservation>,
  words: { wholeCar: string; seats: string },
): string {
  const normal = reservation.trip?.trip_kind === 'normal';
  const seats = normal && Number(reservation.seat_count) ? String(reservation.seat_count) : '';
  return `${text(reservation.status_text)} (${normal ? words.seats : words.wholeCar} ${seats})`;
}

/** What is shared of a trip: nothing without its token, as the page is keyed by it. */
export function shareContentOf(
  reservation: Partial<TripReservation>,
  words: { follow: string; from: string; to: string; now: string },
  base: string,
): { message: string; url: string } | null {
  const token = text(reservation.trip?.token);
  if (!token) return null;
  const message =
    `${words.follow} ${words.from} ${text(reservation.departure?.name)}  ` +
    `${words.to} ${text(reservation.arrival?.name)}\n${words.now}`;
  return { message, url: `${base}${encodeURIComponent(token)}` };
}

/** The dialler link of a captain's number, digits only (what the backend sends is not trusted); none without digits. */
export function dialUrl(mobile: unknown): string | null {
  const digits = text(mobile).replace(/[^0-9]/g, '');
  return digits ? `tel:+${digits}` : null;
}

/** WhatsApp's chat with the service's support number; none when the build names no number. */
export function supportChatUrl(number = settings.supportWhatsapp): string | null {
  const digits = number.replace(/[^0-9]/g, '');
  return digits ? `https://wa.me/${digits}` : null;
}

type Point = { address?: string; lat?: unknown; lng?: unknown } | undefined;
const coords = (p: Point): [number, number] => [Number(p?.lng), Number(p?.lat)];

// The booking steps keep a city with its id; a place without one is no city to start from.
function cityOf(place: NamedPlace | undefined): PlaceCity | undefined {
  return place
    ? ({ ...place, id: Number(place.id), name: place.name ?? '' } as PlaceCity)
    : undefined;
}

/** The booking steps of the trip back: drop-off becomes pick-up, arrival becomes departure. */
export function returnTripSteps(reservation: Partial<TripReservation>) {
  const trip = reservation.trip;
  return {
    select: {
      fromAddress: reservation.dropoff?.address ?? '',
      startCoordinates: coords(reservation.dropoff),
      city: cityOf(trip?.arrival ?? reservation.arrival),
    },
    arrival: {
      toAddress: reservation.pickup?.address ?? '',
      arrivalCoordinates: coords(reservation.pickup),
      arrivalCity: cityOf(trip?.departure ?? reservation.departure),
    },
    classStep: { selectedClass: trip?.driver_user?.vehicle_class },
  };
}

export type CancelOutcome =
  | { type: 'success'; message: string; leave: true }
  | { type: 'error'; message: string; leave: false };

/** A cancel reply: with `data` it worked; otherwise it failed, said or not. */
export function cancelOutcome(reply: ApiResponse | undefined, fallback: string): CancelOutcome {
  const data = reply?.data;
  if (reply?.success !== false && data !== undefined && data !== null && data !== false)
    return { type: 'success', message: text(reply?.message), leave: true };
  return { type: 'error', message: text(reply?.message) || fallback, leave: false };
}

/** What support is told on the details: the passenger and, once loaded, the reservation. */
export function detailSupportAttributes(
  user: { id?: unknown; name?: unknown; mobile?: unknown; email?: unknown },
  reservation: Partial<TripReservation>,
) {
  const email = text(user.email) || `${text(user.mobile)}@${settings.supportMailDomain}`;
  return {
    email,
    userId: text(user.id),
    name: text(user.name),
    phone: text(user.mobile),
    customAttributes: {
      unsubscribed_from_emails: true,
      trip_id: text(reservation.id),
      trip_number: text(reservation.trip?.trip_number),
    },
  };
}
