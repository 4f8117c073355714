// The control API: lets tests act as the captain or the operator. Registered only when the
// settings allow it, and answering only callers on this machine.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { Ctx } from '../context';
import type { LiveServer } from '../live/pusher';
import { pictureFor } from '../pages/pictures';
import { fullMobile } from '../state/accounts';
import { bookSharedSeats } from '../state/bookings';
import { acceptsFile, silentWav } from '../state/chats';
import { PUBLIC } from '../state/seed';
import { fail, id, num, ok, text, validate } from '../util/reply';

/**
 * Takes a socket's peer address, not a name. The `::ffff:127.` form is how a socket serving both
 * IP versions reports an IPv4 loopback peer. The dot after 127 keeps `1270.0.0.1` out, and an
 * undefined address counts as not local.
 */
export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  return address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.');
}

/** A Host header naming this machine: a page elsewhere cannot reach us through a rebound name. */
export function isLoopbackHost(host: string | undefined): boolean {
  if (!host) return false;
  // Only a colon with digits at the very end is cut, so `[::1]:8090` becomes `[::1]` and a bare
  // `[::1]` stays whole.
  const name = host.replace(/:\d+$/, '').toLowerCase();
  // The pattern is anchored at both ends, so `127.0.0.1.evil.example` fails although it begins
  // with a loopback address.
  return name === 'localhost' || name === '[::1]' || /^127(\.\d{1,3}){3}$/.test(name);
}

/**
 * Depth counts objects and arrays: a plain value is 0, `{}` is 1 and `{"a":{"a":1}}` is 2.
 */
const maxDepth = 8;

/** How deep a JSON value nests; stops counting past the limit. */
export function depthOf(value: unknown, limit = maxDepth + 1): number {
  // `limit` drops by one a level, so the recursion stops after nine levels however deep the input
  // is, and a value nested 5000 deep cannot exhaust the stack. That value yields 9, just enough to
  // fail the `<= maxDepth` test.
  if (value === null || typeof value !== 'object' || limit <= 0) return 0;
  let deepest = 0;
  for (const child of Object.values(value)) {
    deepest = Math.max(deepest, depthOf(child, limit - 1));
    if (deepest >= limit) break;
  }
  return deepest + 1;
}

/**
 * Accepts JSON of whatever kind and limits only its depth; for home fields the kind is checked
 * later, in the route.
 */
const jsonValue = z
  .unknown()
  .refine((v) => depthOf(v) <= maxDepth, `nests deeper than ${maxDepth}`);

/**
 * `data` may be left out, in which case the route publishes an empty object.
 */
const publishBody = z.object({
  channel: z.string().min(1).max(200),
  event: z.string().min(1).max(200),
  data: jsonValue.optional(),
});

type Kind = 'null' | 'list' | 'object' | 'number' | 'string' | 'boolean';
/**
 * `typeof` says 'object' for null and for arrays, so both are told apart first. The cast holds
 * because the values compared come from JSON-like data.
 */
const kindOf = (v: unknown): Kind =>
  v === null ? 'null' : Array.isArray(v) ? 'list' : (typeof v as Kind);

/** The kinds a home field may be set to: its own, and for a record or "none" either of the two. */
function kindsFor(current: unknown): Kind[] {
  const kind = kindOf(current);
  // A record that is null now may be filled, and a filled one may be set back to null.
  if (kind === 'null' || kind === 'object') return ['null', 'object'];
  if (current === '') return ['string', 'object'];
  // Plain kinds stay fixed: a field holding a number accepts 1 and refuses 'yes'.
  return [kind];
}
/**
 * Shared by both offer routes, of which only `/offers` passes `note` on. Price and captain may be
 * left out and then reach `addOffer` and `captainFor` as undefined.
 */
const offerBody = z.object({
  request_id: id,
  price: num.optional(),
  captain_id: id.optional(),
  note: text(500).optional(),
});
const statusBody = z.object({
  status: z.enum([
    'new',
    'pending_payment',
    'accepted',
    'driver_arrived',
    'on_way',
    'pickedup',
    'arrived',
    'canceled',
    'not_pickedup',
  ]),
  status_text: text(100).optional(),
});
const leversBody = z.object({
  user_id: id.optional(),
  mobile: z.string().max(20).optional(),
  decline_applepay: z.boolean().optional(),
  zero_totals: z.boolean().optional(),
  debt: z.number().min(0).max(100_000).optional(),
});
/**
 * Besides naming an account, a body must carry exactly one of `balance` and `delta`: comparing the
 * two "is undefined" flags with `!==` refuses both together and neither. A 0 counts as given.
 */
const balanceBody = z
  .object({
    user_id: id.optional(),
    mobile: z.string().max(20).optional(),
    balance: num.optional(),
    delta: num.optional(),
    description: text(200).optional(),
  })
  .refine((b) => b.user_id !== undefined || b.mobile !== undefined, 'user_id or mobile')
  .refine((b) => (b.balance === undefined) !== (b.delta === undefined), 'balance or delta');
/**
 * Both counts may be left out and then mean 0. The upper limits bound the work one call can cause.
 */
const fillBody = z
  .object({
    user_id: id.optional(),
    mobile: z.string().max(20).optional(),
    reservations: z.number().int().min(0).max(500).optional(),
    notifications: z.number().int().min(0).max(1000).optional(),
  })
  .refine((b) => b.user_id !== undefined || b.mobile !== undefined, 'user_id or mobile');
/**
 * Rides and reservations have separate status lists that differ even in spelling, `cancelled` here
 * against `canceled` there, so one cannot stand in for the other.
 */
const rideStatusBody = z.object({
  status: z.enum([
    'accepted',
    'arrived_to_passenger',
    'pre_start',
    'on_way',
    'arrived',
    'canceled_by_driver',
    'canceled_by_system',
    'cancelled',
  ]),
});

/**
 * Adds the control routes to `app` with relative paths, so the caller supplies the prefix. It
 * needs a Fastify scope of its own, because the hook below covers the routes of the scope it is
 * added to. The handlers share one order: validate the body, look up the record, change the world
 * through its stores, then reply.
 */
export function controlRoutes(app: FastifyInstance, ctx: Ctx & { live: LiveServer }): void {
  const { live } = ctx;
  // Read at each use instead of once like `live`, so the routes follow `ctx.world` if it is
  // assigned anew.
  const world = () => ctx.world;

  app.addHook('onRequest', async (req, reply) => {
    if (!isLoopback(req.socket.remoteAddress) || !isLoopbackHost(req.headers.host))
      return reply.code(404).send({ success: false, message: 'Not found' });
  });

  const captainFor = (raw: number | undefined) => world().trips.captain(raw);
  // `user_id` decides when both are sent; an unknown id does not fall back to the mobile. Callers
  // must handle an empty result, which they answer with a 404.
  const account = (b: { user_id?: number; mobile?: string }) =>
    b.user_id !== undefined
      ? world().accounts.byId.get(b.user_id)
      : world().accounts.findByMobile(b.mobile ?? '');

  app.get('/otp', async (req, reply) => {
    const mobile = String((req.query as { mobile?: string }).mobile ?? '');
    const code = world().accounts.lastCode(mobile);
    if (!code) return fail(reply, 404, 'no code sent to this number');
    return ok({ mobile: fullMobile(mobile), code });
  });

  app.get('/requests', async (req) => {
    const q = req.query as { path?: string; limit?: string };
    // `path` matches as a substring of the logged path.
    const list = world().requestLog.entries.filter((r) => !q.path || r.path.includes(q.path));
    // Keeps the newest entries, 200 by default and 2000 at most: `limit=5000` gives 2000, while
    // `abc` and `0` give 200.
    const limited = list.slice(-Math.min(2000, Number(q.limit) || 200));
    // `lastLocale` belongs to the newest entry that passed the path filter, not to the newest in
    // the whole log, and is null when none passed.
    return ok({ requests: limited, lastLocale: list.at(-1)?.locale ?? null });
  });
  app.delete('/requests', async () => {
    world().requestLog.clear();
    return ok(null);
  });

  app.get('/accounts', async (req) => {
    const mobile = (req.query as { mobile?: string }).mobile;
    const all = [...world().accounts.byId.values()];
    // The number asked for goes through `fullMobile` first, since accounts are compared in that
    // form; the match is exact.
    return ok(mobile ? all.filter((a) => a.mobile === fullMobile(mobile)) : all);
  });

  app.get('/live', async () => ok({ connections: live.connections(), channels: live.channels() }));

  app.post('/publish', async (req, reply) => {
    // `validate` gets the reply so that it can answer a bad body itself. The handler then returns
    // `reply`, which tells Fastify that the answer is taken care of; the other body routes do the
    // same.
    const body = validate(reply, publishBody, req.body);
    if (!body) return reply;
    // `??` swaps only null or undefined for `{}`, so a `data` of 0 or false goes out as sent.
    return ok({ delivered: live.publish(body.channel, body.event, body.data ?? {}) });
  });

  app.patch('/home', async (req, reply) => {
    const body = validate(reply, z.record(z.string().max(60), jsonValue), req.body);
    if (!body) return reply;
    // Only fields the home page has, each keeping its kind, so the page stays readable.
    const current = world().home.data(undefined);
    // Every field is checked before the assignment below, so one bad field refuses the whole patch
    // and nothing changes.
    for (const [key, value] of Object.entries(body)) {
      // `hasOwn` looks at the page's own fields only, so an inherited name such as `toString`
      // counts as unknown.
      if (!Object.hasOwn(current, key)) return fail(reply, 422, `unknown home field ${key}`);
      if (!kindsFor(current[key]).includes(kindOf(value)))
        return fail(reply, 422, `${key} must stay ${kindsFor(current[key]).join(' or ')}`);
    }
    // The merge is shallow: a record sent here replaces the earlier override whole, and overrides
    // of other fields stay.
    Object.assign(world().home.overrides, body);
    return ok(world().home.overrides);
  });

  app.get('/private-requests', async () => ok([...world().requests.byId.values()]));
  app.post('/offers', async (req, reply) => {
    const body = validate(reply, offerBody, req.body);
    if (!body) return reply;
    const request = world().requests.byId.get(body.request_id);
    if (!request) return fail(reply, 404, 'no such request');
    // Offers are taken only while the request is `new`; afterwards the caller gets a 422, as
    // distinct from the 404 for an unknown id.
    if (request.status !== 'new') return fail(reply, 422, 'request is not waiting for offers');
    return ok(
      world().requests.addOffer(request, {
        price: body.price,
        captain: captainFor(body.captain_id),
        note: body.note,
      }),
    );
  });

  // Each photo with the file name it was sent under, which replies never carry.
  app.get('/package-requests', async () =>
    ok(
      [...world().parcels.byId.values()].map((r) => ({
        ...r,
        images: (r.images as { image: string; name: string }[] | undefined)?.map((i) => ({
          ...i,
          sent_name: world().files.get(i.name)?.sentName,
        })),
      })),
    ),
  );
  app.post('/package-offers', async (req, reply) => {
    const body = validate(reply, offerBody, req.body);
    if (!body) return reply;
    const request = world().parcels.byId.get(body.request_id);
    if (!request) return fail(reply, 404, 'no such request');
    if (request.status !== 'new') return fail(reply, 422, 'request is not waiting for offers');
    return ok(
      world().parcels.addOffer(request, {
        price: body.price,
        captain: captainFor(body.captain_id),
      }),
    );
  });

  // The captain (or the service team, `is_system`) writes in a chat: text, a location, or a
  // picture or voice note given as base64 (a small built-in one when none is given).
  app.post('/chat', async (req, reply) => {
    // With only `trip_id` and `passenger_id` this is a text message in a `trip` chat. The 60,000
    // base64 characters allowed for a file hold at most 45,000 bytes.
    const body = validate(
      reply,
      z.object({
        kind: z.enum(['trip', 'short-trip']).default('trip'),
        trip_id: id,
        passenger_id: id,
        captain_id: id.optional(),
        from_user_id: id.optional(),
        is_system: z.union([z.literal(0), z.literal(1)]).optional(),
        message_type: z.enum(['text', 'location', 'image', 'audio']).default('text'),
        message: text(4000).optional(),
        file_base64: z.string().max(60_000).optional(),
        file_type: z.string().max(100).optional(),
      }),
      req.body,
    );
    if (!body) return reply;
    const chats = world().chats;
    let message = body.message ?? '';
    if (body.message_type === 'image' || body.message_type === 'audio') {
      const type = body.file_type ?? (body.message_type === 'image' ? 'image/png' : 'audio/wav');
      // The type is checked before the bytes are decoded or kept, so a refused file leaves nothing
      // behind.
      if (!acceptsFile(body.message_type, type)) return fail(reply, 422, 'file_type');
      const bytes = body.file_base64
        ? Buffer.from(body.file_base64, 'base64')
        : body.message_type === 'image'
          ? pictureFor('chat/captain.png')
          : silentWav();
      // For a picture or voice note the message becomes the kept file's address, replacing
      // whatever `message` text was sent along.
      message = `${PUBLIC}${chats.keepFile(body.passenger_id, type, bytes)}`;
    }
    // The sender is `from_user_id`, else `captain_id`, else the first captain, so the world needs
    // at least one captain when neither is given.
    const entry = {
      from_user_id: body.from_user_id ?? body.captain_id ?? world().trips.captains[0].id,
      to_user_id: body.passenger_id,
      message_type: body.message_type,
      message,
      is_system: body.is_system ?? 0,
    };
    return ok(chats.add(body.kind, body.trip_id, body.passenger_id, entry));
  });

  app.get('/reservations', async () => ok([...world().reservations.byId.values()]));
  app.get('/contracts', async () => ok(world().contracts.requests));
  // Every payment: what it was for, how much, by which way, and whether a booking used it.
  app.get('/ledger', async (req) => {
    // No `user_id` gives NaN, which selects the whole ledger, as do `abc`, `0` and `-1`.
    const userId = Number((req.query as { user_id?: string }).user_id);
    const all = world().payments.ledger;
    return ok(
      Number.isInteger(userId) && userId > 0 ? all.filter((p) => p.user_id === userId) : all,
    );
  });
  app.post('/reservations/:id/status', async (req, reply) => {
    const body = validate(reply, statusBody, req.body);
    if (!body) return reply;
    const r = world().reservations.get(Number((req.params as { id: string }).id));
    if (!r) return fail(reply, 404, 'no such reservation');
    // The route adds no rule about which status may follow which; it hands over whatever status
    // the schema lets through.
    world().reservations.setStatus(r, body.status, body.status_text);
    return ok(r);
  });

  app.post('/balance', async (req, reply) => {
    const body = validate(reply, balanceBody, req.body);
    if (!body) return reply;
    const a = account(body);
    if (!a) return fail(reply, 404, 'no such account');
    // A wanted balance becomes a difference, so both forms go through `changeBalance`: an account
    // at 50 asked to hold -35 gets a delta of -85.
    const delta = body.delta ?? (body.balance ?? 0) - a.balance;
    world().payments.changeBalance(
      a,
      delta,
      body.description ? { description: body.description } : {},
    );
    return ok({ id: a.id, balance: a.balance });
  });

  // A long history at once, for long-list tests and benches: seats booked in cash on the shared
  // trips in turn (each booking tells the passenger, as any booking does), and plain notices.
  app.post('/fill', async (req, reply) => {
    const body = validate(reply, fillBody, req.body);
    if (!body) return reply;
    const a = account(body);
    if (!a) return fail(reply, 404, 'no such account');
    let booked = 0;
    // One pass with one seat per trip, so the count reached depends on how many trips have room,
    // not on how many seats they have.
    for (const trip of world().trips.shared) {
      if (booked >= (body.reservations ?? 0)) break;
      if (world().trips.freeSeats(trip) < 1) continue;
      const made = bookSharedSeats(world(), a, trip, { payment_type: 'cash', seat_count: 1 });
      // A booking that returns no reservation is not counted, and the loop goes on to the next
      // trip.
      if ('reservation' in made) booked += 1;
    }
    // Falling short ends in a 409 before any plain notice is added; the bookings already made
    // stay.
    if (booked < (body.reservations ?? 0))
      return fail(reply, 409, `only ${booked} seats were free`);
    for (let i = 1; i <= (body.notifications ?? 0); i++)
      world().notifications.add(a.id, {
        title: `Notice ${i}`,
        message: `Message ${i}`,
        related_object: 'general',
      });
    return ok({ id: a.id, reservations: booked, notifications: body.notifications ?? 0 });
  });

  // What the gateway and the totals answer one passenger: a declined Apple Pay, a 405, a debt.
  app.post('/payment-levers', async (req, reply) => {
    const body = validate(reply, leversBody, req.body);
    if (!body) return reply;
    const a = account(body);
    if (!a) return fail(reply, 404, 'no such account');
    // Works on a copy, which is an empty object for a passenger with no levers yet; the stored
    // levers change only at `set`.
    const levers = { ...world().payments.levers.get(a.id) };
    // Testing against undefined lets `false` and a debt of 0 switch a lever off, while one left
    // out keeps its value.
    if (body.decline_applepay !== undefined) levers.declineApplePay = body.decline_applepay;
    if (body.zero_totals !== undefined) levers.zeroTotals = body.zero_totals;
    if (body.debt !== undefined) levers.debt = body.debt;
    world().payments.levers.set(a.id, levers);
    return ok({ id: a.id, ...levers });
  });

  // In-city: a captain accepts the waiting ride, then moves it through its statuses.
  app.post('/short-requests/:id/accept', async (req, reply) => {
    const rides = world().rides;
    // This id is the ride request's; the status and location routes below take the id of the ride,
    // which sits in another map.
    const request = rides.requests.get(Number((req.params as { id: string }).id));
    if (!request) return fail(reply, 404, 'no such ride request');
    if (request.status !== 'waiting_for_driver')
      return fail(reply, 422, 'ride is not waiting for a captain');
    return ok(rides.accept(request));
  });
  app.post('/short-trips/:id/status', async (req, reply) => {
    const body = validate(reply, rideStatusBody, req.body);
    if (!body) return reply;
    const rides = world().rides;
    const ride = rides.rides.get(Number((req.params as { id: string }).id));
    if (!ride) return fail(reply, 404, 'no such ride');
    rides.setRideStatus(ride, body.status);
    return ok(ride);
  });
  // The captain's position on the way, as the app hears it.
  app.post('/short-trips/:id/location', async (req, reply) => {
    const body = validate(reply, z.object({ lat: z.number(), lng: z.number() }), req.body);
    if (!body) return reply;
    const rides = world().rides;
    const ride = rides.rides.get(Number((req.params as { id: string }).id));
    if (!ride) return fail(reply, 404, 'no such ride');
    rides.traceLocation(ride, body.lat, body.lng);
    // Longitude comes first here, the reverse of the body: lat 24.7 and lng 46.6 answer `[46.6,
    // 24.7]`.
    return ok({ coords: [body.lng, body.lat] });
  });
  // The running ride request of a passenger and its ride, for tests that drive it.
  app.get('/short-requests', async (req) => {
    const userId = Number((req.query as { user_id?: string }).user_id);
    const rides = world().rides;
    // Without a positive whole `user_id`, the requests of every passenger are listed.
    const requests = [...rides.requests.values()].filter(
      (r) => !Number.isInteger(userId) || userId <= 0 || r.user_id === userId,
    );
    // Replies with copies, so the stored requests gain no `ride` field. Null is used when there is
    // no ride because JSON would drop an undefined one.
    return ok(requests.map((r) => ({ ...r, ride: rides.rideOf(r) ?? null })));
  });
}
