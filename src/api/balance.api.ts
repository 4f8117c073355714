import { bodyOf, api } from './client';
import { qv, seg } from './paths';
import type { BalanceGroup } from './records';

/** The wallet list path for a day ("YYYY-MM-DD"), with an optional transaction-type filter. */
export function balanceGroupPath(day: string, transactionType?: string): string {
  const base = `user-balance/get-group/${seg(day)}`;
  return transactionType ? `${base}?transaction_type=${qv(transactionType)}` : base;
}

/** GET of the relative path the balance screen built (see `balanceGroupPath`). */
export async function getUserBalanceApi(
  args: { newUrl: string },
  signal?: AbortSignal,
): Promise<BalanceGroup | undefined> {
  return bodyOf<BalanceGroup>(api.get(args.newUrl, undefined, { signal }));
}
