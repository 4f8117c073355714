/*
 * Fetches the Tamara plans for an order value and caches them under that value, so a changed value
 * is a separate query. Nothing is asked while the value is undefined, zero or negative.
 */
import { useQuery } from '@tanstack/react-query';

import { checkAvailableTamaraPayments } from '../payments.api';
import { ReplyWithoutData } from './reply';
import { freshness } from './freshness';

export const tamaraPlanKeys = {
  all: ['tamaraPlans'] as const,
  of: (orderValue: number) => [...tamaraPlanKeys.all, orderValue] as const,
};

/** Tamara's plans for an order value; a reply that is not 200 counts as none known. */
export function useTamaraPlansQuery(orderValue: number | undefined) {
  return useQuery({
    queryKey: tamaraPlanKeys.of(orderValue ?? 0),
    queryFn: async ({ signal }) => {
      const reply = await checkAvailableTamaraPayments(orderValue ?? 0, signal);
      // The status may be text: "200" passes, a missing one becomes NaN and throws. Throwing keeps
      // a refused reply out of the cached plans.
      if (!reply?.data || Number(reply.status) !== 200) throw new ReplyWithoutData(reply);
      return reply.data;
    },
    enabled: !!orderValue && orderValue > 0,
    staleTime: freshness.untilInvalidated,
  });
}
