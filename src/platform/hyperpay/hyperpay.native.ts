import { requireOptionalNativeModule } from 'expo';
import { Platform } from 'react-native';

import {
  HyperpayUnavailableError,
  type CardPayment,
  type HyperpayPaymentResult,
  type HyperpayService,
} from './types';

/** The app's own `Hyperpay` module (modules/hyperpay), as its native side defines it. */
export interface NativeHyperpay {
  cardPaymentAvailable?: boolean;
  applePayAvailable?: boolean;
  transactionPayment(payment: CardPayment): Promise<HyperpayPaymentResult>;
  applepayPayment(payment: {
    checkoutID: string;
    amount: string;
    email: string;
  }): Promise<HyperpayPaymentResult>;
}

/**
 * The layer over the module. A build without it (no native build has linked the provider's SDK)
 * reports itself unavailable, so the card form says so and Apple Pay is never offered.
 */
export function bindHyperpay(
  module: NativeHyperpay | null,
  os: string = Platform.OS,
): HyperpayService {
  const card = !!module && typeof module.transactionPayment === 'function';
  const applePay =
    os === 'ios' &&
    !!module &&
    module.applePayAvailable === true &&
    typeof module.applepayPayment === 'function';
  return {
    available: card,
    applePayAvailable: applePay,
    async transactionPayment(payment) {
      if (!card || !module) throw new HyperpayUnavailableError();
      return module.transactionPayment(payment);
    },
    async applepayPayment(payment) {
      if (!applePay || !module) throw new HyperpayUnavailableError();
      // the module reads the amount as the backend wrote it
      return module.applepayPayment({ ...payment, amount: String(payment.amount) });
    },
  };
}

export const hyperpay: HyperpayService = bindHyperpay(
  requireOptionalNativeModule<NativeHyperpay>('Hyperpay'),
);
