import { NativeModules } from 'react-native';

import { hyperpay } from '.';

const payment = { checkoutID: 'AP-1', amount: 230.5, email: '966500000000@yalo.test' };
const modules = NativeModules as { Hyperpay?: object };

afterEach(() => {
  delete modules.Hyperpay;
});

describe('Apple Pay through the app native payment module', () => {
  it('hands the checkout, amount and address over unchanged and returns its answer', async () => {
    const applepayPayment = jest.fn(async () => ({ status: 'completed', checkoutId: 'AP-1' }));
    modules.Hyperpay = { applepayPayment };
    await expect(hyperpay.applepayPayment(payment)).resolves.toEqual({
      status: 'completed',
      checkoutId: 'AP-1',
    });
    expect(applepayPayment).toHaveBeenCalledWith(payment);
  });

  it.each([
    ['no module at all', undefined],
    ['a module without Apple Pay', { transactionPayment: jest.fn() }],
  ])('%s fails the payment clearly', async (_name, module) => {
    modules.Hyperpay = module;
    await expect(hyperpay.applepayPayment(payment)).rejects.toThrow(/payment module/);
  });

  it('a refusal of the module reaches the caller', async () => {
    modules.Hyperpay = { applepayPayment: jest.fn(async () => Promise.reject(new Error('no'))) };
    await expect(hyperpay.applepayPayment(payment)).rejects.toThrow('no');
  });
});
