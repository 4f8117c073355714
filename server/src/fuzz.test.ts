/*
 * Calls the registered routes with wrong bodies and path parts, both signed out and signed in, and
 * gathers faults instead of stopping at the first. Hooks added before the app is ready collect the
 * routes and count the replies to a request, while a replaced `console.error` catches logged
 * errors. The tests share one server and one token and depend on their order: the last one checks
 * that the token outlived the long run.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { StandIn } from './app';
import { quietServer, signUp } from './testing';

// Keys the app's bodies use; each gets every wrong kind of value in turn.
const keys = [
  'mobile',
  'code',
  'uuid',
  'name',
  'email',
  'gender',
  'city_id',
  'token',
  'locale',
  'message',
  'message_type',
  'trip_id',
  'seat_count',
  'front_seat',
  'payment_type',
  'use_balance',
  'coupon_code',
  'passenger_user_id',
  'start_city_id',
  'end_city_id',
  'the_date',
  'move_datetime',
  'vehicle_class_id',
  'trip_type',
  'status',
  'status_note',
  'from_lat',
  'from_lng',
  'to_lat',
  'to_lng',
  'from_address',
  'to_address',
  'from_city_id',
  'to_city_id',
  'rating',
  'rated_user_id',
  'vehicle_degree_id',
  'OtpValue',
  'OtpReference',
  'info',
  'permission',
  'package_size_id',
  'package_count',
  'receiver_mobile',
  'checkout_id',
  'trip_kind',
  'id',
  'amount',
  'address',
  'lat',
  'lng',
  'reason_id',
  'other',
  'short_trip_id',
  'channel',
  'event',
  'request_id',
  'delta',
  'balance',
];

/**
 * The letter takes two bytes in UTF-8, so one such value is 400,000 bytes.
 */
const huge = 'ي'.repeat(200_000);
/**
 * Several strings only look like numbers: `Number` gives NaN for 'NaN' and for the Arabic-Indic
 * digits alike. 1e308 is still finite, close to the largest double.
 */
const wrongValues: unknown[] = [
  null,
  true,
  [],
  {},
  [1, 2],
  { $gt: '' },
  -1,
  1e308,
  'NaN',
  '',
  ' ',
  '١٢٣٤',
  huge,
  '../../etc/passwd',
  '<script>',
];

function bodies(): unknown[] {
  // Bodies of the wrong shape come first, then one body per wrong value with that value under all
  // the keys.
  const out: unknown[] = [{}, [], 'text', 42, null];
  for (const value of wrongValues) out.push(Object.fromEntries(keys.map((k) => [k, value])));
  // `JSON.parse` makes `__proto__` an ordinary own key that survives serialising; in an object
  // literal it would set the prototype and vanish from the text.
  out.push(JSON.parse('{"__proto__":{"polluted":1},"constructor":{"prototype":{"x":1}}}'));
  let deep: unknown = 1;
  for (let i = 0; i < 200; i++) deep = { a: deep };
  out.push({ info: deep, mobile: deep });
  return out;
}

// Serialised once: the huge value in every key makes each body megabytes of JSON.
const bodyTexts = bodies().map((body) => JSON.stringify(body));

const destructive = new Set(['/api/user/logout', '/api/passenger/delete-account']);

/**
 * The long number is above the largest integer a double holds exactly, and `%2e%2e` is an encoded
 * `..`.
 */
const params = ['1', '0', '-1', 'abc', '99999999999999999999', '%2e%2e', 'a'.repeat(3000)];

describe('every endpoint survives bad input', () => {
  let server: StandIn;
  let token: string;
  const routes: { method: string; url: string }[] = [];
  // A second reply to one request, or a server error logged, is a fault even when the
  // caller saw a fitting first answer.
  const sends = new WeakMap<object, number>();
  const twice: string[] = [];
  const logged: string[] = [];
  const consoleError = console.error;

  before(async () => {
    // Replaced before the server is built, so errors logged during start-up count too; `after`
    // puts the original back.
    console.error = (...args: unknown[]) => {
      logged.push(args.map(String).join(' ').slice(0, 200));
    };
    server = quietServer();
    // Fastify calls this hook only for routes registered after it, so it has to be added before
    // `ready` loads the plugins.
    server.app.addHook('onRoute', (r) => {
      // `method` may be a string or a list, and `flat` turns both into a list. HEAD is left out
      // because Fastify adds it beside GET routes by itself.
      for (const method of [r.method].flat())
        if (method !== 'HEAD') routes.push({ method, url: r.url });
    });
    server.app.addHook('onSend', async (req, _reply, payload) => {
      const count = (sends.get(req) ?? 0) + 1;
      sends.set(req, count);
      // Testing for exactly 2 lists a request once even if it is answered three times.
      if (count === 2) twice.push(`${req.method} ${req.url.slice(0, 80)}`);
      return payload;
    });
    await server.app.ready();
    ({ token } = await signUp(server, '560000000'));
  });
  after(async () => {
    console.error = consoleError;
    await server.close();
  });

  it('finds the endpoint tables', () => {
    // Without this, a hook that caught no routes would let the loop below pass with nothing
    // tested.
    assert.ok(routes.length > 80, `only ${routes.length} routes`);
  });

  it('answers bad bodies and bad path parts without a 5xx, in the reply shape', async () => {
    const failures: string[] = [];
    for (const route of routes) {
      // One value fills all the placeholders of a path at once: `/a/:x/b/:y` with '0' becomes
      // `/a/0/b/0`.
      const urls =
        route.url.includes(':') || route.url.includes('*')
          ? params.map((p) => route.url.replace(/:[A-Za-z_]+|\*/g, p))
          : [route.url];
      for (const url of urls) {
        // Signing out or removing the account would end the signed-in half of the run.
        const auths = destructive.has(route.url) ? [undefined] : [undefined, token];
        for (const auth of auths) {
          const payloads =
            route.method === 'GET' || route.method === 'DELETE' ? [undefined] : bodyTexts;
          for (const payload of payloads) {
            const res = await server.app.inject({
              method: route.method as 'GET',
              url,
              headers: {
                ...(auth ? { authorization: `Bearer ${auth}` } : {}),
                ...(payload === undefined ? {} : { 'content-type': 'application/json' }),
              },
              payload,
            });
            // A 5xx is noted once and skips the shape check, so one fault does not give two
            // entries.
            if (res.statusCode >= 500) {
              failures.push(
                `${route.method} ${url.slice(0, 80)} -> ${res.statusCode} ${res.body.slice(0, 120)}`,
              );
              continue;
            }
            // Only JSON errors under `/api/` must have the reply shape; successes and other paths
            // need only avoid a 5xx.
            if (
              url.startsWith('/api/') &&
              res.statusCode >= 400 &&
              res.headers['content-type']?.includes('json')
            ) {
              const body = res.json();
              if (body.success !== false || typeof body.message !== 'string') {
                failures.push(
                  `${route.method} ${url.slice(0, 80)} -> ${res.statusCode} not in reply shape`,
                );
              }
            }
          }
        }
      }
    }
    assert.deepEqual(failures.slice(0, 20), []);
    assert.deepEqual([...new Set(twice)].slice(0, 20), [], 'answered twice');
    assert.deepEqual(logged.slice(0, 5), [], 'server errors logged');
    // A fresh object reads through `Object.prototype`, so this would show the `polluted` key if a
    // merged body had reached it.
    assert.equal(({} as Record<string, unknown>).polluted, undefined);
  });

  it('refuses malformed JSON and oversized bodies with a 4xx reply', async () => {
    const bad = await server.app.inject({
      method: 'POST',
      url: '/api/trip-reservation',
      headers: { 'content-type': 'application/json' },
      payload: '{"trip_id":',
    });
    assert.equal(bad.statusCode, 422);
    assert.equal(bad.json().success, false);
    const big = await server.app.inject({
      method: 'POST',
      url: '/api/contact-us',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      payload: JSON.stringify({ message: 'x'.repeat(2_000_000) }),
    });
    assert.equal(big.statusCode, 413);
    assert.equal(big.json().success, false);
  });

  it('a validation failure names the field', async () => {
    // Sign-up used 560000000, and the account holds it with 966 in front. Had the token been lost,
    // the 422 below might not come from validation.
    assert.equal(
      server.world.accounts.forToken(token)?.mobile,
      '966560000000',
      'still signed in after the run',
    );
    // Only `trip_id` is wrong here, so `errors` must list it by name.
    const res = await server.app.inject({
      method: 'POST',
      url: '/api/trip-reservation',
      headers: { authorization: `Bearer ${token}` },
      payload: { trip_id: 'x', payment_type: 'cash', seat_count: 1 },
    });
    assert.equal(res.statusCode, 422);
    assert.ok(Array.isArray(res.json().errors.trip_id));
  });
});
