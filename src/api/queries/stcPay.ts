import { useMutation, useQueryClient } from '@tanstack/react-query';

import {
  checkMobileForChangePayment,
  checkMobileForPayment,
  checkMobileForSharedTripPayment,
  confirmChangePaymentCode,
  confirmPaymentCode,
} from '../payments.api';
import { refreshWhenDone } from './invalidation';

/** What is paid: seats of a shared trip, an existing reservation, or a private or parcel offer. */
export type StcPayTarget = 'sharedTrip' | 'changePayment' | 'offer';

export const stcPayKeys = {
  all: ['stcPay'] as const,
  authorize: (target: StcPayTarget, id: number | string) =>
    [...stcPayKeys.all, 'authorize', target, id] as const,
  confirm: (changePayment: boolean, id: number | string) =>
    [...stcPayKeys.all, 'confirm', changePayment ? 'reservation' : 'offer', id] as const,
};

export interface StcAuthorizeRequest {
  target: StcPayTarget;
  offerId: number | string;
  mobile: string;
  use_balance: 0 | 1;
  coupon_code?: string;
  seat_count?: number;
  user_id?: number | string;
  front_seat?: unknown;
}

export interface StcConfirmRequest {
  changePayment: boolean;
  offerId: number | string;
  mobile: string;
  OtpReference?: string;
  STCPayPmtReference?: string;
  OtpValue: string;
}

/** Asks STC Pay to authorise the payment; the wallet then texts a code to the number. */
export function useStcPayAuthorize(target: StcPayTarget, id: number | string) {
  return useMutation({
    mutationKey: stcPayKeys.authorize(target, id),
    mutationFn: async ({ target: kind, ...args }: StcAuthorizeRequest) => {
      if (kind === 'sharedTrip') return (await checkMobileForSharedTripPayment(args)) ?? null;
      const base = {
        offerId: args.offerId,
        mobile: args.mobile,
        use_balance: args.use_balance,
        coupon_code: args.coupon_code,
      };
      return (
        (kind === 'changePayment'
          ? await checkMobileForChangePayment(base)
          : await checkMobileForPayment(base)) ?? null
      );
    },
  });
}

/**
 * Confirms the texted code. The code travels only in this call: the cache forgets the call as
 * soon as nothing watches it (`gcTime` 0), so the code outlives neither the sheet nor the call.
 */
export function useStcPayConfirm(changePayment: boolean, id: number | string) {
  const client = useQueryClient();
  return useMutation({
    onSuccess: refreshWhenDone(client),
    mutationKey: stcPayKeys.confirm(changePayment, id),
    gcTime: 0,
    mutationFn: async ({ changePayment: reservation, ...args }: StcConfirmRequest) =>
      (reservation ? await confirmChangePaymentCode(args) : await confirmPaymentCode(args)) ?? null,
  });
}
