import type { TranslationKey } from '../../translations';
import { fixedColor } from '../../theme/palette';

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
  5: fixedColor('brandGreen'),
  4: fixedColor('green'),
  3: fixedColor('orange'),
  2: fixedColor('red200'),
  1: fixedColor('red300'),
};

export const FIRST_SCORE = 5;

/** What the sheet is rating, so that another trip starts afresh. */
export function ratedKey(trip: unknown): string {
  const record = (trip ?? {}) as { id?: unknown; trip?: { id?: unknown; type?: unknown } };
  return `${String(record.trip?.type ?? 'trip')}:${String(record.id ?? record.trip?.id ?? '')}`;
}
