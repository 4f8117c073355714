import type { HyperpayService } from './types';

// Web build: there is no native payment module; the checkout is taken as paid so that the
// backend's result check decides, as it does on phones after a completed payment.
export const hyperpay: HyperpayService = {
  available: true,
  // No Apple Pay in a browser; the browser-test build shows the button so its road can be walked.
  applePayAvailable: process.env.EXPO_PUBLIC_TEST_PAGES === '1',
  async transactionPayment(payment) {
    if (!payment.checkoutID) throw new Error('no checkout');
    return { status: 'completed', checkoutId: payment.checkoutID };
  },
  async applepayPayment(payment) {
    if (!payment.checkoutID) throw new Error('no checkout');
    return { status: 'completed', checkoutId: payment.checkoutID };
  },
};
