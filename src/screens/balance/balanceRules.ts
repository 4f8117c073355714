/** The total as the card writes it: shortest decimal form with its sign; anything else is 0. */
export function balanceText(total: unknown): string {
  // Isolated left to right, so a debt keeps its minus in front in Arabic too.
  return typeof total === 'number' && Number.isFinite(total) && total !== 0
    ? `\u2066${String(total)}\u2069`
    : '0';
}

/** Settling is offered from one riyal owed. */
export function canSettle(total: unknown): boolean {
  return typeof total === 'number' && Math.trunc(total) < 0;
}

/** The amount owed, as the wallet page's address carries it. */
export function owedAmount(total: number): string {
  return String(-total);
}
