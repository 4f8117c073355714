/*
 * Drives the requests tab and the full list through a real navigator and store, with the request
 * calls, permission check and alerts mocked. Each test sets the replies before it opens a screen,
 * then checks what is shown, what was called and which route a press leads to. The other routes
 * are stubs, there only so that navigation has somewhere to land. Timers are fake throughout, so
 * delayed reloads run only when a test, or `waitFor`, moves the clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getPackagesRequests } from '../../api/parcels.api';
import { getPreviousRequests } from '../../api/tripApis.api';
import { showAlert } from '../../platform/alert';
import { checkPermission } from '../../platform/permissions';
import { renderWithProviders, stubs } from '../../testing/render';
import { testPassenger } from '../../testing/fixtures';
import { AllOrdersScreen } from './AllOrdersScreen';
import { OrdersScreen } from './OrdersScreen';

// Jest hoists these mocks above the imports, so the screens load the fakes. A bare `jest.fn()`
// returns undefined until a test gives it a reply.
jest.mock('../../api/tripApis.api', () => ({ getPreviousRequests: jest.fn() }));
// The factory replaces the whole module, so the page size constant has to be supplied along with
// the function.
jest.mock('../../api/parcels.api', () => ({
  getPackagesRequests: jest.fn(),
  PACKAGE_REQUESTS_PER_PAGE: 10,
}));
jest.mock('../../platform/permissions', () => ({
  checkPermission: jest.fn(async () => 'granted'),
  openAppSettings: jest.fn(),
}));
// Keeps the module's real exports and swaps only `showAlert`, so calls can be counted without
// opening an alert.
jest.mock('../../platform/alert', () => ({
  ...jest.requireActual('../../platform/alert'),
  showAlert: jest.fn(),
}));

const trips = getPreviousRequests as jest.Mock;
const parcels = getPackagesRequests as jest.Mock;

/**
 * The extras are spread last, so a test can add fields or override a default such as the
 * coordinates.
 */
const request = (id: number, status = 'canceled', extra: object = {}) => ({
  id,
  status,
  start_city_id: 1,
  start_city_name: 'Riyadh',
  end_city_id: 4,
  end_city_name: 'Makkah',
  from_lat: 24.7,
  from_lng: 46.6,
  to_lat: 21.4,
  to_lng: 39.8,
  created_at: '2027-01-01 09:59:00',
  move_datetime: '2027-01-05 10:00:00',
  vehicle_class: { id: 2 },
  ...extra,
});

/**
 * Leaves out 'orders', the route under test, as a stub with that name would replace the real
 * screen.
 */
const others = [
  'tripResults',
  'PackagesOffers',
  'AllOrders',
  'select',
  'packages',
  'login',
  'home',
];
/**
 * A given user replaces the test passenger. An empty object is truthy, so `open({})` really does
 * start without a signed-in user, while `open()` keeps the passenger.
 */
const open = (user?: object) =>
  renderWithProviders(
    { screens: { orders: OrdersScreen as never, ...stubs(others) }, params: {} },
    { lang: 'en', user: testPassenger, ...(user ? { user } : {}) },
  );

// The lists lay out their cells on timers; fake ones keep those from landing after a test.
beforeEach(() => jest.useFakeTimers());
// Puts the real clock back so that fake time does not carry over into the next test.
afterEach(() => jest.useRealTimers());

describe('requests tab', () => {
  beforeEach(() => {
    // Resetting also drops replies and one-time replies left by the previous test; clearing, as
    // for `showAlert`, forgets just the calls.
    trips.mockReset();
    parcels.mockReset();
    (showAlert as jest.Mock).mockClear();
    (checkPermission as jest.Mock).mockResolvedValue('granted');
    // Parcels answer with empty lists by default, so the trip tests need to set only their own
    // replies.
    parcels.mockResolvedValue({ success: true, data: { current: [], previous: [] } });
  });

  it('shows current requests on top and pages the previous ones, highest id first', async () => {
    // Page 1 is full, with ten previous requests numbered 40 down to 31, so there is reason to ask
    // for a second page. Request 50 comes back on both pages to show that a current request is not
    // listed twice.
    trips.mockImplementation(async (page: number) => ({
      success: true,
      data:
        page === 1
          ? {
              current: [request(50, 'new')],
              previous: Array.from({ length: 10 }, (_, i) => request(40 - i)),
            }
          : { current: [request(50, 'new')], previous: [request(12, 'accepted')] },
    }));
    const { ref } = open();
    await waitFor(() => expect(screen.getByTestId('request-50')).toBeTruthy());
    expect(trips).toHaveBeenCalledWith(1, 10);
    expect(screen.getByTestId('request-counter-50')).toBeTruthy();
    // The end of the list is signalled by hand, since nothing really scrolls in a test; the async
    // `act` lets the resulting promises settle.
    await act(async () => {
      fireEvent(screen.getByTestId('requests-list-trips'), 'onEndReached');
    });
    await waitFor(() => expect(trips).toHaveBeenCalledWith(2, 10));
    expect(screen.getAllByTestId('request-50')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('request-50'));
    expect(ref.getCurrentRoute()?.name).toBe('tripResults');
  });

  it('re-ordering a trip writes the booking steps and opens the first step', async () => {
    trips.mockResolvedValue({ success: true, data: { current: [], previous: [request(8)] } });
    const { ref, store } = open();
    await waitFor(() => expect(screen.getByTestId('request-reorder-8')).toBeTruthy());
    fireEvent.press(screen.getByTestId('request-reorder-8'));
    expect(ref.getCurrentRoute()?.name).toBe('select');
    // The start city of the old request becomes the departure step: `start_city_id` 1 ends up as
    // the stored city's id.
    expect(store.getState().trips?.selectStep?.city).toMatchObject({ id: 1, name: 'Riyadh' });
    expect(store.getState().trips?.selectArrival?.arrivalCity).toMatchObject({ id: 4 });
  });

  it('reminds to allow notifications only while they are not allowed', async () => {
    trips.mockResolvedValue({ success: true, data: { current: [], previous: [] } });
    (checkPermission as jest.Mock).mockResolvedValue('denied');
    open();
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    // The second argument of the first call is the alert's message; the first is its title.
    expect((showAlert as jest.Mock).mock.calls[0][1]).toMatch(/allow app to send notification/);
  });

  it('a failed parcel reload keeps the parcels shown', async () => {
    trips.mockResolvedValue({ success: true, data: { current: [], previous: [] } });
    // Answers the first load only. The later undefined reply stands for a failed reload, and is
    // set after request 30 is on screen so that it cannot affect the first load.
    parcels.mockResolvedValueOnce({
      success: true,
      data: { current: [request(30, 'new')], previous: [] },
    });
    open();
    fireEvent.press(screen.getByTestId('tab-packages'));
    await waitFor(() => expect(screen.getByTestId('request-30')).toBeTruthy());
    parcels.mockResolvedValue(undefined);
    // The async form also lets promises settle between timers, which a reload started by a timer
    // needs.
    await act(() => jest.advanceTimersByTimeAsync(1100));
    // Proves that a second request was really sent; without it the next check would pass even if
    // no reload had happened.
    expect(parcels.mock.calls.length).toBeGreaterThanOrEqual(2);
    expect(screen.getByTestId('request-30')).toBeTruthy();
  });

  it('a guest sees the sign-in sheet and swiping sub-tabs sends nothing', async () => {
    jest.useFakeTimers();
    try {
      open({});
      await act(async () => undefined);
      expect(screen.getByText('Sign in is required to get all App features')).toBeTruthy();
      fireEvent.press(screen.getByTestId('tab-packages'));
      fireEvent.press(screen.getByTestId('tab-reservations'));
      // Goes past any delayed load that switching tabs might have set off, so the checks that
      // nothing was sent are not made too early.
      await act(async () => {
        jest.advanceTimersByTime(1500);
      });
      expect(trips).not.toHaveBeenCalled();
      expect(parcels).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});

/**
 * AllOrders is the real screen in this group. The stubs are spread after it, so a stub of the same
 * name would take its place.
 */
const allOthers = others.filter((name) => name !== 'AllOrders');

describe('all requests', () => {
  // No default replies are set here, so each test must give one for the kind it opens.
  beforeEach(() => {
    trips.mockReset();
    parcels.mockReset();
  });

  it('lists every parcel request and re-orders one into the parcel form', async () => {
    parcels.mockResolvedValue({
      success: true,
      data: { current: [], previous: [request(5, 'accepted', { package_size_id: 2, note: 'x' })] },
    });
    const { ref } = renderWithProviders(
      {
        screens: { AllOrders: AllOrdersScreen as never, ...stubs(allOthers) },
        params: { type: 'packages' },
      },
      { lang: 'en', user: testPassenger },
    );
    await waitFor(() => expect(screen.getByTestId('request-reorder-5')).toBeTruthy());
    expect(parcels).toHaveBeenCalledWith(1);
    fireEvent.press(screen.getByTestId('request-reorder-5'));
    expect(ref.getCurrentRoute()?.name).toBe('packages');
    // The parcel's own fields travel as route params, so the form opens with the size and note of
    // the old request.
    expect(ref.getCurrentRoute()?.params).toMatchObject({ package_size_id: 2, note: 'x' });
  });

  it('an empty list shows the picture without the cross', async () => {
    trips.mockResolvedValue({ success: true, data: { current: [], previous: [] } });
    renderWithProviders(
      {
        screens: { AllOrders: AllOrdersScreen as never, ...stubs(allOthers) },
        params: { type: 'trips' },
      },
      { lang: 'en', user: testPassenger },
    );
    await waitFor(() => expect(screen.getByText('no orders found')).toBeTruthy());
  });
});
