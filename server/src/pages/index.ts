// Public pages: stand-in pictures, the live-location pages and the payment result pages.
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Ctx } from '../context';
import { escapeHtml } from '../util/html';
import { photoFolder } from '../state/parcels';
import { pictureFor } from './pictures';

/**
 * Title and body go into the markup as they are, so callers must escape any text that comes from
 * data. The language also sets the reading direction, right to left for Arabic.
 */
function html(title: string, body: string, lang: 'ar' | 'en' = 'ar'): string {
  return `<!doctype html><html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title></head><body style="font-family:sans-serif;text-align:center;margin:32px">${body}</body></html>`;
}

const storedFolders = ['chat-files/', photoFolder];

export function pageRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { world } = ctx;

  // The order of the cases matters: live pages first, then stored files, and whatever is left gets
  // a generated picture. An unknown picture path is therefore answered with an image, not a 404.
  app.get('/public/*', async (req, reply) => {
    const rest = (req.params as { '*': string })['*'];
    if (rest.startsWith('ar/'))
      return livePage(rest.slice(3), req.query as Record<string, string>, reply);
    // Chat files and parcel photos, by the random names their replies gave.
    const folder = storedFolders.find((f) => rest.startsWith(f));
    if (folder) {
      // Files are keyed by name without the folder: chat-files/a1.jpg looks up a1.jpg. Both
      // folders read the same map.
      const file = world.files.get(rest.slice(folder.length));
      if (!file) return reply.code(404).send({ success: false, message: 'Not found' });
      // nosniff makes the browser keep to the stored type rather than guess one from the content,
      // and the private cache setting keeps shared caches from storing the file.
      return reply
        .type(file.type)
        .header('x-content-type-options', 'nosniff')
        .header('cache-control', 'private, max-age=3600')
        .send(file.data);
    }
    return reply
      .type('image/png')
      .header('cache-control', 'public, max-age=3600')
      .send(pictureFor(rest));
  });

  // Serves both /public/ar/<kind> and /ar/<kind>. An unknown trip still gets status 200 with a
  // "not found" heading; only an unknown kind gives 404.
  const livePage = (kind: string, query: Record<string, string>, reply: FastifyReply) => {
    if (kind === 'live-location-trip') {
      const token = String(query.trip ?? '');
      // Scans every reservation, as they are keyed by id and not by trip token. A reservation may
      // have no trip, hence the optional access.
      const r = [...world.reservations.byId.values()].find(
        (x) => (x.trip as { token?: string } | undefined)?.token === token,
      );
      // Requiring a token as well means a link without the trip parameter finds nothing.
      const found = Boolean(token && r);
      return reply
        .type('text/html; charset=utf-8')
        .send(
          html(
            'موقع الرحلة',
            found
              ? `<h1>موقع الرحلة</h1><p id="trip">${escapeHtml(String((r?.trip as { trip_number?: string }).trip_number))}</p>`
              : '<h1>الرحلة غير موجودة</h1>',
          ),
        );
    }
    if (kind === 'live-location-short-trip') {
      const token = String(query.short_trip ?? '');
      const found = [...world.rides.rides.values()].some((x) => x.token === token);
      return reply
        .type('text/html; charset=utf-8')
        .send(html('موقع المشوار', found ? '<h1>موقع المشوار</h1>' : '<h1>المشوار غير موجود</h1>'));
    }
    return reply.code(404).type('text/html; charset=utf-8').send(html('404', '<h1>404</h1>'));
  };

  app.get('/ar/:kind', async (req, reply) =>
    livePage((req.params as { kind: string }).kind, req.query as Record<string, string>, reply),
  );

  // The hosted pages name the language they were shown in; Arabic otherwise.
  const resultLang = (query: unknown): 'ar' | 'en' =>
    (query as { lang?: string } | undefined)?.lang === 'en' ? 'en' : 'ar';
  // Shows a fixed text and looks up no payment, so opening this address changes nothing. The query
  // picks only the language, and none of it reaches the markup, so nothing needs escaping.
  app.get('/payment-result-success', async (req, reply) => {
    const lang = resultLang(req.query);
    const [title, text] =
      lang === 'ar' ? ['تم الدفع', 'تم الدفع بنجاح'] : ['Paid', 'The payment went through'];
    return reply
      .type('text/html; charset=utf-8')
      .send(html(title, `<h1 id="result">${text}</h1>`, lang));
  });
  app.get('/payment-result-error', async (req, reply) => {
    const lang = resultLang(req.query);
    const [title, text] =
      lang === 'ar'
        ? ['فشل الدفع', 'لم يتم الدفع']
        : ['Payment failed', 'The payment did not go through'];
    return reply
      .type('text/html; charset=utf-8')
      .send(html(title, `<h1 id="result">${text}</h1>`, lang));
  });
}
