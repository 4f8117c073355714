// Body size caps. Every route takes small JSON bodies; the few that take photos or voice notes
// take a larger multipart form, but still only a small JSON body.
import { Transform, type Readable } from 'node:stream';
import { errorCodes, type FastifyInstance } from 'fastify';

export const bodyLimits = {
  json: 64 * 1024,
  /** A chat picture or voice note. */
  chatForm: 8 * 1024 * 1024,
  /** A parcel request with its photos. */
  parcelForm: 16 * 1024 * 1024,
};

/** Route options of a route that takes a multipart form up to `limit` bytes. */
export function formRoute(limit: number) {
  return { bodyLimit: limit };
}

const tooLarge = () => new errorCodes.FST_ERR_CTP_BODY_TOO_LARGE();

/** Holds non-form bodies to the JSON cap on routes whose cap was raised for forms. */
export function capJsonBodies(app: FastifyInstance): void {
  app.addHook('preParsing', async (req, _reply, payload) => {
    const type = String(req.headers['content-type'] ?? '');
    if (type.startsWith('multipart/form-data')) return payload;
    if ((req.routeOptions.bodyLimit ?? 0) <= bodyLimits.json) return payload;
    if (Number(req.headers['content-length']) > bodyLimits.json) throw tooLarge();
    let seen = 0;
    const capped = new Transform({
      transform(chunk: Buffer, _encoding, next) {
        seen += chunk.length;
        next(seen > bodyLimits.json ? tooLarge() : null, chunk);
      },
    });
    return (payload as Readable).pipe(capped);
  });
}
