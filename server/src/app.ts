// Builds the stand-in backend: one origin for the web build, the API, public pages,
// hosted payment pages, geocoding stand-ins and the live-event socket.
import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';
import { readSettings, type ServerSettings } from './config';
import type { Ctx } from './context';
import { bearer } from './context';
import { controlRoutes } from './control';
import { attachPusher, type LiveServer } from './live/pusher';
import { pageRoutes } from './pages';
import { accountRoutes } from './routes/account';
import { balanceRoutes } from './routes/balance';
import { captainRoutes } from './routes/captains';
import { chatRoutes } from './routes/chat';
import { contractRoutes } from './routes/contracts';
import { gatewayRoutes } from './routes/gateway';
import { geoRoutes } from './routes/geo';
import { homeRoutes } from './routes/home';
import { hostedPageRoutes } from './routes/hostedPages';
import { inCityRoutes } from './routes/incity';
import { mapStyleRoutes } from './routes/mapstyle';
import { parcelRoutes } from './routes/parcels';
import { paymentRoutes } from './routes/payments';
import { quoteRoutes } from './routes/quote';
import { stcPayRoutes } from './routes/stcPay';
import { tripRoutes } from './routes/trips';
import { cacheControlFor, precompress } from './staticFiles';
import { PUBLIC } from './state/seed';
import { typedIn } from './state/typed';
import { World } from './state/world';
import { bodyLimits, capJsonBodies } from './util/limits';
import { arabicLetter, localize } from './util/localize';
import { bounded } from './util/reply';

export interface StandIn {
  app: FastifyInstance;
  world: World;
  live: LiveServer;
  settings: ServerSettings;
  /** Starts listening; resolves with the base address, e.g. http://127.0.0.1:8090 */
  listen(): Promise<string>;
  close(): Promise<void>;
}

const apiPrefixes = ['/api/', '/__control/', '/geocoding/', '/maps/api/', '/map/'];

/**
 * The stand-in, built from its settings. `startedAt` is the moment its world is generated from
 * (trips start after it), the present unless a test pins it.
 */
export function buildServer(
  overrides: Partial<ServerSettings> & { startedAt?: Date } = {},
): StandIn {
  const { startedAt = new Date(), ...given } = overrides;
  const settings = { ...readSettings(), ...given };
  const say = settings.quiet ? () => {} : (line: string) => console.log(line);
  const world = new World(settings.seed, settings.otp, startedAt, {
    seatHoldMs: settings.seatHoldMinutes * 60_000,
  });
  world.accounts.numbersPerCaller = settings.codeNumbersPerCaller;
  const app = Fastify({
    logger: false,
    bodyLimit: bodyLimits.json,
    trustProxy: false,
    routerOptions: { maxParamLength: 200 },
    // Bad or overlong URLs get the backend's reply shape too.
    frameworkErrors: (error, _req, reply) => {
      const status = error.statusCode && error.statusCode < 500 ? error.statusCode : 400;
      void (reply as FastifyReply)
        .code(status)
        .send({ success: false, message: bounded(error.message), errors: {}, status });
    },
  });
  const live = attachPusher(app.server, { key: settings.pusherKey || undefined });
  // Live events carry stored pictures and chat files too: they point at this server's own
  // public pages, as the replies do.
  const ownPublic = () => {
    const address = app.server.address();
    const port = typeof address === 'object' && address ? address.port : settings.port;
    const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
    return `http://${host}:${port}/public/`;
  };
  world.events.publish = (channel, event, data) => {
    const json = JSON.stringify(data ?? null);
    const out = json.includes(PUBLIC) ? JSON.parse(json.split(PUBLIC).join(ownPublic())) : data;
    void live.publish(channel, event, out);
  };
  const ctx: Ctx = { world, settings, say };
  const baseOf = (port: number) => {
    const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
    return `http://${host}:${port}`;
  };
  let publicBase = settings.publicUrl || baseOf(settings.port);

  // Parcel photos and chat files come as a multipart form; those routes read it with the
  // platform's form parser and raise their own cap, every other route keeps the JSON cap.
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (_req, body, done) =>
    done(null, body),
  );
  capJsonBodies(app);

  app.addHook('onRequest', async (req) => {
    const url = req.url;
    // Unpaid seat holds lapse by the clock; every request sees the seats they gave back.
    world.reservations.expireHolds();
    world.payments.lapseUnused(settings.seatHoldMinutes * 60_000);
    if (url.startsWith('/__control/')) return;
    const locale = req.headers.locale;
    world.requestLog.add({
      method: req.method,
      path: url.split('?')[0],
      url: url.slice(0, 500),
      locale: typeof locale === 'string' ? locale : null,
      authorized: Boolean(bearer(req)),
      at: new Date().toISOString(),
    });
  });

  // A booking, a ride order or an STC Pay confirmation sent again under its key gets its first
  // reply again.
  const onceOnly = [
    /^\/api\/trip-reservation$/,
    /^\/api\/short-trip-request$/,
    /^\/api\/suggested-trip\/accept-private-trip-offer-passenger\/[^/]+$/,
    /^\/api\/package-request\/accept-package-request-offer\/[^/]+$/,
    /^\/api\/stc-pay\/direct-payment-confirm-for-[a-z-]+\/[^/]+$/,
  ];
  const onceKey = new WeakMap<object, { owner: number; key: string; what: string }>();
  app.addHook('preHandler', async (req, reply) => {
    const key = req.headers['idempotency-key'];
    if (req.method !== 'POST' || typeof key !== 'string' || !key || key.length > 100) return;
    const what = req.url.split('?')[0];
    if (!onceOnly.some((pattern) => pattern.test(what))) return;
    const account = world.accounts.forToken(bearer(req));
    if (!account) return;
    const seen = world.idempotency.begin(account.id, key, what);
    if (seen === 'new') {
      onceKey.set(req, { owner: account.id, key, what });
      return;
    }
    if (seen === 'busy')
      return reply.code(409).send({
        success: false,
        message: 'الطلب نفسه قيد التنفيذ',
        errors: {},
        status: 409,
      });
    if (seen) return reply.code(seen.status).type('application/json').send(seen.body);
  });

  const typed = typedIn(world.accounts);
  app.addHook('onSend', async (req, reply, payload) => {
    const type = String(reply.getHeader('content-type') ?? '');
    if (typeof payload !== 'string' || !type.includes('json')) return payload;
    let out = payload;
    // The API answers in the request's language; records are kept in Arabic.
    if (req.headers.locale === 'en' && req.url.startsWith('/api/') && arabicLetter.test(out))
      out = JSON.stringify(localize(JSON.parse(out), world.english, typed));
    // Stored pictures point at our configured address, never at a Host header a caller chose.
    if (!out.includes(PUBLIC)) return out;
    return out.split(PUBLIC).join(`${publicBase}/public/`);
  });

  app.addHook('onSend', async (req, reply, payload) => {
    const once = onceKey.get(req);
    if (once && typeof payload === 'string')
      world.idempotency.finish(once.owner, once.key, once.what, reply.statusCode, payload);
    return payload;
  });

  app.setErrorHandler((error: { statusCode?: number; message?: string }, req, reply) => {
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 500
        ? error.statusCode
        : 500;
    if (status === 500) console.error('[error]', req.method, req.url, error);
    const message = status === 500 ? 'Server Error' : bounded(error.message ?? 'Bad request');
    void reply.code(status === 400 ? 422 : status).send({
      success: false,
      message,
      errors: { body: [message] },
      status: status === 400 ? 422 : status,
    });
  });

  void app.register(
    async (api) => {
      accountRoutes(api, ctx);
      homeRoutes(api, ctx);
      tripRoutes(api, ctx);
      paymentRoutes(api, ctx);
      quoteRoutes(api, ctx);
      stcPayRoutes(api, ctx);
      gatewayRoutes(api, ctx);
      hostedPageRoutes(api, ctx);
      parcelRoutes(api, ctx);
      balanceRoutes(api, ctx);
      inCityRoutes(api, ctx);
      chatRoutes(api, ctx);
      contractRoutes(api, ctx);
      captainRoutes(api, ctx);
    },
    { prefix: '/api' },
  );
  void app.register(async (geo) => geoRoutes(geo, ctx));
  void app.register(async (style) => mapStyleRoutes(style));
  void app.register(async (pages) => pageRoutes(pages, ctx));
  if (settings.control) {
    void app.register(async (control) => controlRoutes(control, { ...ctx, live }), {
      prefix: '/__control',
    });
  }

  const indexFile = path.join(settings.staticDir, 'index.html');
  const hasBuild = fs.existsSync(indexFile);
  if (hasBuild) {
    precompress(settings.staticDir);
    void app.register(fastifyStatic, {
      root: settings.staticDir,
      index: ['index.html'],
      wildcard: true,
      preCompressed: true,
      cacheControl: false,
      setHeaders: (res, filePath) => res.setHeader('cache-control', cacheControlFor(filePath)),
    });
  }

  app.setNotFoundHandler((req, reply) => {
    const pathOnly = req.url.split('?')[0];
    if (apiPrefixes.some((p) => pathOnly.startsWith(p)) || req.method !== 'GET') {
      return reply
        .code(404)
        .send({ success: false, message: 'Not found', errors: {}, status: 404 });
    }
    // Unknown app paths load the app, which routes itself.
    if (hasBuild)
      return reply
        .header('cache-control', 'no-cache')
        .type('text/html; charset=utf-8')
        .sendFile('index.html');
    return reply
      .code(404)
      .type('text/html; charset=utf-8')
      .send('<!doctype html><title>Yalo</title><p>The web build is missing: run npm start.</p>');
  });

  return {
    app,
    world,
    live,
    settings,
    async listen() {
      await app.listen({ host: settings.host, port: settings.port });
      const address = app.server.address();
      const port = typeof address === 'object' && address ? address.port : settings.port;
      publicBase = settings.publicUrl || baseOf(port);
      return baseOf(port);
    },
    async close() {
      await live.close();
      await app.close();
    },
  };
}
