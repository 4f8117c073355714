import { useMutation } from '@tanstack/react-query';

import { hyperPayCheckout, hyperPayResult } from '../payments.api';

/** Apple Pay: the gateway checkout, then the backend's word on the native payment. */
export function useHyperpayCheckoutMutation() {
  return useMutation({ mutationFn: hyperPayCheckout });
}

export function useHyperpayResultMutation() {
  return useMutation({ mutationFn: hyperPayResult });
}
