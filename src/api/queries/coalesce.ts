import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useMemo } from 'react';

export interface CoalesceOptions {
  /**
   * For this long after a fetch starts from rest, a new call starts it afresh (the run cancels
   * the one in flight) instead of waiting for it: the first events of a burst come within the
   * line's round trip, and the fetch started by the first one would only be followed by another.
   */
  restartWithinMs?: number;
  /** Restarts come no closer together than this; calls between them fold into the next. */
  restartGapMs?: number;
}

/**
 * Wraps a fetch so that a burst of calls makes at most one fetch in flight and one after it:
 * a call while one runs only asks for one more once it ends (or, early in the run, starts it
 * afresh, the run cancelling the one it replaces).
 */
export function coalesce(
  run: () => Promise<unknown>,
  { restartWithinMs = 0, restartGapMs = 0 }: CoalesceOptions = {},
): () => Promise<void> {
  let running: Promise<void> | null = null;
  let current: Promise<unknown> | null = null;
  let again = false;
  let startedAt = 0;
  let lastStart = 0;
  let restartTimer: ReturnType<typeof setTimeout> | null = null;

  const start = () => {
    lastStart = Date.now();
    current = run().catch(() => undefined);
  };
  const restart = () => {
    restartTimer = null;
    start();
  };
  const go = (): Promise<void> => {
    if (running) {
      const now = Date.now();
      if (now - startedAt >= restartWithinMs) again = true;
      else if (now - lastStart >= restartGapMs) start();
      else restartTimer ??= setTimeout(restart, lastStart + restartGapMs - now);
      return running;
    }
    startedAt = Date.now();
    running = (async () => {
      start();
      for (;;) {
        const awaited = current;
        await awaited;
        if (awaited !== current) continue; // replaced by a restart: wait for that one
        if (restartTimer) {
          // news came after the last start: fetch it now rather than at the timer
          clearTimeout(restartTimer);
          restartTimer = null;
        } else if (!again) break;
        again = false;
        start();
      }
      running = null;
    })();
    return running;
  };
  return go;
}

// Within a burst each fetch would be stale before its reply, so the next event replaces it (no
// closer than 50 ms apart); a stream longer than 1.5 s then waits for the fetch and one after.
const LIVE_BURST: CoalesceOptions = { restartWithinMs: 1500, restartGapMs: 50 };

/**
 * Fetches the query of this key again, coalesced: for live events, focus, pulls and reconnects
 * of a screen whose list may be asked for many times at once. Each fetch starts afresh (one
 * already running may predate the news, so it is cancelled rather than joined).
 */
export function useCoalescedRefetch(queryKey: QueryKey): () => void {
  const queryClient = useQueryClient();
  const keyText = JSON.stringify(queryKey);
  return useMemo(() => {
    const key = JSON.parse(keyText) as QueryKey;
    const refetch = coalesce(
      () => queryClient.refetchQueries({ queryKey: key, exact: true }, { cancelRefetch: true }),
      LIVE_BURST,
    );
    return () => void refetch();
  }, [queryClient, keyText]);
}
