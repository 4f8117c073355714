import { useCallback, useRef, useState } from 'react';

import { useRequestShortTripMutation, useRunningRideLookup } from '../../api/queries/shortTrips';
import type { ApiResponse, ShortTripRequest } from '../../api/records';
import { addNotification, useAppDispatch } from '../../store';
import { translate } from '../../translations';
import type { RidePayment } from './preConfirmRules';

/** A payment that went through for a ride the backend then did not take. */
export interface PaidCheckout {
  payment_type: 'online' | 'applepay';
  checkout_id: string;
  use_balance: boolean;
  /** the terms it paid for; another class, route or coupon cannot use it */
  terms: string;
}

const newOrderKey = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;

/**
 * Requests the ride, one request at a time whichever path starts it (Request now or one of the
 * payment sheet's orders). A paid request that fails keeps its checkout, so the retry requests
 * the ride with that same payment and charges nothing again. Every try of one order goes under
 * one key; an order that got no reply may still have been made, so the backend is asked for the
 * passenger's running ride, which opens when there is one.
 */
export function useRideOrder(
  termsKey: string,
  build: (payment: RidePayment) => Record<string, unknown> | null,
  onRequested: (data: ShortTripRequest) => void,
) {
  const dispatch = useAppDispatch();
  const mutation = useRequestShortTripMutation();
  const runningRide = useRunningRideLookup();
  const flight = useRef(false);
  // the key of the order last sent and the body it was sent with, until the backend answers
  const attempt = useRef<{ key: string; body: string } | null>(null);
  const [busy, setBusy] = useState(false);
  const [paid, setPaid] = useState<PaidCheckout | null>(null);
  const heldPaid = paid && paid.terms === termsKey ? paid : null;

  const request = useCallback(
    async (payment: RidePayment, checkout?: PaidCheckout) => {
      if (flight.current) return;
      const body = build(payment);
      if (!body) return;
      flight.current = true;
      setBusy(true);
      try {
        const sent = JSON.stringify(body);
        if (attempt.current?.body !== sent) attempt.current = { key: newOrderKey(), body: sent };
        let reply: ApiResponse<ShortTripRequest> | null = await mutation
          .mutateAsync({ body, key: attempt.current.key })
          .catch(() => null);
        if (!reply) {
          const running = await runningRide();
          if (running) reply = { success: true, data: running };
        }
        if (reply) attempt.current = null;
        if (reply?.success && reply.data) {
          setPaid(null);
          onRequested(reply.data);
          return;
        }
        if (checkout) {
          setPaid(checkout);
          dispatch(
            addNotification({ message: translate('inCity.paidNotRequested'), type: 'error' }),
          );
          return;
        }
        dispatch(addNotification({ message: reply?.message || 'حدث خطأ', type: 'error' }));
      } finally {
        flight.current = false;
        setBusy(false);
      }
    },
    [build, dispatch, mutation, onRequested, runningRide],
  );

  const requestPaid = useCallback(
    (checkout: Omit<PaidCheckout, 'terms'>) => {
      const bound = { ...checkout, terms: termsKey };
      return request(
        {
          payment_type: bound.payment_type,
          checkout_id: bound.checkout_id,
          use_balance: bound.use_balance,
        },
        bound,
      );
    },
    [request, termsKey],
  );

  return { busy, paid: heldPaid, request, requestPaid, isBusy: () => flight.current };
}
