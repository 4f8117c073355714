/*
 * Sends the app's payment requests and judges where a hosted payment page ended up. Each request
 * goes through `api` and hands its reply to `bodyOf`, so callers await a body that may be
 * undefined. A Hyperpay payment takes steps: a checkout is opened, then its result is asked for by
 * `checkout_id`. STC Pay first authorizes a mobile number, then confirms with the payment
 * references and `OtpValue`. For hosted pages, `hostedPaymentPage` builds the address and headers,
 * and `paymentOutcome` turns an address the page reached into success, error or null.
 */
import { bodyOf, api } from './client';
import { isGuest, onceOnly, qv, seg, withCoupon, withoutSignInCheck } from './paths';
import type { ApiResponse, PaymentWay, StcPayAuthorization, TamaraPaymentType } from './records';

/**
 * Undefined is part of the type, so callers have to handle a missing body before reading `success`
 * or `data`.
 */
type Reply<T = unknown> = Promise<ApiResponse<T> | undefined>;

/**
 * The figures sit beside `status` and `success` on the reply itself, not under `data`. The
 * short-trip total differs: it arrives as `ApiResponse<ShortTripTotal>`, so its amount is read
 * from `data`.
 */
export interface TotalAmountQuote extends ApiResponse {
  amount?: number;
  user_balance?: number;
  trip_amount?: number;
  trip_amount_without_user_balance?: number;
  coupon_discount?: number;
  encrypted_trip_data_str?: string;
}

export interface HyperpayCheckout extends ApiResponse {
  amount?: number | string;
  hyperpay_response?: { ndc?: string; id?: string; [key: string]: unknown };
}

export interface ShortTripTotal {
  amount?: number;
  encrypted_trip_data_str?: string;
  user_balance_total?: number;
}

/**
 * `string` absorbs the two literals in `status`, so the compiler accepts any text there and cannot
 * catch a misspelt comparison.
 */
export interface HyperpayPaymentResult {
  status?: 'completed' | 'pending' | string;
  checkoutId?: string;
  redirectURL?: string;
}

export async function getTotalAmountApi(
  args: {
    trip_kind: string;
    id: number | string;
    coupon_code?: string;
    use_balance?: boolean | number;
    seat_count?: number;
    front_seat?: boolean | number;
  },
  signal?: AbortSignal,
): Promise<TotalAmountQuote | undefined> {
  const body: Record<string, unknown> = { trip_kind: args.trip_kind, id: args.id };
  // Optional keys travel only when set: false, 0 and the empty text leave them out.
  for (const key of ['coupon_code', 'use_balance', 'seat_count', 'front_seat'] as const) {
    // With `seat_count: 2` and `use_balance: false`, the body gains `seat_count` and has no
    // `use_balance` key at all.
    if (args[key]) body[key] = args[key];
  }
  return bodyOf<TotalAmountQuote>(
    api.post('trip/get-total-amount-for-trips', body, withoutSignInCheck({ signal })),
  );
}

export async function hyperPayCheckout(args: {
  test?: boolean;
  id: number | string;
  payment_type: string;
  trip_kind?: string;
  amount?: number | string;
  encrypted_trip_data_str?: string;
  coupon_code?: string;
  use_balance?: unknown;
}): Promise<HyperpayCheckout | undefined> {
  const path = args.test ? 'hyperpay/test-payment-checkout' : 'hyperpay/payment-checkout';
  return bodyOf<HyperpayCheckout>(
    api.post(path, {
      id: args.id,
      payment_type: args.payment_type,
      trip_kind: args.trip_kind,
      amount: args.amount,
      encrypted_trip_data_str: args.encrypted_trip_data_str,
    }),
  );
}

export async function hyperPayResult(args: {
  test?: boolean;
  checkout_id: string;
  payment_type: string;
}): Promise<ApiResponse | undefined> {
  // The route is chosen here independently of `hyperPayCheckout`, so pass the same `test` value to
  // both calls, or the result is asked on the other pair's route.
  const path = args.test ? 'hyperpay/test-payment-result' : 'hyperpay/payment-result';
  return bodyOf(api.post(path, { checkout_id: args.checkout_id, payment_type: args.payment_type }));
}

/**
 * The payment type is fixed to `applepay`, so this route needs no such argument. `use_balance` is
 * sent even when it is false or 0, unlike in `getTotalAmountApi`, which drops falsy options.
 */
export async function getApplePayTokenApi(
  amount: number | string,
  encryptedTripData: string | undefined,
  useBalance: number | boolean,
): Promise<HyperpayCheckout | undefined> {
  return bodyOf<HyperpayCheckout>(
    api.post(
      'hyperpay/direct-payment-checkout',
      {
        amount,
        encrypted_trip_data_str: encryptedTripData,
        payment_type: 'applepay',
        use_balance: useBalance,
      },
      withoutSignInCheck(),
    ),
  );
}

/**
 * The body is forwarded as the caller built it, with no key checked or removed, and the request
 * can be aborted through `signal`. `getTotalForOnlinePaymentApi` posts to the same route but picks
 * its five keys itself and takes no signal.
 */
export async function getTotalAmountForShortTrip(
  body: Record<string, unknown>,
  signal?: AbortSignal,
): Promise<ApiResponse<ShortTripTotal> | undefined> {
  return bodyOf(
    api.post(
      'short-trip-request/get-total-for-online-payment',
      body,
      withoutSignInCheck({ signal }),
    ),
  );
}

export async function getTotalForOnlinePaymentApi(args: {
  from_lat: number | string;
  from_lng: number | string;
  to_lat: number | string;
  to_lng: number | string;
  vehicle_degree_id: number | string;
}): Promise<ApiResponse<ShortTripTotal> | undefined> {
  return bodyOf(
    api.post(
      'short-trip-request/get-total-for-online-payment',
      {
        from_lat: args.from_lat,
        from_lng: args.from_lng,
        to_lat: args.to_lat,
        to_lng: args.to_lng,
        vehicle_degree_id: args.vehicle_degree_id,
      },
      withoutSignInCheck(),
    ),
  );
}

/**
 * The offer's id travels in the path, escaped by `seg`, and not in the body. The matching result
 * call, `getPaymentResult`, is given the checkout's id instead of the offer's.
 */
export async function payWithOfferId(args: {
  offerId: number | string;
  coupon_code?: string;
  use_balance?: unknown;
  payment_type: string;
}): Promise<HyperpayCheckout | undefined> {
  return bodyOf<HyperpayCheckout>(
    api.post(`hyperpay/private-suggested-trip-offer-payment-checkout/${seg(args.offerId)}`, {
      coupon_code: args.coupon_code,
      use_balance: args.use_balance,
      payment_type: args.payment_type,
    }),
  );
}

export async function getPaymentResult(args: {
  checkout_id: string;
  payment_type: string;
}): Promise<ApiResponse | undefined> {
  return bodyOf(
    api.post('hyperpay/private-suggested-trip-offer-payment-result', {
      checkout_id: args.checkout_id,
      payment_type: args.payment_type,
    }),
  );
}

// --- Hosted card and instalment pages ---

// --- STC Pay ---

interface StcAuthorizeArgs {
  offerId: number | string;
  mobile: string;
  coupon_code?: string;
  use_balance?: unknown;
}

interface StcConfirmArgs {
  offerId: number | string;
  mobile: string;
  OtpReference?: string;
  STCPayPmtReference?: string;
  OtpValue: string;
}

function stcAuthorizeBody(args: StcAuthorizeArgs) {
  return withCoupon({ mobile: args.mobile, use_balance: args.use_balance }, args.coupon_code);
}

/**
 * `offerId` is left out because both confirm calls put it in the path. The two references are
 * optional in the type and are passed on as they are, so a caller has to keep them from the
 * authorize step.
 */
function stcConfirmBody(args: StcConfirmArgs) {
  return {
    OtpReference: args.OtpReference,
    STCPayPmtReference: args.STCPayPmtReference,
    OtpValue: args.OtpValue,
    mobile: args.mobile,
  };
}

export async function checkMobileForPayment(args: StcAuthorizeArgs): Reply<StcPayAuthorization> {
  return bodyOf(
    api.post(
      `stc-pay/direct-payment-authorize-for-private-offer/${seg(args.offerId)}`,
      stcAuthorizeBody(args),
    ),
  );
}

/**
 * `front_seat` is narrowed to the number 1: both `true` and 1 send `front_seat: 1`, while false,
 * 0, undefined or the text '1' leave the key out.
 */
export async function checkMobileForSharedTripPayment(
  args: StcAuthorizeArgs & {
    seat_count?: number;
    user_id?: number | string;
    front_seat?: unknown;
  },
): Reply<StcPayAuthorization> {
  // Built key by key: the trip's id rides in the body too, and front_seat only when booked.
  const body = {
    ...withCoupon(
      { offerId: args.offerId, mobile: args.mobile, use_balance: args.use_balance },
      args.coupon_code,
    ),
    seat_count: args.seat_count,
    user_id: args.user_id,
    ...(args.front_seat === true || args.front_seat === 1 ? { front_seat: 1 } : {}),
  };
  return bodyOf(api.post(`stc-pay/direct-payment-authorize-for-trip/${seg(args.offerId)}`, body));
}

/**
 * The once-only key comes from `OtpReference` alone: reference `A1` gives `stc-A1` on each try, so
 * a retry must reuse the reference of the first try. Without a reference, `onceOnly` receives
 * undefined.
 */
export async function confirmPaymentCode(args: StcConfirmArgs): Reply {
  return bodyOf(
    api.post(
      `stc-pay/direct-payment-confirm-for-private-offer/${seg(args.offerId)}`,
      stcConfirmBody(args),
      // one payment reference, one confirmation: a retry after a lost reply pays nothing twice
      onceOnly(args.OtpReference ? `stc-${args.OtpReference}` : undefined),
    ),
  );
}

export async function checkMobileForChangePayment(
  args: StcAuthorizeArgs,
): Reply<StcPayAuthorization> {
  return bodyOf(
    api.post(
      `stc-pay/direct-payment-authorize-for-trip-reservation/${seg(args.offerId)}`,
      stcAuthorizeBody(args),
    ),
  );
}

export async function confirmChangePaymentCode(args: StcConfirmArgs): Reply {
  return bodyOf(
    api.post(
      `stc-pay/direct-payment-confirm-for-trip-reservation/${seg(args.offerId)}`,
      stcConfirmBody(args),
      // one payment reference, one confirmation: a retry after a lost reply pays nothing twice
      onceOnly(args.OtpReference ? `stc-${args.OtpReference}` : undefined),
    ),
  );
}

// --- Payment ways and instalments ---

export async function checkAvailablePayments(
  kind: 'trip' | 'offer' | 'short' | string,
  id: number | string,
  signal?: AbortSignal,
): Reply<{ payment_ways?: PaymentWay[] }> {
  // A guest gets undefined without any request being made, so callers cannot read undefined as an
  // answer about the payment ways.
  if (isGuest()) return undefined;
  return bodyOf(
    api.get(`payment-way/get-for-trip-or-offer/${seg(kind)}/${seg(id)}`, undefined, { signal }),
  );
}

export async function checkAvailableTamaraPayments(
  orderValue: number | string,
  signal?: AbortSignal,
): Reply<TamaraPaymentType[]> {
  if (isGuest()) return undefined;
  // The order value sits in the query string, so it goes through `qv`, whereas path parts go
  // through `seg`.
  return bodyOf(
    api.get(`tamara/payment-types?order_value=${qv(orderValue)}`, undefined, { signal }),
  );
}

/**
 * The leading slash matters: `paymentOutcome` tests the end of the path, and the slash makes the
 * marker match a whole last segment.
 */
export const PAYMENT_SUCCESS_MARKER = '/payment-result-success';
export const PAYMENT_ERROR_MARKER = '/payment-result-error';

export interface HostedPage {
  uri: string;
  headers: Record<string, string>;
}

/**
 * A hosted page under the API base. The page is opened as the signed-in passenger, so the
 * backend settles only a checkout it issued to them.
 */
export function hostedPaymentPage(
  path: string,
  extraHeaders: Record<string, string> = {},
): HostedPage {
  // The page's first request carries the sign-in and the app's language, as every call does.
  const { Authorization, locale } = api.headers();
  // A slash is added only when the base lacks one: base `/api` and path `pay/1` give `/api/pay/1`.
  // Pass `path` without a leading slash, or the address gets two. Empty sign-in or locale values
  // are left out, and `extraHeaders` is spread last, so it replaces a header of the same name.
  return {
    uri: `${api.baseURL.endsWith('/') ? api.baseURL : `${api.baseURL}/`}${path}`,
    headers: {
      ...(Authorization ? { Authorization } : {}),
      ...(locale ? { locale } : {}),
      ...extraHeaders,
    },
  };
}

/**
 * What an address a payment page reached says: only the backend's own origin counts, and only
 * with a marker as its path (never in a query or inside another segment); an error wins.
 */
export function paymentOutcome(
  address: string,
  base: string = api.baseURL,
): 'success' | 'error' | null {
  let page: URL;
  let own: URL;
  try {
    // A base without a host (a phone build's relative base never is) stands for this page's own.
    own = new URL(base, 'http://localhost');
    // No base is given here, so a relative or malformed address throws and ends as null instead of
    // being resolved against the backend.
    page = new URL(address);
  } catch {
    return null;
  }
  // An origin is scheme, host and port together, so the same host on another port is also answered
  // with null.
  if (page.origin !== own.origin) return null;
  // A trailing slash names the same page.
  const path = page.pathname.replace(/\/$/, '');
  // A path `/pay/payment-result-success/` has lost its last slash by now and gives 'success';
  // `/pay/my-payment-result-success` matches neither marker and gives null.
  if (path.endsWith(PAYMENT_ERROR_MARKER)) return 'error';
  if (path.endsWith(PAYMENT_SUCCESS_MARKER)) return 'success';
  return null;
}
