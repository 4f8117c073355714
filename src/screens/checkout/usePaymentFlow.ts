import { useRef, useState } from 'react';

import {
  useAcceptDriverOfferMutation,
  useAcceptPackageOfferMutation,
  useBookSharedTripMutation,
  useParcelReservationLookup,
  useReservationLookup,
} from '../../api/queries/bookings';
import { useHyperpayCheckoutMutation, useHyperpayResultMutation } from '../../api/queries/gateway';
import type { ApiResponse, TripReservation } from '../../api/records';
import { Alert } from '../../components/notice/notices';
import { applePayEmail } from '../../config/mail';
import { hyperpay } from '../../platform/hyperpay';
import { addNotification } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import { translate } from '../../translations';
import {
  afterPaymentBookingBody,
  checkoutBookingBody,
  offerAcceptBody,
  parcelAcceptBody,
  quoteKindOf,
  type BookingContext,
  type BookingKind,
  type CheckoutTrip,
  type QuoteFigures,
  type TamaraPlan,
} from './checkoutRules';
import type { CheckoutChoices } from './useCheckoutChoices';

export type PaySheet = 'card' | 'tamara' | 'stc';
export type PaidFirst = 'tamara' | 'stcpay' | 'applepay';
type Stage = 'checkout' | 'after' | 'balance';

// The gateway's own wording, the same in both languages.
export const PAYMENT_ERROR = 'حدث خطأ اثناء عملية الدفع ';

const newAttemptKey = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;

/** A reservation the backend holds as paid: no longer waiting for its card payment. */
const isPaid = (r: TripReservation) => r.status !== 'pending_payment' && r.status !== 'canceled';

export interface PaymentFlowInputs {
  kind: BookingKind;
  trip: CheckoutTrip;
  bookingId: number | undefined;
  user: { id?: number; mobile?: string };
  choices: CheckoutChoices;
  /** The chosen way as shown (a Tamara choice without its row is none). */
  way: string | undefined;
  tamara: TamaraPlan;
  figures: QuoteFigures;
  /** A priced reply for exactly the inputs on screen. */
  usable: boolean;
  covered: boolean;
  applyBalance: boolean;
  openSheet: (sheet: PaySheet | null) => void;
  navigate: (name: 'successCheckout' | 'support', params?: object) => void;
}

/**
 * Paying and booking: the card page (book, then pay the held reservation), Apple Pay, STC Pay and
 * Tamara (pay, then book), the wallet, and the retry of a booking whose payment already went through.
 */
export function usePaymentFlow(i: PaymentFlowInputs) {
  const dispatch = useAppDispatch();
  const { kind, trip, bookingId, choices, way, figures } = i;
  const coupon = choices.coupon?.code ?? '';
  // A reservation booked here and waiting for its card payment: it is paid again, never rebooked.
  const [held, setHeld] = useState<TripReservation | undefined>();
  // A way that has charged the passenger before booking: only the booking is tried again.
  const [paidWith, setPaidWith] = useState<PaidFirst | undefined>();
  const failedAfterPay = useRef(0);
  const cardOutcome = useRef(false);
  const attemptKey = useRef<string | undefined>(undefined);
  const knownReservations = useRef<Set<number> | undefined>(undefined);
  const reservationLookup = useReservationLookup();

  const shared = useBookSharedTripMutation();
  const privateOffer = useAcceptDriverOfferMutation();
  const parcel = useAcceptPackageOfferMutation();
  const gateway = useHyperpayCheckoutMutation();
  const gatewayResult = useHyperpayResultMutation();
  const parcelLookup = useParcelReservationLookup();
  // from the tap to the end of the booking's reply (and its look-ups): one booking at a time
  const [sending, setSending] = useState(false);
  const sendingNow = useRef(false);
  const booking = sending || shared.isPending || privateOffer.isPending || parcel.isPending;

  const notice = (message: string, type: 'error' | 'info' = 'error') =>
    dispatch(addNotification({ message, type }));
  const succeed = (reservation: unknown) => i.navigate('successCheckout', { trip: reservation });

  const context = (): BookingContext | undefined =>
    choices.points.from && choices.points.to
      ? {
          tripId: trip.id,
          tripKind: trip.trip_kind,
          moveDatetime: trip.move_datetime,
          seatCount: choices.seatCount,
          frontSeat: choices.frontSeat,
          passengerId: i.user.id,
          balanceOn: choices.balanceOn,
          coupon,
          from: choices.points.from,
          to: choices.points.to,
        }
      : undefined;

  const openCard = () => {
    cardOutcome.current = false;
    i.openSheet('card');
  };

  const book = async (paymentType: string, stage: Stage) => {
    if (sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    try {
      await sendBooking(paymentType, stage);
    } finally {
      sendingNow.current = false;
      setSending(false);
    }
  };

  const sendBooking = async (paymentType: string, stage: Stage) => {
    const c = context();
    if (!c || bookingId === undefined) return;
    // each try of one booking goes under the same key, until the backend has answered it
    const key = (attemptKey.current ??= newAttemptKey());
    const known = knownReservations.current ?? (await reservationLookup.ids(trip.id));
    // Without the reservations held before it, a lost reply could later be taken for an older
    // booking: a backend that does not answer the list is told at once, and nothing is sent.
    if (!known) {
      notice(translate('generalError'));
      return;
    }
    knownReservations.current = known;
    let reply: ApiResponse<TripReservation> | undefined;
    if (kind === 'shared') {
      reply = await shared.mutateAsync({
        args:
          stage === 'after'
            ? afterPaymentBookingBody(c, paymentType)
            : checkoutBookingBody(c, paymentType as 'online' | 'cash'),
        key,
      });
    } else if (kind === 'private') {
      const useBalance = stage === 'balance' ? true : choices.balanceOn ? 1 : 0;
      reply = await privateOffer.mutateAsync({
        args: { id: bookingId, ...offerAcceptBody(c, paymentType, useBalance) },
        key,
      });
    } else {
      reply = await parcel.mutateAsync({
        args: { id: bookingId, ...parcelAcceptBody(c, paymentType) },
        key,
      });
    }
    if (!reply) {
      // Said at once; but no reply is no answer: the booking may still have been made, so Pay
      // stays off until the backend has been asked.
      notice(translate('generalError'));
      const made = await reservationLookup.newSince(trip.id, known);
      if (!made) return;
      reply = { success: true, data: made };
    }
    attemptKey.current = undefined;
    knownReservations.current = undefined;
    if (reply.success && reply.data) {
      setPaidWith(undefined);
      if (
        kind !== 'parcel' &&
        way === 'online' &&
        paymentType === 'online' &&
        stage === 'checkout' &&
        figures.tripAmount !== 0 &&
        !i.covered
      ) {
        setHeld(reply.data);
        openCard();
        return;
      }
      succeed(reply.data);
      return;
    }
    // A booking after Tamara, STC Pay or Apple Pay fails with the money already taken.
    if (stage === 'after' && paymentType !== 'online') {
      failedAfterPay.current += 1;
      if (failedAfterPay.current > 1) {
        Alert({
          desc: `${reply.message ? `${reply.message}\n` : ''}${translate('offerCheckout.paidBookingFailed')}`,
          text: translate('offerCheckout.contactSupport'),
          onPress: () => i.navigate('support'),
          extraOptions: [{ text: translate('home.ok') }],
        });
        return;
      }
      notice(translate('offerCheckout.paidBookingPending'), 'info');
    }
    if (kind === 'shared') {
      if (reply.message) Alert({ desc: reply.message });
    } else {
      Alert({ desc: reply.message || 'ERROR', text: translate('home.ok') });
    }
  };

  /** Booking after a payment that went through: a failure keeps the payment and retries only this. */
  const bookPaid = (paymentType: PaidFirst) => {
    setPaidWith(paymentType);
    return book(paymentType, 'after');
  };

  const confirmThen = (run: () => void) =>
    Alert({
      desc: translate('offerCheckout.complete'),
      text: translate('confirm'),
      onPress: run,
      extraOptions: [{ text: translate('offerCheckout.cancel') }],
    });

  const cardFailed = () => {
    if (cardOutcome.current) return;
    cardOutcome.current = true;
    i.openSheet(null);
    notice(PAYMENT_ERROR);
  };
  const cardPaid = async () => {
    if (cardOutcome.current) return;
    cardOutcome.current = true;
    i.openSheet(null);
    if (held) {
      // the page's word is not the backend's: only a reservation it holds as paid is booked
      const now = await reservationLookup.detail(held.id);
      if (now && isPaid(now)) succeed(now);
      else {
        cardOutcome.current = false;
        notice(PAYMENT_ERROR);
      }
      return;
    }
    // A parcel's card page books the parcel itself: only the booking the backend then holds is
    // success; none found is the payment's error, and Pay opens the page again.
    const found = await parcelLookup.mutateAsync(trip.id).catch(() => undefined);
    if (found && isPaid(found)) succeed(found);
    else {
      cardOutcome.current = false;
      notice(PAYMENT_ERROR);
    }
  };

  const commonChecks = (consentAsInfo = false) => {
    if (!choices.points.from) {
      notice(translate('offerCheckout.select_dep_poit'));
      return false;
    }
    if (!choices.points.to) {
      notice(translate('offerCheckout.select_arrival_point'));
      return false;
    }
    if (!choices.consent) {
      notice(translate('offerCheckout.acceptCancelTerms'), consentAsInfo ? 'info' : 'error');
      return false;
    }
    return true;
  };

  const tamaraChecks = () => {
    if (way !== 'tamara') return true;
    if (!i.tamara.planCode) {
      notice(translate('offerCheckout.tamaraMess'));
      return false;
    }
    if (i.tamara.planCode === 'PAY_BY_INSTALMENTS' && !i.tamara.instalments) {
      notice(translate('offerCheckout.tamaraMess1'));
      return false;
    }
    return true;
  };

  const onPay = () => {
    if (held) return openCard();
    if (paidWith) return void book(paidWith, 'after');
    if (!commonChecks() || !i.usable) return;
    if (i.covered) return void book('online', 'checkout');
    if (kind !== 'parcel' && figures.tripAmount === 0 && way !== 'cash')
      return void book('online', 'checkout');
    if (!tamaraChecks()) return;
    switch (way) {
      case 'online':
        if (kind === 'parcel') return openCard();
        return confirmThen(() => void book('online', 'checkout'));
      case 'tamara':
        return i.openSheet('tamara');
      case 'stcpay':
        return i.openSheet('stc');
      case 'cash':
        return confirmThen(() => void book('cash', 'checkout'));
      default:
        notice(translate('offerCheckout.paymentMethodFirst'));
    }
  };

  const onBalanceConfirm = () => {
    if (!commonChecks(true) || !i.usable) return;
    void book('online', 'balance');
  };

  const onApplePay = async () => {
    if (paidWith) return void book(paidWith, 'after');
    if (!choices.points.from || !choices.points.to || !choices.consent) {
      if (!choices.points.from || !choices.points.to) return void commonChecks();
      Alert({ desc: 'يرجى الموافقة على سياسة الالغاء والخصوصية', text: 'موافق' });
      return;
    }
    if (!i.usable) return;
    if (figures.tripAmount === 0)
      return void book('online', kind === 'shared' ? 'after' : 'checkout');
    const opened = await gateway.mutateAsync({
      test: false,
      id: bookingId ?? '',
      trip_kind: quoteKindOf(kind, trip),
      amount: figures.tripAmount.toFixed(2),
      payment_type: 'applepay',
      encrypted_trip_data_str: figures.encrypted,
      coupon_code: coupon,
      use_balance: i.applyBalance,
    });
    if (!opened) return;
    const ndc = opened.hyperpay_response?.ndc;
    if (!ndc) {
      Alert({ title: translate('errerPayment'), desc: opened.message ?? '' });
      return;
    }
    const paid = await hyperpay
      .applepayPayment({
        checkoutID: ndc,
        amount: opened.amount ?? '',
        email: applePayEmail(i.user.mobile),
      })
      .catch(() => undefined);
    if (paid?.status !== 'completed') return;
    const confirmed = await gatewayResult.mutateAsync({
      test: false,
      checkout_id: paid.checkoutId ?? ndc,
      payment_type: 'applepay',
    });
    if (!confirmed) return;
    if (!confirmed.success) {
      Alert({ title: translate('errerPayment'), desc: confirmed.message ?? '' });
      return;
    }
    void bookPaid('applepay');
  };

  return {
    held,
    paidWith,
    /** Booked or paid: the order can no longer change. */
    locked: !!held || !!paidWith,
    booking,
    gatewayPending: gateway.isPending,
    onPay,
    onBalanceConfirm,
    onApplePay,
    cardPaid,
    cardFailed,
    bookPaid,
    notice,
  };
}
