import { useState } from 'react';

import type { ApiResponse } from '../records';

/** A reply that came back without `data`: the query fails, so the cache keeps what it had. */
export class ReplyWithoutData extends Error {
  constructor(readonly reply: ApiResponse | undefined) {
    super(reply?.message || 'reply without data');
    this.name = 'ReplyWithoutData';
  }
}

/** The `data` of a reply, or a failure when there is none. */
export async function dataOf<T>(pending: Promise<ApiResponse<T> | undefined>): Promise<T> {
  const reply = await pending;
  if (!reply?.data) throw new ReplyWithoutData(reply);
  return reply.data;
}

/**
 * The last value the screen was shown, kept while the current key has none (still loading, or a
 * reply without data). Only the observed key feeds it, so a late reply for an older key, which
 * lands in that key's cache entry, never reaches the screen.
 */
export function useKeptData<T>(data: T | undefined): T | undefined {
  const [kept, setKept] = useState<T | undefined>(data);
  if (data !== undefined && data !== kept) setKept(data);
  return data ?? kept;
}

/**
 * Hands each reply the observed query takes in to `apply` once, while rendering (the way state
 * is reset from a prop): for screens that lay every reply over what they hold. `key` names the
 * query observed, so a cached reply of another key counts as a reply too.
 */
export function useEachReply<T>(
  data: T | undefined,
  key: string,
  updatedAt: number,
  apply: (data: T) => void,
): void {
  const stamp = data === undefined ? undefined : `${key}@${updatedAt}`;
  const [seen, setSeen] = useState<string | undefined>();
  if (stamp !== undefined && stamp !== seen) {
    setSeen(stamp);
    apply(data as T);
  }
}
