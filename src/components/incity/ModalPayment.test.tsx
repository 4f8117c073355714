/*
 * Checks which ways the payment sheet lists and what its pay button reads for a given choice. The
 * show helper renders the sheet in English with inert handlers, and a module mock answers for the
 * device's Apple Pay support. That answer has to be set before show is called, because the sheet
 * reads it while rendering.
 */
import { screen, within } from '@testing-library/react-native';

import type { PaymentWay } from '../../api/records';
import { renderWithProviders } from '../../testing/render';
import { translate, type TranslationKey } from '../../translations';
import { ModalPayment, type ModalPaymentProps } from './ModalPayment';

/**
 * Jest lifts the mock factory above the imports and lets it use an outer variable only when the
 * name starts with mock.
 */
let mockApplePay = true;
jest.mock('../../platform/hyperpay', () => ({
  hyperpay: {
    // A getter is evaluated on each access, so a changed mockApplePay counts from the next render
    // on.
    get applePayAvailable() {
      return mockApplePay;
    },
  },
}));

const way = (code: string, name: string, active = 1) => ({ code, name, active }) as PaymentWay;
/**
 * The expected rows keep this order. Apple Pay and Wallet carry active 0, which shows that the
 * flag does not hide a way.
 */
const ways = [
  way('stcpay', 'STC Pay'),
  way('cash', 'Cash'),
  way('applepay', 'Apple Pay', 0),
  way('online', 'Card'),
  way('wallet', 'Wallet', 0),
];

function show(selected?: PaymentWay, extra: Partial<ModalPaymentProps> = {}) {
  renderWithProviders(
    <ModalPayment
      isVisible
      close={jest.fn()}
      payments={ways}
      selected={selected}
      onSelect={jest.fn()}
      amount={25}
      cardPath={() => null}
      busy={false}
      handleOrderByApplePay={jest.fn()}
      handleOrderByWallet={jest.fn()}
      handleOrderByPayfort={jest.fn()}
      {...extra}
    />,
    { lang: 'en' },
  );
}

describe('in-city payment sheet', () => {
  it.each([
    // the card way is named by the app, not by the backend
    [true, ['Cash', 'Apple Pay', 'payment.online', 'Wallet']],
    [false, ['Cash', 'payment.online', 'Wallet']],
  ])(
    'with Apple Pay on the device %p lists %j: inactive ways too, never STC Pay',
    (apple, rows) => {
      mockApplePay = apple;
      show();
      const named = rows.map((r) => (r === 'payment.online' ? translate(r) : r));
      expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual(
        named,
      );
    },
  );

  // Apple Pay has no case here, since choosing it replaces pay-button with a button of its own.
  it.each<[string | undefined, TranslationKey]>([
    [undefined, 'inCity.select'],
    ['online', 'payment.online'],
    ['stcpay', 'payment.stcpay'],
    ['cash', 'inCity.cash'],
    ['wallet', 'inCity.select'],
  ])('with %s chosen the pay button reads %s', (code, key) => {
    show(code ? way(code, code) : undefined);
    expect(within(screen.getByTestId('pay-button')).getByText(translate(key))).toBeTruthy();
  });
});
