export type { ApplePayPayment, CardPayment, HyperpayPaymentResult, HyperpayService } from './types';
export { HyperpayUnavailableError } from './types';
export { hyperpay } from './hyperpay';
export { createFakeHyperpay, type FakeHyperpay } from './fakeHyperpay';
