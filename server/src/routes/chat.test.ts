/*
 * Tests the chat between a passenger and the captain of a ride, from sending a message to its live
 * event, its place in the history and the serving of attached files. Each test starts its own
 * server, gets an accepted ride through `rideFor`, and closes the server in `finally`, so a failed
 * check does not leave it open. Text goes as JSON and files go as a form through `sendForm`, both
 * to the same route. The last test sends from the other side, through the control API.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { get, post, quietServer, signUp } from '../testing';

/**
 * Asks for a ride as the passenger, then has it accepted through the control API, because a chat
 * message needs a captain's id to be addressed to. The accepted ride is returned with its driver.
 */
async function rideFor(server: ReturnType<typeof quietServer>, token: string) {
  const request = await post(
    server,
    '/api/short-trip-request',
    {
      right_now: 1,
      vehicle_degree_id: 1,
      from_lat: 24.7,
      from_lng: 46.6,
      to_lat: 24.75,
      to_lng: 46.65,
      payment_type: 'cash',
    },
    token,
  );
  // The body is the failure text, so a refused request shows its reason here and not as a puzzling
  // error further down.
  assert.equal(request.status, 200, JSON.stringify(request.body));
  const accepted = await server.app.inject({
    method: 'POST',
    url: `/__control/short-requests/${request.body.data.id}/accept`,
  });
  return accepted.json().data as { id: number; driver: { id: number } };
}

/**
 * Sends a chat message as a multipart form, with the file, if there is one, in the `message`
 * field.
 */
async function sendForm(
  server: ReturnType<typeof quietServer>,
  token: string,
  fields: Record<string, string>,
  file?: { bytes: Uint8Array<ArrayBuffer>; type: string; name: string },
) {
  const form = new FormData();
  // The file goes in ahead of the other fields, so the route has to cope with learning the message
  // type and the ride only after the file.
  if (file) form.append('message', new Blob([file.bytes], { type: file.type }), file.name);
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  // This request is never sent. It only encodes the form and produces a content type with the
  // matching boundary, without which the server could not split the body into parts.
  const req = new Request('http://x/', { method: 'POST', body: form });
  const res = await server.app.inject({
    method: 'POST',
    url: '/api/chat/send-for-short-trip',
    headers: {
      authorization: `Bearer ${token}`,
      'content-type': req.headers.get('content-type')!,
    },
    payload: Buffer.from(await req.arrayBuffer()),
  });
  return { status: res.statusCode, body: res.json() };
}

describe('ride chat', () => {
  it('publishes the message itself with Unix-second times, and keeps and serves sent files', async () => {
    const server = quietServer();
    const events: { channel: string; event: string; data: any }[] = [];
    // Replaces the live publisher with a recorder, so events can be read without a socket client.
    server.world.events.publish = (channel, event, data) => events.push({ channel, event, data });
    try {
      const { token, id: me } = await signUp(server, '581000000');
      const ride = await rideFor(server, token);
      const text = await post(
        server,
        '/api/chat/send-for-short-trip',
        {
          trip_id: ride.id,
          to_user_id: ride.driver.id,
          message: 'hello',
          message_type: 'text',
          send_push_notificaiton: 0,
        },
        token,
      );
      assert.equal(text.status, 200);
      const sent = events.find((e) => e.event === 'chat.message.sent')!;
      // The channel name joins the chat kind, the ride id and the passenger's id, so each
      // passenger of a ride has a separate channel.
      assert.equal(sent.channel, `short-trip_${ride.id}_${me}`);
      assert.equal(sent.data.message, 'hello');
      assert.equal(sent.data.id, text.body.data.id);
      const now = Math.floor(Date.now() / 1000);
      // Times are in seconds; a value in milliseconds would be about a thousand times too large.
      // Five seconds leave room for a slow run.
      assert.ok(Math.abs(Number(sent.data.created_at) - now) < 5);

      const voice = new Uint8Array([0x1a, 0x45, 0xdf, 0xa3, 1, 2, 3]);
      const audio = await sendForm(
        server,
        token,
        {
          message_type: 'audio',
          to_user_id: String(ride.driver.id),
          trip_id: String(ride.id),
          send_push_notificaiton: '0',
        },
        { bytes: voice, type: 'audio/webm;codecs=opus', name: 'chat_voice_record.webm' },
      );
      assert.equal(audio.status, 200, JSON.stringify(audio.body));
      // For a file, the message text is the address it is served from.
      const address = String(audio.body.data.message);
      assert.match(address, /\/public\/chat-files\/.+\.webm$/);
      // `inject` calls the server directly, so only the path of that address is used.
      const served = await server.app.inject({ method: 'GET', url: new URL(address).pathname });
      assert.equal(served.statusCode, 200);
      // The codec part sent with the upload is gone; the bare type is served.
      assert.equal(served.headers['content-type'], 'audio/webm');
      assert.deepEqual(new Uint8Array(served.rawPayload), voice);

      const history = await get(
        server,
        `/api/chat/get-chats-for-short-trip/${ride.id}/${me}`,
        token,
      );
      // The history runs from oldest to newest, which the later checks on the last entry rely on.
      assert.deepEqual(
        history.body.data.map((m: { message_type: string }) => m.message_type),
        ['text', 'audio'],
      );

      // A message that reads like one of the stand-in's texts is still the passenger's own.
      const said = { trip_id: ride.id, to_user_id: ride.driver.id, message_type: 'text' };
      await post(server, '/api/chat/send-for-short-trip', { ...said, message: 'صورة' }, token);
      // Asking in English makes the server translate its own texts, so this is where a passenger's
      // Arabic word could be changed by mistake.
      const inEnglish = await get(
        server,
        `/api/chat/get-chats-for-short-trip/${ride.id}/${me}`,
        token,
        { locale: 'en' },
      );
      assert.equal(inEnglish.body.data.at(-1).message, 'صورة');

      // A long chat keeps its latest messages only.
      for (let i = 0; i < 400; i++)
        server.world.chats.add('short-trip', ride.id, me, {
          from_user_id: me,
          to_user_id: ride.driver.id,
          message_type: 'text',
          message: `${i}`,
        });
      // With the three messages sent before, 403 were added. At most 300 may remain, and the last
      // being 399 shows that the oldest were dropped and not the newest.
      const kept = server.world.chats.history('short-trip', ride.id, me);
      assert.ok(kept.length <= 300, `${kept.length} messages kept`);
      assert.equal(kept.at(-1)?.message, '399');
    } finally {
      await server.app.close();
    }
  });

  it('refuses a chat that is not the passenger’s, a wrong captain, and a file of the wrong kind', async () => {
    const server = quietServer();
    try {
      const { token } = await signUp(server, '581000001');
      const { token: other } = await signUp(server, '581000002');
      const ride = await rideFor(server, token);
      const body = {
        trip_id: ride.id,
        to_user_id: ride.driver.id,
        message: 'hi',
        message_type: 'text',
      };
      // Another passenger gets a 404, the same answer as for a wrong captain, so the reply does
      // not confirm that the ride exists.
      assert.equal((await post(server, '/api/chat/send-for-short-trip', body, other)).status, 404);
      // The ride and the passenger are right here and only the captain's id is off by one.
      assert.equal(
        (
          await post(
            server,
            '/api/chat/send-for-short-trip',
            { ...body, to_user_id: ride.driver.id + 1 },
            token,
          )
        ).status,
        404,
      );
      // The message says it is an image but the file is declared as HTML, and that mismatch must
      // be refused.
      const html = await sendForm(
        server,
        token,
        {
          message_type: 'image',
          to_user_id: String(ride.driver.id),
          trip_id: String(ride.id),
        },
        { bytes: new Uint8Array([60, 104]), type: 'text/html', name: 'x.html' },
      );
      assert.equal(html.status, 422);
      // The ride and captain are valid, so the refusal can only come from the text, which is not a
      // pair of coordinates.
      const badLocation = await post(
        server,
        '/api/chat/send-for-short-trip',
        { ...body, message_type: 'location', message: 'javascript:alert(1)' },
        token,
      );
      assert.equal(badLocation.status, 422);
    } finally {
      await server.app.close();
    }
  });

  it('lets the captain or the service team send every message type from the control API', async () => {
    const server = quietServer();
    try {
      const { token, id: me } = await signUp(server, '581000003');
      const ride = await rideFor(server, token);
      for (const message_type of ['text', 'location', 'image', 'audio']) {
        const res = await server.app.inject({
          method: 'POST',
          url: '/__control/chat',
          payload: {
            kind: 'short-trip',
            trip_id: ride.id,
            passenger_id: me,
            captain_id: ride.driver.id,
            message_type,
            message: message_type === 'location' ? '{"lat":24.7,"lng":46.6}' : 'hi',
          },
        });
        // The type is not part of the message, but the reply body is, which gives the reason if
        // one of the four is refused.
        assert.equal(res.statusCode, 200, res.body);
      }
      const history = await get(
        server,
        `/api/chat/get-chats-for-short-trip/${ride.id}/${me}`,
        token,
      );
      // The history keeps the order of sending, so the text and the location are skipped and the
      // two file messages remain.
      const [, , image, audio] = history.body.data;
      for (const m of [image, audio]) {
        // Both were sent with the plain text `hi`, yet their message is now an address, so the
        // server must have supplied a file of its own that can be fetched.
        const served = await server.app.inject({
          method: 'GET',
          url: new URL(m.message).pathname,
        });
        assert.equal(served.statusCode, 200);
      }
      // A message from the service team names no captain; `is_system` marks the sender instead.
      // The message type is left out as well, so the route has to manage without it.
      const system = await server.app.inject({
        method: 'POST',
        url: '/__control/chat',
        payload: {
          kind: 'short-trip',
          trip_id: ride.id,
          passenger_id: me,
          is_system: 1,
          message: 'team',
        },
      });
      assert.equal(system.json().data.is_system, 1);
    } finally {
      await server.app.close();
    }
  });
});
