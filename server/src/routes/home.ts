// Home page data, reference lists, settings, static pages and notifications.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { bearer, optionalUser, requireUser, t, type Ctx } from '../context';
import { fail, ok, validate } from '../util/reply';

/**
 * The platform may be left out, but a value outside the three fails validation and the page is not
 * built.
 */
const homeQuery = z.object({ os: z.enum(['android', 'ios', 'web']).optional() });

/**
 * Keyed by the slug the static page route receives; titles are Arabic only, and content is HTML.
 */
const pages: Record<string, { title: string; content: string }> = {
  'about-us': {
    title: 'عن يالو',
    content: '<h2>يالو</h2><p>خدمة تنقل بين المدن وداخلها في المملكة العربية السعودية.</p>',
  },
  'passenger-terms-conditions': {
    title: 'شروط الراكب',
    content: '<h2>شروط الاستخدام للراكب</h2><p>باستخدامك التطبيق فإنك توافق على الشروط.</p>',
  },
  'terms-conditions': {
    title: 'الشروط والأحكام',
    content: '<h2>الشروط والأحكام</h2><p>يلتزم الراكب بالحضور في موعد الرحلة.</p>',
  },
  'refund-cancellation-policy': {
    title: 'سياسة الإلغاء والاسترداد',
    content:
      '<h2>الإلغاء والاسترداد</h2><p>يسترد المبلغ كاملا عند الإلغاء قبل الرحلة بأربع وعشرين ساعة.</p>',
  },
};

export function homeRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { world } = ctx;

  app.get('/passenger-and-guest/get-home-page-data', async (req, reply) => {
    const query = validate(reply, homeQuery, req.query);
    if (!query) return reply;
    // Guests get the page; a token that no longer signs anyone in is a lapsed sign-in.
    const token = bearer(req);
    const account = optionalUser(ctx, req);
    // A missing account alone can't tell a guest from a stale sign-in, so both values are tested:
    // no token and no account goes on as a guest, a token without an account gets 401.
    if (token && !account) return fail(reply, 401, 'Unauthenticated.');
    return ok(world.home.data(account));
  });

  app.get('/main-data/cities/:country', async (req, reply) => {
    const { country } = req.params as { country: string };
    // The country is compared as text, and any other one gets an empty list rather than an error.
    if (country !== '1') return ok([]);
    void reply;
    return ok(world.trips.cities);
  });

  app.get('/vehicle/class', async () => ok(world.trips.classes));
  // The fallback keeps the answer's shape when the seed lacks the entry: a list here and for the
  // evaluation texts, an object for the settings and the version.
  app.get('/yalo-services', async () => ok(world.home.seed.yalo_services ?? []));
  app.get('/main-data/evaluation-texts', async () => ok(world.home.seed.evaluation_texts ?? []));
  app.get('/setting/get-all', async () => ok(world.home.seed.all_setting ?? {}));
  app.get('/setting/get-version-number/passenger/:value', async () =>
    ok(world.home.seed.version_number ?? {}),
  );

  // Built on each request, so a pause or its end shows in the next answer; the flag goes out as 1
  // or 0.
  const tripSettings = () => {
    const paused = world.home.tripsPaused();
    return {
      scheduled_trips_paused: paused.paused ? 1 : 0,
      scheduled_trips_paused_reason: paused.message,
      passenger_credit_limit: 100,
    };
  };
  app.get('/setting/trip/get-setting-trip', async () => ok(tripSettings()));
  app.get('/setting/trip/cash-payment', async () => ok({ cash_payment: 1 }));

  app.get('/static-page/get-by-slug/:slug', async (req, reply) => {
    const { slug } = req.params as { slug: string };
    // A plain lookup would also find inherited names, so a slug such as "constructor" would pass
    // for a page; the own-key check turns it into a 404.
    const page = Object.hasOwn(pages, slug) ? pages[slug] : undefined;
    if (!page) {
      const message = t(req, 'الصفحة غير موجودة', 'Page not found');
      return reply
        .code(404)
        .send({ success: false, message, errors: {}, data: { message }, status: 404 });
    }
    return ok(page);
  });

  app.get('/notification/pagination', async (req, reply) => {
    const account = requireUser(ctx, req, reply);
    if (!account) return reply;
    // Missing, non-numeric and zero pages all become 1 through the fallback, a negative one is
    // raised to 1, and 20000 is cut to 10000.
    const page = Math.min(10_000, Math.max(1, Number((req.query as { page?: string }).page) || 1));
    return ok(world.notifications.page(account.id, page, 20));
  });
}
