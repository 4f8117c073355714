import { api, type RequestOptions } from './client';

/** One path segment filled in by the app: encoded so that no value can add or change segments. */
export function seg(value: unknown): string {
  return encodeURIComponent(String(value ?? ''));
}

/** A query value, encoded. */
export function qv(value: unknown): string {
  return encodeURIComponent(String(value ?? ''));
}

/** True when the shared client carries no sign-in: guest-aware calls then send nothing. */
export function isGuest(): boolean {
  return !api.hasAuthorization();
}

/** Copies a body, adding `coupon_code` last and only when it is a non-empty text. */
export function withCoupon<T extends object>(
  body: T,
  coupon: unknown,
): T & { coupon_code?: string } {
  if (typeof coupon === 'string' ? coupon.length > 0 : coupon !== undefined && coupon !== null) {
    return { ...body, coupon_code: String(coupon) };
  }
  return body;
}

/** The body of every status change the passenger sends: a request, a parcel or a reservation. */
export function statusChangeBody(status: string, note?: string, reason?: number | string) {
  return { status, status_note: note ?? '', trip_cancelation_passenger_reason_id: reason };
}

/**
 * A booking or payment confirmation sent again under the same key is the same booking: a backend that keeps keys answers
 * it with its first reply instead of booking twice. The body stays as the backend knows it.
 */
export function onceOnly(idempotencyKey: string | undefined) {
  return idempotencyKey ? { headers: { 'Idempotency-Key': idempotencyKey } } : undefined;
}

/** Where an endpoint is defined: a 401 on it is handed back without the lapsed-sign-in alert. */
export function withoutSignInCheck(options?: RequestOptions): RequestOptions {
  return { ...options, checkSignIn: false };
}
