import type { TranslationKey } from '../../translations';

/** A ride paid by each way is labelled by that way; no way at all reads as cash. */
export function paymentWordKey(paymentType: unknown): TranslationKey {
  switch (paymentType) {
    case 'online':
      return 'payment.online';
    case 'applepay':
      return 'payment.applePay';
    case 'stcpay':
      return 'payment.stcpay';
    default:
      return 'payment.cash';
  }
}

export const FACE_FILL: Record<number, string> = {
  5: '#3DA954',
  4: '#00C781',
  3: '#FFAA15',
  2: '#ff4d5b',
  1: '#ff283b',
};

export const FIRST_SCORE = 5;

/** What the sheet is rating, so that another trip starts afresh. */
export function ratedKey(trip: unknown): string {
  const record = (trip ?? {}) as { id?: unknown; trip?: { id?: unknown; type?: unknown } };
  return `${String(record.trip?.type ?? 'trip')}:${String(record.id ?? record.trip?.id ?? '')}`;
}
