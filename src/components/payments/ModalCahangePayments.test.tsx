/*
 * Checks the fixed list of payment ways and the sheet that offers two of them, rendered in a
 * chosen language. The sheet is controlled: a tap only reports an option to a mock, so a test that
 * wants a row ticked renders again with a new `activeOption`. The three mocks are shared, and
 * their recorded calls are cleared before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/render';
import {
  ModalCahangePayments,
  type ModalCahangePaymentsProps,
  paymentMethodOptions,
} from './ModalCahangePayments';

const setActiveOption = jest.fn();
const onPress = jest.fn();
const close = jest.fn();

/**
 * Without arguments this is an open sheet with nothing chosen, since the empty `activeOption` has
 * no `id` to compare with a row's.
 */
function renderSheet(props: Partial<ModalCahangePaymentsProps> = {}, lang: 'ar' | 'en' = 'en') {
  const all: ModalCahangePaymentsProps = {
    isVisible: true,
    close,
    activeOption: {},
    setActiveOption,
    onPress,
    ...props,
  };
  const view = renderWithProviders(<ModalCahangePayments {...all} />, { lang });
  return {
    ...view,
    // Builds on the props of the first render, so a value given to an earlier rerender is gone
    // unless it is passed again.
    rerenderWith: (next: Partial<ModalCahangePaymentsProps>) =>
      view.rerender(<ModalCahangePayments {...all} {...next} />),
  };
}

/**
 * The row sets `aria-checked`, which Pressable hands on as `accessibilityState.checked`; that is
 * where the tick is read.
 */
const checked = (id: number) =>
  screen.getByTestId(`payment-option-${id}`).props.accessibilityState?.checked;

beforeEach(() => jest.clearAllMocks());

// Sheets slide in on timers: a fake clock keeps their frames inside the test's act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the fixed ways', () => {
  it.each([
    ['en', ['Mada', 'Apple Pay', 'STC Pay', 'Cash']],
    ['ar', ['مدى', 'ابل باي', 'اس تي سي باي', 'كاش']],
  ] as const)('four entries titled in %s', async (lang, titles) => {
    renderSheet({}, lang);
    // Read after the render, because the titles are translated at the moment of the call.
    expect(paymentMethodOptions()).toEqual([
      { id: 1, type: 'online', title: titles[0] },
      { id: 2, type: 'applepay', title: titles[1] },
      { id: 3, type: 'stcPay', title: titles[2] },
      { id: 4, type: 'cash', title: titles[3] },
    ]);
  });
});

describe('the change-payment sheet', () => {
  it('offers the card page and STC Pay only, the card row as marks without a title', () => {
    renderSheet();
    expect(screen.getByText('Change Payment Method')).toBeTruthy();
    // An exact list, so it fixes the order of the rows too, and ids 2 and 4 must be filtered out.
    expect(screen.getAllByRole('radio').map((row) => row.props.testID)).toEqual([
      'payment-option-1',
      'payment-option-3',
    ]);
    expect(screen.queryByText('Apple Pay')).toBeNull();
    expect(screen.queryByText('Cash')).toBeNull();
    // The card row keeps `Mada` as its accessibility label only; its visible content is the three
    // card marks.
    expect(screen.queryByText('Mada')).toBeNull();
    expect(screen.getByTestId('payment-option-card-marks')).toBeTruthy();
    expect(screen.getByText('STC Pay')).toBeTruthy();
  });

  it('the mark follows activeOption, not the tap', () => {
    const { rerenderWith } = renderSheet();
    expect([checked(1), checked(3)]).toEqual([false, false]);

    fireEvent.press(screen.getByTestId('payment-option-3'));
    expect(setActiveOption).toHaveBeenCalledWith({ id: 3, type: 'stcPay', title: 'STC Pay' });
    expect(checked(3)).toBe(false);

    // Index and id differ by one: index 2 is the entry with id 3, index 0 the entry with id 1.
    rerenderWith({ activeOption: paymentMethodOptions()[2] });
    expect([checked(1), checked(3)]).toEqual([false, true]);
    rerenderWith({ activeOption: paymentMethodOptions()[0] });
    expect([checked(1), checked(3)]).toEqual([true, false]);
  });

  it('Change calls onPress even with nothing chosen; back and cross both close', () => {
    renderSheet();
    fireEvent.press(screen.getByText('Change'));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('modal-back'));
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(close).toHaveBeenCalledTimes(2);
  });

  it('hideBack leaves only the cross', () => {
    renderSheet({ hideBack: true });
    expect(screen.queryByTestId('modal-back')).toBeNull();
    expect(screen.getByTestId('modal-close')).toBeTruthy();
  });
});
