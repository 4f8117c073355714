/*
 * Checks the balance rules as plain functions, then the whole screen from fetched total to payment
 * and refetch. The API call and the web page are mocked: the first supplies replies in a chosen
 * order, the second records its props so a test can play the hosted page by calling
 * `onAddressChange`. Replies must be queued before the step that triggers the fetch, whether that
 * is the first render or a successful payment. Call counts show whether a fetch happened at all.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getUserBalanceApi } from '../../api/balance.api';
import { balanceText, canSettle, owedAmount } from './balanceRules';
import { BalanceScreen } from './BalanceScreen';
import { renderWithProviders, stubs } from '../../testing/render';
import { testPassenger } from '../../testing/fixtures';

jest.mock('../../api/balance.api', () => ({ getUserBalanceApi: jest.fn() }));
jest.mock('../../platform/device', () => ({
  device: { readSources: jest.fn(async () => ({})) },
}));
/**
 * Holds the props of the last rendered web page. The `mock` prefix matters: Jest hoists
 * `jest.mock` above this line and lets a factory use only outer variables named that way. The
 * value is read when the page renders, by which time it is initialised.
 */
const mockPage = { current: null as null | { uri: string; onAddressChange?: (a: string) => void } };
jest.mock('../../platform/webView', () => ({
  WebPage: (props: { uri: string; onAddressChange?: (a: string) => void }) => {
    mockPage.current = props;
    return null;
  },
}));

describe('balance rules', () => {
  // The -0.5 row is the edge: truncating gives -0, which is not below zero, so settling stays off
  // although money is owed. The string '-20' is refused for its type and shows as a bare 0. A null
  // in the last column skips the owed amount check.
  it.each([
    [-35.5, '\u2066-35.5\u2069', true, '35.5'],
    [-1, '\u2066-1\u2069', true, '1'],
    [-0.5, '\u2066-0.5\u2069', false, null],
    [0, '0', false, null],
    [120, '\u2066120\u2069', false, null],
    ['-20', '0', false, null],
  ])('a total of %p shows %s', (total, shown, settle, owed) => {
    expect(balanceText(total)).toBe(shown);
    expect(canSettle(total)).toBe(settle);
    if (owed) expect(owedAmount(total as number)).toBe(owed);
  });
});

describe('balance screen', () => {
  // Clears recorded calls, so counts start at zero in each test. Implementations survive it, which
  // is why each test sets its own replies.
  beforeEach(() => jest.clearAllMocks());

  it('settles a debt on the card page, then says so and shows the new total', async () => {
    (getUserBalanceApi as jest.Mock).mockResolvedValueOnce({
      success: true,
      data: [],
      balance_total: -35.5,
    });
    const { store } = renderWithProviders(
      {
        screens: {
          balance: BalanceScreen as never,
          ...stubs(['offerDetails', 'Tabs_Home', 'OfferCheckout']),
        },
        params: {},
      },
      { lang: 'en', user: testPassenger },
    );
    // the card is drawn on its picture, stretched over the whole card
    const card = within(screen.getByTestId('balance-card'));
    // The card can be queried before the reply arrives, because the total is 0 while fetching and
    // only null removes the card.
    const picture = card.getByTestId('balance-card-picture');
    expect(picture.props.align).toBe('none');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ position: 'absolute', top: 0 });
    // The second argument is the abort signal, passed so that a pending request can be cancelled.
    expect(getUserBalanceApi).toHaveBeenCalledWith(
      {
        newUrl: expect.stringMatching(/^user-balance\/get-group\/\d{4}-\d{2}-\d{2}$/),
      },
      expect.any(AbortSignal),
    );
    // The total is missing from the tree while the spinner shows, so this waits for the reply. The
    // expected text includes the invisible direction marks around the number.
    await waitFor(() =>
      expect(screen.getByTestId('balance-total')).toHaveTextContent('\u2066-35.5\u2069 SAR'),
    );
    fireEvent.press(screen.getByTestId('balance-settle'));
    expect(mockPage.current?.uri).toMatch(/payfort\/payment-direct\/9\/35\.5$/);

    // Queued before the success address is reported, since that report starts the refetch at once.
    (getUserBalanceApi as jest.Mock).mockResolvedValueOnce({
      success: true,
      data: [],
      balance_total: 0,
    });
    // The success address is built on the page's own origin, which is what makes it count as a
    // payment result. The localhost base matters only if the page's address is relative.
    const origin = new URL(mockPage.current!.uri, 'http://localhost').origin;
    await act(async () =>
      mockPage.current?.onAddressChange?.(`${origin}/payment-result-success?ref=1`),
    );
    await waitFor(() => expect(screen.getByTestId('balance-total')).toHaveTextContent('0 SAR'));
    expect(store.getState().notification).toMatchObject({
      message: 'Done payment',
      type: 'success',
    });
    expect(screen.getByTestId('balance-settle')).toBeDisabled();
  });

  it('asks for the balance again each time its screen opens', async () => {
    // Replies are taken from the front, one per fetch. A third fetch would get 0 instead of
    // failing, so the count at the end is what rules it out.
    const answers = [-35.5, 12];
    (getUserBalanceApi as jest.Mock).mockImplementation(async () => ({
      success: true,
      data: [],
      balance_total: answers.shift() ?? 0,
    }));
    const { ref } = renderWithProviders(
      {
        screens: {
          balance: BalanceScreen as never,
          ...stubs(['offerDetails', 'Tabs_Home', 'OfferCheckout']),
        },
        params: {},
        behind: true,
      },
      { lang: 'en', user: testPassenger },
    );
    await waitFor(() =>
      expect(screen.getByTestId('balance-total')).toHaveTextContent('\u2066-35.5\u2069 SAR'),
    );
    act(() => ref.goBack());
    // Waits until the screen is really gone, so that navigating back mounts it anew and does not
    // just reveal the old one.
    await waitFor(() => expect(screen.queryByTestId('balance-screen')).toBeNull());
    act(() => ref.navigate('balance', {}));
    await waitFor(() =>
      expect(screen.getByTestId('balance-total')).toHaveTextContent('\u206612\u2069 SAR'),
    );
    expect(getUserBalanceApi).toHaveBeenCalledTimes(2);
  });

  it('a page on another origin settles nothing', async () => {
    (getUserBalanceApi as jest.Mock).mockResolvedValue({
      success: true,
      data: [],
      balance_total: -10,
    });
    renderWithProviders(
      {
        screens: {
          balance: BalanceScreen as never,
          ...stubs(['offerDetails', 'Tabs_Home', 'OfferCheckout']),
        },
        params: {},
      },
      { lang: 'en', user: testPassenger },
    );
    await waitFor(() =>
      expect(screen.getByTestId('balance-total')).toHaveTextContent('\u2066-10\u2069 SAR'),
    );
    fireEvent.press(screen.getByTestId('balance-settle'));
    expect(mockPage.current?.uri).toMatch(/payment-direct\/9\/10$/);
    // The path is the success path and only the origin differs, so the origin alone must cause the
    // refusal.
    act(() =>
      mockPage.current?.onAddressChange?.('https://elsewhere.example/payment-result-success'),
    );
    // Still one call: a settled payment would have asked for the balance again.
    expect(getUserBalanceApi).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('balance-total', { includeHiddenElements: true })).toHaveTextContent(
      '\u2066-10\u2069 SAR',
    );
  });
});
