// Chat with the captain: message types, history per trip and captain, sending text or files.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';
import { requireUser, type Ctx } from '../context';
import { formatDateTime, type Rec } from '../state/generate';
import { PUBLIC } from '../state/seed';
import type { World } from '../state/world';
import { id, ok, text, validate } from '../util/reply';
import { readForm } from './parcels';

const sendBody = z.object({
  trip_id: id,
  to_user_id: id,
  message_type: z.enum(['text', 'location', 'image', 'audio']),
  message: text(4000).optional(),
  send_push_notificaiton: z.union([z.string().max(10), z.number(), z.boolean()]).optional(),
});

export type ChatKind = 'trip' | 'short-trip';

export function chatKey(kind: ChatKind, tripId: number, passengerId: number): string {
  return `${kind}_${tripId}_${passengerId}`;
}

/** Adds a message to a chat and announces it on the chat's channel. */
export function addChatMessage(
  world: World,
  kind: ChatKind,
  tripId: number,
  passengerId: number,
  message: Rec,
): Rec {
  const key = chatKey(kind, tripId, passengerId);
  const entry = {
    id: world.nextId(),
    trip_id: tripId,
    created_at: formatDateTime(new Date()),
    ...message,
  };
  const list = world.chats.get(key) ?? [];
  list.push(entry);
  world.chats.set(key, list);
  world.publish(key, 'chat.message.sent', { message: entry });
  return entry;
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

  const history =
    (kind: ChatKind) => async (req: FastifyRequest, reply: Parameters<typeof requireUser>[2]) => {
      const account = requireUser(ctx, req, reply);
      if (!account) return;
      const { trip } = req.params as { trip: string };
      return ok(world.chats.get(chatKey(kind, Number(trip), account.id)) ?? []);
    };
  app.get('/chat/:trip/:user', history('trip'));
  app.get('/chat/get-chats-for-short-trip/:trip/:user', history('short-trip'));

  const send =
    (kind: ChatKind) => async (req: FastifyRequest, reply: Parameters<typeof requireUser>[2]) => {
      const account = requireUser(ctx, req, reply);
      if (!account) return;
      const form = await readForm(req);
      const raw = form ? form.fields : req.body;
      const body = validate(reply, sendBody, raw);
      if (!body) return;
      const isFile = body.message_type === 'image' || body.message_type === 'audio';
      const message = isFile
        ? `${PUBLIC}images/chat/${world.nextId()}.${body.message_type === 'audio' ? 'wav' : 'jpg'}`
        : (body.message ?? '');
      return ok(
        addChatMessage(world, kind, body.trip_id, account.id, {
          from_user_id: account.id,
          to_user_id: body.to_user_id,
          message_type: body.message_type,
          message,
        }),
      );
    };
  app.post('/chat/send', send('trip'));
  app.post('/chat/send-for-short-trip', send('short-trip'));
}
