import type { PaymentWay } from '../../api/records';
import { translate, type TranslationKey } from '../../translations';

/** The wallet pays the whole ride: switch on, a positive balance of at least the amount. */
export function walletCovers(
  useBalance: boolean,
  balanceTotal: number | undefined,
  amount: number | undefined,
): boolean {
  if (!useBalance || balanceTotal === undefined || !(balanceTotal > 0)) return false;
  if (amount === undefined || amount === 0) return false;
  return balanceTotal >= amount;
}

/**
 * The ways the sheet lists, in their order: never STC Pay, Apple Pay only where the device has
 * it. In-city rides offer every way the backend lists for them, `active` or not (unlike the
 * trip checkout, which keeps only active ones).
 */
export function listedWays(ways: PaymentWay[] | undefined, applePay: boolean): PaymentWay[] {
  return (ways ?? []).filter((w) => w.code !== 'stcpay' && (applePay || w.code !== 'applepay'));
}

const PAY_LABELS: Record<string, TranslationKey> = {
  online: 'payment.online',
  stcpay: 'payment.stcpay',
  cash: 'inCity.cash',
};

/** The pay button's word for the chosen way (STC Pay can be chosen by being the first way). */
export function payLabel(code: string | undefined): string {
  const key =
    code && Object.prototype.hasOwnProperty.call(PAY_LABELS, code) ? PAY_LABELS[code] : undefined;
  return translate(key ?? 'inCity.select');
}

// The tables name the shared payment codes in two sections; Tamara only at checkout.
const WAY_WORDS: Record<string, TranslationKey> = {
  cash: 'payment.cash',
  online: 'payment.online',
  applepay: 'payment.applepay',
  stcpay: 'payment.stcpay',
  mada: 'payment.mada',
  tamara: 'offerCheckout.Tamara',
};

/** The word for a payment code; a code the tables have no word for is shown as it came. */
export function paymentWord(code: unknown): string {
  if (typeof code !== 'string' || !code) return '';
  const key = Object.prototype.hasOwnProperty.call(WAY_WORDS, code) ? WAY_WORDS[code] : undefined;
  return key ? translate(key) : code;
}
