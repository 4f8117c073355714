// Booking as one operation, written once: the coupon, a payment made first where the way takes
// one, then the reservation, which uses that payment up; and what a paid payment settles.
// Routes validate, check ownership and reply.
import type { Account } from './accounts';
import type { Rec, SharedTrip } from './generate';
import { packageSizes } from './packageSizes';
import {
  applyCoupon,
  owes,
  paymentForBooking,
  quoteOf,
  type PaidFor,
  type Payment,
  type Refusal,
} from './payments';
import type { OwnOffer } from './requests';
import type { Reservation, TripPoints } from './reservations';
import { rideFares } from './rideFares';
import type { World } from './world';

/** A booking refused: a text in both languages (or the backend's own), its status and field errors. */
export type BookingRefusal =
  | (Refusal & { errors?: Record<string, string[]> })
  | { said: string; errors?: Record<string, string[]> };

type Booked = { reservation: Reservation } | BookingRefusal;

const invalidCoupon: BookingRefusal = {
  refused: ['الكوبون غير صالح', 'Invalid coupon'],
  errors: { coupon_code: ['invalid'] },
};

const couponCode = (code: string | undefined) => (code?.trim() ? code.trim().toUpperCase() : null);

/**
 * The payment a pay-first way (STC Pay, Tamara, Apple Pay) must have confirmed for exactly this
 * booking; other ways pay nothing first.
 */
function paidFirst(
  world: World,
  account: Account,
  way: string,
  wanted: Omit<PaidFor, 'use_balance'>,
): { paid?: Payment } | Refusal {
  if (!payFirst.has(way)) return {};
  const found = paymentForBooking(world, account, way, wanted);
  return 'refused' in found ? found : { paid: found };
}

const paidNote = (paid: Payment | undefined) =>
  paid && { amount: paid.amount, reference: paid.reference };

/** A seat (or seats) of a scheduled shared trip. */
export function bookSharedSeats(
  world: World,
  account: Account,
  trip: SharedTrip,
  body: {
    payment_type: string;
    seat_count: number;
    front_seat?: boolean;
    use_balance?: boolean;
    coupon_code?: string;
  } & TripPoints,
): Booked {
  const coupon = body.coupon_code ? world.payments.findCoupon(body.coupon_code) : undefined;
  if (body.coupon_code && !coupon) return invalidCoupon;
  const first = paidFirst(world, account, body.payment_type, {
    type: 'trip',
    id: trip.id,
    seat_count: body.seat_count,
    front_seat: body.front_seat ?? false,
    coupon_code: coupon?.code ?? null,
  });
  if ('refused' in first) return first;
  const { paid } = first;
  const result = world.reservations.bookSeats(account, trip, {
    seat_count: body.seat_count,
    front_seat: body.front_seat ?? false,
    payment_type: body.payment_type,
    // A paid booking takes the balance as its payment did.
    use_balance: paid ? paid.for.use_balance : (body.use_balance ?? false),
    coupon,
    points: body,
    paid: paidNote(paid),
  });
  if (!result.ok) return { said: result.message, errors: { seat_count: [result.message] } };
  if (paid) world.payments.use(paid, Number(result.reservation.id));
  return { reservation: result.reservation };
}

/** A captain's offer on the passenger's own private request. */
export function acceptPrivateOffer(
  world: World,
  account: Account,
  { offer, request }: OwnOffer,
  body: { payment_type: string; use_balance?: boolean; coupon_code?: string } & TripPoints,
): Booked {
  if (request.status !== 'new' || offer.status !== 'new')
    return { refused: ['انتهت صلاحية العرض', 'This offer is no longer available'] };
  const coupon = body.coupon_code ? world.payments.findCoupon(body.coupon_code) : undefined;
  if (body.coupon_code && !coupon) return invalidCoupon;
  const first = paidFirst(world, account, body.payment_type, {
    type: 'private',
    id: offer.id,
    seat_count: 1,
    front_seat: false,
    coupon_code: coupon?.code ?? null,
  });
  if ('refused' in first) return first;
  const { paid } = first;
  request.status = 'accepted';
  offer.status = 'accepted';
  const city = (cityId: number) => {
    const c = world.trips.city(cityId);
    return c ? { id: c.id, name: c.name, lat: c.lat, lng: c.lng } : { id: cityId, name: '' };
  };
  const reservation = world.reservations.make(account, {
    trip_kind: 'private',
    trip: {
      id: request.id,
      trip_number: `P${request.id}`,
      move_datetime: request.move_datetime,
      departure: city(request.start_city_id),
      arrival: city(request.end_city_id),
      driver_user: offer.driver_user,
    },
    seat_count: Number(request.seat_count) || 1,
    payment_type: body.payment_type,
    total: applyCoupon(Number(offer.seat_price), coupon),
    // A paid booking takes the balance as its payment did.
    use_balance: paid ? paid.for.use_balance : (body.use_balance ?? false),
    points: body,
    coupon,
    paid: paidNote(paid),
  });
  if (paid) world.payments.use(paid, Number(reservation.id));
  return { reservation };
}

/**
 * A captain's offer on the passenger's own parcel request. Booked "online" here (not from its
 * card page), the wallet pays it all or it is not booked.
 */
export function acceptParcelOffer(
  world: World,
  account: Account,
  mine: OwnOffer,
  body: { payment_type: string; coupon_code?: string } & TripPoints,
): Booked {
  const target = {
    type: 'package' as const,
    id: mine.offer.id,
    seat_count: 1,
    front_seat: false,
    coupon_code: couponCode(body.coupon_code),
  };
  const first = paidFirst(world, account, body.payment_type, target);
  if ('refused' in first) return first;
  const { paid } = first;
  const fromWallet = body.payment_type === 'online';
  if (fromWallet) {
    const quote = quoteOf(world, account, { ...target, use_balance: true });
    if ('refused' in quote) return quote;
    if (quote.trip_amount > 0)
      return {
        refused: [
          'رصيدك لا يغطي المبلغ، ادفع بالبطاقة',
          'Your balance does not cover it; pay by card',
        ],
      };
  }
  const booked = bookParcelOffer(world, account, mine, {
    ...body,
    // A paid booking takes the balance as its payment did; a parcel booking names none itself.
    use_balance: paid?.for.use_balance ?? fromWallet,
    paid: paidNote(paid),
  });
  if ('refused' in booked) return booked;
  if (paid) world.payments.use(paid, Number(booked.reservation.id));
  return booked;
}

/** Ways that pay before booking: the booking stands on a confirmed payment. */
export const payFirst = new Set(['stcpay', 'tamara', 'applepay']);

/** Books a parcel offer of the passenger's own request; the points default to the request's. */
export function bookParcelOffer(
  world: World,
  account: Account,
  { offer, request }: OwnOffer,
  body: {
    payment_type: string;
    coupon_code?: string;
    use_balance: boolean;
    paid?: { amount: number; reference: string };
  } & TripPoints,
): { reservation: Reservation } | Refusal {
  if (request.status !== 'new' || offer.status !== 'new')
    return { refused: ['انتهت صلاحية العرض', 'This offer is no longer available'] };
  const coupon = body.coupon_code ? world.payments.findCoupon(body.coupon_code) : undefined;
  request.status = 'accepted';
  offer.status = 'accepted';
  const size = packageSizes.find((s) => s.id === request.package_size_id);
  const total = applyCoupon(Number(offer.price_for_passenger), coupon);
  const points = {
    from_address: body.from_address ?? request.from_address,
    from_lat: body.from_lat ?? request.from_lat,
    from_lng: body.from_lng ?? request.from_lng,
    to_address: body.to_address ?? request.to_address,
    to_lat: body.to_lat ?? request.to_lat,
    to_lng: body.to_lng ?? request.to_lng,
  };
  const reservation = world.reservations.make(account, {
    trip_kind: 'package',
    trip: {
      id: request.id,
      trip_number: `K${request.id}`,
      move_datetime: request.move_datetime,
      departure: { name: request.start_city_name },
      arrival: { name: request.end_city_name },
      driver_user: offer.driver_user,
    },
    seat_count: Number(request.package_count),
    payment_type: body.payment_type,
    total,
    use_balance: body.use_balance,
    points,
    coupon,
    paid: body.paid,
    extra: {
      package_size_id: request.package_size_id,
      package_size_name: size?.name ?? '',
      package_receiver_mobile: request.receiver_mobile,
      note: request.note,
      images: (Array.isArray(request.images) ? request.images : []).map((i: Rec) => ({
        image: i.image,
      })),
      // a parcel is picked up at the time its request asked for
      move_datetime: request.move_datetime,
      seats_total_with_tax: total,
      seats_price_toal: total,
    },
  });
  return { reservation };
}

/**
 * What a paid payment changes, checked again as it settles: a reservation becomes paid, a debt is
 * settled, a parcel offer paid by card is booked. A payment for a thing to book is confirmed and
 * waits for its booking. False when what it paid for no longer stands at that amount.
 */
export function settlePayment(world: World, account: Account, payment: Payment): boolean {
  const what = payment.for;
  if (what.type === 'ride') {
    rideFares(world).settle(payment);
    return true;
  }
  if (what.type === 'debt') {
    if (!owes(account.balance, payment.amount)) return false;
    world.payments.changeBalance(account, payment.amount, {
      description: 'سداد الرصيد بالبطاقة',
    });
    world.payments.use(payment, null);
    return true;
  }
  const now = quoteOf(world, account, what);
  if ('refused' in now || Math.abs(now.trip_amount - payment.amount) >= 0.005) return false;
  if (what.type === 'reservation') {
    const reservation = world.reservations.get(what.id)!;
    if (now.user_balance > 0) {
      reservation.paid_from_balance =
        (Number(reservation.paid_from_balance) || 0) + now.user_balance;
      world.payments.changeBalance(account, -now.user_balance, {
        description: `دفع الحجز ${String(reservation.reservation_number)}`,
      });
    }
    world.reservations.markPaid(reservation, payment.way, payment.amount, payment.reference);
    world.payments.use(payment, reservation.id as number);
    return true;
  }
  if (what.type === 'package' && payment.way === 'online') {
    const mine = world.parcels.offerFor(account, what.id)!;
    const booked = bookParcelOffer(world, account, mine, {
      payment_type: 'online',
      coupon_code: what.coupon_code ?? undefined,
      use_balance: what.use_balance,
      paid: { amount: payment.amount, reference: payment.reference },
    });
    if ('refused' in booked) return false;
    world.payments.use(payment, booked.reservation.id as number);
    return true;
  }
  world.payments.confirm(payment);
  return true;
}
