// Parcel sizes, estimates, requests (a multipart form with photos) and captains' offers on them.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import { refuse, requireUser, t, type Ctx } from '../context';
import { currentAndPrevious, ownedBy, type PageQuery } from '../state/ownership';
import type { Account } from '../state/accounts';
import { acceptParcelOffer } from '../state/bookings';
import { packageSizes } from '../state/packageSizes';
import { acceptsPhoto, parcelPhotoLimits } from '../state/parcels';
import { localDateTime } from '../util/dateTime';
import { readForm } from '../util/form';
import { bodyLimits, formRoute } from '../util/limits';
import { fail, id, lat, lng, ok, text, validate } from '../util/reply';

/**
 * Both cities are required, but neither is looked up here; a pair without a known price still gets
 * an estimate from the handler.
 */
const estimateBody = z.object({ from_city_id: id, to_city_id: id });

/**
 * Checks the shape of single fields only. Whether the cities and the size exist, and whether the
 * photos are acceptable, is decided in the handler, which needs `world` and the files. `id` has to
 * turn form text into numbers, since sizes are matched with `===`. The limit of 20 parcels is the
 * outer one; a size may allow fewer.
 */
const requestForm = z.object({
  start_city_id: id,
  end_city_id: id,
  package_size_id: id,
  package_count: id.refine((n) => n >= 1 && n <= 20, 'between 1 and 20'),
  receiver_mobile: z
    .string()
    .trim()
    .regex(/^\d{9,12}$/, 'رقم الجوال غير صحيح'),
  // kept and shown as the pick-up time: only a real local time
  move_datetime: localDateTime,
  note: text(1000).optional(),
  from_address: text(300).optional(),
  from_lat: lat.optional(),
  from_lng: lng.optional(),
  to_address: text(300).optional(),
  to_lat: lat.optional(),
  to_lng: lng.optional(),
});

/**
 * Both spellings of the word are accepted and no other status, so a passenger can use this route
 * only to cancel. The reason id may also be an empty string, which `id` alone is not relied on to
 * accept.
 */
const statusBody = z.object({
  status: z.enum(['canceled', 'cancelled']),
  status_note: text(1000).nullish(),
  trip_cancelation_passenger_reason_id: z.union([id, z.literal('')]).nullish(),
});

/**
 * Place fields may be missing or null, but `coupon_code` may only be missing: an explicit null is
 * refused.
 */
const acceptBody = z.object({
  payment_type: z.enum(['online', 'cash', 'applepay', 'stcpay', 'tamara']),
  from_address: text(300).nullish(),
  from_lat: lat.nullish(),
  from_lng: lng.nullish(),
  to_address: text(300).nullish(),
  to_lat: lat.nullish(),
  to_lng: lng.nullish(),
  coupon_code: text(50).optional(),
});

/**
 * Registers the parcel routes on `app`, all working on the one shared `world`. Apart from the size
 * list they start with `user`, and when that or `validate` gives nothing the refusal has already
 * been written, so the handler must return `reply` at once and send nothing more.
 */
export function parcelRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { world } = ctx;
  const user = (req: FastifyRequest, reply: FastifyReply): Account | undefined =>
    requireUser(ctx, req, reply);

  app.get('/package-size', async () => ok(packageSizes));

  app.post(
    '/package-request/get-package-request-data-by-lat-lng-for-passenger',
    async (req, reply) => {
      if (!user(req, reply)) return reply;
      const body = validate(reply, estimateBody, req.body);
      if (!body) return reply;
      const price = world.trips.priceFor(body.from_city_id, body.to_city_id);
      // Sixty percent of the average trip price, rounded, but at least 40: an average of 100 gives
      // 60, while 50 gives 30 and is raised to 40. Without a known price the base is 60.
      const base = price ? Math.max(40, Math.round(price.price_avg * 0.6)) : 60;
      // The small price is the base and the others scale from it: a base of 60 gives 60, 90 and
      // 132.
      return ok({
        price_min: base,
        package_small_price: base,
        package_medium_price: Math.round(base * 1.5),
        package_large_price: Math.round(base * 2.2),
      });
    },
  );

  // Checks run from sign-in to text fields, then lookups, then files, and `addRequest` comes last,
  // so a refused form stores neither a request nor its photos.
  app.post('/package-request', formRoute(bodyLimits.parcelForm), async (req, reply) => {
    const account = user(req, reply);
    if (!account) return reply;
    const form = await readForm(req);
    // Without a multipart form a plain object body is used instead. A Buffer is also an object to
    // `typeof`, so it is ruled out by name; what remains undefined is refused by `validate`.
    const fields =
      form?.fields ??
      (req.body && typeof req.body === 'object' && !Buffer.isBuffer(req.body)
        ? req.body
        : undefined);
    const body = validate(reply, requestForm, fields);
    if (!body) return reply;
    const from = world.trips.city(body.start_city_id);
    const to = world.trips.city(body.end_city_id);
    if (!from || !to)
      return fail(reply, 422, t(req, 'المدينة غير موجودة', 'Unknown city'), {
        start_city_id: ['unknown city'],
      });
    if (from.id === to.id)
      return fail(
        reply,
        422,
        t(
          req,
          'مدينة الوصول يجب أن تختلف عن مدينة المغادرة',
          'The arrival city must differ from the departure city',
        ),
        { end_city_id: ['same as start_city_id'] },
      );
    const size = packageSizes.find((s) => s.id === body.package_size_id);
    if (!size) return fail(reply, 422, 'package_size_id', { package_size_id: ['unknown size'] });
    // The schema has already held the count to 1 to 20; this applies the tighter limit of the
    // chosen size, which is known only after the lookup.
    if (body.package_count > size.max_count)
      return fail(reply, 422, 'package_count', { package_count: [`at most ${size.max_count}`] });
    // Applies to multipart forms only. A plain object body cannot carry files, so it goes through
    // with an empty list.
    if (form && form.photos < 1)
      return fail(reply, 422, t(req, 'أضف صورة واحدة على الأقل', 'Add at least one photo'), {
        images: ['required'],
      });
    const files = form?.files ?? [];
    if (files.length > parcelPhotoLimits.count)
      return fail(reply, 422, t(req, 'عدد الصور أكبر من المسموح', 'Too many photos'), {
        images: [`at most ${parcelPhotoLimits.count}`],
      });
    // One bad file refuses the whole request, so photos are never partly kept. A file of exactly
    // the limit passes. Part names such as `images[0]`, `images[12]` and `images[]` match;
    // `avatar` or `images[a]` do not.
    if (
      files.some(
        (f) =>
          f.data.length > parcelPhotoLimits.bytes ||
          !acceptsPhoto(f) ||
          !/^images\[\d+\]$|^images\[\]$/.test(f.part),
      )
    )
      return fail(reply, 422, t(req, 'الصورة غير صالحة', 'A photo is not valid'), {
        images: ['each a picture under 5 MB, sent as images[i]'],
      });
    // `body` goes along whole for the trip's time and places, while the parcel's own details are
    // picked out separately. A missing note becomes an empty string, so readers of the request
    // find text there.
    const request = world.parcels.addRequest(
      account,
      from,
      to,
      body,
      {
        package_size_id: size.id,
        package_count: body.package_count,
        receiver_mobile: body.receiver_mobile,
        note: body.note ?? '',
      },
      files,
    );
    return ok({ package_request: request }, t(req, 'تم إرسال طلب الشحنة', 'Parcel request sent'));
  });

  app.get('/package-request/get-current-previous-for-passenger', async (req, reply) => {
    const account = user(req, reply);
    if (!account) return reply;
    return ok(currentAndPrevious(world.parcels.byId, account, req.query as PageQuery));
  });

  app.get('/package-request/get-package-request-offers/:id', async (req, reply) => {
    const account = user(req, reply);
    if (!account) return reply;
    // The lookup takes the account as well as the id, and an empty result gives a plain 404 that
    // does not say why nothing was found.
    const request = ownedBy(world.parcels.byId, account, (req.params as { id: string }).id);
    if (!request) return fail(reply, 404, t(req, 'غير موجود', 'Not found'));
    return ok({
      package_request: request,
      private_package_request_offers: world.parcels.openOffers(request),
    });
  });

  app.post('/package-request/update-status/:id', async (req, reply) => {
    const account = user(req, reply);
    if (!account) return reply;
    const body = validate(reply, statusBody, req.body);
    if (!body) return reply;
    const request = ownedBy(world.parcels.byId, account, (req.params as { id: string }).id);
    if (!request) return fail(reply, 404, t(req, 'غير موجود', 'Not found'));
    // `cancel` both decides and acts: its result says whether the request could still be
    // cancelled, so there is no separate check beforehand that could disagree with it.
    if (!world.parcels.cancel(request))
      return fail(
        reply,
        422,
        t(req, 'لا يمكن إلغاء هذا الطلب', 'This request can no longer be cancelled'),
      );
    return ok(null, t(req, 'تم إلغاء الطلب', 'Request cancelled'));
  });

  app.post('/package-request/accept-package-request-offer/:id', async (req, reply) => {
    const account = user(req, reply);
    if (!account) return reply;
    const body = validate(reply, acceptBody, req.body);
    if (!body) return reply;
    // The id in this path names an offer, whereas the two routes above take the id of a request.
    const mine = world.parcels.offerFor(account, Number((req.params as { id: string }).id));
    if (!mine) return fail(reply, 404, t(req, 'غير موجود', 'Not found'));
    const booked = acceptParcelOffer(world, account, mine, body);
    // The result is either a booking or a refusal, told apart by the presence of `reservation`.
    // This check must come first, as only then may the reservation be read.
    if (!('reservation' in booked)) return refuse(req, reply, booked);
    return ok(booked.reservation, t(req, 'تم تأكيد الحجز', 'Booking confirmed'));
  });
}
