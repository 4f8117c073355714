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

/** The ways the sheet lists: never STC Pay, Apple Pay only where the device has it. */
export function listedWays(ways: PaymentWay[] | undefined, applePay: boolean): PaymentWay[] {
  return (ways ?? []).filter(
    (w) =>
      w.code !== 'stcpay' && (applePay || w.code !== 'applepay') && Number(w.active ?? 1) !== 0,
  );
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
