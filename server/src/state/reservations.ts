// Reservations: owns every booking (shared seats, accepted private and parcel offers) and the
// ratings. Publishes `trip_reservation_update_<id>` on the passenger's channel when a status moves.
import crypto from 'node:crypto';
import type { Account, Accounts } from './accounts';
import type { Clock } from './clock';
import type { LiveEvents } from './events';
import { formatDateTime, type Captain, type Rec, type SharedTrip } from './generate';
import type { Ids } from './ids';
import type { Notifications } from './notifications';
import type { RequestRoute } from './requests';
import { applyCoupon, type Coupon } from './coupons';
import {
  keepRating,
  ratingRefusal,
  type KeptRating,
  type RatingRefusal,
  type SentRating,
} from './ratings';
import { statusText } from './statuses';
import type { Trips } from './trips';

export const closedReservationStatuses = new Set([
  'arrived',
  'canceled',
  'pickedup',
  'not_pickedup',
]);

/** Where a reservation's trip starts or ends: a city, with its place when known. */
export interface TripEnd {
  id?: number;
  name: string;
  lat?: number;
  lng?: number;
}

/** The passenger's pick-up and drop-off as they sent them. */
export type TripPoints = Omit<RequestRoute, 'move_datetime'>;

/** The trip a reservation is on, as the reservation carries it. */
export interface ReservedTrip {
  id: number;
  trip_number: string;
  trip_kind: string;
  move_datetime: string;
  status: string;
  token: string;
  departure: TripEnd;
  arrival: TripEnd;
  driver_user: Captain;
}

/** What a reservation is made of, whatever was booked. */
export interface NewReservation {
  trip_kind: string;
  trip: Pick<ReservedTrip, 'id' | 'departure' | 'arrival' | 'driver_user' | 'move_datetime'> &
    Partial<Pick<ReservedTrip, 'trip_number' | 'token'>>;
  seat_count: number;
  front_seat?: number;
  payment_type: string;
  total: number;
  use_balance: boolean;
  points: TripPoints;
  coupon?: Coupon;
  extra?: Rec;
  /** A payment made before booking, which this reservation uses up. */
  paid?: { amount: number; reference: string };
}

/** A reservation as the app reads it; what a kind of booking adds rides along. */
export interface Reservation extends Rec {
  id: number;
  reservation_number: string;
  user_id: number;
  status: string;
  status_text: string;
  payment_type: string;
  trip_kind: string;
  trip_id: number;
  seat_count: number;
  front_seat: number;
  paid_from_balance: number;
  paid_amount: number;
  departure: TripEnd;
  arrival: TripEnd;
  trip: ReservedTrip;
  /** 1 once the passenger rated it. */
  rated?: number;
}

/** How long an unpaid card booking holds its seats unless the settings say otherwise. */
export const SEAT_HOLD_MS = 15 * 60_000;

/** The seat counter's own maximum: one passenger books at most this many seats of one trip. */
export const MAX_SEATS_PER_PASSENGER = 7;

export class Reservations {
  readonly byId = new Map<number, Reservation>();
  readonly ratings: KeptRating[] = [];

  constructor(
    private readonly ids: Ids,
    private readonly events: LiveEvents,
    private readonly deps: {
      accounts: Accounts;
      /** The wallet: every balance change is the payments module's (given here by its shape). */
      payments: {
        changeBalance(account: Account, delta: number, entry?: { description?: string }): void;
      };
      notifications: Notifications;
      trips: Trips;
      clock: Clock;
    },
    /** How long an unpaid card booking of seats holds them. */
    readonly holdMs: number = SEAT_HOLD_MS,
  ) {}

  get(id: number): Reservation | undefined {
    return this.byId.get(id);
  }

  /** The passenger's reservations, newest first. */
  of(userId: number): Reservation[] {
    return [...this.byId.values()].filter((r) => r.user_id === userId).reverse();
  }

  /** Books seats of a shared trip; the seat check, the seat count change and the booking happen in one step. */
  bookSeats(
    account: Account,
    trip: SharedTrip,
    body: {
      seat_count: number;
      front_seat: boolean;
      payment_type: string;
      use_balance: boolean;
      coupon?: Coupon;
      points: TripPoints;
      paid?: NewReservation['paid'];
    },
  ): { ok: true; reservation: Reservation } | { ok: false; message: string } {
    const base =
      trip.seat_price * body.seat_count + (body.front_seat ? trip.front_seat_extra_fees : 0);
    const total = applyCoupon(base, body.coupon);
    const fromBalance = body.use_balance && account.balance > 0 ? account.balance : 0;
    if (!body.paid && body.payment_type === 'online' && total - fromBalance > 0) {
      const refused = this.holdRefusal(account, trip, body.seat_count);
      if (refused) return { ok: false, message: refused };
    }
    if (this.seatsHeld(account, trip) + body.seat_count > MAX_SEATS_PER_PASSENGER)
      return {
        ok: false,
        message: `لا يمكن حجز أكثر من ${MAX_SEATS_PER_PASSENGER} مقاعد في الرحلة الواحدة`,
      };
    const refused = this.deps.trips.takeSeats(trip, body.seat_count, body.front_seat);
    if (refused) return { ok: false, message: refused };
    const reservation = this.make(account, {
      trip_kind: trip.trip_kind,
      trip,
      seat_count: body.seat_count,
      front_seat: body.front_seat ? 1 : 0,
      payment_type: body.payment_type,
      total,
      use_balance: body.use_balance,
      points: body.points,
      coupon: body.coupon,
      paid: body.paid,
    });
    return { ok: true, reservation };
  }

  /** Seats of the trip the passenger has booked and not cancelled. */
  private seatsHeld(account: Account, trip: SharedTrip): number {
    let seats = 0;
    for (const r of this.byId.values())
      if (r.user_id === account.id && r.trip_id === trip.id && r.status !== 'canceled')
        seats += Number(r.seat_count) || 0;
    return seats;
  }

  /**
   * Why an unpaid hold of seats is refused: one passenger holds one unpaid booking per trip, and a
   * hold of several seats never takes every free seat, so no one passenger blocks a trip.
   */
  private holdRefusal(account: Account, trip: SharedTrip, seats: number): string | undefined {
    const holding = [...this.byId.values()].some(
      (r) => r.user_id === account.id && r.trip_id === trip.id && r.status === 'pending_payment',
    );
    if (holding) return 'لديك حجز بانتظار الدفع في هذه الرحلة، أكمل دفعه أو ألغه أولا';
    if (seats > 1 && seats >= this.deps.trips.freeSeats(trip))
      return 'لا يمكن حجز كل المقاعد المتاحة قبل الدفع، اختر طريقة دفع مسبق';
    return undefined;
  }

  /** Unpaid card bookings of seats past their time: cancelled, their seats free again. */
  expireHolds(): void {
    const now = this.deps.clock.now();
    for (const r of this.byId.values()) {
      if (r.status === 'pending_payment' && typeof r.hold_until === 'number' && r.hold_until < now)
        this.setStatus(r, 'canceled', 'انتهت مهلة الدفع');
    }
  }

  make(account: Account, o: NewReservation): Reservation {
    const id = this.ids.next();
    let paidFromBalance = 0;
    if (o.use_balance && account.balance > 0) paidFromBalance = Math.min(account.balance, o.total);
    const due = o.total - paidFromBalance - (o.paid?.amount ?? 0);
    const status = o.payment_type === 'online' && due > 0 ? 'pending_payment' : 'accepted';
    const seats = o.trip_kind === 'normal' || o.trip_kind === 'yalo';
    const holdUntil =
      status === 'pending_payment' && seats ? this.deps.clock.now() + this.holdMs : undefined;
    const reservation: Reservation = {
      id,
      reservation_number: `R${String(id).padStart(6, '0')}`,
      user_id: account.id,
      status,
      status_text: statusText(status),
      payment_type: o.payment_type,
      seat_count: o.seat_count,
      front_seat: o.front_seat ?? 0,
      all_seats_price_after_discount: o.total,
      seat_price_after_discount: Math.round((o.total / Math.max(1, o.seat_count)) * 100) / 100,
      paid_from_balance: paidFromBalance,
      paid_amount: o.paid?.amount ?? 0,
      payment_reference: o.paid?.reference ?? null,
      ...(holdUntil
        ? { hold_until: holdUntil, hold_expires_at: formatDateTime(new Date(holdUntil)) }
        : {}),
      coupon_code: o.coupon?.code ?? null,
      unread_msgs: 0,
      rated: 0,
      trip_id: o.trip.id,
      pickup: {
        address: o.points.from_address ?? '',
        lat: o.points.from_lat ?? null,
        lng: o.points.from_lng ?? null,
      },
      dropoff: {
        address: o.points.to_address ?? '',
        lat: o.points.to_lat ?? null,
        lng: o.points.to_lng ?? null,
      },
      departure: o.trip.departure,
      arrival: o.trip.arrival,
      passenger_user: { id: account.id, name: account.name, mobile: account.mobile },
      trip_kind: o.trip_kind,
      created_at: formatDateTime(new Date()),
      trip: {
        id: o.trip.id,
        trip_number: o.trip.trip_number ?? `T${o.trip.id}`,
        trip_kind: o.trip_kind,
        move_datetime: o.trip.move_datetime,
        status: 'new',
        token: o.trip.token ?? crypto.randomBytes(8).toString('hex'),
        departure: o.trip.departure,
        arrival: o.trip.arrival,
        driver_user: o.trip.driver_user,
      },
      ...o.extra,
    };
    this.byId.set(id, reservation);
    if (paidFromBalance > 0) {
      this.deps.payments.changeBalance(account, -paidFromBalance, {
        description: `دفع الحجز ${String(reservation.reservation_number)}`,
      });
    }
    this.deps.notifications.add(account.id, {
      title: 'تم تأكيد حجزك',
      message: `رقم الحجز ${String(reservation.reservation_number)}`,
      related_object: 'reservation',
      object_id: id,
      object: { status, departure: o.trip.departure, arrival: o.trip.arrival },
    });
    return reservation;
  }

  /** Changes a reservation's status, gives seats and balance back on cancellation, and tells the passenger. */
  setStatus(reservation: Reservation, status: string, text?: string): void {
    const was = String(reservation.status);
    reservation.status = status;
    reservation.status_text = text ?? statusText(status);
    if (status === 'canceled' && was !== 'canceled') {
      if (reservation.trip_kind === 'normal' || reservation.trip_kind === 'yalo') {
        this.deps.trips.releaseSeats(
          Number(reservation.trip_id),
          Number(reservation.seat_count),
          reservation.front_seat === 1,
        );
      }
      const account = this.deps.accounts.byId.get(Number(reservation.user_id));
      const refund = Number(reservation.paid_from_balance) || 0;
      if (account && refund > 0) {
        reservation.paid_from_balance = 0;
        this.deps.payments.changeBalance(account, refund, {
          description: `استرداد الحجز ${String(reservation.reservation_number)}`,
        });
      }
    }
    if (['on_way', 'arrived', 'canceled'].includes(status)) reservation.trip.status = status;
    this.events.publish(
      `user_${String(reservation.user_id)}`,
      `trip_reservation_update_${String(reservation.id)}`,
      { id: reservation.id, status, status_text: reservation.status_text },
    );
  }

  /** The passenger cancels an open reservation; false once it is closed. */
  cancelByPassenger(reservation: Reservation): boolean {
    if (closedReservationStatuses.has(String(reservation.status))) return false;
    this.setStatus(reservation, 'canceled');
    return true;
  }

  /** A reservation paid after booking (card page, STC Pay): paid, confirmed, its hold lifted. */
  markPaid(reservation: Reservation, way: string, amount: number, reference: string): void {
    reservation.payment_type = way;
    reservation.paid_amount =
      Math.round(((Number(reservation.paid_amount) || 0) + amount) * 100) / 100;
    reservation.payment_reference = reference;
    delete reservation.hold_until;
    delete reservation.hold_expires_at;
    if (reservation.status === 'pending_payment') this.setStatus(reservation, 'accepted');
    else
      this.events.publish(
        `user_${String(reservation.user_id)}`,
        `trip_reservation_update_${String(reservation.id)}`,
        { id: reservation.id, status: reservation.status, status_text: reservation.status_text },
      );
  }

  /** Rates a trip of the passenger's that arrived, once; says why not otherwise. */
  rate(userId: number, tripId: number, sent: SentRating): RatingRefusal | undefined {
    const mine = this.of(userId).filter(
      (r) => Number(r.trip_id) === tripId || Number(r.trip?.id) === tripId,
    );
    const arrived = mine.find((r) => r.status === 'arrived');
    const captain = Number((arrived?.trip.driver_user as { id?: unknown } | undefined)?.id);
    const refusal = ratingRefusal(arrived, Number.isNaN(captain) ? undefined : captain, sent);
    if (refusal) return refusal;
    keepRating(this.ratings, { user_id: userId, trip_id: tripId, ...sent });
    for (const r of mine) r.rated = 1;
    return undefined;
  }
}
