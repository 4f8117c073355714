import type { ApplePayPayment, CardPayment, HyperpayPaymentResult, HyperpayService } from './types';

type Answer = Partial<HyperpayPaymentResult> | Error;

export interface FakeHyperpay extends HyperpayService {
  payments: CardPayment[];
  applePayments: ApplePayPayment[];
}

/**
 * For tests: answers each card payment with the next queued card answer and each Apple Pay
 * payment with the next queued Apple Pay answer ("completed" when none is queued); an Error in
 * a queue fails that payment.
 */
export function createFakeHyperpay(
  answers: Answer[] = [],
  applePayAnswers: Answer[] = [],
): FakeHyperpay {
  const payments: CardPayment[] = [];
  const applePayments: ApplePayPayment[] = [];
  const answer = (queue: Answer[], checkoutID: string): HyperpayPaymentResult => {
    const next = queue.shift();
    if (next instanceof Error) throw next;
    return { status: 'completed', checkoutId: checkoutID, ...next };
  };
  return {
    available: true,
    applePayAvailable: true,
    payments,
    applePayments,
    async transactionPayment(payment) {
      payments.push({ ...payment });
      return answer(answers, payment.checkoutID);
    },
    async applepayPayment(payment) {
      applePayments.push({ ...payment });
      return answer(applePayAnswers, payment.checkoutID);
    },
  };
}
