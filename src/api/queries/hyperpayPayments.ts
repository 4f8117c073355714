import { useMutation, useQueryClient } from '@tanstack/react-query';

import { getPaymentResult, payWithOfferId } from '../payments.api';
import { refreshWhenDone } from './invalidation';

// A private offer paid by card in the app: a HyperPay checkout, then the result check.
export function usePayWithOfferMutation() {
  return useMutation({
    mutationFn: async (args: Parameters<typeof payWithOfferId>[0]) =>
      (await payWithOfferId(args)) ?? null,
  });
}

export function usePaymentResultMutation() {
  const client = useQueryClient();
  return useMutation({
    onSuccess: refreshWhenDone(client),
    mutationFn: async (args: { checkout_id: string; payment_type: string }) =>
      (await getPaymentResult(args)) ?? null,
  });
}
