/*
 * Drives the card page sheet without a real web view. The mocked WebPage keeps the props it was
 * last given, so a test can read the opened address and act out a page change by calling
 * onAddressChange. The sheet's callbacks write into one list, which shows both which of them ran
 * and in what order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { api } from '../../api/client';
import { PayfortWebviewModalForShortTrip } from './PayfortWebviewModalForShortTrip.component';

const mockPage = {
  props: null as null | { uri: string; onAddressChange: (a: string) => void },
};
jest.mock('../../platform/webView', () => ({
  WebPage: (props: never) => {
    mockPage.props = props;
    return null;
  },
}));

/**
 * The closing slash matters when a path is resolved: against "/api" the last segment is replaced,
 * against "/api/" the path is added below it.
 */
const base = () => (api.baseURL.endsWith('/') ? api.baseURL : `${api.baseURL}/`);
/**
 * The localhost base only counts when the API base is relative; an absolute one overrides it.
 */
const own = (path: string) => new URL(path, new URL(base(), 'http://localhost')).href;

function open() {
  const calls: string[] = [];
  render(
    <PayfortWebviewModalForShortTrip
      isVisible
      url="payfort/short-trip/9?use_balance=1"
      close={() => calls.push('close')}
      onSuccess={(address) => calls.push(`success ${address}`)}
      onFail={() => calls.push('fail')}
    />,
  );
  return calls;
}

// Without this reset, a test could pass on the props left by the one before it.
beforeEach(() => {
  mockPage.props = null;
});

describe('the in-city card page', () => {
  it('opens the given path under the API base', () => {
    open();
    expect(mockPage.props?.uri).toBe(`${base()}payfort/short-trip/9?use_balance=1`);
  });

  // The close must come before the outcome. An address that is neither result page makes no call,
  // so the form can go through its steps with the sheet open.
  it.each([
    [
      'the success page',
      own('payment-result-success'),
      ['close', `success ${own('payment-result-success')}`],
    ],
    ['the error page', own('payment-result-error'), ['close', 'fail']],
    ['a form step', own('payfort/short-trip/9/step-2'), []],
  ])('%s', (_name, address, order) => {
    const calls = open();
    act(() => mockPage.props?.onAddressChange(address));
    expect(calls).toEqual(order);
  });

  // Leaving by the cross must not count as a failed payment, so no fail may follow the close.
  it('the cross only closes', () => {
    const calls = open();
    fireEvent.press(screen.getByTestId('payment-page-close'));
    expect(calls).toEqual(['close']);
  });
});
