import { useQuery } from '@tanstack/react-query';

import { getTotalAmountApi, type TotalAmountQuote } from '../payments.api';
import { ReplyWithoutData } from './reply';
import { freshness } from './freshness';

export interface QuoteInputs {
  trip_kind: string;
  id: number | string;
  coupon_code: string;
  use_balance: boolean;
  seat_count: number;
  front_seat: boolean;
}

/** A quote the checkout can pay by: priced, or the backend's "everything is 0" (405). */
export type CheckoutQuote =
  { kind: 'priced'; quote: TotalAmountQuote } | { kind: 'zero'; quote: TotalAmountQuote };

export const quoteKeys = {
  all: ['quotes'] as const,
  of: (q: QuoteInputs) => [...quoteKeys.all, q] as const,
};

async function fetchQuote(inputs: QuoteInputs, signal?: AbortSignal): Promise<CheckoutQuote> {
  const reply = await getTotalAmountApi(inputs, signal);
  if (reply && Number(reply.amount ?? 0) !== 0) return { kind: 'priced', quote: reply };
  if (reply && Number(reply.status) === 405) return { kind: 'zero', quote: reply };
  // No reply, or a reply that prices nothing: no quote, the last good one stays on screen.
  throw new ReplyWithoutData(reply);
}

/**
 * The backend's total for exactly these inputs. The key carries every input, so a late reply for
 * an older seat count or coupon never stands for the current one.
 */
export function useCheckoutQuote(inputs: QuoteInputs, enabled: boolean) {
  return useQuery({
    queryKey: quoteKeys.of(inputs),
    queryFn: ({ signal }) => fetchQuote(inputs, signal),
    enabled,
    // A quote is asked for each change, not again on focus: the total stands until an input moves.
    staleTime: freshness.untilInvalidated,
    gcTime: 0,
  });
}
