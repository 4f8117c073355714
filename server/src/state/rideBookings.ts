// Ordering and cancelling an in-city ride, each one operation: what it is paid with, the request
// (which publishes itself), the wallet. Routes validate, check ownership and reply.
import type { Account } from './accounts';
import type { Payment } from './payments';
import { rideFares, type Refused, type RideTerms } from './rideFares';
import { openRideStatuses, type RideRequest } from './rides';
import type { World } from './world';

export interface RideOrder {
  terms: RideTerms;
  payment_type: 'cash' | 'online' | 'applepay' | 'stcpay';
  use_balance?: boolean;
  /** the card page's or Apple Pay's paid checkout the request stands on */
  checkout_id?: string;
  from_address?: string;
  to_address?: string;
}

/** A refusal with its status and, where one field is at fault, that field's error. */
export type RideRefusal = Refused & { errors?: Record<string, string[]> };

/**
 * A ride is paid by its own checkout, or from the wallet in full; cash is paid to the captain.
 * The request is made (and heard of on the passenger's channel) only once its payment stands.
 */
export function orderRide(
  world: World,
  account: Account,
  order: RideOrder,
): { request: RideRequest } | RideRefusal {
  if (world.rides.running(account.id))
    return { refused: ['لديك مشوار قائم', 'You already have a ride in progress'] };
  const fares = rideFares(world);
  const { terms } = order;
  const fare = fares.fare(account, terms, Boolean(order.use_balance));
  if ('refused' in fare) return { ...fare, errors: { vehicle_degree_id: ['unknown class'] } };
  let payment: Payment | undefined;
  if (order.checkout_id) {
    if (order.payment_type !== 'online' && order.payment_type !== 'applepay')
      return {
        refused: ['payment_type', 'payment_type'],
        errors: { payment_type: ['no checkout for this way'] },
      };
    const found = fares.paymentFor(account, order.payment_type, order.checkout_id, terms);
    if ('refused' in found) return found;
    payment = found;
  } else if (order.payment_type === 'online' && order.use_balance) {
    if (!(fare.from_balance > 0) || fare.due > 0)
      return { refused: ['الرصيد لا يكفي', 'Your balance does not cover the ride'] };
  } else if (order.payment_type !== 'cash') {
    return { refused: ['ادفع أولا', 'Pay for the ride first'] };
  }
  const paidFromBalance = payment
    ? payment.for.use_balance
      ? Math.min(Math.max(account.balance, 0), Math.max(0, fare.amount - payment.amount))
      : 0
    : order.payment_type === 'online'
      ? fare.from_balance
      : 0;
  const request = world.rides.request(account, {
    status_text: '',
    from_lat: terms.from_lat,
    from_lng: terms.from_lng,
    from_address: order.from_address ?? '',
    to_lat: terms.to_lat,
    to_lng: terms.to_lng,
    to_address: order.to_address ?? '',
    payment_type: order.payment_type,
    vehicle_degree_id: terms.vehicle_degree_id,
    expected_price: fare.price,
    expected_price_after_coupon: terms.coupon_code ? fare.amount : null,
    paid_from_balance: paidFromBalance,
  });
  if (payment) fares.bind(payment, request);
  if (paidFromBalance > 0)
    world.payments.changeBalance(account, -paidFromBalance, {
      description: `مشوار داخل المدينة ${String(request.id)}`,
    });
  return { request };
}

/**
 * The passenger cancels a running request (and the ride made from it), keeping the reason chosen
 * and the note. Once a captain is on the way it costs the fee. What the ride was paid with comes
 * back less the fee: the wallet's part to the wallet, the checkout's part marked to be returned
 * to the card; a fee larger than both is taken from the wallet.
 */
export function cancelRide(
  world: World,
  account: Account,
  request: RideRequest,
  text: string,
  why: { reasonId?: number; note?: string } = {},
): { fee: number } | RideRefusal {
  if (!openRideStatuses.has(String(request.status)))
    return { refused: ['لا يمكن إلغاء المشوار', 'This ride can no longer be cancelled'] };
  const ride = world.rides.rideOf(request);
  const fee = world.rides.penaltyFor(ride ?? request);
  request.short_trip_cancelation_reason_id = why.reasonId ?? null;
  request.cancel_note = why.note ?? '';
  world.rides.cancelByPassenger(request, text);
  const cents = (n: number) => Math.round(n * 100) / 100;
  const fromWallet = Math.max(0, Number(request.paid_from_balance) || 0);
  const checkout =
    typeof request.checkout_id === 'string'
      ? world.payments.byReference(request.checkout_id)
      : undefined;
  const byCheckout = checkout?.state === 'used' ? checkout.amount : 0;
  const walletBack = Math.max(0, fromWallet - fee);
  const checkoutBack = Math.max(0, byCheckout - Math.max(0, fee - fromWallet));
  const feeLeft = cents(Math.max(0, fee - fromWallet - byCheckout));
  request.paid_from_balance = 0;
  if (walletBack > 0)
    world.payments.changeBalance(account, cents(walletBack), {
      description: `استرداد المشوار ${String(request.id)}`,
    });
  if (checkout && checkoutBack > 0) {
    checkout.state = 'to_return';
    checkout.return_amount = cents(checkoutBack);
  }
  if (feeLeft > 0)
    world.payments.changeBalance(account, -feeLeft, {
      description: `رسوم إلغاء المشوار ${String(request.id)}`,
    });
  return { fee };
}
