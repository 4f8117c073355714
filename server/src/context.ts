// What every route module receives, and the sign-in checks they share.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ServerSettings } from './config';
import { fullMobile, type Account, type OneTimeCode } from './state/accounts';
import type { BookingRefusal } from './state/bookings';
import type { World } from './state/world';
import { fail } from './util/reply';

export interface Ctx {
  world: World;
  settings: ServerSettings;
  say: (line: string) => void;
}

export function bearer(req: FastifyRequest): string | undefined {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  return match?.[1];
}

export function isAr(req: FastifyRequest): boolean {
  return req.headers.locale !== 'en';
}

/** The signed-in passenger, or a 401 reply sent and undefined. */
export function requireUser(
  ctx: Ctx,
  req: FastifyRequest,
  reply: FastifyReply,
): Account | undefined {
  const account = ctx.world.accounts.forToken(bearer(req));
  if (!account) {
    void fail(reply, 401, 'Unauthenticated.');
    return undefined;
  }
  return account;
}

/** The passenger when a valid token came; guests pass through. */
export function optionalUser(ctx: Ctx, req: FastifyRequest): Account | undefined {
  return ctx.world.accounts.forToken(bearer(req));
}

export function t(req: FastifyRequest, ar: string, en: string): string {
  return isAr(req) ? ar : en;
}

/**
 * Sends a one-time code to a number; when it has asked too often, answers 429 with the wait.
 * New numbers count against the caller's address unless a budget of their own is named.
 */
export function sendCode(
  ctx: Ctx,
  req: FastifyRequest,
  reply: FastifyReply,
  mobile: string,
  purpose: OneTimeCode['purpose'],
  budget?: { key: string; numbers: number },
): boolean {
  const sent = budget
    ? ctx.world.accounts.sendCode(mobile, purpose, budget.key, budget.numbers)
    : ctx.world.accounts.sendCode(mobile, purpose, req.ip);
  if ('wait' in sent) {
    const minutes = Math.ceil(sent.wait / 60);
    void reply.header('retry-after', String(sent.wait));
    void fail(
      reply,
      429,
      t(
        req,
        `طلبت رموزا كثيرة، حاول بعد ${minutes} دقيقة`,
        `Too many codes asked for, try again in ${minutes} min`,
      ),
      {},
      { retry_after: sent.wait },
    );
    return false;
  }
  ctx.say(`[otp] ${purpose} code for ${fullMobile(mobile)}: ${sent.code}`);
  return true;
}

/** A refused booking as the backend answers it: its text in the request's language. */
export function refuse(req: FastifyRequest, reply: FastifyReply, refusal: BookingRefusal) {
  if ('said' in refusal) return fail(reply, 422, refusal.said, refusal.errors);
  return fail(reply, refusal.status ?? 422, t(req, ...refusal.refused), refusal.errors);
}
