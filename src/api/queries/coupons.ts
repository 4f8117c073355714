import { useMutation } from '@tanstack/react-query';

import { checkCoupon, checkSortTripCoupon } from '../tripApis.api';

export type CouponCheck =
  { code: string; tripId: number | string; type: string } | { short: Record<string, unknown> };

/** The coupon check of a trip (or of an in-city ride with `short`). */
export function useCouponCheck() {
  return useMutation({
    mutationFn: async (check: CouponCheck) =>
      'short' in check
        ? checkSortTripCoupon(check.short)
        : checkCoupon({ coupon: check.code, id: check.tripId, type: check.type }),
  });
}
