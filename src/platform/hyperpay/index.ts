export type { CardPayment, HyperpayPaymentResult, HyperpayService } from './types';
export { hyperpay } from './hyperpay';
export { createFakeHyperpay } from './fakeHyperpay';
