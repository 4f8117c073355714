import type { FastifyRequest } from 'fastify';

/** Reads a multipart form with the platform's own parser; files are counted, not kept. */
export async function readForm(
  req: FastifyRequest,
): Promise<{ fields: Record<string, string>; photos: number } | undefined> {
  const raw = req.body;
  if (!Buffer.isBuffer(raw)) return undefined;
  try {
    const form = await new Response(new Uint8Array(raw), {
      headers: { 'content-type': String(req.headers['content-type']) },
    }).formData();
    const fields: Record<string, string> = {};
    let photos = 0;
    // The platform's FormData iterates; the type library in use does not say so.
    for (const [key, value] of form as unknown as Iterable<[string, unknown]>) {
      if (typeof value === 'string') fields[key] = value;
      else photos++;
    }
    return { fields, photos };
  } catch {
    return undefined;
  }
}
