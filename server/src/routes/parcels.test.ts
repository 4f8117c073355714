/*
 * Drives the parcel endpoints through in-process requests, posting real multipart forms and then
 * checking both the replies and the server's own state. A passenger's token from sign-up goes into
 * `sendForm`, and the reply supplies the request id and photo links that the later calls use.
 * Offers and trip progress, which do not come from the passenger, are made through the
 * `/__control` routes. The cases build a server of their own and close it in `finally`, so a
 * shrunken budget or a replaced `publish` cannot reach the next case.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { get, post, quietServer, signUp } from '../testing';
import type { StandIn } from '../app';

/**
 * A form that passes the server's checks once a photo is added, so a refusal case can change one
 * thing and know what caused the 422. Values are text because that is how multipart fields travel.
 */
const fields = {
  start_city_id: '1',
  end_city_id: '3',
  package_size_id: '1',
  package_count: '2',
  receiver_mobile: '966501234567',
  move_datetime: '2030-01-01 10:00',
  note: 'fragile',
};

/** Sends a parcel request as the app does: text parts, then `images[i]` file parts. */
async function sendForm(
  server: StandIn,
  token: string,
  photos: { bytes: Uint8Array; type?: string; name?: string; part?: (i: number) => string }[],
  overrides: Record<string, string> = {},
) {
  const form = new FormData();
  // Overrides are spread last, so `{ end_city_id: '1' }` replaces the default '3' instead of
  // adding a second field of that name.
  for (const [k, v] of Object.entries({ ...fields, ...overrides })) form.append(k, v);
  photos.forEach((p, i) =>
    form.append(
      p.part?.(i) ?? `images[${i}]`,
      new Blob([p.bytes as BlobPart], { type: p.type ?? 'image/jpeg' }),
      p.name ?? `p${i}.jpg`,
    ),
  );
  // This request is never sent. It serialises the form, and its content-type header carries the
  // boundary that matches those exact bytes; with a header written by hand the server could not
  // split the parts.
  const req = new Request('http://x/', { method: 'POST', body: form });
  const res = await server.app.inject({
    method: 'POST',
    url: '/api/package-request',
    headers: {
      authorization: `Bearer ${token}`,
      'content-type': req.headers.get('content-type')!,
    },
    payload: Buffer.from(await req.arrayBuffer()),
  });
  return { status: res.statusCode, body: res.json() };
}

/**
 * Two JPEG marker bytes followed by `n` three times, so photos made with different numbers can be
 * told apart by their bytes.
 */
const photo = (n: number) => ({ bytes: new Uint8Array([0xff, 0xd8, n, n, n]) });

describe('parcel requests', () => {
  it('keeps each photo with its part name and serves it back as sent; offers arrive live', async () => {
    const server = quietServer();
    const events: string[] = [];
    // Replacing `publish` records events as "channel event" strings instead of delivering them. It
    // must happen before the offer is made, or the event would be missed.
    server.world.events.publish = (channel, event) => events.push(`${channel} ${event}`);
    try {
      const { token } = await signUp(server, '580000000');
      assert.equal((await sendForm(server, token, [])).status, 422);
      const ok = await sendForm(server, token, [
        photo(1),
        { bytes: new Uint8Array([0x89, 0x50, 7]), type: 'image/png', name: 'box.png' },
      ]);
      assert.equal(ok.status, 200, JSON.stringify(ok.body));
      const request = ok.body.data.package_request;
      // Sent as the text '2' and returned as a number, so the form's values are converted and not
      // just stored.
      assert.equal(request.package_count, 2);
      assert.equal(request.receiver_mobile, '966501234567');
      // The names are ours: what the passenger called a file is not echoed back.
      assert.deepEqual(
        request.images.map((i: { part: string; name: string }) => [
          i.part,
          i.name.replace(/^[0-9a-f]{32}\./, 'random.'),
        ]),
        [
          ['images[0]', 'random.jpg'],
          ['images[1]', 'random.png'],
        ],
      );
      const kept = await server.app.inject({ method: 'GET', url: '/__control/package-requests' });
      assert.deepEqual(
        kept.json().data[0].images.map((i: { sent_name: string }) => i.sent_name),
        ['p0.jpg', 'box.png'],
        'the names sent are kept for the control API',
      );
      // Links come back as full URLs, while `inject` needs only the path. No token is sent, so the
      // link alone is enough to fetch the photo.
      const second = await server.app.inject({
        method: 'GET',
        url: new URL(request.images[1].image).pathname,
      });
      assert.equal(second.statusCode, 200);
      assert.equal(second.headers['content-type'], 'image/png');
      assert.deepEqual([...second.rawPayload], [0x89, 0x50, 7]);

      await server.app.inject({
        method: 'POST',
        url: '/__control/package-offers',
        payload: { request_id: request.id, price: 90 },
      });
      // The channel is the same for all parcel offers here; the request id is in the event name,
      // which is how a listening app picks out its own request.
      assert.ok(events.includes(`package_request_offer package_request_offer_${request.id}`));
      const offers = await get(
        server,
        `/api/package-request/get-package-request-offers/${request.id}`,
        token,
      );
      assert.equal(offers.body.data.private_package_request_offers[0].price_for_passenger, 90);
    } finally {
      await server.close();
    }
  });

  it("serves photos only by the links their replies gave, and keeps one passenger's within a budget", async () => {
    const server = quietServer();
    try {
      const { token } = await signUp(server, '580000003');
      const first = await sendForm(server, token, [photo(1)]);
      const link = new URL(first.body.data.package_request.images[0].image).pathname;
      assert.equal((await server.app.inject({ method: 'GET', url: link })).statusCode, 200);
      // Walking numbers finds nothing: every id the world has handed out so far, and more.
      for (let n = 0; n < 300; n++)
        for (const ext of ['jpg', 'bin']) {
          const res = await server.app.inject({
            method: 'GET',
            url: `/public/images/package-requests/${n}.${ext}`,
          });
          // Compares bytes, not status, so any reply passes except one that gives away the photo
          // uploaded above.
          assert.notDeepEqual([...res.rawPayload], [0xff, 0xd8, 1, 1, 1], `${n}.${ext}`);
        }

      // Shrinks the budget so that it fills quickly. Each request below brings 6 MB, so the second
      // one already goes past 8 MB and older photos have to go.
      server.world.files.budget.perOwnerBytes = 8 * 1024 * 1024;
      // At 3 MB a photo stays under the 5 MB limit for one file, so only the budget for the
      // passenger's total is put to the test.
      const big = (n: number) => ({ bytes: new Uint8Array(3 * 1024 * 1024).fill(n) });
      // Filled in sending order, which is what lets the first entry stand for the oldest photo and
      // the last for the newest.
      const links: string[] = [];
      for (let i = 0; i < 4; i++) {
        const sent = await sendForm(server, token, [big(i), big(i + 10)]);
        assert.equal(sent.status, 200, JSON.stringify(sent.body));
        for (const image of sent.body.data.package_request.images)
          links.push(new URL(image.image).pathname);
      }
      // 24 MB was sent in these four requests and all of them answered 200, so going over the
      // budget drops old photos and does not refuse new ones.
      assert.ok(server.world.files.totalBytes <= 8 * 1024 * 1024, 'held to the budget');
      const served = async (url: string) =>
        (await server.app.inject({ method: 'GET', url })).statusCode;
      assert.equal(await served(links[0]), 404, 'the oldest made room');
      assert.equal(await served(links[links.length - 1]), 200, 'the newest is kept');
    } finally {
      await server.close();
    }
  });

  // Rows give the case name, the photos and the changed fields, and each breaks a single rule. The
  // sizes sit right at the edge: seven photos against six, and 5 MB plus one byte. 2030-02-30 has
  // the right shape but is no calendar day, so a pattern check alone would let it through.
  for (const [what, photos, overrides] of [
    ['the same city at both ends', [photo(1)], { end_city_id: '1' }],
    ['more than six photos', Array.from({ length: 7 }, (_, i) => photo(i)), {}],
    ['a photo over 5 MB', [{ bytes: new Uint8Array(5 * 1024 * 1024 + 1) }], {}],
    ['a photo under another part name', [{ ...photo(1), part: () => 'avatar' }], {}],
    ['an empty photo', [{ bytes: new Uint8Array(0) }], {}],
    [
      'a drawing that runs script',
      [{ bytes: new TextEncoder().encode('<svg onload="x()"/>'), type: 'image/svg+xml' }],
      {},
    ],
    [
      'a page passed off as a photo',
      [
        {
          bytes: new TextEncoder().encode('<script>x()</script>'),
          type: 'text/html',
          name: 'a.jpg',
        },
      ],
      {},
    ],
    ['a pick-up time that is no time', [photo(1)], { move_datetime: 'tomorrow' }],
    ['a pick-up day that does not exist', [photo(1)], { move_datetime: '2030-02-30 10:00' }],
  ] as const) {
    it(`refuses ${what}`, async () => {
      const server = quietServer();
      try {
        const { token } = await signUp(server, '580000001');
        // `as const` makes the rows read-only, so the photos and overrides are copied into fresh
        // values that `sendForm` accepts.
        const res = await sendForm(server, token, [...photos], { ...overrides });
        assert.equal(res.status, 422, JSON.stringify(res.body));
        assert.equal(res.body.success, false);
        assert.ok(res.body.message);
        // A refusal must come before anything is stored; a request left behind would show up in
        // the passenger's lists despite the 422.
        assert.equal(server.world.parcels.byId.size, 0);
      } finally {
        await server.close();
      }
    });
  }

  it('a booked parcel carries its photos and pick-up time, and the captain moves it to driver_arrived', async () => {
    const server = quietServer();
    const events: string[] = [];
    server.world.events.publish = (channel, event) => events.push(`${channel} ${event}`);
    try {
      const { token, id: userId } = await signUp(server, '580000002');
      const sent = await sendForm(server, token, [photo(1), photo(2)]);
      const request = sent.body.data.package_request;
      // The offer's id, not the request's, is what the accept call below needs in its path.
      const offer = await server.app.inject({
        method: 'POST',
        url: '/__control/package-offers',
        payload: { request_id: request.id, price: 90 },
      });
      const booked = await post(
        server,
        `/api/package-request/accept-package-request-offer/${offer.json().data.id}`,
        { payment_type: 'cash' },
        token,
      );
      assert.equal(booked.status, 200, JSON.stringify(booked.body));
      const rid = booked.body.data.id;
      const details = await get(server, `/api/trip-reservation/${rid}`, token);
      // The same text that was sent, with no shift of time zone or change of format.
      assert.equal(details.body.data.move_datetime, '2030-01-01 10:00');
      // Compares paths in order, so the booking must point at the same stored photos as the
      // request, in the same sequence, whatever host the links carry.
      assert.deepEqual(
        details.body.data.images.map((i: { image: string }) => new URL(i.image).pathname),
        request.images.map((i: { image: string }) => new URL(i.image).pathname),
      );
      const moved = await server.app.inject({
        method: 'POST',
        url: `/__control/reservations/${rid}/status`,
        payload: { status: 'driver_arrived' },
      });
      assert.equal(moved.statusCode, 200);
      assert.equal(moved.json().data.status, 'driver_arrived');
      // Trip updates go to the passenger's own channel, unlike offers, with the reservation id in
      // the event name.
      assert.ok(events.includes(`user_${userId} trip_reservation_update_${rid}`));
    } finally {
      await server.close();
    }
  });
});
