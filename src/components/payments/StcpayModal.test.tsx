/*
 * Drives the STC Pay sheet through its two steps with the payment calls and the alert mocked. Pay
 * on the phone step authorises the payment and returns references; Pay on the code step confirms
 * with those references and the typed code, and success is reported through `handlePaidStc`.
 * Default replies succeed and are set again before each test, so a test states only the replies
 * that differ. Tests that look at the sheet during a call hold its promise open and answer it
 * later.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  checkMobileForChangePayment,
  checkMobileForPayment,
  checkMobileForSharedTripPayment,
  confirmChangePaymentCode,
  confirmPaymentCode,
} from '../../api/payments.api';
import { showAlert } from '../../platform/alert';
import { renderWithProviders } from '../../testing/render';
import { STC_ERROR_MS, StcpayModal, type StcpayModalProps } from './StcpayModal';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// The real module is spread first and the five calls are laid over it, so its other exports keep
// working while none of these five reaches the network.
jest.mock('../../api/payments.api', () => ({
  ...jest.requireActual('../../api/payments.api'),
  checkMobileForPayment: jest.fn(),
  checkMobileForSharedTripPayment: jest.fn(),
  checkMobileForChangePayment: jest.fn(),
  confirmPaymentCode: jest.fn(),
  confirmChangePaymentCode: jest.fn(),
}));

/**
 * The keys are the names the case table uses in `authorize`, which lets one test body check the
 * expected call and that the other two stayed silent.
 */
const authorizeCalls = {
  offer: checkMobileForPayment as jest.Mock,
  sharedTrip: checkMobileForSharedTripPayment as jest.Mock,
  changePayment: checkMobileForChangePayment as jest.Mock,
};
/**
 * Two confirmations serve three authorisations: a shared trip has no entry of its own here and is
 * confirmed by one of these.
 */
const confirmCalls = {
  offer: confirmPaymentCode as jest.Mock,
  reservation: confirmChangePaymentCode as jest.Mock,
};

/**
 * Both references derive from `ref`, so `r1` gives `r1` and `Pr1`, and an assertion can tell which
 * authorisation a confirmation belongs to.
 */
const authorised = (ref: string, Amount = '87.50') => ({
  success: true,
  data: { OtpReference: ref, STCPayPmtReference: `P${ref}`, Amount, ExpiryDuration: 300 },
});

let rendered: ReturnType<typeof renderWithProviders> | undefined;
// The cache's clean-up timers would otherwise hold the test run open.
afterEach(() => {
  // Unmounted before the cache is cleared, so no mounted component is still watching the queries
  // when they go. The optional calls cover a test that failed before it rendered.
  rendered?.unmount();
  rendered?.queryClient.clear();
  rendered = undefined;
});

const handlePaidStc = jest.fn();
const close = jest.fn();

/**
 * The defaults describe a plain offer, with no flag for a shared trip or a payment change.
 */
function renderSheet(props: Partial<StcpayModalProps> = {}, lang: 'ar' | 'en' = 'en') {
  const all: StcpayModalProps = {
    isVisible: true,
    close,
    handlePaidStc,
    offerId: 40,
    mobile: '966512345678',
    priceToPay: 100,
    ...props,
  };
  const view = renderWithProviders(<StcpayModal {...all} />, { lang });
  rendered = view;
  return {
    ...view,
    // Spreads over the first props, not over those of the last rerender.
    rerenderWith: (next: Partial<StcpayModalProps>) =>
      view.rerender(<StcpayModal {...all} {...next} />),
  };
}

/**
 * Needs the phone step on screen and an authorisation that succeeds. Waiting for the code step
 * lets the mocked reply settle first, and the helper can run again after going back.
 */
async function toCodeStep() {
  fireEvent.press(screen.getByTestId('stc-phone-pay'));
  await screen.findByTestId('stc-code-step');
}

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks drops their recorded calls but not their implementations, so the succeeding
  // replies are set afresh here; a `Once` reply in a test is used ahead of them.
  for (const call of Object.values(authorizeCalls)) call.mockResolvedValue(authorised('r1'));
  for (const call of Object.values(confirmCalls)) call.mockResolvedValue({ success: true });
});

// Sheets slide in on timers: a fake clock keeps their frames inside the test's act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// In these four cases the two calls are chosen separately. `sharedTrip` picks the authorisation
// even when `changePayment` is set as well, while `changePayment` alone decides between the
// reservation and the offer confirmation. A set `userBalance` goes out as 1 and a missing one as
// 0.
describe('which calls pay what', () => {
  it.each([
    {
      name: 'a private or parcel offer, with balance and coupon',
      props: { promoCode: 'SAVE', userBalance: true },
      authorize: 'offer' as const,
      body: { offerId: 40, mobile: '0512345678', use_balance: 1, coupon_code: 'SAVE' },
      confirm: 'offer' as const,
    },
    {
      name: 'a payment change, no coupon',
      props: { changePayment: true, offerId: 8, promoCode: '' },
      authorize: 'changePayment' as const,
      body: { offerId: 8, mobile: '0512345678', use_balance: 0, coupon_code: undefined },
      confirm: 'reservation' as const,
    },
    {
      name: 'seats of a shared trip, confirmed on the offer path',
      props: { sharedTrip: true, offerId: 12, count: 2, userId: 7, frontSeat: true },
      authorize: 'sharedTrip' as const,
      body: {
        offerId: 12,
        mobile: '0512345678',
        use_balance: 0,
        seat_count: 2,
        user_id: 7,
        front_seat: true,
      },
      confirm: 'offer' as const,
    },
    {
      name: 'a shared trip and a payment change: trip authorisation, reservation confirm',
      props: { sharedTrip: true, changePayment: true, offerId: 12, count: 1, userId: 7 },
      authorize: 'sharedTrip' as const,
      body: { offerId: 12, mobile: '0512345678', use_balance: 0, seat_count: 1, user_id: 7 },
      confirm: 'reservation' as const,
    },
  ])('$name', async ({ props, authorize, body, confirm }) => {
    renderSheet(props);
    await toCodeStep();
    // The first recorded call is the list of its arguments, so comparing it with a one-element
    // array also proves that a single argument was passed.
    const [sent] = authorizeCalls[authorize].mock.calls;
    expect(sent).toEqual([expect.objectContaining(body)]);
    for (const [kind, call] of Object.entries(authorizeCalls)) {
      if (kind !== authorize) expect(call).not.toHaveBeenCalled();
    }

    fireEvent.changeText(screen.getByTestId('stc-code'), '1234');
    fireEvent.press(screen.getByTestId('stc-code-pay'));
    await waitFor(() => expect(handlePaidStc).toHaveBeenCalled());
    // An exact match, unlike the one above: the confirmation carries these five fields and no
    // seat, balance or coupon data.
    expect(confirmCalls[confirm]).toHaveBeenCalledWith({
      offerId: body.offerId,
      mobile: '0512345678',
      OtpReference: 'r1',
      STCPayPmtReference: 'Pr1',
      OtpValue: '1234',
    });
    const other = confirm === 'offer' ? 'reservation' : 'offer';
    expect(confirmCalls[other]).not.toHaveBeenCalled();
  });
});

describe('the mobile field', () => {
  // The first `966` becomes `0` wherever it is found. In `0509669665` it follows `050`, so the
  // result is `050` + `0` + `9665`, and the second `966` stays. The last case passes a number,
  // which must be turned into text before the replacement.
  it.each([
    ['the country code at the start', '966512345678', '0512345678'],
    ['no country code', '0512345678', '0512345678'],
    ['only the first 966 replaced, wherever it stands', '0509669665', '05009665'],
    ['a number stored as a number', 966500000001, '0500000001'],
  ])('%s', (_name, mobile, shown) => {
    renderSheet({ mobile });
    expect(screen.getByTestId('stc-mobile').props.value).toBe(shown);
  });

  // Neither call trims or reformats: the spaces at both ends and in the middle must arrive, and
  // the confirmation must name the same number as the authorisation.
  it('sends the text as typed to both calls', async () => {
    renderSheet();
    fireEvent.changeText(screen.getByTestId('stc-mobile'), ' 05 5511 ');
    await toCodeStep();
    expect(checkMobileForPayment).toHaveBeenCalledWith(
      expect.objectContaining({ mobile: ' 05 5511 ' }),
    );
    fireEvent.changeText(screen.getByTestId('stc-code'), '1111');
    fireEvent.press(screen.getByTestId('stc-code-pay'));
    await waitFor(() =>
      expect(confirmPaymentCode).toHaveBeenCalledWith(
        expect.objectContaining({ mobile: ' 05 5511 ' }),
      ),
    );
  });

  // The stored number wins over text already typed: `0599` is lost once a different `mobile` prop
  // comes in.
  it('follows a new stored number while the phone step shows', () => {
    const { rerenderWith } = renderSheet();
    fireEvent.changeText(screen.getByTestId('stc-mobile'), '0599');
    rerenderWith({ mobile: '966533333333' });
    expect(screen.getByTestId('stc-mobile').props.value).toBe('0533333333');
  });
});

describe('authorising', () => {
  it('a second tap while the call runs sends nothing; the button spins and comes back', async () => {
    // The promise runs its function at once, so `answer` is the real resolver before the first
    // press; the empty function only gives the variable a value until then.
    let answer: (reply: unknown) => void = () => undefined;
    (checkMobileForPayment as jest.Mock).mockReturnValueOnce(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    renderSheet();
    const pay = screen.getByTestId('stc-phone-pay');
    fireEvent.press(pay);
    fireEvent.press(pay);
    // The field is not disabled while the call runs, so this submit reaches the sheet's own
    // handler, and the single call counted below depends on a guard there and not on the button.
    fireEvent(screen.getByTestId('stc-mobile'), 'submitEditing');
    await screen.findByTestId('stc-phone-pay-spinner');
    expect(screen.getByTestId('stc-phone-pay')).toBeDisabled();
    fireEvent.press(screen.getByTestId('stc-phone-pay'));
    expect(checkMobileForPayment).toHaveBeenCalledTimes(1);

    // The async `act` lets the code waiting on the reply run and render before the button is
    // looked at again.
    await act(async () => answer({ success: false, message: 'Wallet not found' }));
    expect(screen.getByTestId('stc-phone-pay')).toBeEnabled();
    expect(screen.queryByTestId('stc-phone-pay-spinner')).toBeNull();
  });

  // Moving on takes both `success` and `data`: the first case has data without success, the last
  // success without data, and each is treated as a refusal.
  it.each([
    [
      'data with success false is a refusal',
      { success: false, message: 'Limit reached', data: { OtpReference: 'x' } },
    ],
    ['no data', { success: false, message: 'Limit reached' }],
    ['success without data', { success: true, message: 'Limit reached' }],
  ])(
    '%s: the phone step stays, with the message on the line and in an alert',
    async (_n, reply) => {
      jest.useFakeTimers();
      try {
        (checkMobileForPayment as jest.Mock).mockResolvedValueOnce(reply);
        renderSheet();
        fireEvent.press(screen.getByTestId('stc-phone-pay'));
        // Lets the mocked reply be handled without moving the fake clock, so the message is still
        // on its line for the next check.
        await act(async () => undefined);
        expect(screen.getByTestId('stc-error')).toHaveTextContent('Limit reached');
        expect(showAlert).toHaveBeenCalledWith(undefined, 'Limit reached', [
          expect.objectContaining({ text: 'Ok' }),
        ]);
        expect(screen.getByTestId('stc-phone-step')).toBeTruthy();
        expect(screen.queryByTestId('stc-code-step')).toBeNull();
        // The line empties itself after exactly this long; its element stays on screen with no
        // text.
        act(() => jest.advanceTimersByTime(STC_ERROR_MS));
        expect(screen.getByTestId('stc-error')).toHaveTextContent('');
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it('no reply, or a refusal without a message, changes nothing', async () => {
    // The replies are used in order: the first press gets none at all, the second a refusal with
    // no message to show.
    (checkMobileForPayment as jest.Mock)
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce({ success: false });
    renderSheet();
    for (let i = 0; i < 2; i += 1) {
      fireEvent.press(screen.getByTestId('stc-phone-pay'));
      // Pay must be enabled again before the next press, or that press would be ignored and the
      // second reply never used.
      await waitFor(() => expect(screen.getByTestId('stc-phone-pay')).toBeEnabled());
    }
    expect(checkMobileForPayment).toHaveBeenCalledTimes(2);
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByTestId('stc-error')).toHaveTextContent('');
    expect(screen.getByTestId('stc-phone-step')).toBeTruthy();
  });

  // Before authorising, the price `100.00` shows as `100`. The reply's `112.25` then replaces it
  // on both steps, so after going back the passenger sees what would be taken and not the price
  // first passed in.
  it('the code step shows the authorised amount, and the phone step keeps it after going back', async () => {
    (checkMobileForPayment as jest.Mock).mockResolvedValueOnce(authorised('r1', '112.25'));
    renderSheet({ priceToPay: '100.00' });
    expect(screen.getByTestId('stc-phone-amount')).toHaveTextContent('100 SAR');
    await toCodeStep();
    expect(screen.getByTestId('stc-code-amount')).toHaveTextContent(
      'An amount will be deducted 112.25',
    );
    expect(screen.getByText(/Confirm code sent to 0512345678/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('stc-back'));
    expect(screen.getByTestId('stc-phone-amount')).toHaveTextContent('112.25 SAR');
  });
});

describe('confirming the code', () => {
  it('an empty code sends nothing; a short code goes as typed', async () => {
    renderSheet();
    await toCodeStep();
    fireEvent.press(screen.getByTestId('stc-code-pay'));
    fireEvent(screen.getByTestId('stc-code'), 'submitEditing');
    // Gives a wrongly started call the chance to run before its absence is checked.
    await act(async () => undefined);
    expect(confirmPaymentCode).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('stc-code'), '12');
    fireEvent.press(screen.getByTestId('stc-code-pay'));
    await waitFor(() =>
      expect(confirmPaymentCode).toHaveBeenCalledWith(expect.objectContaining({ OtpValue: '12' })),
    );
  });

  // The typed code survives a refusal, so the passenger can correct it without authorising again.
  it('a refused code keeps the code step and the code, with the message in an alert', async () => {
    (confirmPaymentCode as jest.Mock).mockResolvedValueOnce({
      success: false,
      message: 'Wrong code',
    });
    renderSheet();
    await toCodeStep();
    fireEvent.changeText(screen.getByTestId('stc-code'), '9999');
    fireEvent.press(screen.getByTestId('stc-code-pay'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(undefined, 'Wrong code', expect.any(Array)),
    );
    expect(screen.getByTestId('stc-code').props.value).toBe('9999');
    expect(handlePaidStc).not.toHaveBeenCalled();
  });

  // Each authorisation replaces the references of the one before: after the second, a confirmation
  // under `r1` would name the abandoned attempt, so `r2` and `Pr2` must be sent.
  it('going back and paying again confirms with the new references', async () => {
    (checkMobileForPayment as jest.Mock)
      .mockResolvedValueOnce(authorised('r1'))
      .mockResolvedValueOnce(authorised('r2'));
    renderSheet();
    await toCodeStep();
    fireEvent.press(screen.getByTestId('stc-back'));
    await toCodeStep();
    fireEvent.changeText(screen.getByTestId('stc-code'), '4321');
    fireEvent.press(screen.getByTestId('stc-code-pay'));
    await waitFor(() => expect(confirmPaymentCode).toHaveBeenCalledTimes(1));
    expect(confirmPaymentCode).toHaveBeenCalledWith(
      expect.objectContaining({ OtpReference: 'r2', STCPayPmtReference: 'Pr2' }),
    );
  });

  // The reply is held back so that a second press and a keyboard submit both fall within the
  // running call; neither may confirm again.
  it('a confirmed code tells the owner once and leaves only the header', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    (confirmPaymentCode as jest.Mock).mockReturnValueOnce(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    renderSheet();
    await toCodeStep();
    fireEvent.changeText(screen.getByTestId('stc-code'), '1234');
    fireEvent.press(screen.getByTestId('stc-code-pay'));
    fireEvent.press(screen.getByTestId('stc-code-pay'));
    fireEvent(screen.getByTestId('stc-code'), 'submitEditing');
    await act(async () => answer({ success: true, message: 'Paid' }));
    expect(confirmPaymentCode).toHaveBeenCalledTimes(1);
    expect(handlePaidStc).toHaveBeenCalledTimes(1);
    expect(handlePaidStc).toHaveBeenCalledWith(expect.objectContaining({ success: true }));
    // Both steps are gone although `isVisible` is still true, as the mocked owner does nothing.
    // Hiding the sheet is the owner's part, and meanwhile no Pay is left to press.
    expect(screen.queryByTestId('stc-code-step')).toBeNull();
    expect(screen.queryByTestId('stc-phone-step')).toBeNull();
    expect(screen.getByTestId('stc-close')).toBeTruthy();
  });

  // A missing reply does not tell whether the payment went through. The sheet therefore repeats
  // the same confirmation by itself, and only that second answer decides between paid and refused.
  it.each([
    ['it went through', { success: true, message: 'Paid' }, 1],
    ['it was refused', { success: false, message: 'Wrong code' }, 0],
  ])(
    'a confirmation without a reply is said at once, then asked under the same reference: %s',
    async (_n, answer, paid) => {
      let second: (reply: unknown) => void = () => undefined;
      // The first reply is missing and the second is held open, which keeps the sheet between its
      // question and the answer while the checks below run.
      (confirmPaymentCode as jest.Mock)
        .mockResolvedValueOnce(undefined)
        .mockReturnValueOnce(new Promise((resolve) => (second = resolve)));
      renderSheet();
      await toCodeStep();
      fireEvent.changeText(screen.getByTestId('stc-code'), '1234');
      fireEvent.press(screen.getByTestId('stc-code-pay'));
      await waitFor(() => expect(confirmPaymentCode).toHaveBeenCalledTimes(2));
      expect(showAlert).toHaveBeenCalledWith(
        undefined,
        'Something went wrong, please try again',
        expect.any(Array),
      );
      // asked before the passenger may confirm again
      expect(screen.getByTestId('stc-code-pay')).toBeDisabled();
      fireEvent.press(screen.getByTestId('stc-code-pay'));
      const [first, asked] = (confirmPaymentCode as jest.Mock).mock.calls;
      // The whole body is the same, code and mobile included, so the repeat asks about the same
      // payment and does not start another.
      expect(asked[0]).toEqual(first[0]);
      expect(asked[0]).toMatchObject({ OtpReference: 'r1', STCPayPmtReference: 'Pr1' });

      await act(async () => second(answer));
      expect(confirmPaymentCode).toHaveBeenCalledTimes(2);
      expect(handlePaidStc).toHaveBeenCalledTimes(paid);
      if (!paid) {
        // The last alert is the refusal's own message, shown after the general one, and Pay is
        // free again.
        expect(showAlert).toHaveBeenLastCalledWith(undefined, 'Wrong code', expect.any(Array));
        expect(screen.getByTestId('stc-code-pay')).toBeEnabled();
      }
    },
  );

  // Three confirmations from two presses: the first press and the automatic question get no reply,
  // then the second press succeeds. The general message appears once, not once for each missing
  // reply.
  it('no reply to the question either: Pay is offered again, under the same reference', async () => {
    (confirmPaymentCode as jest.Mock)
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce({ success: true, message: 'Paid' });
    renderSheet();
    await toCodeStep();
    fireEvent.changeText(screen.getByTestId('stc-code'), '1234');
    fireEvent.press(screen.getByTestId('stc-code-pay'));
    await waitFor(() => expect(screen.getByTestId('stc-code-pay')).toBeEnabled());
    expect(confirmPaymentCode).toHaveBeenCalledTimes(2);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(handlePaidStc).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('stc-code-pay'));
    await waitFor(() => expect(handlePaidStc).toHaveBeenCalledTimes(1));
    const refs = (confirmPaymentCode as jest.Mock).mock.calls.map((c) => c[0].OtpReference);
    expect(refs).toEqual(['r1', 'r1', 'r1']);
  });

  // The mocked `close` leaves the sheet open, so the cross can be tried on both steps in one test.
  // Three presses give two calls, as the one on the backdrop must not close a payment.
  it('the close cross asks the owner to hide the sheet on any step', async () => {
    renderSheet();
    fireEvent.press(screen.getByTestId('stc-close'));
    await toCodeStep();
    fireEvent.press(screen.getByTestId('stc-close'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(close).toHaveBeenCalledTimes(2);
  });
});
