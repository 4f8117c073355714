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

/** A page of a list as the query names it: `page` and `rows_count_per_page`, both needed. */
export interface PageQuery {
  page?: string;
  rows_count_per_page?: string;
}

/**
 * The passenger's requests, newest first: those still waiting for offers, then the rest. With a
 * page asked for, the previous ones come one page at a time; the current ones always whole.
 */
export function currentAndPrevious<T extends Owned>(
  items: Map<number, T>,
  account: Account,
  query: PageQuery = {},
) {
  const mine = [...items.values()].filter((r) => r.user_id === account.id).reverse();
  const previous = mine.filter((r) => r.status !== 'new');
  const page = Math.max(1, Number(query.page) || 1);
  const rows = Math.min(100, Math.max(0, Number(query.rows_count_per_page) || 0));
  return {
    current: mine.filter((r) => r.status === 'new'),
    previous: rows ? previous.slice((page - 1) * rows, page * rows) : previous,
  };
}
