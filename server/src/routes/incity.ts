// In-city rides: expected fares, the ride request while a captain is sought, the ride, cancellation.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import { refuse, requireUser, t, type Ctx } from '../context';
import type { Account } from '../state/accounts';
import { applyCoupon } from '../state/payments';
import { inCityActiveAt } from '../state/places';
import { normaliseCode, rideFares, type RideTerms } from '../state/rideFares';
import { cancelRide, orderRide } from '../state/rideBookings';
import { fail, flag, id, lat, lng, num, ok, text, validate } from '../util/reply';

/**
 * Spread into the price, ride and coupon bodies, so the same coordinate checks hold for a quote
 * and for the order that follows it.
 */
const route = {
  from_lat: lat,
  from_lng: lng,
  to_lat: lat,
  to_lng: lng,
};

const pricesBody = z.object({
  ...route,
  expected_distance_km: num.optional(),
  expected_duration_per_minute: num.optional(),
});

/**
 * A payment type outside the four is turned away before orderRide runs; optional fields left out
 * reach it as undefined.
 */
const rideBody = z.object({
  ...route,
  right_now: flag.optional(),
  vehicle_degree_id: id,
  start_city_id: id.optional(),
  from_address: text(300).optional(),
  to_address: text(300).optional(),
  payment_type: z.enum(['cash', 'online', 'applepay', 'stcpay']),
  coupon_code: text(50).optional(),
  coupon_id: id.optional(),
  use_balance: flag.optional(),
  // the card page's or Apple Pay's paid checkout this request stands on
  checkout_id: text(100).optional(),
});

/**
 * Trimming comes before the length check, so a code of spaces only fails as empty. The online
 * total route reuses this body with the code made optional.
 */
const couponBody = z.object({
  ...route,
  vehicle_degree_id: id,
  coupon_code: z.string().trim().min(1).max(50),
  start_city_id: id.optional(),
});

/**
 * The literal makes cancelling the one status a passenger can set here. The reason may be an id,
 * an empty string, null or absent, and the cancel handler treats the last three alike.
 */
const cancelBody = z.object({
  status: z.literal('canceled_by_passenger'),
  short_trip_cancelation_reason_id: z.union([id, z.literal('')]).nullish(),
  note: text(1000).nullish(),
});

/**
 * These ids don't overlap with those of the ride reasons below, so an id kept on a request still
 * tells which list it came from.
 */
const shortCancelReasons = [
  { id: 1, name: 'تأخر الكابتن' },
  { id: 2, name: 'غيرت رأيي' },
  { id: 3, name: 'طلبت بالخطأ' },
];
// Once a captain is on the way the reasons are about the ride.
const rideCancelReasons = [
  { id: 4, name: 'الكابتن طلب الإلغاء' },
  { id: 5, name: 'الكابتن بعيد جدا' },
  { id: 6, name: 'لم أعد بحاجة للمشوار' },
];

/**
 * Fields are picked one by one, so nothing else in the body gets into the terms. The online total
 * and the order both build their terms here, which gives them the coupon code in the same
 * normalised form.
 */
const termsOf = (b: {
  from_lat: number;
  from_lng: number;
  to_lat: number;
  to_lng: number;
  vehicle_degree_id: number;
  coupon_code?: string;
}): RideTerms => ({
  from_lat: b.from_lat,
  from_lng: b.from_lng,
  to_lat: b.to_lat,
  to_lng: b.to_lng,
  vehicle_degree_id: b.vehicle_degree_id,
  coupon_code: normaliseCode(b.coupon_code),
});

/**
 * Handlers that act for a passenger resolve the account first and validate the body second. Either
 * step yields nothing on failure, with the reply already dealt with, so the handler must return at
 * once and touch no state.
 */
export function inCityRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { world } = ctx;
  const user = (req: FastifyRequest, reply: FastifyReply): Account | undefined =>
    requireUser(ctx, req, reply);

  // asked before a passenger is signed in too
  app.post('/short-trip/check-city-availability-for-short-trip-by-location', async (req, reply) => {
    const body = validate(reply, z.object({ lat, lng }), req.body);
    if (!body) return reply;
    return ok({
      short_trip_active: inCityActiveAt(world.trips.cities, body.lat, body.lng) ? 1 : 0,
    });
  });

  app.post(
    '/get-expected-prices-by-city-id-and-map-points-for-client/:city',
    async (req, reply) => {
      const body = validate(reply, pricesBody, req.body);
      if (!body) return reply;
      return ok(
        world.rides.packages(
          body.from_lat,
          body.from_lng,
          body.to_lat,
          body.to_lng,
          body.expected_distance_km,
        ),
      );
    },
  );

  app.post('/coupon/get-short-trip-discount', async (req, reply) => {
    if (!user(req, reply)) return reply;
    const body = validate(reply, couponBody, req.body);
    if (!body) return reply;
    // The coupon is looked up before any price is worked out; an unknown code ends here with a 422
    // that names the field.
    const coupon = world.payments.findCoupon(body.coupon_code);
    if (!coupon)
      return fail(reply, 422, t(req, 'الكوبون غير صالح', 'Invalid coupon'), {
        coupon_code: ['invalid'],
      });
    // The price comes from the packages for this route, not from the client. A vehicle class that
    // isn't among them leaves no package, and the price then falls back to 0.
    const pkg = world.rides
      .packages(body.from_lat, body.from_lng, body.to_lat, body.to_lng)
      .find((p) => p.vehicle_degree_id === body.vehicle_degree_id);
    const price = Number(pkg?.price ?? 0);
    // The coupon's value is a percentage here: a price of 40 with a value of 10 gives round(400) /
    // 100 = 4. Multiplying first and dividing after the rounding keeps two decimals, so 33.33 at
    // 10 gives 3.33. Other coupon types get no cashback.
    const cashback = coupon.type === 'cashback' ? Math.round(price * coupon.value) / 100 : 0;
    return ok({
      ...coupon,
      expected_price_after_coupon: applyCoupon(price, coupon),
      cashback_value: cashback,
      cashback_end_at: null,
    });
  });

  app.post('/short-trip-request/get-total-for-online-payment', async (req, reply) => {
    const account = user(req, reply);
    if (!account) return reply;
    const body = validate(reply, couponBody.partial({ coupon_code: true }), req.body);
    if (!body) return reply;
    const fares = rideFares(world);
    // The same terms object goes to both the fare and the issued string, so the string stands for
    // the ride that was just priced.
    const terms = termsOf(body);
    const fare = fares.fare(account, terms, false);
    // A refusal carries its message texts, which are spread into the translator. Returning here
    // also means no trip string is issued for a ride that can't be priced.
    if ('refused' in fare) return fail(reply, 422, t(req, ...fare.refused));
    return ok({
      total: fare.amount,
      amount: fare.amount,
      user_balance_total: account.balance,
      encrypted_trip_data_str: fares.issue(account, terms),
    });
  });

  app.post('/short-trip-request', async (req, reply) => {
    const account = user(req, reply);
    if (!account) return reply;
    const body = validate(reply, rideBody, req.body);
    if (!body) return reply;
    const ordered = orderRide(world, account, {
      terms: termsOf(body),
      payment_type: body.payment_type,
      use_balance: body.use_balance,
      checkout_id: body.checkout_id,
      from_address: body.from_address,
      to_address: body.to_address,
    });
    // orderRide answers with either a request or a refusal, and the presence of the request key
    // tells them apart; past this line the order stands.
    if (!('request' in ordered)) return refuse(req, reply, ordered);
    const { request } = ordered;
    return ok(request, t(req, 'جاري البحث عن كابتن', 'Looking for a captain'));
  });

  app.get('/short-trip-request/:id', async (req, reply) => {
    const account = user(req, reply);
    if (!account) return reply;
    const r = world.rides.requests.get(Number((req.params as { id: string }).id));
    // Another passenger's request gets the same 404 as an unknown id, so the answer doesn't reveal
    // that it exists. A non-numeric id becomes NaN, matches nothing and ends here too.
    if (!r || r.user_id !== account.id) return fail(reply, 404, t(req, 'غير موجود', 'Not found'));
    // once a captain took it, the ride made of it is named, so the app can follow the ride; a
    // request back in the search has none
    const ride = r.status === 'waiting_for_driver' ? undefined : world.rides.rideOf(r);
    // The ride's id is added to a copy, so the stored request is left without it.
    return ok(ride ? { ...r, short_trip_id: ride.id } : r);
  });

  app.get('/short-trip/:id', async (req, reply) => {
    const account = user(req, reply);
    if (!account) return reply;
    const r = world.rides.rides.get(Number((req.params as { id: string }).id));
    if (!r || r.user_id !== account.id) return fail(reply, 404, t(req, 'غير موجود', 'Not found'));
    return ok(r);
  });

  app.post('/short-trip-request-passenger-update-status/:id', async (req, reply) => {
    const account = user(req, reply);
    if (!account) return reply;
    const body = validate(reply, cancelBody, req.body);
    if (!body) return reply;
    // This id is looked up among the requests even after a captain took one, so the app cancels
    // with the request's id, not the ride's.
    const rideId = Number((req.params as { id: string }).id);
    const request = world.rides.requests.get(rideId);
    if (!request || request.user_id !== account.id)
      return fail(reply, 404, t(req, 'غير موجود', 'Not found'));
    const reason = body.short_trip_cancelation_reason_id;
    // An empty, null or absent reason is turned into undefined before the number conversion,
    // because Number('') and Number(null) are both 0 and would pass on a reason with id 0. A null
    // note becomes undefined as well.
    const cancelled = cancelRide(
      world,
      account,
      request,
      t(req, 'ألغاها الراكب', 'Cancelled by passenger'),
      {
        reasonId:
          reason === '' || reason === null || reason === undefined ? undefined : Number(reason),
        note: body.note ?? undefined,
      },
    );
    // The test is for the key, not its value: a free cancellation has a fee of 0, which a
    // truthiness check would take for a refusal.
    if (!('fee' in cancelled)) return refuse(req, reply, cancelled);
    const { fee } = cancelled;
    return ok(
      { id: request.id, status: request.status, penalty_value: fee },
      t(req, 'تم إلغاء المشوار', 'Ride cancelled'),
    );
  });

  app.get('/short-trip-request/get-cancellation-reasons/passenger', async () =>
    ok(shortCancelReasons),
  );
  // One body serves both reason routes, so each id is optional here and the handler reads the one
  // for its kind.
  const reasonsBody = z.object({
    short_trip_request_id: id.optional(),
    short_trip_id: id.optional(),
    user_type: text(20).optional(),
  });
  // Builds the handler for either route; the kind picks the map, the id field and the reason list
  // together, and these must stay matched. The penalty is only quoted here, the charge belongs to
  // the cancel route.
  const cancellationInfo =
    (kind: 'request' | 'ride') => async (req: FastifyRequest, reply: FastifyReply) => {
      const account = user(req, reply);
      if (!account) return reply;
      const body = validate(reply, reasonsBody, req.body);
      if (!body) return reply;
      const map = kind === 'request' ? world.rides.requests : world.rides.rides;
      // A body without the id for this kind passes validation, becomes NaN and finds no record, so
      // it ends as a 404 rather than a validation error.
      const record = map.get(
        Number(kind === 'request' ? body.short_trip_request_id : body.short_trip_id),
      );
      if (!record || record.user_id !== account.id)
        return fail(reply, 404, t(req, 'غير موجود', 'Not found'));
      return ok({
        cancel_reasons: kind === 'request' ? shortCancelReasons : rideCancelReasons,
        penalty_value: world.rides.penaltyFor(record),
      });
    };
  app.post(
    '/short-trip-cancellation/get-cancellation-reasons-for-short-trip-request',
    cancellationInfo('request'),
  );
  app.post(
    '/short-trip-cancellation/get-cancellation-reasons-for-short-trip',
    cancellationInfo('ride'),
  );

  app.get('/passenger/check-has-short-trips', async (req, reply) => {
    const account = user(req, reply);
    if (!account) return reply;
    const running = world.rides.running(account.id);
    // With no running ride the field is sent as null; undefined would drop the key from the JSON.
    return ok({ has_short_trip: Boolean(running), short_trip_request: running ?? null });
  });

  app.post('/short-trip-rating', async (req, reply) => {
    const account = user(req, reply);
    if (!account) return reply;
    const body = validate(
      reply,
      z.object({
        short_trip_id: id,
        rated_user_id: id,
        rating: num,
        comment: text(1000).nullish(),
        canceled: flag.nullish(),
      }),
      req.body,
    );
    if (!body) return reply;
    // The result is a refusal or nothing, so a value here means the rating was not accepted. The
    // account id goes along with the ride id as the one who rates.
    const refused = world.rides.rate(account.id, body.short_trip_id, body);
    if (refused) return refuse(req, reply, refused);
    return ok(null, t(req, 'شكرا لتقييمك', 'Thanks for your rating'));
  });

  app.get('/short-trip-rating/get-last-short-trip-for-passenger', async (req, reply) => {
    const account = user(req, reply);
    if (!account) return reply;
    return ok(world.rides.lastArrived(account.id));
  });
}
