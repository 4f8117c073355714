/** A card payment of a HyperPay checkout, as the app's native payment module takes it. */
export interface CardPayment {
  checkoutID: string;
  /** The gateway's brand code: "VISA", "MASTER" or "MADA". */
  paymentBrand: string;
  cardNumber: string;
  holderName: string;
  /** Two digits, "01" to "12". */
  expiryMonth: string;
  /** Four digits. */
  expiryYear: string;
  cvv: string;
  email?: string;
}

/** An Apple Pay payment of a HyperPay checkout, as the app's native payment module takes it. */
export interface ApplePayPayment {
  checkoutID: string;
  /** The checkout's amount in riyals, as the backend wrote it. */
  amount: number | string;
  /** The address the gateway files the payment under. */
  email: string;
}

/**
 * What the module answers: "completed" when paid, "pending" with the bank's 3-D Secure page
 * when that page must be shown; `checkoutId` names the checkout either way.
 */
export interface HyperpayPaymentResult {
  status: 'completed' | 'pending' | string;
  redirectURL?: string;
  checkoutId?: string;
}

export interface HyperpayService {
  /** Whether the payment module is there to pay a checkout by card. */
  readonly available: boolean;
  /** Whether this device can pay by Apple Pay at all. */
  readonly applePayAvailable: boolean;
  /** Pays the checkout by card; fails when the module refuses or is missing. */
  transactionPayment(payment: CardPayment): Promise<HyperpayPaymentResult>;
  /** Shows the Apple Pay sheet for the checkout; fails when the module refuses or is missing. */
  applepayPayment(payment: ApplePayPayment): Promise<HyperpayPaymentResult>;
}

/** A payment asked of a build that carries no payment module. */
export class HyperpayUnavailableError extends Error {
  readonly code = 'unavailable';
  constructor() {
    super('the payment module is not in this build');
  }
}
