import { useMutation, useQueryClient } from '@tanstack/react-query';

import { hyperPayCheckout, hyperPayResult } from '../payments.api';
import { refreshWhenDone } from './invalidation';

/** Apple Pay: the gateway checkout, then the backend's word on the native payment. */
export function useHyperpayCheckoutMutation() {
  return useMutation({ mutationFn: hyperPayCheckout });
}

export function useHyperpayResultMutation() {
  const client = useQueryClient();
  return useMutation({ mutationFn: hyperPayResult, onSuccess: refreshWhenDone(client) });
}
