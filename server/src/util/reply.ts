// The backend's reply shape: {success, message, errors?, data?}, and zod checks that answer 422.
import type { FastifyReply } from 'fastify';
import { z } from 'zod';

export type Errors = Record<string, string[]>;

export function ok(
  data: unknown,
  message = 'تمت العملية بنجاح',
  extra: Record<string, unknown> = {},
) {
  return { success: true, message, data, ...extra, status: 200 };
}

export function fail(
  reply: FastifyReply,
  status: number,
  message: string,
  errors: Errors = {},
  extra: Record<string, unknown> = {},
) {
  return reply.code(status).send({ success: false, message, errors, ...extra, status });
}

/** An amount as replies and pages carry it: two decimals. */
export const money = (n: number) => n.toFixed(2);

const maxText = 200;
const maxIssues = 10;

/** A message cut to a length a reply can carry, whatever the input was. */
export function bounded(text: string): string {
  return text.length > maxText ? `${text.slice(0, maxText)}…` : text;
}

/** The first few issues, each cut short: a reply never grows with the body it answers. */
export function issuesToErrors(issues: readonly z.core.$ZodIssue[]): Errors {
  const errors: Errors = {};
  for (const issue of issues.slice(0, maxIssues)) {
    const key = bounded(issue.path.length ? issue.path.map(String).join('.') : 'body');
    (errors[key] ??= []).push(bounded(issue.message));
  }
  return errors;
}

/** Parses `input` with `schema`; on failure sends the 422 reply and returns undefined. */
export function validate<S extends z.ZodType>(
  reply: FastifyReply,
  schema: S,
  input: unknown,
): z.infer<S> | undefined {
  // A body that is not a set of fields (a form read as raw bytes, a list, a text) is refused
  // before the schema would walk it key by key.
  if (
    input !== undefined &&
    input !== null &&
    (typeof input !== 'object' || Array.isArray(input) || Buffer.isBuffer(input))
  ) {
    void fail(reply, 422, 'the body must be a set of fields', { body: ['not an object'] });
    return undefined;
  }
  const result = schema.safeParse(input ?? {});
  if (result.success) return result.data;
  const errors = issuesToErrors(result.error.issues);
  const first = Object.values(errors)[0]?.[0] ?? 'invalid';
  void fail(reply, 422, first, errors);
  return undefined;
}

// Field kinds shared by the bodies: the app sends numbers or numeric text.
const numericText = z
  .string()
  .trim()
  .max(40)
  .regex(/^-?\d+(\.\d+)?$/, 'must be a number');
export const num = z.union([z.number().finite(), numericText]).transform(Number);
export const id = z
  .union([z.number().int(), z.string().trim().max(20).regex(/^\d+$/, 'must be an id')])
  .transform(Number)
  .refine((n) => n >= 0 && Number.isSafeInteger(n), 'must be an id');
export const flag = z
  .union([z.boolean(), z.literal(0), z.literal(1), z.enum(['0', '1', 'true', 'false'])])
  .transform((v) => v === true || v === 1 || v === '1' || v === 'true');
export const text = (max = 500) => z.string().max(max, `must be at most ${max} characters`);
export const lat = num.refine((n) => n >= -90 && n <= 90, 'out of range');
export const lng = num.refine((n) => n >= -180 && n <= 180, 'out of range');
export const mobile = z
  .string()
  .trim()
  .regex(/^\d{9,10}$/, 'رقم الجوال غير صحيح');
