/*
 * Tests how the pre-confirm screen turns a payment choice into a ride request. The API calls are
 * mocked and the store is filled beforehand, so each test starts with route, package and payment
 * way already chosen. Checks are made on what was sent to requestShortTrip, on whether the card
 * page opened and on which screen follows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { requestShortTrip } from '../../api/incity';
import { getTotalAmountForShortTrip } from '../../api/payments.api';
import type { PaymentWay } from '../../api/records';
import { checkSortTripCoupon } from '../../api/tripApis.api';
import {
  setInCityFromLocation,
  setInCityPackage,
  setInCityPackages,
  setInCityPaymentType,
  setInCityPayments,
  setInCityToLocation,
} from '../../store/actions';
import { testPassenger } from '../../testing/fixtures';
import { renderWithProviders, stub } from '../../testing/render';
import { translate } from '../../translations';
import { PreConfirm } from './PreConfirm.screen';

jest.mock('../../api/incity', () => ({
  ...jest.requireActual('../../api/incity'),
  requestShortTrip: jest.fn(),
}));
jest.mock('../../api/payments.api', () => ({
  ...jest.requireActual('../../api/payments.api'),
  getTotalAmountForShortTrip: jest.fn(),
}));
jest.mock('../../api/tripApis.api', () => ({
  ...jest.requireActual('../../api/tripApis.api'),
  checkSortTripCoupon: jest.fn(),
}));
jest.mock('../../components/incity/MapRender', () => ({ MapRender: () => null }));
// the card page as the address it would open
jest.mock('../../components/payments/HostedPaymentSheet', () => {
  // Jest hoists this factory above the imports, so it has to load Text itself instead of using an
  // imported one.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    HostedPaymentSheet: (p: { isVisible: boolean; path: string }) =>
      p.isVisible ? <MockText testID="card-page">{p.path}</MockText> : null,
  };
});

const request = jest.mocked(requestShortTrip);
const total = jest.mocked(getTotalAmountForShortTrip);
/**
 * Typed handles on the mocked functions, used both to set their answers and to read the arguments
 * they were called with.
 */
const coupon = jest.mocked(checkSortTripCoupon);

const from = { latitude: 24.7, longitude: 46.6, address: 'Olaya' };
const to = { latitude: 24.76, longitude: 46.68, address: 'Airport' };
const economy = { vehicle_degree_id: 1, vehicle_degree: 'Economy', price: 40 };
const ways: PaymentWay[] = [
  { code: 'cash', name: 'Cash', active: 1 },
  { code: 'online', name: 'Card', active: 1 },
];

/**
 * Fills the store with everything the screen needs before rendering. The 'searching' and 'splash'
 * routes show only a fixed text, and finding that text proves where the passenger was taken. An
 * empty user object means nobody is signed in.
 */
function open(way: 'cash' | 'online', user: object = testPassenger) {
  return renderWithProviders(
    {
      screens: {
        'pre-confirm': PreConfirm as never,
        searching: stub('SEARCHING'),
        splash: stub('SIGN IN'),
      },
      behind: true,
    },
    {
      lang: 'en',
      user,
      actions: [
        setInCityFromLocation(from),
        setInCityToLocation(to),
        setInCityPackages([economy]),
        setInCityPackage(economy),
        setInCityPayments(ways),
        setInCityPaymentType(ways.find((w) => w.code === way)),
      ],
    },
  );
}

/**
 * Returns only once the code is displayed on the screen, so the next press does not run ahead of
 * the coupon's reply.
 */
async function applyCoupon(code: string) {
  fireEvent.press(screen.getByTestId('select-coupon'));
  fireEvent.changeText(await screen.findByTestId('coupon-code'), code);
  fireEvent.press(screen.getByTestId('coupon-add'));
  await screen.findByText(code);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets calls from earlier tests, so toHaveBeenCalledTimes(1) counts this test alone; the
  // answers are set anew just below.
  jest.clearAllMocks();
  // the wallet holds exactly the coupon's price, less than the ride's total
  total.mockResolvedValue({
    success: true,
    data: { amount: 40, user_balance_total: 32, encrypted_trip_data_str: 'e' },
  });
  // Brings the price from 40 down to 32, exactly the wallet's balance, which leaves nothing for
  // the card. Without the coupon 40 - 32 = 8 remains to be paid.
  coupon.mockResolvedValue({ success: true, data: { id: 8, expected_price_after_coupon: 32 } });
  request.mockResolvedValue({ success: true, data: { id: 50, status: 'waiting_for_driver' } });
});
afterEach(() => jest.useRealTimers());

describe('paying for the ride', () => {
  it.each([
    { name: 'the wallet pays a ride its coupon brings down to the balance', code: 'SAVE20' },
    { name: 'the card pays the rest of a ride the wallet cannot cover', code: undefined },
  ])('$name', async ({ code }) => {
    open('online');
    // Waits until the total has been asked for, since the choice between wallet and card rests on
    // the amounts in its reply.
    await waitFor(() => expect(total).toHaveBeenCalled());
    if (code) await applyCoupon(code);
    // Request now with the card chosen opens the sheet: nothing is requested unpaid
    fireEvent.press(screen.getByTestId('request-now'));
    fireEvent(await screen.findByTestId('use-balance'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('pay-button'));
    // Runs the timers waiting at this moment, but not those they start in turn, inside act so the
    // resulting state is rendered before the checks.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    // Covered by the wallet, the ride is requested directly, exactly once. The payment type stays
    // 'online' with `use_balance` 1, and no `checkout_id` is sent because no card payment took
    // place.
    if (code) {
      expect(screen.queryByTestId('card-page')).toBeNull();
      expect(request).toHaveBeenCalledTimes(1);
      expect(request.mock.calls[0][0]).toMatchObject({
        payment_type: 'online',
        use_balance: 1,
        coupon_code: code,
        coupon_id: 8,
      });
      expect(request.mock.calls[0][0]).not.toHaveProperty('checkout_id');
      await screen.findByText('SEARCHING');
    } else {
      // With 8 still to pay, the request has to wait for the card: only the card page opens, and
      // its address says the balance is to be used.
      expect(request).not.toHaveBeenCalled();
      expect(screen.getByTestId('card-page')).toHaveTextContent(/use_balance=1/);
    }
  });

  it('cash requests the ride at once', async () => {
    open('cash');
    fireEvent.press(screen.getByTestId('request-now'));
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    expect(request.mock.calls[0][0]).toMatchObject({ payment_type: 'cash', vehicle_degree_id: 1 });
    // Cash never brings up the payment sheet, so its pay button must be absent.
    expect(screen.queryByTestId('pay-button')).toBeNull();

    await screen.findByText('SEARCHING');
  });

  it('a passenger not signed in is sent to sign in, with nothing requested', async () => {
    // Without a signed-in user the request button is replaced by the sign-in text, and pressing
    // that leads to 'splash'. The final check makes sure that no ride was requested on the way.
    open('cash', {});
    expect(screen.queryByTestId('request-now')).toBeNull();
    fireEvent.press(screen.getByText(translate('inCity.login-first')));
    await screen.findByText('SIGN IN');
    expect(request).not.toHaveBeenCalled();
  });
});
