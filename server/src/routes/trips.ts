// Private requests and offers, coupons, shared trips and seats, reservations, ratings, prices, places.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import { isAr, refuse, requireUser, t, type Ctx } from '../context';
import { formatDay, haversineKm, type Rec, type TripPrice } from '../state/generate';
import { currentAndPrevious, ownedBy, type PageQuery } from '../state/ownership';
import type { Account } from '../state/accounts';
import { passengerTrips, reservationItem } from '../state/passengerTrips';
import { acceptPrivateOffer, bookSharedSeats } from '../state/bookings';
import { closedReservationStatuses } from '../state/reservations';
import { fail, flag, id, lat, lng, num, ok, text, validate } from '../util/reply';
import { localDateTime } from '../util/dateTime';

/**
 * Spread into the bodies for private requests, accepted offers and seat bookings. Each value may
 * be missing or null, so code that reads them cannot count on an address or a position.
 */
const points = {
  from_address: text(300).nullish(),
  from_lat: lat.nullish(),
  from_lng: lng.nullish(),
  to_address: text(300).nullish(),
  to_lat: lat.nullish(),
  to_lng: lng.nullish(),
};

// What a whole-car request names is checked as the real backend checks it: a real local time
// with Latin digits, known words and 1 to 12 passengers.
const privateRequestBody = z.object({
  ...points,
  move_datetime: localDateTime,
  start_city_id: id,
  end_city_id: id,
  vehicle_class_id: id,
  note: text(1000).nullish(),
  passengers_type: z.enum(['family', 'individuals']).nullish(),
  preferred_payment: z.enum(['cash', 'online']).nullish(),
  seat_count: id.refine((n) => n >= 1 && n <= 12, 'between 1 and 12').optional(),
  trip_type: z.literal('private'),
});

/**
 * Prices depend on the two city ids, which are required. The coordinates are validated when sent,
 * but the price handler works from the cities' own positions.
 */
const priceQuery = z.object({
  from_lat: lat.nullish(),
  from_lng: lng.nullish(),
  from_city_id: id,
  to_lat: lat.nullish(),
  to_lng: lng.nullish(),
  to_city_id: id,
});

/**
 * Cancelling is the only change a passenger can ask for here, in either spelling. The reason may
 * also be an empty string, which counts as none given.
 */
const statusBody = z.object({
  status: z.enum(['canceled', 'cancelled']),
  status_note: text(1000).nullish(),
  trip_cancelation_passenger_reason_id: z.union([id, z.literal('')]).nullish(),
});

const acceptBody = z.object({
  ...points,
  payment_type: z.enum(['online', 'cash', 'applepay', 'stcpay', 'tamara']),
  use_balance: flag.optional(),
  coupon_code: text(50).optional(),
});

/**
 * Fixed width with leading zeros, so comparing two of these as plain text also orders them by
 * time.
 */
const timeText = z.string().regex(/^\d{2}:\d{2}:\d{2}$/);
/**
 * The pattern for `the_date` checks only the shape. A text such as `2030-13-01` passes it and is
 * turned away later, when no valid date can be made from it.
 */
const searchBody = z.object({
  start_city_id: id,
  end_city_id: id,
  the_date: z.string().regex(/^\d{4}-\d{2}-\d{2}$/, 'YYYY-MM-DD'),
  time: num.optional(),
  move_time_from: timeText.optional(),
  move_time_to: timeText.optional(),
  driver_gender: z.enum(['male', 'female']).optional(),
  payment_type: z.enum(['cash', 'online']).optional(),
  seat_count: num.optional(),
});

const notifyBody = z.object({
  start_city_id: id,
  end_city_id: id,
  move_datetime: text(30),
  seat_count: num.optional(),
});

/**
 * `seat_count` has no default: a booking must say how many seats it wants, from 1 to 12.
 */
const bookingBody = z.object({
  ...points,
  trip_id: id,
  payment_type: z.enum(['online', 'cash', 'tamara', 'stcpay', 'applepay']),
  use_balance: flag.optional(),
  seat_count: id.refine((n) => n >= 1 && n <= 12, 'between 1 and 12'),
  front_seat: flag.optional(),
  passenger_user_id: id.optional(),
  yalo_trip: flag.optional(),
  coupon_code: text(50).optional(),
  move_datetime: text(30).optional(),
  completePayment: text(20).optional(),
});

const ratingBody = z.object({
  trip_id: id,
  rated_user_id: id,
  rating: num,
  comment: text(1000).nullish(),
  rating_canceled: flag.nullish(),
});

/**
 * The address is trimmed before its length is checked, so one made of spaces becomes empty and is
 * refused.
 */
const savedLocationBody = z.object({
  city_id: id,
  address: z.string().trim().min(1).max(300),
  lat,
  lng,
});

/**
 * Indexed by `getUTCDay()`, where Sunday is 0. Both lists have to keep this order.
 */
const dayNames = {
  ar: ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'],
  en: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
};

export const cancelReasons = [
  { id: 1, name: 'تغيرت خطتي' },
  { id: 2, name: 'وجدت وسيلة أخرى' },
  { id: 3, name: 'السعر مرتفع' },
  { id: 4, name: 'سبب آخر' },
];

/**
 * Builds the passenger's view as a new object and leaves the stored trip unchanged. City ids,
 * token and the internal `front_seat_taken` are dropped. The last of these is folded into
 * `front_seat_available`, which becomes 0 once the front seat is taken and otherwise keeps the
 * trip's own value.
 */
function sharedTripView(trip: Rec): Rec {
  const { start_city_id: _s, end_city_id: _e, front_seat_taken, token: _tk, ...rest } = trip;
  return { ...rest, front_seat_available: front_seat_taken === 1 ? 0 : trip.front_seat_available };
}

export function tripRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { world } = ctx;
  // An undefined result means the request has no usable account and the reply has been dealt with.
  // Handlers must then return `reply` at once and do nothing more.
  const user = (req: FastifyRequest, reply: FastifyReply): Account | undefined =>
    requireUser(ctx, req, reply);
  const notFound = (req: FastifyRequest, reply: FastifyReply) =>
    fail(reply, 404, t(req, 'غير موجود', 'Not found'));

  // ---- private requests ----

  app.post('/suggested-trip/add-private', async (req, reply) => {
    const account = user(req, reply);
    if (!account) return reply;
    const body = validate(reply, privateRequestBody, req.body);
    if (!body) return reply;
    const from = world.trips.city(body.start_city_id);
    const to = world.trips.city(body.end_city_id);
    if (!from || !to)
      return fail(reply, 422, t(req, 'المدينة غير موجودة', 'Unknown city'), {
        start_city_id: ['unknown city'],
      });
    const cls = world.trips.carClass(body.vehicle_class_id);
    if (!cls)
      return fail(reply, 422, t(req, 'فئة السيارة غير موجودة', 'Unknown car class'), {
        vehicle_class_id: ['unknown'],
      });
    // Not every pair of cities has to have a price, so the hint below falls back to 400.
    const price = world.trips.priceFor(from.id, to.id);
    const request = world.requests.add(account, from, to, body, {
      trip_type: 'private',
      vehicle_class: cls,
      note: body.note ?? '',
      passengers_type: body.passengers_type ?? 'individuals',
      preferred_payment: body.preferred_payment ?? 'cash',
      seat_count: body.seat_count ?? 1,
      departure: { name: from.name },
      arrival: { name: to.name },
      price_hint: price?.all_car_price_max ?? 400,
    });
    return ok(
      { suggested_trip: request },
      t(req, 'تم إرسال طلبك للكباتن', 'Your request was sent to captains'),
    );
  });

  app.post('/suggested-trip/get-private-trip-data-by-lat-lng-for-passenger', async (req, reply) => {
    if (!user(req, reply)) return reply;
    const body = validate(reply, priceQuery, req.body);
    if (!body) return reply;
    const from = world.trips.city(body.from_city_id);
    const to = world.trips.city(body.to_city_id);
    if (!from || !to)
      return fail(reply, 422, t(req, 'المدينة غير موجودة', 'Unknown city'), {
        from_city_id: ['unknown city'],
      });
    const price = world.trips.priceFor(from.id, to.id);
    // Uses the price list's distance and whole-car price where there is one. Otherwise the
    // straight-line distance is charged at 1.1 per km, with a floor of 250: 800 km gives 880,
    // while 100 km would give 110 and is raised to 250.
    const km = price?.distance_km ?? Math.round(haversineKm(from.lat, from.lng, to.lat, to.lng));
    const car = price?.all_car_price_max ?? Math.max(250, Math.round(km * 1.1));
    const paused = world.home.tripsPaused();
    const hasShared = world.trips.hasSharedTrips(from.id, to.id);
    // The lower end is 85% of the car price, so 880 gives 748. Seat prices are 0 unless the route
    // has shared trips. The duration assumes 95 km an hour, rounded to one decimal and at least 1:
    // 800 km gives 8.4 hours, 50 km gives 1.
    return ok({
      price_min: Math.round(car * 0.85),
      price_max: car,
      seat_price_min: hasShared ? (price?.price_min ?? 0) : 0,
      seat_price_max: hasShared ? (price?.price_max ?? 0) : 0,
      seat_price_avg: hasShared ? (price?.price_avg ?? 0) : 0,
      trip_price_active: price && price.active === 1 && hasShared ? 1 : 0,
      scheduled_trips_paused: paused.paused ? 1 : 0,
      scheduled_trips_paused_message: paused.message,
      duration_per_hour: Math.max(1, Math.round((km / 95) * 10) / 10),
    });
  });

  app.get('/suggested-trip/get-current-previous-for-passenger', async (req, reply) => {
    const account = user(req, reply);
    if (!account) return reply;
    return ok(currentAndPrevious(world.requests.byId, account, req.query as PageQuery));
  });

  app.get('/suggested-trip/get-private-suggested-trip-offer-passenger/:id', async (req, reply) => {
    const account = user(req, reply);
    if (!account) return reply;
    // Looks the request up for this account, so someone else's request ends in the same 404 as an
    // unknown id.
    const request = ownedBy(world.requests.byId, account, (req.params as { id: string }).id);
    if (!request) return notFound(req, reply);
    return ok({
      suggested_trip: request,
      private_suggested_trip_offers: world.requests.openOffers(request),
    });
  });

  app.post('/suggested-trip/update-status/:id', async (req, reply) => {
    const account = user(req, reply);
    if (!account) return reply;
    const body = validate(reply, statusBody, req.body);
    if (!body) return reply;
    const request = ownedBy(world.requests.byId, account, (req.params as { id: string }).id);
    if (!request) return notFound(req, reply);
    // `cancel` reports whether the request could still be cancelled. The success message is sent
    // only when it did so.
    if (!world.requests.cancel(request, body.status_note ?? ''))
      return fail(
        reply,
        422,
        t(req, 'لا يمكن إلغاء هذا الطلب', 'This request can no longer be cancelled'),
      );
    return ok(null, t(req, 'تم إلغاء الطلب', 'Request cancelled'));
  });

  app.post('/suggested-trip/accept-private-trip-offer-passenger/:id', async (req, reply) => {
    const account = user(req, reply);
    if (!account) return reply;
    const body = validate(reply, acceptBody, req.body);
    if (!body) return reply;
    // The offer is looked up for this account first, so nothing is booked when the lookup finds
    // none.
    const mine = world.requests.offerFor(account, Number((req.params as { id: string }).id));
    if (!mine) return notFound(req, reply);
    const booked = acceptPrivateOffer(world, account, mine, body);
    // The result holds either a reservation or a refusal. Testing for the key tells them apart,
    // and `refuse` turns the latter into the reply.
    if (!('reservation' in booked)) return refuse(req, reply, booked);
    return ok(booked.reservation, t(req, 'تم تأكيد الحجز', 'Booking confirmed'));
  });

  // ---- coupons ----

  app.get('/coupon/get-discount/:coupon/:id/:type', async (req, reply) => {
    if (!user(req, reply)) return reply;
    const { coupon: code } = req.params as { coupon: string };
    // The router has decoded the path part already; decoding again fails on a literal '%'.
    const coupon = world.payments.findCoupon(code.slice(0, 50));
    if (!coupon)
      return fail(reply, 422, t(req, 'الكوبون غير صالح', 'Invalid coupon'), {
        coupon: ['invalid'],
      });
    return ok(coupon, t(req, 'تم تطبيق الكوبون', 'Coupon applied'));
  });

  // ---- shared trips ----

  app.post('/trip/search-grouped-by-day', async (req, reply) => {
    const body = validate(reply, searchBody, req.body);
    if (!body) return reply;
    // A missing, zero or negative count is treated as one seat, so full trips are not listed.
    const seats = Math.max(1, body.seat_count ?? 1);
    const today = formatDay(new Date());
    // A past day is moved up to today, and the seven days count from there. Asking for 1 January
    // on the 3rd lists the 3rd to the 9th. Year-first texts of equal width compare correctly as
    // strings.
    const first = body.the_date < today ? today : body.the_date;
    // the days are the service's calendar days; only their names matter here
    const start = new Date(`${first}T00:00:00Z`);
    // Must come before the loop, because `toISOString` throws on an invalid date.
    if (Number.isNaN(start.getTime()))
      return fail(reply, 422, 'the_date', { the_date: ['invalid date'] });
    const lang = isAr(req) ? 'ar' : 'en';
    // Applies only when both ends are given. An end of `00:00:00` means the close of the day and
    // is replaced by `24:00:00`, which sorts after every time of day. For 18:00 to midnight, a
    // trip at 21:30 passes. Without the replacement nothing could be below `00:00:00` and the
    // evening would be empty.
    const inShift = (time: string) => {
      if (!body.move_time_from || !body.move_time_to) return true;
      const to = body.move_time_to === '00:00:00' ? '24:00:00' : body.move_time_to;
      return time >= body.move_time_from && time < to;
    };
    const days = [];
    for (let i = 0; i < 7; i++) {
      // Steps of 24 hours from midnight UTC, read back in UTC, so a change of clocks on the host
      // cannot skip or repeat a day.
      const d = new Date(start.getTime() + i * 86_400_000);
      const day = d.toISOString().slice(0, 10);
      // `filter` returns a new array, so the sort does not reorder the shared list. The view is
      // applied last because it removes the city ids the filter needs. Gender counts only when
      // asked for, and a cash search leaves out drivers whose `balance_disabled` is not 0.
      const trips = world.trips.shared
        .filter(
          (s) =>
            s.start_city_id === body.start_city_id &&
            s.end_city_id === body.end_city_id &&
            s.move_datetime.startsWith(day) &&
            s.status === 'new' &&
            world.trips.freeSeats(s) >= seats &&
            inShift(s.move_datetime.slice(11)) &&
            (!body.driver_gender || s.driver_user.gender === body.driver_gender) &&
            (body.payment_type !== 'cash' || s.driver_user.balance_disabled === 0),
        )
        .sort((a, b) => a.move_datetime.localeCompare(b.move_datetime))
        .map(sharedTripView);
      // Pushed for days without trips too, so the reply has seven entries with ids 1 to 7.
      days.push({
        id: i + 1,
        day_name: dayNames[lang][d.getUTCDay()],
        day_date: day,
        trips_count: trips.length,
        trips,
      });
    }
    return ok(days);
  });

  app.post('/suggested-trip/add-suggest', async (req, reply) => {
    if (!user(req, reply)) return reply;
    const body = validate(reply, notifyBody, req.body);
    if (!body) return reply;
    return ok(
      null,
      t(req, 'سنبلغك عند توفر رحلة', 'We will let you know when a trip is available'),
    );
  });

  app.post('/trip-reservation', async (req, reply) => {
    const account = user(req, reply);
    if (!account) return reply;
    const body = validate(reply, bookingBody, req.body);
    if (!body) return reply;
    const trip = world.trips.sharedTrip(body.trip_id);
    // A trip that has left the `new` status gets the same answer as one that does not exist.
    if (!trip || trip.status !== 'new')
      return fail(reply, 404, t(req, 'الرحلة غير موجودة', 'Trip not found'));
    // Nothing is awaited between reading the trip and the result of the booking, so no other
    // request can run in between and take the seats just checked. Keep it that way: an `await` in
    // this stretch would let two requests see the same last seat.
    const booked = bookSharedSeats(world, account, trip, body);
    if (!('reservation' in booked)) return refuse(req, reply, booked);
    return ok(booked.reservation, t(req, 'تم الحجز بنجاح', 'Booked'));
  });

  // ---- reservations ----

  app.get('/passenger/get-passenger-trips', async (req, reply) => {
    const account = user(req, reply);
    if (!account) return reply;
    const q = req.query as Record<string, string | undefined>;
    // Missing, zero and unreadable values become page 1, and negative ones are raised to 1.
    const page = Math.max(1, Number(q.page) || 1);
    // Kept between 1 and 100, with 10 as the default: 500 becomes 100, -5 becomes 1, and 0 counts
    // as not given and becomes 10.
    const rows = Math.min(100, Math.max(1, Number(q.rows_count_per_page) || 10));
    return ok(
      passengerTrips(world, account.id, {
        page,
        rows,
        kind: (q.reservation_type ?? '').slice(0, 30),
        closed: q.closed === '1',
      }),
    );
  });

  app.get('/trip-reservation/:id', async (req, reply) => {
    const account = user(req, reply);
    if (!account) return reply;
    // Covers both an unknown id and another passenger's reservation, so the two cannot be told
    // apart from outside.
    const r = ownedBy(world.reservations.byId, account, (req.params as { id: string }).id);
    if (!r) return notFound(req, reply);
    return ok(r);
  });

  app.post('/trip-reservation/update-status/:id', async (req, reply) => {
    const account = user(req, reply);
    if (!account) return reply;
    const body = validate(reply, statusBody, req.body);
    if (!body) return reply;
    const r = ownedBy(world.reservations.byId, account, (req.params as { id: string }).id);
    if (!r) return notFound(req, reply);
    // Giving back seats and balance is left to this call. It returns false for a reservation that
    // can no longer be cancelled, such as one cancelled before, so a repeated request gets 422 and
    // no second refund.
    if (!world.reservations.cancelByPassenger(r))
      return fail(
        reply,
        422,
        t(req, 'لا يمكن إلغاء هذا الحجز', 'This reservation can no longer be cancelled'),
      );
    return ok(r, t(req, 'تم إلغاء الحجز', 'Reservation cancelled'));
  });

  app.get(
    '/trip-cancel-passenger-reason/get-by-trans-type-and-reservation-id/:type/:id',
    async (req, reply) => {
      if (!user(req, reply)) return reply;
      const { type } = req.params as { type: string };
      // An unknown type is not an error: it gets an empty list and no penalty. Of the known types
      // only `trip` carries one, 10.
      if (!['request', 'trip', 'package_trip'].includes(type))
        return ok({ cancel_reasons: [], penalty_value: 0 });
      return ok({ cancel_reasons: cancelReasons, penalty_value: type === 'trip' ? 10 : 0 });
    },
  );

  // Answers without a signed-in user, unlike the route above.
  app.get('/trip-cancel-passenger-reason/get-by-trans-type/:type', async () => ok(cancelReasons));

  app.get('/passenger/get-current-incoming-trips-and-requests', async (req, reply) => {
    const account = user(req, reply);
    if (!account) return reply;
    // Open means any status outside the closed set, whereas requests and parcels below count only
    // while they are `new`.
    const open = world.reservations
      .of(account.id)
      .filter((r) => !closedReservationStatuses.has(String(r.status)));
    const requests = [...world.requests.byId.values()].filter(
      (r) => r.user_id === account.id && r.status === 'new',
    );
    const parcels = [...world.parcels.byId.values()].filter(
      (r) => r.user_id === account.id && r.status === 'new',
    );
    // Only yes or no is reported for each group. One list of open reservations is split by
    // `trip_kind`: anything that is not `package` counts as a trip.
    return ok({
      trips: {
        trip: open.some((r) => r.trip_kind !== 'package'),
        packages: open.some((r) => r.trip_kind === 'package'),
      },
      requests: { trip: requests.length > 0, package: parcels.length > 0 },
    });
  });

  app.get('/passenger/get-all-trips', async (req, reply) => {
    const account = user(req, reply);
    if (!account) return reply;
    return ok(world.reservations.of(account.id).map(reservationItem));
  });

  // ---- ratings ----

  app.post('/trip-rating', async (req, reply) => {
    const account = user(req, reply);
    if (!account) return reply;
    const body = validate(reply, ratingBody, req.body);
    if (!body) return reply;
    // Works the other way round from booking: a returned value is the refusal, and nothing
    // returned means the rating was accepted.
    const refused = world.reservations.rate(account.id, body.trip_id, {
      rated_user_id: body.rated_user_id,
      rating: body.rating,
      comment: body.comment,
      canceled: body.rating_canceled,
    });
    if (refused) return refuse(req, reply, refused);
    return ok(null, t(req, 'شكرا لتقييمك', 'Thanks for your rating'));
  });

  app.get('/trip-rating/get-last-trip-reservation-for-passenger', async (req, reply) => {
    const account = user(req, reply);
    if (!account) return reply;
    // Takes the first arrived reservation in the order `of` gives them. With none, the data is
    // null and the request still succeeds.
    return ok(world.reservations.of(account.id).find((r) => r.status === 'arrived') ?? null);
  });

  // ---- settings and prices ----

  const fromCities = (list: TripPrice[]) => {
    const seen = new Map<number, { id: number; name: string }>();
    for (const p of list)
      if (p.active === 1 && !seen.has(p.from_city_id))
        seen.set(p.from_city_id, { id: p.from_city_id, name: p.from_city_name });
    return [...seen.values()];
  };
  // The id comes straight from the path. Text that is not a number becomes NaN, which equals no
  // city, so the result is an empty list and not an error.
  const pricesFrom = (list: TripPrice[], rawId: string, active = 1) =>
    list.filter((p) => p.from_city_id === Number(rawId) && p.active === active);

  app.get('/trip-price/get-from-city', async () => ok(fromCities(world.trips.prices)));
  app.get('/trip-price/get-from-city-international', async () =>
    ok(fromCities(world.trips.internationalPrices)),
  );
  app.get('/trip-price/get-by-from-city-for-passenger/:id', async (req) =>
    ok(pricesFrom(world.trips.prices, (req.params as { id: string }).id)),
  );
  app.get('/trip-price/get-by-from-city-international-for-passenger/:id', async (req) => {
    const from = (req.params as { id: string }).id;
    // Inactive prices are left out in both branches, so id 0 gives the same rows as asking for
    // each city in turn.
    const all = world.trips.internationalPrices;
    // Id 0 stands for every departure city.
    return ok(from === '0' ? all.filter((p) => p.active === 1) : pricesFrom(all, from));
  });
  app.get('/trip-price/get-by-from-city-for-passenger-not-active/:id', async (req) => {
    const from = (req.params as { id: string }).id;
    return ok(world.trips.prices.filter((p) => p.from_city_id === Number(from)));
  });
  app.get('/trip-price/get-all', async () => ok(world.trips.prices));

  // ---- saved places ----

  app.get('/saved-location', async (req, reply) => {
    const account = user(req, reply);
    if (!account) return reply;
    return ok(world.accounts.savedLocations.get(account.id) ?? []);
  });

  app.post('/saved-location', async (req, reply) => {
    const account = user(req, reply);
    if (!account) return reply;
    const body = validate(reply, savedLocationBody, req.body);
    if (!body) return reply;
    // For a passenger's first place the list is new and not yet in the map, so it has to be stored
    // after the push.
    const list = world.accounts.savedLocations.get(account.id) ?? [];
    list.push({ id: world.ids.next(), passenger_user_id: account.id, ...body });
    world.accounts.savedLocations.set(account.id, list);
    return ok(list);
  });

  app.delete('/saved-location/:id', async (req, reply) => {
    const account = user(req, reply);
    if (!account) return reply;
    // Only the caller's own list is filtered, so another passenger's place cannot be removed. An
    // unknown id is no error: the list comes back as it was.
    const list = (world.accounts.savedLocations.get(account.id) ?? []).filter(
      (l) => l.id !== Number((req.params as { id: string }).id),
    );
    world.accounts.savedLocations.set(account.id, list);
    return ok(list);
  });
}
