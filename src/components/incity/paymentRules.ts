import type { PaymentWay } from '../../api/records';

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
