// Multipart forms with their files kept: the chat stores what it is sent and serves it back.
import type { FastifyRequest } from 'fastify';

export interface FormFilePart {
  field: string;
  name: string;
  type: string;
  bytes: Buffer;
}

export async function readFormWithFiles(
  req: FastifyRequest,
): Promise<{ fields: Record<string, string>; files: FormFilePart[] } | undefined> {
  const raw = req.body;
  if (!Buffer.isBuffer(raw)) return undefined;
  try {
    const form = await new Response(new Uint8Array(raw), {
      headers: { 'content-type': String(req.headers['content-type']) },
    }).formData();
    const fields: Record<string, string> = {};
    const files: FormFilePart[] = [];
    for (const [key, value] of form as unknown as Iterable<[string, unknown]>) {
      if (typeof value === 'string') fields[key] = value;
      else if (value instanceof Blob) {
        files.push({
          field: key,
          name: (value as File).name ?? '',
          type: value.type,
          bytes: Buffer.from(await value.arrayBuffer()),
        });
      }
    }
    return { fields, files };
  } catch {
    return undefined;
  }
}
