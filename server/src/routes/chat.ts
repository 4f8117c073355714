// Chat with the captain: message types, history per trip and captain, sending text or files.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';
import { requireUser, t, type Ctx } from '../context';
import type { Account } from '../state/accounts';
import { PUBLIC } from '../state/seed';
import { acceptsFile, type ChatKind } from '../state/chats';
import { readForm } from '../util/form';
import { bodyLimits, formRoute } from '../util/limits';
import { fail, id, ok, text, validate } from '../util/reply';

/**
 * The message is optional because a picture or voice note arrives as a file part of a form, not as
 * text. The schema therefore lets a missing message through, and send decides per message type
 * what has to be there.
 */
const sendBody = z.object({
  trip_id: id,
  to_user_id: id,
  message_type: z.enum(['text', 'location', 'image', 'audio']),
  message: text(4000).optional(),
  send_push_notificaiton: z.union([z.string().max(10), z.number(), z.boolean()]).optional(),
});

// A shared location is the JSON text of {lat, lng}.
function isLocation(message: string): boolean {
  // Plain text makes JSON.parse throw, and the JSON text null throws on reading lat; both end in
  // the catch as "not a location". Coordinates must be numbers: {"lat":24.7,"lng":46.6} passes,
  // {"lat":"24.7","lng":46.6} does not.
  try {
    const point = JSON.parse(message) as { lat?: unknown; lng?: unknown };
    return (
      typeof point.lat === 'number' &&
      typeof point.lng === 'number' &&
      Math.abs(point.lat) <= 90 &&
      Math.abs(point.lng) <= 180
    );
  } catch {
    return false;
  }
}

export function chatRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { world } = ctx;

  app.get('/chat/types', async () =>
    ok([
      { id: 1, code: 'text', name: 'نص' },
      { id: 2, code: 'image', name: 'صورة' },
      { id: 3, code: 'audio', name: 'صوت' },
      { id: 4, code: 'location', name: 'موقع' },
    ]),
  );

  // The captain of a chat the passenger belongs to: their in-city ride, or a booked trip.
  const captainOf = (kind: ChatKind, tripId: number, account: Account): number | undefined => {
    // An in-city ride is looked up by its own id and must belong to the account. While it has no
    // driver, Number(undefined) gives NaN, which equals no to_user_id, so send answers 404.
    if (kind === 'short-trip') {
      const ride = world.rides.rides.get(tripId);
      if (!ride || ride.user_id !== account.id) return undefined;
      return Number((ride.driver as { id?: unknown } | undefined)?.id);
    }
    // A booked trip is found through the passenger's reservation, since the app sends the trip's
    // id and not the reservation's.
    const reservation = [...world.reservations.byId.values()].find(
      (r) => r.user_id === account.id && Number((r.trip as { id?: unknown })?.id) === tripId,
    );
    if (!reservation) return undefined;
    const trip = reservation.trip as { driver_user?: { id?: unknown } } | undefined;
    // The trip's own driver comes first, then the one noted on the reservation. With neither, the
    // result is NaN and matches nobody.
    return Number(trip?.driver_user?.id ?? (reservation.driver_user as { id?: unknown })?.id);
  };

  // Takes the kind and returns the handler, so both history paths share one body. The messages are
  // read for the signed-in account; the :user part of the path is not consulted.
  const history =
    (kind: ChatKind) => async (req: FastifyRequest, reply: Parameters<typeof requireUser>[2]) => {
      const account = requireUser(ctx, req, reply);
      if (!account) return reply;
      const { trip } = req.params as { trip: string };
      return ok(world.chats.history(kind, Number(trip), account.id));
    };
  app.get('/chat/:trip/:user', history('trip'));
  app.get('/chat/get-chats-for-short-trip/:trip/:user', history('short-trip'));

  const send =
    (kind: ChatKind) => async (req: FastifyRequest, reply: Parameters<typeof requireUser>[2]) => {
      const account = requireUser(ctx, req, reply);
      if (!account) return reply;
      const form = await readForm(req);
      // Form fields and a JSON body go through the same schema, so the checks below do not depend
      // on how the message was sent.
      const raw = form ? form.fields : req.body;
      const body = validate(reply, sendBody, raw);
      if (!body) return reply;
      const captain = captainOf(kind, body.trip_id, account);
      // A chat that does not exist and a recipient who is not its captain get the same 404.
      if (captain === undefined || captain !== body.to_user_id)
        return fail(reply, 404, t(req, 'المحادثة غير موجودة', 'No such chat'));
      let message = body.message ?? '';
      if (body.message_type === 'image' || body.message_type === 'audio') {
        // The file must come in the part named message. A missing, empty or unaccepted file is
        // refused here, before keepFile stores anything.
        const file = form?.files.find((f) => f.part === 'message');
        if (!file || !file.data.length || !acceptsFile(body.message_type, file.type))
          return fail(reply, 422, t(req, 'الملف غير مقبول', 'File not accepted'), {
            message: ['a picture or a voice note'],
          });
        // The address of the kept file replaces whatever text came along, so the history holds a
        // link for files.
        message = `${PUBLIC}${world.chats.keepFile(account.id, file.type, file.data)}`;
      } else if (body.message_type === 'location' && !isLocation(message)) {
        return fail(reply, 422, 'message', { message: ['{"lat":..,"lng":..}'] });
      } else if (!message.trim()) {
        // A valid location also reaches this test and passes it, being non-empty JSON. Trimming is
        // just for the test; the text is stored with its spaces.
        return fail(reply, 422, 'message', { message: ['required'] });
      }
      return ok(
        world.chats.add(kind, body.trip_id, account.id, {
          from_user_id: account.id,
          to_user_id: body.to_user_id,
          message_type: body.message_type,
          message,
        }),
      );
    };
  app.post('/chat/send', formRoute(bodyLimits.chatForm), send('trip'));
  app.post('/chat/send-for-short-trip', formRoute(bodyLimits.chatForm), send('short-trip'));
}
