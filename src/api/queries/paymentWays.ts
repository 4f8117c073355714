/*
 * Loads the available payment ways for one kind and id, and keeps them under that pair's key.
 * Nothing is asked while the id is undefined or ''.
 */
import { useQuery } from '@tanstack/react-query';

import { checkAvailablePayments } from '../payments.api';
import { dataOf } from './reply';
import { freshness } from './freshness';

export const paymentWayKeys = {
  all: ['paymentWays'] as const,
  // The id is kept as passed, so 7 and '7' are separate entries.
  of: (kind: string, id: number | string) => [...paymentWayKeys.all, kind, id] as const,
};

/** The ways a seat (`trip`) or an offer (`offer`) can be paid by. */
export function usePaymentWaysQuery(kind: 'trip' | 'offer', id: number | string | undefined) {
  return useQuery({
    queryKey: paymentWayKeys.of(kind, id ?? ''),
    queryFn: ({ signal }) => dataOf(checkAvailablePayments(kind, id ?? '', signal)),
    enabled: id !== undefined && id !== '',
    staleTime: freshness.untilInvalidated,
  });
}
