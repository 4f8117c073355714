/*
 * Drives the control routes through in-process `inject` calls, and checks the address and Host
 * tests on their own with plain tables. The server-based tests build a server of their own and
 * close it in `finally`, so a failed assertion leaves none open and no state passes between tests.
 * What a control call changes is then read back through passenger endpoints, `server.world` or
 * recorded events, which shows that the change reached the app's side too.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { get, post, quietServer, signUp } from '../testing';
import { isLoopback, isLoopbackHost } from './index';

describe('control API', () => {
  it('does not exist unless the settings turn it on', async () => {
    const server = quietServer({ control: false });
    try {
      const res = await server.app.inject({
        method: 'GET',
        url: '/__control/otp?mobile=500000000',
      });
      assert.equal(res.statusCode, 404);
    } finally {
      await server.close();
    }
  });

  it('turns away callers from other machines before any control route runs', async () => {
    const server = quietServer();
    try {
      // Under inject, `remoteAddress` becomes the peer address of the request's socket, which the
      // control hook reads. Host stays at inject's local default, so the address alone decides
      // these three answers.
      const ask = (remoteAddress: string) =>
        server.app.inject({ method: 'GET', url: '/__control/accounts', remoteAddress });
      assert.equal((await ask('10.0.0.5')).statusCode, 404);
      // A private IPv4 address in its IPv6-mapped form shares the `::ffff:` start with mapped
      // loopback, so a check on that start alone would let it through.
      assert.equal((await ask('::ffff:192.168.1.2')).statusCode, 404);
      assert.equal((await ask('127.0.0.1')).statusCode, 200);
    } finally {
      await server.close();
    }
  });

  it('takes home changes only for fields the home page has, in their own kind', async () => {
    const server = quietServer();
    try {
      // Sent as text: nested this deep, it is past what a serialiser's stack takes.
      const deep = `${'{"a":'.repeat(5000)}1${'}'.repeat(5000)}`;
      // String rows go out as they are and object rows through JSON.stringify. The rows run in
      // order on one server, so the accepted ones pile up in the home overrides and can be read
      // together afterwards.
      const table: [unknown, number][] = [
        [`{"best_city_rows":${deep}}`, 422],
        [`{"version_number":${deep}}`, 422],
        [{ best_city_rows: {} }, 422],
        [{ scheduled_trips_paused: 'yes' }, 422],
        [{ no_such_field: 1 }, 422],
        [{ version_number: { version: 9, build: 1, skip: 0 } }, 200],
        [{ scheduled_trips_paused: 1, scheduled_trips_paused_message: 'paused' }, 200],
        [{ latest_trip_reservation: { id: 1 } }, 200],
      ];
      for (const [payload, status] of table) {
        const res = await server.app.inject({
          method: 'PATCH',
          url: '/__control/home',
          headers: { 'content-type': 'application/json' },
          payload: typeof payload === 'string' ? payload : JSON.stringify(payload),
        });
        // The deep text is 25,000 + 1 + 5,000 = 30,001 characters long, hence the cut to 60 in the
        // failure label.
        assert.equal(res.statusCode, status, String(JSON.stringify(payload)).slice(0, 60));
      }
      // Reading the page after the loop proves both sides: accepted values show up, and the
      // refused `{}` left `best_city_rows` an array.
      const home = await get(server, '/api/passenger-and-guest/get-home-page-data?os=ios');
      assert.equal(home.status, 200);
      assert.ok(Array.isArray(home.body.data.best_city_rows));
      assert.equal(home.body.data.scheduled_trips_paused, 1);
      assert.equal(home.body.data.version_number.version, 9);
      // Publishing has the same depth limit on `data` as home fields have on their values.
      const deepEvent = await server.app.inject({
        method: 'POST',
        url: '/__control/publish',
        headers: { 'content-type': 'application/json' },
        payload: `{"channel":"c","event":"e","data":${deep}}`,
      });
      assert.equal(deepEvent.statusCode, 422);
    } finally {
      await server.close();
    }
  });

  it('answers loopback callers only', () => {
    // `1270.0.0.1` starts with 127 but not with `127.`, so it pins the dot in the prefix check.
    const table: [string | undefined, boolean][] = [
      ['127.0.0.1', true],
      ['::1', true],
      ['::ffff:127.0.0.1', true],
      ['10.0.0.5', false],
      ['::ffff:192.168.1.2', false],
      ['1270.0.0.1', false],
      [undefined, false],
    ];
    for (const [address, expected] of table)
      assert.equal(isLoopback(address), expected, String(address));
  });

  it('takes only names of this machine as a loopback Host', () => {
    // Letter case and a port must not matter, while a name that merely begins with a loopback name
    // must fail.
    const table: [string | undefined, boolean][] = [
      ['localhost', true],
      ['LOCALHOST:8090', true],
      ['127.0.0.1:8090', true],
      ['[::1]:8090', true],
      ['evil.example', false],
      ['127.0.0.1.evil.example', false],
      ['localhost.evil.example:8090', false],
      ['', false],
      [undefined, false],
    ];
    for (const [host, expected] of table)
      assert.equal(isLoopbackHost(host), expected, String(host));
  });

  it('answers only under a loopback Host name, so a rebound name from a page gets nothing', async () => {
    const server = quietServer();
    try {
      const table: [string, number][] = [
        ['localhost', 200],
        ['127.0.0.1:8090', 200],
        ['[::1]:8090', 200],
        ['evil.example:8090', 404],
        ['127.0.0.1.evil.example', 404],
        ['localhost.evil.example', 404],
      ];
      // These requests come from inject's default loopback address, so the Host header alone
      // decides the status.
      for (const [host, status] of table) {
        const res = await server.app.inject({
          method: 'GET',
          url: '/__control/accounts',
          headers: { host },
        });
        assert.equal(res.statusCode, status, host);
      }
      // The Host's length serves only to give the two sign-ups different numbers: 12 characters
      // give 5710000120 and 14 give 5710000140.
      for (const host of ['evil.example', 'localhost:9999']) {
        const { token } = await signUp(server, `5710000${host.length}0`);
        const me = await get(server, '/api/user/get-user-data', token, { host });
        const photo = String(me.body.data.personal_photo);
        assert.ok(photo.startsWith(`http://${server.settings.host}:`), photo);
        // Compared with its port included, `localhost:9999` still tells the header from the
        // settings when the configured host is itself localhost.
        assert.ok(!photo.includes(host), 'the picture address follows no Host header');
      }
    } finally {
      await server.close();
    }
  });

  it('reads the last code sent, changes a balance with a live event, and moves a reservation', async () => {
    const server = quietServer();
    const events: string[] = [];
    // Swaps the world's publisher for a recorder that keeps channel and event name and drops the
    // data. It must be in place before the steps below, since events published earlier are not
    // recorded.
    server.world.events.publish = (channel, event) => events.push(`${channel} ${event}`);
    try {
      const { id, token } = await signUp(server, '570000000');
      await post(server, '/api/user/check-mobile-exist-to-register-or-login', {
        mobile: '570000000',
      });
      const otp = await server.app.inject({
        method: 'GET',
        url: '/__control/otp?mobile=570000000',
      });
      assert.equal(otp.json().data.code, server.settings.otp);

      // The route takes the wanted balance and works out the difference. The new account starts at
      // 0, so the wallet entry checked below is -35 - 0 = -35, the same as the total.
      const bal = await server.app.inject({
        method: 'POST',
        url: '/__control/balance',
        payload: { user_id: id, balance: -35 },
      });
      assert.equal(bal.json().data.balance, -35);
      assert.ok(events.includes(`user_${id} user_data`));
      const wallet = await get(server, '/api/user-balance/get-group/2000-01-01', token);
      assert.equal(wallet.body.balance_total, -35);
      assert.equal(wallet.body.data[0].value, -35);

      // The seeded world must hold a shared trip with a free seat; the `!` relies on that.
      const trip = server.world.trips.shared.find((t) => t.seat_count > t.reservation_seat_count)!;
      const booked = await post(
        server,
        '/api/trip-reservation',
        { trip_id: trip.id, payment_type: 'cash', seat_count: 1 },
        token,
      );
      const rid = booked.body.data.id;
      const moved = await server.app.inject({
        method: 'POST',
        url: `/__control/reservations/${rid}/status`,
        payload: { status: 'on_way' },
      });
      assert.equal(moved.statusCode, 200);
      // A status outside the list is refused by the schema, so the reservation stays `on_way`, as
      // the last assertion confirms.
      const unknown = await server.app.inject({
        method: 'POST',
        url: `/__control/reservations/${rid}/status`,
        payload: { status: 'teleported' },
      });
      assert.equal(unknown.statusCode, 422);
      assert.ok(events.includes(`user_${id} trip_reservation_update_${rid}`));
      assert.equal(
        (await get(server, `/api/trip-reservation/${rid}`, token)).body.data.status,
        'on_way',
      );
    } finally {
      await server.close();
    }
  });

  it('fills a passenger’s history: 200 bookings paged as the app asks, and a day of 500 notices', async () => {
    const server = quietServer();
    try {
      const { id, token } = await signUp(server, '570000001');
      const fill = (payload: object) =>
        server.app.inject({ method: 'POST', url: '/__control/fill', payload });
      const filled = await fill({ user_id: id, reservations: 200, notifications: 500 });
      assert.equal(filled.statusCode, 200, filled.body);
      const page = (n: number) =>
        get(server, `/api/passenger/get-passenger-trips?page=${n}&rows_count_per_page=5`, token);
      const ids = new Set<number>();
      // 200 bookings at 5 a page fill 40 pages; page 41 is asked for to show that nothing new
      // follows. As the set drops repeats, a size of 200 means that every booking turned up on
      // some page.
      for (let n = 1; n <= 41; n++)
        for (const r of (await page(n)).body.data as { id: number }[]) ids.add(r.id);
      assert.equal(ids.size, 200);
      // The total covers the whole list, not just page 1: 200 + 1 + 500 = 701.
      const notices = await get(server, '/api/notification/pagination?page=1', token);
      // the bookings' own notices, the welcome, and the 500
      assert.equal(notices.body.data.total, 701);
      // 501 is one above the schema's limit and fails validation, while the next call has a valid
      // body and fails at the account lookup.
      assert.equal((await fill({ user_id: id, reservations: 501 })).statusCode, 422);
      assert.equal((await fill({ user_id: 999_999, notifications: 1 })).statusCode, 404);
    } finally {
      await server.close();
    }
  });
});
