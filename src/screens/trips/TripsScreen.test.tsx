/*
 * Drives the trips tab and the closed reservations screen through a real render, with only the
 * server call mocked. Each test sets what the mock answers, renders as a passenger or a guest,
 * then checks the requests sent, the rows drawn or the route reached. The mock's arguments are
 * page, rows per page, kind and closed flag, so the expected calls also pin the page size of 5.
 * Scrolling is imitated by feeding layout sizes to the list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getTripsAll } from '../../api/tripApis.api';
import { renderWithProviders, stubs } from '../../testing/render';
import { testPassenger } from '../../testing/fixtures';
import { layOutList } from '../../testing/lists';
import { PreviousReservationsScreen } from './PreviousReservationsScreen';
import { TripsScreen } from './TripsScreen';

// Jest lifts this above the imports, so the screens receive the mock too.
jest.mock('../../api/tripApis.api', () => ({ getTripsAll: jest.fn() }));
const mockTrips = getTripsAll as jest.Mock;

/**
 * A higher id gets an earlier day: id 1 falls on 2027-02-27 and id 6 on 2027-02-22. Newest first
 * therefore keeps ids below 28 in rising order.
 */
const item = (id: number, type = 'trip', extra: object = {}) => ({
  id,
  type,
  status: 'accepted',
  status_text: `status ${id}`,
  from: 'Riyadh',
  to: 'Jeddah',
  move_datetime: `2027-02-${String(28 - (id % 28)).padStart(2, '0')} 10:00:00`,
  trip_id: 100 + id,
  ...extra,
});

/**
 * Routes the screens may navigate to need a stub, or the navigator would not know them.
 */
const others = ['tripDetails', 'in-city', 'PreviousReservations', 'login', 'home', 'chat'];
/**
 * Called without an argument it signs in the test passenger; open({}) replaces that user with one
 * that has no token.
 */
const open = (user?: object) =>
  renderWithProviders(
    { screens: { trips: TripsScreen as never, ...stubs(others) }, params: {} },
    { lang: 'en', user: testPassenger, ...(user ? { user } : {}) },
  );

// Lists and sheets finish their layout and slides on timers; fake ones keep those from
// landing outside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('trips tab', () => {
  // Clears both the answers and the recorded calls, so the call counts below start from zero in
  // each test.
  beforeEach(() => mockTrips.mockReset());

  it('each sub-tab asks for its own kind and pages further at the end of its list', async () => {
    // Five rows fill a page for 'trips', so a second page is possible; its single row then ends
    // the list. The first sub-tab gets a short page at once and never asks again.
    mockTrips.mockImplementation(async (page: number, _rows: number, type: string) => ({
      success: true,
      data:
        type === 'trips'
          ? page === 1
            ? [1, 2, 3, 4, 5].map((id) => item(id))
            : [item(6)]
          : type === ''
            ? [item(1)]
            : [],
    }));
    open();
    await waitFor(() => expect(screen.getByTestId('reservation-1')).toBeTruthy());
    expect(mockTrips).toHaveBeenCalledWith(1, 5, '', false);

    fireEvent.press(screen.getByTestId('tab-reservationsBetweenCity'));
    await waitFor(() => expect(screen.getByTestId('reservation-5')).toBeTruthy());
    expect(mockTrips).toHaveBeenCalledWith(1, 5, 'trips', false);
    // Row 6 belongs to page 2, which must not load before the list nears its end.
    expect(screen.queryByTestId('reservation-6')).toBeNull();

    const list = screen.getByTestId('reservations-list-trips');
    // far from the end: nothing more is asked
    await layOutList(list, 600, 2000, 100);
    // Two calls so far: the first page of all kinds and the first page of 'trips'.
    expect(mockTrips).toHaveBeenCalledTimes(2);
    // The view now ends at 1800 of 2000, close enough to ask for page 2.
    await layOutList(list, 600, 2000, 1200);
    await waitFor(() => expect(screen.getByTestId('reservation-6')).toBeTruthy());
    expect(mockTrips).toHaveBeenCalledWith(2, 5, 'trips', false);
    // a short page is the last one
    await layOutList(list, 600, 2100, 1500);
    // The third call was page 2 of 'trips'; reaching the end again adds none.
    expect(mockTrips).toHaveBeenCalledTimes(3);
  });

  it('a first page whose end is in reach as it is drawn brings the next one without a scroll', async () => {
    mockTrips.mockImplementation(async (page: number) => ({
      success: true,
      data: page === 1 ? [1, 2, 3, 4, 5].map((id) => item(id)) : [item(6)],
    }));
    open();
    const list = screen.getByTestId('reservations-list-all');
    // laid out while the first page loads, then its rows drawn, the end within half a view
    await layOutList(list, 700, 100);
    await waitFor(() => expect(screen.getByTestId('reservation-1')).toBeTruthy());
    // Only the content size changes here, with no scroll event: 700 of 1000 is in view, leaving
    // 300, less than half of 700.
    await act(async () => {
      fireEvent(list, 'contentSizeChange', 390, 1000);
    });
    await waitFor(() => expect(screen.getByTestId('reservation-6')).toBeTruthy());
    expect(mockTrips).toHaveBeenCalledWith(2, 5, '', false);
  });

  it('the in-city sub-tab lists a ride still looking for a captain and opens its live ride', async () => {
    // The list is asked for 'short_trips', yet the row carries its own kind, 'short_trip_request'.
    // The empty destination leaves the card with the start alone.
    mockTrips.mockImplementation(async (_p: number, _r: number, type: string) => ({
      success: true,
      data: type === 'short_trips' ? [item(7, 'short_trip_request', { to: '' })] : [],
    }));
    const { ref } = open();
    fireEvent.press(screen.getByTestId('tab-reservationsInCity'));
    await waitFor(() => expect(screen.getByTestId('reservation-7')).toBeTruthy());
    fireEvent.press(screen.getByTestId('reservation-7'));
    expect(ref.getCurrentRoute()?.name).toBe('in-city');
    // The row's own kind is passed on, not the sub-tab's.
    expect(ref.getCurrentRoute()?.params).toEqual({
      screen: 'searching',
      params: { id: 7, loadDetails: true, type: 'short_trip_request' },
    });
  });

  it('a card opens its reservation details; a card without a captain has no call or chat', async () => {
    mockTrips.mockResolvedValue({ success: true, data: [item(3)] });
    const { ref } = open();
    await waitFor(() => expect(screen.getByTestId('reservation-3')).toBeTruthy());
    // The item has no driver, so the whole captain block is absent.
    expect(screen.queryByTestId('reservation-call-3')).toBeNull();
    expect(screen.getByTestId('reservation-status-3')).toHaveTextContent('status 3');
    fireEvent.press(screen.getByTestId('reservation-3'));
    expect(ref.getCurrentRoute()?.params).toEqual({ screen: 'tripDetails', params: { id: 3 } });
  });

  it('a card with a captain: its head is the one button that opens it, call and chat beside it', async () => {
    const driver = { name: 'fahd', mobile: '966500000000', vehicle_plate_number: 'ABC 123' };
    mockTrips.mockResolvedValue({ success: true, data: [item(4, 'trip', { driver })] });
    const { ref } = open();
    const call = await screen.findByRole('button', { name: 'Call the captain' });
    // Found by the status text inside it, since the head has no label of its own.
    const head = screen.getByRole('button', { name: /status 4/ });
    // the head itself is the only button within it
    expect(within(head).queryAllByRole('button')).toEqual([head]);
    // The plate sits in the captain block, outside the head.
    expect(within(head).queryByText('ABC 123')).toBeNull();
    expect(call).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Write to Caption' })).toBeTruthy();
    fireEvent.press(head);
    expect(ref.getCurrentRoute()?.params).toEqual({ screen: 'tripDetails', params: { id: 4 } });
  });

  it('a guest is asked to sign in and nothing is sent, even when swiping sub-tabs', async () => {
    open({});
    await waitFor(() =>
      expect(screen.getByText('Sign in is required to get all App features')).toBeTruthy(),
    );
    fireEvent.press(screen.getByTestId('tab-packages'));
    fireEvent.press(screen.getByTestId('tab-reservationsInCity'));
    // Covers the first sub-tab and both that were pressed: a missing token disables each list's
    // query.
    expect(mockTrips).not.toHaveBeenCalled();
  });

  it('an empty list offers its entries; the in-city one is off where rides are not offered', async () => {
    mockTrips.mockResolvedValue({ success: true, data: [] });
    open();
    await waitFor(() => expect(screen.getByText("You don't have Trips right now")).toBeTruthy());
    // The first sub-tab follows the in-city flag, which is off in this store, while the shared
    // trip entry does not depend on it.
    expect(screen.getByRole('button', { name: 'Order a ride now' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Search for a shared trip' })).toBeEnabled();
  });

  it('a failed load shows the empty state without a notice', async () => {
    // No response object at all stands for the failure, unlike a successful answer with an empty
    // list.
    mockTrips.mockResolvedValue(undefined);
    const { store } = open();
    await waitFor(() => expect(screen.getByTestId('empty-list')).toBeTruthy());
    // Passes both when no notification was ever set and when its message is blank.
    expect(store.getState().notification?.message ?? '').toBe('');
  });
});

describe('closed reservations', () => {
  beforeEach(() => mockTrips.mockReset());

  it('lists closed reservations of the chosen kind', async () => {
    // The row's kind is the singular 'package' although the request says 'packages'.
    mockTrips.mockResolvedValue({
      success: true,
      data: [item(9, 'package', { status: 'arrived' })],
    });
    renderWithProviders(
      {
        screens: {
          PreviousReservations: PreviousReservationsScreen as never,
          ...stubs(['offerDetails', 'Tabs_Home', 'OfferCheckout']),
        },
        params: {
          reservationType: 'packages',
        },
      },
      { lang: 'en', user: testPassenger },
    );
    await waitFor(() => expect(screen.getByTestId('reservation-9')).toBeTruthy());
    // The last argument is the closed flag, true here and false in the calls from the trips tab.
    expect(mockTrips).toHaveBeenCalledWith(1, 5, 'packages', true);
  });
});
