/*
 * Checks the phone's payment layer in two forms: the exported service, bound once at import, and
 * layers bound by hand to mocked modules. The helper builds a module that offers both ways to pay;
 * tests override what they need, then look at what was forwarded and what came back. Passing the
 * platform name in lets one run cover iOS and Android.
 */
import { bindHyperpay, hyperpay, type NativeHyperpay } from './hyperpay.native';
import { HyperpayUnavailableError } from './types';

const applePay = { checkoutID: 'AP-1', amount: 230.5, email: '966500000000@yalo.test' };
const card = {
  checkoutID: 'CARD-1',
  paymentBrand: 'VISA',
  cardNumber: '4111111111111111',
  holderName: 'SARA',
  expiryMonth: '01',
  expiryYear: '2030',
  cvv: '123',
};

/**
 * `over` is spread last, so it can replace a flag or a method. Each call makes fresh mocks, which
 * keeps recorded calls from leaking between tests.
 */
function nativeModule(over: Partial<NativeHyperpay> = {}): NativeHyperpay {
  return {
    cardPaymentAvailable: true,
    applePayAvailable: true,
    transactionPayment: jest.fn(async () => ({
      status: 'pending',
      redirectURL: 'https://bank.test',
    })),
    applepayPayment: jest.fn(async () => ({ status: 'completed', checkoutId: 'AP-1' })),
    ...over,
  };
}

describe('the payment module layer on a phone', () => {
  it('a build without the module is unavailable and pays nothing', async () => {
    // jest runs no native build, so the module is absent here as on an unlinked build
    expect(hyperpay.available).toBe(false);
    expect(hyperpay.applePayAvailable).toBe(false);
    await expect(hyperpay.transactionPayment(card)).rejects.toBeInstanceOf(
      HyperpayUnavailableError,
    );
    await expect(hyperpay.applepayPayment(applePay)).rejects.toBeInstanceOf(
      HyperpayUnavailableError,
    );
  });

  it('hands a card payment over unchanged and returns its answer', async () => {
    const module = nativeModule();
    const layer = bindHyperpay(module, 'android');
    expect(layer.available).toBe(true);
    await expect(layer.transactionPayment(card)).resolves.toEqual({
      status: 'pending',
      redirectURL: 'https://bank.test',
    });
    expect(module.transactionPayment).toHaveBeenCalledWith(card);
  });

  it('hands Apple Pay the amount as text, the checkout and the address', async () => {
    const module = nativeModule();
    await expect(bindHyperpay(module, 'ios').applepayPayment(applePay)).resolves.toEqual({
      status: 'completed',
      checkoutId: 'AP-1',
    });
    // Only the amount changes: the number 230.5 becomes '230.5', not padded to two decimals.
    expect(module.applepayPayment).toHaveBeenCalledWith({ ...applePay, amount: '230.5' });
  });

  // Each row breaks one condition: the platform, the module's flag or the module's presence. One
  // is enough to turn Apple Pay off.
  it.each([
    ['Android', 'android', nativeModule()],
    [
      'an iPhone whose module reports no Apple Pay',
      'ios',
      nativeModule({ applePayAvailable: false }),
    ],
    ['an iPhone without the module', 'ios', null],
  ])('offers no Apple Pay on %s', async (_name, os, module) => {
    const layer = bindHyperpay(module, os);
    expect(layer.applePayAvailable).toBe(false);
    await expect(layer.applepayPayment(applePay)).rejects.toBeInstanceOf(HyperpayUnavailableError);
    // The refusal has to come before the native side is reached; the null row has no mock to ask.
    if (module) expect(module.applepayPayment).not.toHaveBeenCalled();
  });

  it('a refusal of the module reaches the caller', async () => {
    // No platform is named, so Platform.OS applies; card payments do not depend on it.
    const layer = bindHyperpay(
      nativeModule({ transactionPayment: jest.fn(async () => Promise.reject(new Error('no'))) }),
    );
    await expect(layer.transactionPayment(card)).rejects.toThrow('no');
  });
});
