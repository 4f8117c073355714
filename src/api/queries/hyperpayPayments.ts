import { useMutation } from '@tanstack/react-query';

import { getPaymentResult, payWithOfferId } from '../payments.api';

// A private offer paid by card in the app: a HyperPay checkout, then the result check.
export function usePayWithOfferMutation() {
  return useMutation({
    mutationFn: async (args: Parameters<typeof payWithOfferId>[0]) =>
      (await payWithOfferId(args)) ?? null,
  });
}

export function usePaymentResultMutation() {
  return useMutation({
    mutationFn: async (args: { checkout_id: string; payment_type: string }) =>
      (await getPaymentResult(args)) ?? null,
  });
}
