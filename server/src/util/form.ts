// Multipart forms, read with the platform's own parser.
import type { FastifyRequest } from 'fastify';

/** One file part of a form, as sent. */
export interface FormFile {
  /** The part's name, such as `images[0]`. */
  part: string;
  name: string;
  type: string;
  data: Buffer;
}

export interface ReadForm {
  fields: Record<string, string>;
  /** How many file parts came. */
  photos: number;
  files: FormFile[];
}

/** The text fields and file parts of a multipart body; nothing when the body is no such form. */
export async function readForm(req: FastifyRequest): Promise<ReadForm | undefined> {
  const raw = req.body;
  if (!Buffer.isBuffer(raw)) return undefined;
  try {
    const form = await new Response(new Uint8Array(raw), {
      headers: { 'content-type': String(req.headers['content-type']) },
    }).formData();
    const fields: Record<string, string> = {};
    const files: FormFile[] = [];
    // The platform's FormData iterates; the type library in use does not say so.
    for (const [key, value] of form as unknown as Iterable<[string, unknown]>) {
      if (typeof value === 'string') fields[key] = value;
      else {
        const file = value as Blob & { name?: string };
        files.push({
          part: key,
          name: typeof file.name === 'string' ? file.name : '',
          type: file.type,
          data: Buffer.from(await file.arrayBuffer()),
        });
      }
    }
    return { fields, photos: files.length, files };
  } catch {
    return undefined;
  }
}
