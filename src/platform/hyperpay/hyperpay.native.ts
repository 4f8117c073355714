import { NativeModules, Platform } from 'react-native';

import type { ApplePayPayment, CardPayment, HyperpayPaymentResult, HyperpayService } from './types';

interface NativeHyperpay {
  transactionPayment?(payment: CardPayment): Promise<HyperpayPaymentResult>;
  applepayPayment?(payment: ApplePayPayment): Promise<HyperpayPaymentResult>;
}

// The app's own native module, registered by name by the phone build.
function nativeModule(): NativeHyperpay | undefined {
  return (NativeModules as { Hyperpay?: NativeHyperpay }).Hyperpay;
}

export const hyperpay: HyperpayService = {
  applePayAvailable: Platform.OS === 'ios',
  async transactionPayment(payment) {
    const module = nativeModule();
    if (!module?.transactionPayment) throw new Error('the payment module is missing');
    return module.transactionPayment(payment);
  },
  async applepayPayment(payment) {
    const module = nativeModule();
    if (!module?.applepayPayment) throw new Error('the payment module has no Apple Pay');
    return module.applepayPayment(payment);
  },
};
