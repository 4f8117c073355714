/*
 * Mounts the parcel-offers screen with mocked API calls and a fake live client, then checks what
 * it shows and where it leads. Each test sets the offers reply before calling setup, because the
 * screen fetches as it mounts. Live events go out through the shared mockClient, which setup
 * replaces for every test. The cancel cases run from the button through the reason text to the API
 * call and the route left showing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  getCancelRequestReason,
  getPackageRequestOffers,
  updatePackageRequestStatus,
} from '../../api/parcels.api';
import { showAlert } from '../../platform/alert';
import { PackagesOffersScreen } from './PackagesOffersScreen';
import { renderWithProviders, stubs } from '../../testing/render';
import { fakeClient } from '../../testing/fakes';
import { testPassenger } from '../../testing/fixtures';

jest.mock('../../api/parcels.api', () => ({
  getPackageRequestOffers: jest.fn(),
  getCancelRequestReason: jest.fn(),
  updatePackageRequestStatus: jest.fn(),
}));
jest.mock('../../api/tripApis.api', () => ({
  tripCancelReasons: jest.fn(async () => ({
    success: true,
    data: { cancel_reasons: [{ id: 3, name: 'changed my mind' }] },
  })),
  checkCoupon: jest.fn(),
  checkSortTripCoupon: jest.fn(),
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/device', () => ({
  device: { readSources: jest.fn(async () => ({})) },
}));
/**
 * The name has to start with "mock", since Jest lifts jest.mock calls to the top and rejects
 * factories that use other outer variables. usePusher reads it when called, so it returns whatever
 * client setup assigned last.
 */
let mockClient: ReturnType<typeof fakeClient>;
jest.mock('../../live/PusherContext', () => ({
  usePusher: () => mockClient,
  useLiveReconnect: () => {},
}));

const request = { id: 5, status: 'new', start_city_name: 'Riyadh', end_city_name: 'Jeddah' };
/**
 * In this data only the nested package_request holds city ids, so the departure id 1 expected at
 * the checkout has to come from the offer.
 */
const offer = {
  id: 31,
  price_for_passenger: 150.75,
  driver_user: { name: 'Omar' },
  package_request: { ...request, start_city_id: 1, end_city_id: 2 },
};

/**
 * The client is assigned before rendering, so a usePusher call during the mount already finds it.
 * `behind` puts an earlier route under the screen, seen as 'before' once the screen goes back.
 */
function setup() {
  mockClient = fakeClient();
  return renderWithProviders(
    {
      screens: {
        PackagesOffers: PackagesOffersScreen as never,
        ...stubs(['offerDetails', 'Tabs_Home', 'OfferCheckout']),
      },
      params: { trip: { id: 5 } },
      behind: true,
    },
    { lang: 'en', user: testPassenger },
  );
}

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the coupon and reason mocks from
  // the factories go on working.
  jest.clearAllMocks();
  // The cancel sheet mounts only once this reply has brought data; without it the reason field
  // would never appear.
  (getCancelRequestReason as jest.Mock).mockResolvedValue({ success: true, data: [{ id: 3 }] });
});

describe('waiting for parcel offers', () => {
  it('with no offers yet shows "..." and the waiting card; a live event brings the offer', async () => {
    (getPackageRequestOffers as jest.Mock).mockResolvedValue({
      success: true,
      data: { package_request: request, private_package_request_offers: [] },
    });
    setup();
    await screen.findByTestId('waiting-offers');
    expect(screen.getByText(/offers \(\.\.\.\) :/)).toBeTruthy();

    (getPackageRequestOffers as jest.Mock).mockResolvedValue({
      success: true,
      data: {
        package_request: { ...request, status: 'accepted' },
        private_package_request_offers: [offer],
      },
    });
    await act(async () => mockClient.emit('package_request_offer', 'package_request_offer_5'));
    // A request accepted meanwhile still shows its offers.
    await screen.findByTestId('package-offer-31');
    // The card drops the fraction instead of rounding: 150.75 shows as 150, not 151.
    expect(screen.getByTestId('offer-price')).toHaveTextContent('150 SAR');
  });

  it.each([
    ['no reply', undefined],
    ['a reply without offers', { success: false, message: 'Server Error' }],
  ])('a refetch with %s leaves the last good offers', async (_name, reply) => {
    (getPackageRequestOffers as jest.Mock).mockResolvedValue({
      success: true,
      data: { package_request: request, private_package_request_offers: [offer] },
    });
    setup();
    await screen.findByTestId('package-offer-31');
    // Only the next call gets the bad reply; the first fetch has already used the good one.
    (getPackageRequestOffers as jest.Mock).mockResolvedValueOnce(reply);
    await act(async () => mockClient.emit('package_request_offer', 'package_request_offer_5'));
    await waitFor(() => expect(getPackageRequestOffers).toHaveBeenCalledTimes(2));
    // The call count rises when the fetch starts, so this lets its reply settle before the offer
    // is looked for again.
    await act(async () => undefined);
    expect(screen.getByTestId('package-offer-31')).toBeTruthy();
  });

  it('a card opens the checkout with the parcel and the offer priced for the passenger', async () => {
    (getPackageRequestOffers as jest.Mock).mockResolvedValue({
      success: true,
      data: { package_request: request, private_package_request_offers: [offer] },
    });
    const { ref } = setup();
    fireEvent.press(await screen.findByTestId('package-offer-31'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('OfferCheckout'));
    const params = ref.getCurrentRoute()?.params as Record<string, Record<string, unknown>>;
    expect(params.packagesEnabled).toBe(true);
    // The checkout receives the full 150.75 even though the card shows 150.
    expect(params.driver.seat_price).toBe(150.75);
    expect(params.trip.departure).toMatchObject({ id: 1, name: 'Riyadh' });
  });

  // An empty errors object still counts as a refusal, because the screen tests it for truthiness
  // and {} is truthy.
  it.each([
    [
      'a refusal shows a system alert and stays',
      { errors: {}, message: 'too late' },
      'PackagesOffers',
    ],
    ['a success goes back one step', { data: {}, message: 'done' }, 'before'],
  ])('%s', async (_name, reply, route) => {
    (getPackageRequestOffers as jest.Mock).mockResolvedValue({
      success: true,
      data: { package_request: request, private_package_request_offers: [offer] },
    });
    (updatePackageRequestStatus as jest.Mock).mockResolvedValue(reply);
    const { ref } = setup();
    await screen.findByTestId('package-offer-31');
    fireEvent.press(screen.getByTestId('cancel-request'));
    fireEvent.changeText(await screen.findByTestId('cancel-reason-text'), 'no longer needed');
    fireEvent.press(screen.getByTestId('cancel-confirm'));
    // No listed reason is tapped, so the active option is still a string and `reason` goes out
    // undefined.
    await waitFor(() =>
      expect(updatePackageRequestStatus).toHaveBeenCalledWith({
        id: 5,
        status: 'canceled',
        status_note: 'no longer needed',
        reason: undefined,
      }),
    );
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(route));
    if ('errors' in reply)
      expect(showAlert).toHaveBeenCalledWith('too late', '', expect.anything());
  });
});
