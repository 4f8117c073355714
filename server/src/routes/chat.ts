// Chat with the captain: message types, history per trip and captain, sending text or files.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';
import { requireUser, type Ctx } from '../context';
import { PUBLIC } from '../state/seed';
import type { ChatKind } from '../state/chats';
import { bodyLimits, formRoute } from '../util/limits';
import { readForm } from '../util/form';
import { id, ok, text, validate } from '../util/reply';

const sendBody = z.object({
  trip_id: id,
  to_user_id: id,
  message_type: z.enum(['text', 'location', 'image', 'audio']),
  message: text(4000).optional(),
  send_push_notificaiton: z.union([z.string().max(10), z.number(), z.boolean()]).optional(),
});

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
      return ok(world.chats.history(kind, Number(trip), account.id));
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
        ? `${PUBLIC}images/chat/${world.ids.next()}.${body.message_type === 'audio' ? 'wav' : 'jpg'}`
        : (body.message ?? '');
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
