// What a passenger may see of the world: only their own requests and reservations.
import type { Account } from './accounts';

interface Owned {
  user_id?: unknown;
  status?: unknown;
}

/** The record under a path id, when it belongs to this passenger. */
export function ownedBy<T extends Owned>(
  items: Map<number, T>,
  account: Account,
  rawId: string,
): T | undefined {
  const record = items.get(Number(rawId));
  return record && record.user_id === account.id ? record : undefined;
}

/** The passenger's requests, newest first: those still waiting for offers, then the rest. */
export function currentAndPrevious<T extends Owned>(items: Map<number, T>, account: Account) {
  const mine = [...items.values()].filter((r) => r.user_id === account.id).reverse();
  return {
    current: mine.filter((r) => r.status === 'new'),
    previous: mine.filter((r) => r.status !== 'new'),
  };
}
