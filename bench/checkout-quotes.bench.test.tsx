// Round trips to the quote endpoint for each change a passenger makes at the checkout of a seat.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { checkAvailablePayments, getTotalAmountApi } from '../src/api/payments.api';
import { OfferCheckoutScreen } from '../src/screens/checkout/OfferCheckoutScreen';
import { renderWithProviders } from '../src/testing/render';

jest.mock('../src/api/payments.api', () => ({
  ...jest.requireActual('../src/api/payments.api'),
  checkAvailablePayments: jest.fn(),
  checkAvailableTamaraPayments: jest.fn(async () => ({ success: true, data: [], status: 200 })),
  getTotalAmountApi: jest.fn(async (q: { seat_count?: number }) => ({
    success: true,
    amount: 120 * (q.seat_count ?? 1),
    trip_amount: 120 * (q.seat_count ?? 1),
  })),
}));
// An empty settings record answers the trip-settings call without a network request.
jest.mock('../src/api/profile.api', () => ({
  ...jest.requireActual('../src/api/profile.api'),
  getSettingTrip: jest.fn(async () => ({ success: true, data: {} })),
}));
jest.mock('../src/components/sheets/TermsAndConditionsModal', () => ({
  TermsAndConditionsModal: () => null,
}));

// The trip has four seats and none reserved, which leaves room for both seat presses below.
test('quote round trips per checkout change', async () => {
  jest
    .mocked(checkAvailablePayments)
    .mockResolvedValue({ success: true, data: { payment_ways: [] } });
  const calls = jest.mocked(getTotalAmountApi);
  renderWithProviders(
    {
      screens: { offerCheckout: OfferCheckoutScreen as never },
      params: {
        trip: {
          id: 5,
          trip_kind: 'normal',
          seat_count: 4,
          reservation_seat_count: 0,
          departure: { name: 'Riyadh' },
          arrival: { name: 'Makkah' },
        },
        driver: { id: 5, seat_price: 120 },
      },
    },
    {
      lang: 'en',
      user: { id: 9, token: 't', mobile: '966500000000', balance: 300 },
    },
  );
  await waitFor(() => expect(screen.getByTestId('checkout-total')).toHaveTextContent('120'));
  // Calls made while the screen opens are reported on their own and stay out of the per-change
  // figure.
  const opening = calls.mock.calls.length;

  // The order matters: each change acts on the state the previous one left, so the seats go up
  // twice and the balance switch is turned on, then off again.
  const changes: (() => void)[] = [
    () => fireEvent.press(screen.getByTestId('seats-plus')),
    () => fireEvent(screen.getByTestId('balance-switch'), 'valueChange', true),
    () => fireEvent.press(screen.getByTestId('seats-plus')),
    () => fireEvent(screen.getByTestId('balance-switch'), 'valueChange', false),
  ];
  let trips = 0;
  for (const change of changes) {
    const before = calls.mock.calls.length;
    // The async act lets the promises a change starts settle inside React's update scope; the wait
    // then holds until the loading mark is gone, so a late quote is counted for its own change.
    await act(async () => change());
    await waitFor(() => expect(screen.queryByTestId('quote-loading')).toBeNull());
    trips += calls.mock.calls.length - before;
  }
  console.log(`BENCH checkout-quote-on-open ${opening} calls`);
  console.log(`BENCH checkout-quote-per-change ${(trips / changes.length).toFixed(2)} calls`);
  // Four changes must cost four calls in total, 4 / 4 = 1.
  expect(trips / changes.length).toBe(1);
});
