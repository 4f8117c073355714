/*
 * Renders the checkout screen inside the app's providers and plays the passenger against mocked
 * API calls, so each test decides what the backend replies and when. Payment sheets and map
 * pickers are mocked to render nothing and to leave their props in the shared `mockSheets`,
 * through which a test reports a paid, failed or closed page. Alerts are recorded and answered by
 * button text. Replies must be queued before the tap that sends the request, and `beforeEach`
 * drops calls, replies and sheets left from the previous test. Results are read from the screen,
 * the current route, the store's notification and the arguments of the API mocks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  checkAvailablePayments,
  checkAvailableTamaraPayments,
  getTotalAmountApi,
} from '../../api/payments.api';
import { acceptDriverOffer, getTripDetail, getTripsAll } from '../../api/tripApis.api';
import { showAlert } from '../../platform/alert';
import { renderWithProviders, stubs } from '../../testing/render';
import { OfferCheckoutScreen } from './OfferCheckoutScreen';

// Only the listed calls become mocks; the rest of the module stays real through `requireActual`,
// so other imports from it keep working.
jest.mock('../../api/payments.api', () => ({
  ...jest.requireActual('../../api/payments.api'),
  checkAvailablePayments: jest.fn(),
  checkAvailableTamaraPayments: jest.fn(),
  getTotalAmountApi: jest.fn(),
}));
// `acceptDriverOffer` makes the booking, `getTripsAll` is the list a lost booking is looked for
// in, and `getTripDetail` tells the status of one reservation.
jest.mock('../../api/tripApis.api', () => ({
  ...jest.requireActual('../../api/tripApis.api'),
  acceptDriverOffer: jest.fn(),
  bookSharedTrip: jest.fn(),
  getTripsAll: jest.fn(),
  getTripDetail: jest.fn(),
}));
// Empty settings carry no `passenger_credit_limit`, so in these tests the balance is applied only
// when the switch is on.
jest.mock('../../api/profile.api', () => ({
  ...jest.requireActual('../../api/profile.api'),
  getSettingTrip: jest.fn(async () => ({ success: true, data: {} })),
}));
// No dialog is drawn: `showAlert` only records its arguments, and `answerAlert` runs the button
// handlers from them.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../components/sheets/TermsAndConditionsModal', () => ({
  TermsAndConditionsModal: () => null,
}));
/**
 * Holds the latest props of each open sheet by name. Jest hoists `jest.mock` above this line and
 * lets a factory use an outer variable only if its name starts with `mock`, so the prefix has to
 * stay. The factories read it at render time, when it is already set.
 */
const mockSheets: Record<string, Record<string, (...a: unknown[]) => void> | undefined> = {};
// the point pickers answer with the point the test hands them
jest.mock('../../components/map/DefaultMapModal', () => ({
  // The screen mounts two pickers, one for each side, and both write to the same `map` entry. The
  // hidden one must not clear it, or it would wipe what the open one has just written; a test
  // therefore deletes the entry itself after use.
  DefaultMapModal: (props: { isVisible?: boolean }) => {
    if (props.isVisible) mockSheets.map = props as never;
    return null;
  },
}));
jest.mock('../../components/payments', () => {
  // Builds one mocked sheet per name. The STC sheet stays mounted, so closing it renders with
  // `isVisible` false and clears its entry. The card and Tamara pages are mounted only while open,
  // so their last props stay here after they close and can still be called.
  const sheet = (name: string) => (props: Record<string, never>) => {
    mockSheets[name] = props.isVisible ? props : undefined;
    return null;
  };
  return {
    WebviewPaymentsModal: sheet('card'),
    WebviewTamaraPaymentsModal: sheet('tamara'),
    StcpayModal: sheet('stc'),
  };
});

/**
 * Typed handles on the mocked functions, so that queued replies and recorded arguments are
 * type-checked.
 */
const quote = jest.mocked(getTotalAmountApi);
const tripsAll = jest.mocked(getTripsAll);
const detail = jest.mocked(getTripDetail);
const accept = jest.mocked(acceptDriverOffer);
const alerts = jest.mocked(showAlert);

/**
 * A private offer: the booking request carries the driver's id 77, while reservations are matched
 * by the trip's id 30. Tests that need another kind of booking spread this object and add to it.
 */
const params = {
  trip: {
    id: 30,
    trip_kind: 'private',
    from_address: 'Olaya',
    from_lat: 24.69,
    from_lng: 46.68,
    to_address: 'Aziziyah',
    to_lat: 21.39,
    to_lng: 39.86,
    departure: { name: 'Riyadh' },
    arrival: { name: 'Makkah' },
  },
  driver: { id: 77, seat_price: 480 },
};
/**
 * A successful quote. `trip_amount` is what is left to pay and `amount` the order's price, so
 * `priced(300)` is an order of 480 with 180 paid from the balance.
 */
const priced = (trip_amount: number, extra: object = {}) => ({
  success: true,
  amount: 480,
  trip_amount,
  trip_amount_without_user_balance: 480,
  encrypted_trip_data_str: 'q',
  ...extra,
});

/**
 * Mounts the screen with a signed-in user and the route it goes to on success. The default user
 * has no balance, so the balance switch is absent unless a test passes one.
 */
function open(user: object = {}, screenParams: object = params) {
  return renderWithProviders(
    {
      screens: {
        offerCheckout: OfferCheckoutScreen as never,
        ...stubs(['successCheckout', 'support']),
      },
      params: screenParams,
    },
    { lang: 'en', user: { id: 9, token: 't', name: 'Sara', mobile: '966500000000', ...user } },
  );
}

/** Presses the alert's button with this text. */
function answerAlert(label: string) {
  // The third argument of `showAlert` is the button list. The latest alert is taken, so this
  // throws when none has been shown yet.
  const buttons = alerts.mock.calls.at(-1)![2] as { text: string; onPress?: () => void }[];
  act(() => buttons.find((b) => b.text === label)!.onPress?.());
}

// Mutations hand their function a second argument: only the first is the request.
const lastAccept = () => accept.mock.calls.at(-1)![0];

/**
 * An element without an accessibility state counts as enabled here, so only an explicit `disabled:
 * true` makes this true.
 */
const payDisabled = () =>
  screen.getByTestId('pay-button').props.accessibilityState?.disabled === true;

// Sets the ordinary case: nothing reserved, an accepted reservation, three payment ways and no
// Tamara plans. The quote and the booking have no default reply, so each test must give its own.
beforeEach(() => {
  // This clears recorded calls but keeps implementations and unused once-replies, which is why the
  // mocks that get queued replies are reset as well.
  jest.clearAllMocks();
  quote.mockReset();
  accept.mockReset();
  tripsAll.mockReset().mockResolvedValue({ success: true, data: [] });
  // a sheet left open by the last test is no sheet of this one
  for (const name of Object.keys(mockSheets)) delete mockSheets[name];
  detail.mockReset().mockResolvedValue({ success: true, data: { id: 501, status: 'accepted' } });
  // These three ways give the rows `way-online`, `way-stcpay` and `way-cash` that the tests press.
  jest.mocked(checkAvailablePayments).mockResolvedValue({
    success: true,
    data: {
      payment_ways: [
        { code: 'online', name: 'Card', type: 'online', active: 1 },
        { code: 'stcpay', name: 'STC Pay', type: 'stcpay', active: 1 },
        { code: 'cash', name: 'Cash', type: 'cash', active: 1 },
      ],
    },
  });
  // An empty plan list means that no Tamara row is shown; the Tamara tests replace this reply.
  jest
    .mocked(checkAvailableTamaraPayments)
    .mockResolvedValue({ success: true, data: [], status: 200 });
});

describe('the quote', () => {
  it('keeps Pay off until a priced quote came; a failed total is asked again on a tap', async () => {
    // A reply with `success: false` counts as a failed quote, just as a rejected request would.
    quote.mockResolvedValueOnce({ success: false, message: 'busy' });
    open();
    fireEvent.press(await screen.findByTestId('policy-consent'));
    fireEvent.press(await screen.findByTestId('way-cash'));
    // Consent and a payment way are already given at this point, so the missing quote is the one
    // thing left that keeps Pay off.
    const retry = await screen.findByTestId('quote-retry');
    expect(payDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('pay-button'));
    // With cash chosen, a working Pay opens a confirmation alert first, so no alert shows that the
    // tap did nothing.
    expect(alerts).not.toHaveBeenCalled();

    // Queued before the retry tap, because the tap sends the request at once.
    quote.mockResolvedValueOnce(priced(480));
    fireEvent.press(retry);
    await waitFor(() => expect(screen.getByTestId('checkout-total')).toHaveTextContent('480.00'));
    // One call for the failed quote and one for the tap; nothing asked again by itself in between.
    expect(quote).toHaveBeenCalledTimes(2);
    expect(payDisabled()).toBe(false);
    expect(screen.queryByTestId('quote-retry')).toBeNull();
    expect(accept).not.toHaveBeenCalled();
  });

  it('an older priced quote is not payable once the quote for the new inputs fails', async () => {
    quote.mockResolvedValueOnce(priced(480));
    open({ balance: 50 });
    fireEvent.press(await screen.findByTestId('policy-consent'));
    fireEvent.press(await screen.findByTestId('way-online'));
    // Pay has to be on first, or the later check that it is off would hold without the failed
    // quote having any part in it.
    await waitFor(() => expect(payDisabled()).toBe(false));

    quote.mockResolvedValueOnce({ success: false, message: 'busy' });
    // The switch changes `use_balance`, one of the quote's inputs, so a second quote is asked for.
    // The reply for 480 stays available for display but no longer makes the total payable.
    fireEvent(await screen.findByTestId('balance-switch'), 'valueChange', true);
    await screen.findByTestId('quote-retry');
    expect(quote).toHaveBeenCalledTimes(2);
    expect(payDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('pay-button'));
    expect(alerts).not.toHaveBeenCalled();
    expect(accept).not.toHaveBeenCalled();
  });

  it('before the first quote the total is what is left to pay, 0, and nothing for cash', async () => {
    // A promise that never settles keeps the screen in the state before any quote.
    quote.mockImplementation(() => new Promise(() => undefined));
    open();
    await waitFor(() => expect(quote).toHaveBeenCalled());
    const total = screen.getByTestId('checkout-total');
    expect(total).toHaveTextContent('0', { exact: true });
    fireEvent.press(await screen.findByTestId('way-cash'));
    // `exact` matters here: a substring match on an empty string would hold whatever text the
    // total showed.
    expect(screen.getByTestId('checkout-total')).toHaveTextContent('', { exact: true });
    expect(screen.queryByText('–')).toBeNull();
  });

  it('shows the total of the inputs on screen, not a later reply for older ones', async () => {
    let answerFirst: (v: unknown) => void = () => undefined;
    // The resolver is kept, so the first reply can be delivered after the second one.
    quote.mockImplementationOnce(() => new Promise((r) => (answerFirst = r as never)));
    quote.mockResolvedValueOnce(priced(100));
    open({ balance: 50 });
    await waitFor(() => expect(quote).toHaveBeenCalledTimes(1));
    // the balance switch moves the inputs while the first reply is still out
    fireEvent(await screen.findByTestId('balance-switch'), 'valueChange', true);
    await waitFor(() => expect(screen.getByTestId('checkout-total')).toHaveTextContent('100'));
    // The late 480 belongs to the inputs with the balance off, so the 100 for the inputs now on
    // screen must stay.
    await act(async () => answerFirst(priced(480)));
    expect(screen.getByTestId('checkout-total')).toHaveTextContent('100');
  });
});

describe('balance', () => {
  // The two rows differ only in what the quote leaves to pay: 30 gives no balance confirmation, 0
  // gives it. Comparing the balance of 500 with the price of 480 would wrongly give it in both.
  it.each([
    ['the backend still asks 30', 30, false],
    ['the backend asks nothing more', 0, true],
  ])('with the balance on and %s, the balance confirmation shows: %s', async (_, left, covered) => {
    // the balance (500) is above the offer's price either way: only the quote decides
    quote.mockImplementation(async (q) => (q.use_balance ? priced(left) : priced(480)));
    // Used by the covered row only; in the other row it stays queued until `beforeEach` resets the
    // mock.
    accept.mockResolvedValueOnce({ success: true, data: { id: 9 } as never });
    const { ref } = open({ balance: 500 });
    fireEvent.press(await screen.findByTestId('policy-consent'));
    fireEvent(await screen.findByTestId('balance-switch'), 'valueChange', true);
    await waitFor(() =>
      expect(screen.getByTestId('checkout-total')).toHaveTextContent(String(left)),
    );
    // The button is also absent while the quote is loading, so the check waits for the loading to
    // end; otherwise the row with 30 could pass too early.
    await waitFor(() => expect(screen.queryByTestId('quote-loading')).toBeNull());
    expect(!!screen.queryByTestId('balance-confirm')).toBe(covered);
    if (!covered) return;
    fireEvent.press(screen.getByTestId('balance-confirm'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('successCheckout'));
    // No payment way was tapped in this test: a booking covered by the balance goes out as
    // `online` with `use_balance` on.
    expect(lastAccept()).toMatchObject({ payment_type: 'online', use_balance: true });
  });
});

describe('Tamara', () => {
  // The plan's `name` is what the Tamara page receives as `Payment_type`, and each `instalments`
  // number gives one button, here 3 and 4.
  const plans = {
    success: true,
    status: 200,
    data: [
      {
        name: 'PAY_BY_INSTALMENTS',
        supported_instalments: [{ instalments: 3 }, { instalments: 4 }],
      },
    ],
  };

  it('tapping an instalment count chooses Tamara with it', async () => {
    quote.mockResolvedValue(priced(480));
    jest.mocked(checkAvailableTamaraPayments).mockResolvedValue(plans);
    open();
    fireEvent.press(await screen.findByTestId('policy-consent'));
    // The Tamara row itself is never pressed, so the choice of way can only have come from the
    // instalment button.
    fireEvent.press(await screen.findByTestId('tamara-instalments-4'));
    expect(screen.getByTestId('way-tamara').props.accessibilityState).toMatchObject({
      checked: true,
    });
    await waitFor(() => expect(payDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId('pay-button'));
    await waitFor(() => expect(mockSheets.tamara).toBeDefined());
    expect(mockSheets.tamara!.installments).toBe(4);
  });

  it('plans that fail for a new total clear the plan: Pay asks for Tamara, opens no page', async () => {
    // The balance of 180 brings the total from 480 to 300, which makes the plans be asked again
    // for the new value.
    quote.mockImplementation(async (q) => (q.use_balance ? priced(300) : priced(480)));
    // Only the total of 480 gets plans; for 300 the reply is undefined, which makes the plans
    // query fail.
    jest
      .mocked(checkAvailableTamaraPayments)
      .mockImplementation(async (value) => (Number(value) === 480 ? plans : undefined));
    const { store } = open({ balance: 180 });
    fireEvent.press(await screen.findByTestId('policy-consent'));
    fireEvent.press(await screen.findByTestId('tamara-instalments-3'));
    fireEvent(screen.getByTestId('balance-switch'), 'valueChange', true);
    await waitFor(() => expect(screen.getByTestId('checkout-total')).toHaveTextContent('300'));
    // The value sent is the amount left to pay, with an abort signal beside it for dropping the
    // request.
    await waitFor(() =>
      expect(checkAvailableTamaraPayments).toHaveBeenCalledWith(300, expect.any(AbortSignal)),
    );
    await waitFor(() => expect(payDisabled()).toBe(false));
    // Lets pending promises and the renders they cause finish, so the press below meets the
    // settled state.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('pay-button'));
    // `beforeEach` emptied `mockSheets`, so undefined here means that the page was never opened in
    // this test.
    expect(mockSheets.tamara).toBeUndefined();
    // The Tamara choice still stands after the failure, as its row is still shown; what is gone is
    // the plan. Hence the message asks for Tamara and not for a payment method in general.
    expect(store.getState().notification).toMatchObject({
      type: 'error',
      message: 'You must choose the payment method Tamara',
    });
  });

  it('Pay waits for the plans of a new total, and opens the page on those', async () => {
    quote.mockImplementation(async (q) => (q.use_balance ? priced(300) : priced(480)));
    // Answers the plans for 300, which stay open until the test calls it. The plans for 480
    // resolve at once.
    let answer: (v: unknown) => void = () => undefined;
    jest
      .mocked(checkAvailableTamaraPayments)
      .mockImplementation((value) =>
        Number(value) === 480 ? Promise.resolve(plans) : new Promise((r) => (answer = r as never)),
      );
    open({ balance: 180 });
    fireEvent.press(await screen.findByTestId('policy-consent'));
    fireEvent.press(await screen.findByTestId('tamara-instalments-3'));
    fireEvent(screen.getByTestId('balance-switch'), 'valueChange', true);
    await waitFor(() => expect(screen.getByTestId('checkout-total')).toHaveTextContent('300'));
    await waitFor(() =>
      expect(checkAvailableTamaraPayments).toHaveBeenCalledWith(300, expect.any(AbortSignal)),
    );
    // The total of 300 is already priced by now, so it is the open plans request that keeps Pay
    // off.
    expect(payDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('pay-button'));
    expect(mockSheets.tamara).toBeUndefined();

    // The new total offers 4 instalments only, so the 3 chosen before has no match here.
    await act(async () =>
      answer({
        success: true,
        status: 200,
        data: [{ name: 'PAY_BY_INSTALMENTS', supported_instalments: [{ instalments: 4 }] }],
      }),
    );
    await waitFor(() => expect(payDisabled()).toBe(false));
    // The count has to be chosen again: the earlier one was tied to the plans for 480 and does not
    // carry over to new ones.
    fireEvent.press(screen.getByTestId('tamara-instalments-4'));
    fireEvent.press(screen.getByTestId('pay-button'));
    await waitFor(() => expect(mockSheets.tamara).toBeDefined());
    expect(mockSheets.tamara).toMatchObject({
      Payment_type: 'PAY_BY_INSTALMENTS',
      installments: 4,
    });
    // The balance flag must reach the page as well, or it would charge 480 where the screen shows
    // 300; either prop name is accepted.
    expect(mockSheets.tamara!.use_balance ?? mockSheets.tamara!.userBalance).toBe(true);
  });

  it('a total without instalment plans drops a Tamara choice, and only that one', async () => {
    // With the balance of 420 on, 480 becomes 60. That is below the 100 from which this mock gives
    // plans, so the Tamara row goes away.
    quote.mockImplementation(async (q) => (q.use_balance ? priced(60) : priced(480)));
    jest.mocked(checkAvailableTamaraPayments).mockImplementation(async (value) =>
      Number(value) >= 100
        ? {
            success: true,
            status: 200,
            data: [{ name: 'PAY_BY_INSTALMENTS', supported_instalments: [{ instalments: 3 }] }],
          }
        : { success: true, status: 200, data: [] },
    );
    const { store } = open({ balance: 420 });
    fireEvent.press(await screen.findByTestId('policy-consent'));
    fireEvent.press(await screen.findByTestId('way-tamara'));
    fireEvent(screen.getByTestId('balance-switch'), 'valueChange', true);
    await waitFor(() => expect(screen.queryByTestId('way-tamara')).toBeNull());
    await waitFor(() => expect(payDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId('pay-button'));
    // Pay is on but no way is chosen any more, so the tap ends in the general message and not the
    // one about Tamara.
    expect(store.getState().notification).toMatchObject({
      type: 'error',
      message: 'You must choose payment method',
    });

    fireEvent.press(screen.getByTestId('way-online'));
    // The screen flips the balance on each event and ignores the value passed, so these two events
    // turn it off and on again. Plans come and go with them, and the card choice must outlast
    // both.
    fireEvent(screen.getByTestId('balance-switch'), 'valueChange', false);
    fireEvent(screen.getByTestId('balance-switch'), 'valueChange', true);
    await waitFor(() => expect(payDisabled()).toBe(false));
    expect(screen.getByTestId('way-online').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });
});

describe('card payment of an offer', () => {
  it('a closed or declined card page never shows success; Pay pays the same booking again', async () => {
    quote.mockResolvedValue(priced(480));
    // 501 is the reservation made by the booking. It exists before the card page opens, and the
    // page pays for that reservation.
    accept.mockResolvedValueOnce({ success: true, data: { id: 501 } as never });
    const { ref } = open();
    fireEvent.press(await screen.findByTestId('policy-consent'));
    fireEvent.press(await screen.findByTestId('way-online'));
    await waitFor(() => expect(payDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId('pay-button'));
    answerAlert('Confirm');
    await waitFor(() => expect(mockSheets.card).toBeDefined());
    // The request names the driver's offer, 77, while the page's address below names the
    // reservation, 501. Both carry the same balance flag, 0.
    expect(lastAccept()).toMatchObject({ id: 77, payment_type: 'online', use_balance: 0 });
    expect(mockSheets.card!.url).toBe('payfort/payment-trip-reservation/501?use_balance=0');

    // the passenger closes the page, then the page also reports its error: one failure
    act(() => mockSheets.card!.close(false));
    // The closed page is unmounted, but its last props are still in `mockSheets`, so a late report
    // can be sent through them.
    act(() => mockSheets.card?.onFail?.(true));
    expect(ref.getCurrentRoute()?.name).toBe('offerCheckout');
    expect(await screen.findByTestId('held-reservation')).toBeTruthy();

    // No alert is answered this time: the reservation is already held, so Pay goes straight to its
    // page.
    fireEvent.press(screen.getByTestId('pay-button'));
    expect(mockSheets.card!.url).toBe('payfort/payment-trip-reservation/501?use_balance=0');
    // Still one booking call. A second one would reserve the trip twice.
    expect(accept).toHaveBeenCalledTimes(1);
    // the page reports its success twice: the backend is asked once, success shows once
    act(() => {
      mockSheets.card!.close(true);
      mockSheets.card!.onSuccess(true);
    });
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('successCheckout'));
    // The page's word is not enough: the reservation is looked up once, and the success screen
    // gets the looked-up record.
    expect(detail).toHaveBeenCalledTimes(1);
    expect(detail).toHaveBeenCalledWith(501);
    expect(ref.getCurrentRoute()?.params).toEqual({ trip: { id: 501, status: 'accepted' } });
  });

  it('a page that says paid while the backend still waits for the payment shows the error, hold kept', async () => {
    quote.mockResolvedValue(priced(480));
    accept.mockResolvedValueOnce({ success: true, data: { id: 501 } as never });
    // The backend still has the reservation as `pending_payment`, so the page's report of success
    // must not lead to the success screen.
    detail.mockResolvedValueOnce({ success: true, data: { id: 501, status: 'pending_payment' } });
    const { ref, store } = open();
    fireEvent.press(await screen.findByTestId('policy-consent'));
    fireEvent.press(await screen.findByTestId('way-online'));
    await waitFor(() => expect(payDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId('pay-button'));
    answerAlert('Confirm');
    await waitFor(() => expect(mockSheets.card).toBeDefined());
    await act(async () => {
      mockSheets.card!.close(true);
      mockSheets.card!.onSuccess(true);
    });
    await waitFor(() => expect(store.getState().notification).toMatchObject({ type: 'error' }));
    expect(ref.getCurrentRoute()?.name).toBe('offerCheckout');
    // The hold has to survive, since it is what lets the passenger pay for 501 again without a new
    // booking.
    expect(await screen.findByTestId('held-reservation')).toBeTruthy();
    expect(accept).toHaveBeenCalledTimes(1);
  });
});

describe('the card page reports more than once', () => {
  it('a second paid report, or an error after it, is not acted on: one look-up, one success', async () => {
    quote.mockResolvedValue(priced(480));
    accept.mockResolvedValueOnce({ success: true, data: { id: 501 } as never });
    // Keeps the look-up of the reservation open, so further reports arrive while it is still
    // running.
    let answer: (v: unknown) => void = () => undefined;
    detail.mockImplementationOnce(() => new Promise((r) => (answer = r as never)));
    const { ref, store } = open();
    fireEvent.press(await screen.findByTestId('policy-consent'));
    fireEvent.press(await screen.findByTestId('way-online'));
    await waitFor(() => expect(payDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId('pay-button'));
    answerAlert('Confirm');
    await waitFor(() => expect(mockSheets.card).toBeDefined());
    // The props are kept once, as a page would go on calling the handlers it was opened with even
    // after the screen has rendered again.
    const sheet = mockSheets.card!;
    // the second report comes while the backend is still being asked about the first
    act(() => {
      // All three reports run inside one `act`, before any new render, so state that is only
      // visible after rendering could not hold back the second and third.
      sheet.onSuccess(true);
      sheet.onSuccess(true);
      sheet.onFail(true);
    });
    await act(async () => answer({ success: true, data: { id: 501, status: 'accepted' } }));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('successCheckout'));
    expect(detail).toHaveBeenCalledTimes(1);
    // The whole stack is compared, since the route's name alone would not reveal a success screen
    // opened twice.
    expect(ref.getState()?.routes.map((r) => r.name)).toEqual(['offerCheckout', 'successCheckout']);
    expect(store.getState().notification).not.toMatchObject({ type: 'error' });
  });
});

describe('card payment of a parcel', () => {
  // With this flag the same trip is booked as a parcel, which lets the passenger pick both points
  // and has the card page make the booking.
  const parcelParams = { ...params, packagesEnabled: true };
  // Each row gives the reservation list, the status of the looked-up reservation and whether
  // success is expected. Only a reservation found on trip 30 and no longer waiting for its payment
  // counts as booked.
  it.each([
    [
      'the page booked the parcel',
      { success: true, data: [{ id: 700, trip_id: 30 }] },
      'accepted',
      true,
    ],
    ['nothing was booked', { success: true, data: [] }, undefined, false],
    ['the list gives no reply', undefined, undefined, false],
    [
      'a booking that still waits for its payment',
      { success: true, data: [{ id: 700, trip_id: 30 }] },
      'pending_payment',
      false,
    ],
  ])('%s', async (_, list, status, booked) => {
    quote.mockResolvedValue(priced(480));
    tripsAll.mockResolvedValue(list as never);
    detail.mockResolvedValue({ success: true, data: { id: 700, status } as never });
    const { ref, store } = open({}, parcelParams);
    // Coordinates are longitude first: the trip's latitude 24.69 and longitude 46.68 become
    // `[46.68, 24.69]`.
    for (const [side, coords] of [
      ['departure', [46.68, 24.69]],
      ['arrival', [39.86, 21.39]],
    ] as const) {
      fireEvent.press(await screen.findByTestId(`${side}-point-link`));
      await waitFor(() => expect(mockSheets.map).toBeDefined());
      act(() => mockSheets.map!.getConfirmedData({ coords, address: side, zoom: 13 }));
      // The mocked picker never clears its entry, so without this the wait for the arrival picker
      // would pass on the departure's props.
      delete mockSheets.map;
    }
    fireEvent.press(await screen.findByTestId('policy-consent'));
    fireEvent.press(await screen.findByTestId('way-online'));
    await waitFor(() => expect(payDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId('pay-button'));
    // No alert comes before the page here, unlike for an offer, because nothing is reserved in
    // advance.
    await waitFor(() => expect(mockSheets.card).toBeDefined());
    await act(async () => {
      mockSheets.card!.close(true);
      mockSheets.card!.onSuccess(true);
    });
    if (booked) {
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('successCheckout'));
      expect(ref.getCurrentRoute()?.params).toEqual({ trip: { id: 700, status: 'accepted' } });
      return;
    }
    // The message is Arabic and ends in a space even with the language set to `en`, so the text
    // has to match exactly.
    await waitFor(() =>
      expect(store.getState().notification).toMatchObject({
        type: 'error',
        message: 'حدث خطأ اثناء عملية الدفع ',
      }),
    );
    expect(ref.getCurrentRoute()?.name).toBe('offerCheckout');
    // the page is opened again for another try
    fireEvent.press(screen.getByTestId('pay-button'));
    await waitFor(() => expect(mockSheets.card).toBeDefined());
    // The card page books parcels, so the offer's booking call must stay unused on success and on
    // failure alike.
    expect(accept).not.toHaveBeenCalled();
  });
});

describe('a booking without a reply', () => {
  // Pays an offer in cash up to the confirmed alert and returns without waiting for the booking.
  // Replies for `accept` and `tripsAll` must be queued before the call.
  async function sendCash() {
    quote.mockResolvedValue(priced(480));
    const view = open();
    fireEvent.press(await screen.findByTestId('policy-consent'));
    fireEvent.press(await screen.findByTestId('way-cash'));
    await waitFor(() => expect(payDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId('pay-button'));
    answerAlert('Confirm');
    return view;
  }

  it('says so at once, and a retry is the same booking under the same key', async () => {
    // Undefined means that no reply came, so the booking may or may not exist; `success: false`
    // would be a plain refusal. The reservation list is empty by default, so the look-up finds
    // nothing and a retry is allowed.
    accept.mockResolvedValueOnce(undefined);
    const { store, ref } = await sendCash();
    await waitFor(() =>
      expect(store.getState().notification).toMatchObject({
        type: 'error',
        message: 'Something went wrong, please try again',
      }),
    );
    expect(ref.getCurrentRoute()?.name).toBe('offerCheckout');
    // The second argument of the booking call is its key. It stays the same for a retry, which
    // marks both calls as one booking.
    const firstKey = accept.mock.calls[0][1];
    expect(typeof firstKey).toBe('string');

    accept.mockResolvedValueOnce({ success: true, data: { id: 600 } as never });
    fireEvent.press(screen.getByTestId('pay-button'));
    answerAlert('Confirm');
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('successCheckout'));
    expect(accept).toHaveBeenCalledTimes(2);
    expect(accept.mock.calls[1][1]).toBe(firstKey);
  });

  it('finds a booking the backend made after all, and never books it again', async () => {
    // The first two replies are read before the booking and show reservation 40. Later ones add
    // 601, and since 40 was known already, 601 must be the booking whose reply was lost.
    tripsAll
      .mockResolvedValueOnce({ success: true, data: [{ id: 40, trip_id: 30 }] })
      .mockResolvedValueOnce({ success: true, data: [] })
      .mockResolvedValue({
        success: true,
        data: [
          { id: 40, trip_id: 30 },
          { id: 601, trip_id: 30 },
        ],
      });
    detail.mockResolvedValue({ success: true, data: { id: 601, status: 'accepted' } });
    accept.mockResolvedValueOnce(undefined);
    const { ref } = await sendCash();
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('successCheckout'));
    expect(ref.getCurrentRoute()?.params).toEqual({ trip: { id: 601, status: 'accepted' } });
    expect(detail).toHaveBeenCalledWith(601);
    // A found booking ends the matter: success is shown for 601 and no second request goes out.
    expect(accept).toHaveBeenCalledTimes(1);
  });

  it('says so before the backend is asked what became of it, Pay off until it answers', async () => {
    // the lists before the booking answer; the look afterwards hangs until it is let go
    const waiting: ((v: unknown) => void)[] = [];
    // Two lists are read before the booking is sent, hence two ready replies; each read after it
    // waits in `waiting`.
    tripsAll
      .mockResolvedValueOnce({ success: true, data: [] })
      .mockResolvedValueOnce({ success: true, data: [] })
      .mockImplementation(() => new Promise((r) => waiting.push(r as never)));
    const lookedUp = (v: unknown) => waiting.forEach((answer) => answer(v));
    accept.mockResolvedValueOnce(undefined);
    const { store } = await sendCash();
    await waitFor(() =>
      expect(store.getState().notification).toMatchObject({
        type: 'error',
        message: 'Something went wrong, please try again',
      }),
    );
    // The message is already out while the look-up still hangs. Pay has to stay off, because a
    // second booking now could double the first.
    expect(payDisabled()).toBe(true);
    // Empty lists settle that nothing was booked, so Pay may come back on.
    await act(async () => lookedUp({ success: true, data: [] }));
    await waitFor(() => expect(payDisabled()).toBe(false));
    expect(accept).toHaveBeenCalledTimes(1);
  });

  it('a backend that gives no list of reservations first is told at once, and nothing is sent', async () => {
    // the passenger already holds 40 on this trip; without the list it could pass for the new one
    tripsAll.mockResolvedValueOnce(undefined).mockResolvedValueOnce(undefined);
    const { store, ref } = await sendCash();
    await waitFor(() =>
      expect(store.getState().notification).toMatchObject({
        type: 'error',
        message: 'Something went wrong, please try again',
      }),
    );
    // Without the lists from before, a later look-up could not tell an old reservation from a new
    // one, so the booking is not sent at all.
    expect(accept).not.toHaveBeenCalled();
    await waitFor(() => expect(payDisabled()).toBe(false));

    // From now on 40 is in the lists both before and after the booking, so nothing new turns up.
    tripsAll.mockResolvedValue({ success: true, data: [{ id: 40, trip_id: 30 }] });
    accept.mockResolvedValueOnce(undefined);
    fireEvent.press(screen.getByTestId('pay-button'));
    answerAlert('Confirm');
    await waitFor(() => expect(accept).toHaveBeenCalledTimes(1));
    // Pay comes back on when the look-up is over, so the checks below are not made too early.
    await waitFor(() => expect(payDisabled()).toBe(false));
    // the reservation held before the booking is not taken for the lost one
    expect(ref.getCurrentRoute()?.name).toBe('offerCheckout');
    expect(detail).not.toHaveBeenCalled();
  });

  it('keeps Pay off while the booking is out', async () => {
    // Holds the booking's reply back, so the screen can be examined while the request is out.
    let answer: (v: unknown) => void = () => undefined;
    accept.mockImplementationOnce(() => new Promise((r) => (answer = r as never)));
    const { ref } = await sendCash();
    await waitFor(() => expect(accept).toHaveBeenCalledTimes(1));
    expect(payDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('pay-button'));
    // The one alert is the confirmation answered in `sendCash`; the extra tap opened no other.
    expect(alerts).toHaveBeenCalledTimes(1);
    await act(async () => answer({ success: true, data: { id: 602 } }));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('successCheckout'));
    expect(accept).toHaveBeenCalledTimes(1);
  });
});

describe('paid first, then booked', () => {
  it('after STC Pay a failed booking is retried alone, then points to support', async () => {
    quote.mockResolvedValue(priced(480));
    // Two refusals: the first for the booking right after the payment, the second for the retry.
    accept
      .mockResolvedValueOnce({ success: false, message: 'offline' })
      .mockResolvedValueOnce({ success: false, message: 'still offline' });
    open();
    fireEvent.press(await screen.findByTestId('policy-consent'));
    fireEvent.press(await screen.findByTestId('way-stcpay'));
    await waitFor(() => expect(payDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId('pay-button'));
    await waitFor(() => expect(mockSheets.stc).toBeDefined());
    // Reports the payment as done. The screen then starts the booking and closes the sheet.
    await act(async () => mockSheets.stc!.handlePaidStc({ success: true }));
    expect(lastAccept()).toMatchObject({ payment_type: 'stcpay' });
    // This note takes the place of the payment ways, so another way cannot be chosen once the
    // money is paid.
    expect(await screen.findByTestId('paid-booking-pending')).toBeTruthy();

    // the button now only books again: no sheet, no second payment
    fireEvent.press(screen.getByTestId('pay-button'));
    await waitFor(() => expect(accept).toHaveBeenCalledTimes(2));
    expect(mockSheets.stc).toBeUndefined();
    expect(lastAccept()).toMatchObject({ payment_type: 'stcpay' });
    // The second argument of `showAlert` is its message. It turns to support only after the retry
    // has failed as well.
    await waitFor(() => expect(alerts.mock.calls.at(-1)![1]).toContain('Please contact support'));
  });
});
