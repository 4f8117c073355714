/*
 * Covers the browser's payment service, which settles a checkout by itself, and the fake used by
 * tests, which replays queued answers and records the payments it was given.
 */
import { createFakeHyperpay } from './fakeHyperpay';

// the page's own file (the phone file would be picked by name)
const { hyperpay: web } = jest.requireActual<typeof import('./hyperpay')>('./hyperpay.ts');

const applePay = { checkoutID: 'AP-1', amount: '230.00', email: '966500000000@yalo.test' };
const card = {
  checkoutID: 'CARD-1',
  paymentBrand: 'VISA',
  cardNumber: '4111111111111111',
  holderName: 'SARA',
  expiryMonth: '01',
  expiryYear: '2030',
  cvv: '123',
};

describe('the payment module in a browser', () => {
  it('takes an Apple Pay checkout as paid, so the backend result check decides', async () => {
    await expect(web.applepayPayment(applePay)).resolves.toEqual({
      status: 'completed',
      checkoutId: 'AP-1',
    });
  });

  it('refuses an Apple Pay payment without a checkout', async () => {
    // An empty checkout ID is falsy, so the service throws; inside an async method that reaches
    // the caller as a rejection.
    await expect(web.applepayPayment({ ...applePay, checkoutID: '' })).rejects.toThrow();
  });
});

describe('the payment module test twin', () => {
  it('answers card and Apple Pay payments from their own queues and records each', async () => {
    // One card answer, then two for Apple Pay, taken from the front: a cancel, then a failure.
    const fake = createFakeHyperpay(
      [{ status: 'pending', redirectURL: 'https://bank.test/3ds' }],
      [{ status: 'cancelled' }, new Error('sheet failed')],
    );
    // The queued answer overrides the default status but names no checkout, so the payment's own
    // 'AP-1' stays in the result.
    await expect(fake.applepayPayment(applePay)).resolves.toEqual({
      status: 'cancelled',
      checkoutId: 'AP-1',
    });
    await expect(fake.applepayPayment({ ...applePay, checkoutID: 'AP-2' })).rejects.toThrow(
      'sheet failed',
    );
    // the card queue was left alone by the Apple Pay answers
    await expect(fake.transactionPayment(card)).resolves.toMatchObject({ status: 'pending' });
    // queues run dry: completed
    await expect(fake.applepayPayment({ ...applePay, checkoutID: 'AP-3' })).resolves.toEqual({
      status: 'completed',
      checkoutId: 'AP-3',
    });
    // A payment is recorded before its answer is taken, so 'AP-2' is listed although it failed.
    expect(fake.applePayments.map((p) => p.checkoutID)).toEqual(['AP-1', 'AP-2', 'AP-3']);
    expect(fake.applePayments[0]).toEqual(applePay);
    expect(fake.payments).toEqual([card]);
  });
});
