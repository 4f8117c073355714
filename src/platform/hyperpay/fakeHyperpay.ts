import type { CardPayment, HyperpayPaymentResult, HyperpayService } from './types';

/**
 * For tests: answers each payment with the next queued answer ("completed" when none is
 * queued); an Error in the queue fails that payment.
 */
export function createFakeHyperpay(
  answers: (Partial<HyperpayPaymentResult> | Error)[] = [],
): HyperpayService & { payments: CardPayment[] } {
  const payments: CardPayment[] = [];
  return {
    payments,
    async transactionPayment(payment) {
      payments.push({ ...payment });
      const next = answers.shift();
      if (next instanceof Error) throw next;
      return { status: 'completed', checkoutId: payment.checkoutID, ...next };
    },
  };
}
