/*
 * Drives the card form from typed fields to the owner's callback, with the payment module, the web
 * page and the payment requests replaced by fakes. Tests queue module answers in
 * `mockPay.answers`, read what was charged from `mockPay.payments`, and play bank page addresses
 * through `mockAddress`. `beforeEach` restores the successful path, so a test states only what
 * differs from it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getPaymentResult, payWithOfferId } from '../../api/payments.api';
import { renderWithProviders, stubs } from '../../testing/render';
import { testPassenger } from '../../testing/fixtures';
import { SECURE_PAGE_QUIET_MS, WebViewOnlinePayments } from './WebViewOnlinePayments';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only if the names start with `mock`.
 */
const mockPay = { answers: [] as object[], payments: [] as object[], available: true };
jest.mock('../../platform/hyperpay', () => {
  const { createFakeHyperpay } = jest.requireActual('../../platform/hyperpay/fakeHyperpay');
  return {
    // Each read builds a new fake and points `mockPay.payments` at its list, so the list belongs
    // to the latest read. Reading `available` here lets a test switch the module off before
    // rendering.
    get hyperpay() {
      const fake = createFakeHyperpay(mockPay.answers);
      mockPay.payments = fake.payments;
      return { ...fake, available: mockPay.available };
    },
  };
});
/**
 * Holds the handler from the latest `WebPage` render, so a test can report addresses without a
 * real web view.
 */
let mockAddress: (address: string) => void = () => undefined;
jest.mock('../../platform/webView', () => ({
  WebPage: (props: { onAddressChange: (a: string) => void }) => {
    mockAddress = props.onAddressChange;
    return null;
  },
}));
jest.mock('../../api/payments.api', () => ({
  payWithOfferId: jest.fn(),
  getPaymentResult: jest.fn(),
}));

const handled = jest.fn();
const close = jest.fn();
const openCardPage = jest.fn();
/**
 * `isVisible` is fixed and `close` is a bare mock, so the form stays mounted after a result and
 * can still be inspected.
 */
function Form() {
  return (
    <WebViewOnlinePayments
      isVisible
      close={close}
      openCardPage={openCardPage}
      id={40}
      coupon="SAVE"
      use_balance={0}
      price={300}
      email="p@x.sa"
      handlePaymentResponse={handled}
    />
  );
}

/**
 * Fills every field through the screen and presses Pay. The year is returned because it depends on
 * today's date and the caller has to compare it.
 */
async function fillAndPay() {
  fireEvent.changeText(screen.getByTestId('card-number'), '5105105105105100');
  // The outer spaces are deliberate: the first test expects the name to reach the module trimmed.
  fireEvent.changeText(screen.getByTestId('card-name'), ' Sara Ali ');
  fireEvent.changeText(screen.getByTestId('card-cvv'), '123');
  fireEvent.press(screen.getByTestId('card-month'));
  fireEvent.press(await screen.findByText('07'));
  fireEvent.press(screen.getByTestId('card-year'));
  // Two years ahead of today, so the chosen card date does not expire as time passes.
  const year = String(new Date().getFullYear() + 2);
  fireEvent.press(await screen.findByText(year));
  fireEvent.press(screen.getByTestId('card-brand-mastercard'));
  fireEvent.press(screen.getByTestId('card-pay'));
  return year;
}

beforeEach(() => {
  jest.clearAllMocks();
  mockPay.answers.length = 0;
  mockPay.available = true;
  // `clearAllMocks` forgets calls but keeps implementations, so the default replies are set again
  // for each test.
  (payWithOfferId as jest.Mock).mockResolvedValue({
    success: true,
    hyperpay_response: { id: 'chk1' },
  });
  (getPaymentResult as jest.Mock).mockResolvedValue({ success: true, message: 'Paid' });
});

describe('in-app card form', () => {
  it('sends exactly what was typed, with the brand chosen, then checks the result', async () => {
    renderWithProviders(
      {
        screens: { pay: Form, ...stubs(['offerDetails', 'Tabs_Home', 'OfferCheckout']) },
        params: {},
      },
      { lang: 'en', user: testPassenger },
    );
    expect(screen.getByTestId('card-number').props.value).toBe('');
    const year = await fillAndPay();
    await waitFor(() => expect(handled).toHaveBeenCalledWith({ success: true, message: 'Paid' }));
    expect(payWithOfferId).toHaveBeenCalledWith({
      offerId: 40,
      coupon_code: 'SAVE',
      use_balance: 0,
      payment_type: 'mastercard',
    });
    // The backend is sent `mastercard`, while the module gets `MASTER` and the card number without
    // grouping.
    expect(mockPay.payments).toEqual([
      {
        checkoutID: 'chk1',
        paymentBrand: 'MASTER',
        cardNumber: '5105105105105100',
        holderName: 'Sara Ali',
        expiryMonth: '07',
        expiryYear: year,
        cvv: '123',
        email: 'p@x.sa',
      },
    ]);
    expect(getPaymentResult).toHaveBeenCalledWith({
      checkout_id: 'chk1',
      payment_type: 'mastercard',
    });
  });

  it('without a checkout id, or when the module fails, nothing more happens', async () => {
    // Only the first request lacks a checkout id. The second press gets the default reply with
    // `chk1` and so reaches the module.
    (payWithOfferId as jest.Mock).mockResolvedValueOnce({ success: false });
    renderWithProviders(
      {
        screens: { pay: Form, ...stubs(['offerDetails', 'Tabs_Home', 'OfferCheckout']) },
        params: {},
      },
      { lang: 'en', user: testPassenger },
    );
    await fillAndPay();
    await waitFor(() => expect(payWithOfferId).toHaveBeenCalled());
    mockPay.answers.push(new Error('declined'));
    fireEvent.press(screen.getByTestId('card-pay'));
    await waitFor(() => expect(mockPay.payments).toHaveLength(1));
    // A throw from the module ends the attempt before any result is requested, and Pay can be
    // pressed again.
    expect(getPaymentResult).not.toHaveBeenCalled();
    expect(screen.getByTestId('card-pay')).toBeEnabled();
  });

  it('a pending payment shows the bank page; a burst of addresses is read once, and only a filled ndc ends it', async () => {
    mockPay.answers.push({ status: 'pending', redirectURL: 'https://bank/3ds' });
    renderWithProviders(
      {
        screens: { pay: Form, ...stubs(['offerDetails', 'Tabs_Home', 'OfferCheckout']) },
        params: {},
      },
      { lang: 'en', user: testPassenger },
    );
    await fillAndPay();
    await screen.findByTestId('three-d-secure');
    // Switched on only once the bank page is up, so the waiting done before this runs on real
    // time.
    jest.useFakeTimers();
    act(() => {
      // An `ndc` with no value must not count as the end, even after the full quiet time.
      mockAddress('https://bank/3ds?ndc=');
      jest.advanceTimersByTime(SECURE_PAGE_QUIET_MS);
    });
    expect(getPaymentResult).not.toHaveBeenCalled();
    act(() => {
      // The second address arrives 1 ms before the first would be read and restarts the wait.
      // After 999 + 999 ms neither has been quiet for 1000 ms, so nothing has been requested.
      mockAddress('https://bank/3ds?ndc=early');
      jest.advanceTimersByTime(SECURE_PAGE_QUIET_MS - 1);
      mockAddress('https://bank/done?ndc=chk1&id=2');
      jest.advanceTimersByTime(SECURE_PAGE_QUIET_MS - 1);
    });
    expect(getPaymentResult).not.toHaveBeenCalled();
    // The last millisecond fires the timer; the async `act` also lets the promises that follow
    // settle.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    jest.useRealTimers();
    await waitFor(() => expect(handled).toHaveBeenCalledTimes(1));
    expect(getPaymentResult).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('three-d-secure')).toBeNull();
  });

  it('a build without the payment module says so and offers the card page instead', async () => {
    // Must be set before rendering, because the form chooses between fields and notice when it
    // renders.
    mockPay.available = false;
    renderWithProviders(
      {
        screens: { pay: Form, ...stubs(['offerDetails', 'Tabs_Home', 'OfferCheckout']) },
        params: {},
      },
      { lang: 'en', user: testPassenger },
    );
    expect(await screen.findByTestId('card-form-unavailable')).toHaveTextContent(
      /not available on this phone/,
    );
    expect(screen.queryByTestId('card-pay')).toBeNull();
    fireEvent.press(screen.getByText('Pay on the card page'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(openCardPage).toHaveBeenCalledTimes(1);
    expect(payWithOfferId).not.toHaveBeenCalled();
    expect(mockPay.payments).toEqual([]);
  });
});
