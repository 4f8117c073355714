import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useMemo } from 'react';

/**
 * Wraps a fetch so that a burst of calls makes at most one fetch in flight and one after it:
 * a call while one runs only asks for one more once it ends.
 */
export function coalesce(run: () => Promise<unknown>): () => Promise<void> {
  let running: Promise<void> | null = null;
  let again = false;
  const go = (): Promise<void> => {
    if (running) {
      again = true;
      return running;
    }
    running = (async () => {
      do {
        again = false;
        await run().catch(() => undefined);
      } while (again);
      running = null;
    })();
    return running;
  };
  return go;
}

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
    const refetch = coalesce(() =>
      queryClient.refetchQueries({ queryKey: key, exact: true }, { cancelRefetch: true }),
    );
    return () => void refetch();
  }, [queryClient, keyText]);
}
