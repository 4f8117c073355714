// Replies kept under the key a client sent with a booking or a payment confirmation, so a retry
// after a lost reply gets the first reply again instead of booking or paying twice.
import type { Clock } from './clock';

export const IDEMPOTENCY_TTL_MS = 24 * 3600_000;
/** A first request that never finished stops blocking its key after this. */
const BUSY_MS = 60_000;
/** Keys one passenger holds at once; past it their own oldest go. */
export const MAX_KEYS_PER_PASSENGER = 50;

interface Kept {
  at: number;
  /** Null while the first request is still being answered. */
  reply: { status: number; body: string } | null;
}

export class Idempotency {
  private readonly kept = new Map<string, Kept>();
  private readonly byOwner = new Map<number, string[]>();

  constructor(private readonly clock: Clock) {}

  /** What to do with a request under this key: answer anew, wait for the first, or repeat it. */
  begin(owner: number, key: string, what: string): 'new' | 'busy' | Kept['reply'] {
    const id = `${owner}\u0000${what}\u0000${key}`;
    const now = this.clock.now();
    const held = this.kept.get(id);
    if (held?.reply && now - held.at <= IDEMPOTENCY_TTL_MS) return held.reply;
    if (held && !held.reply && now - held.at <= BUSY_MS) return 'busy';
    const mine = (this.byOwner.get(owner) ?? []).filter(
      (k) => k !== id && now - (this.kept.get(k)?.at ?? 0) <= IDEMPOTENCY_TTL_MS,
    );
    while (mine.length >= MAX_KEYS_PER_PASSENGER) this.kept.delete(mine.shift() ?? '');
    for (const k of this.byOwner.get(owner) ?? []) if (!mine.includes(k)) this.kept.delete(k);
    mine.push(id);
    this.byOwner.set(owner, mine);
    this.kept.set(id, { at: now, reply: null });
    return 'new';
  }

  /** Keeps the reply of a request that did something; a refusal may be tried again. */
  finish(owner: number, key: string, what: string, status: number, body: string): void {
    const id = `${owner}\u0000${what}\u0000${key}`;
    const held = this.kept.get(id);
    if (!held) return;
    if (status >= 200 && status < 300) held.reply = { status, body };
    else this.kept.delete(id);
  }
}
