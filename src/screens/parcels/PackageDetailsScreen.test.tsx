/*
 * Tests the parcel details screen with its API calls and live connection replaced by fakes. Each
 * test sets the reply of getTripDetail, opens the screen with a short item as its param, and then
 * drives it by presses, live events or connection changes. Replies held back by hand let the tests
 * look at the screen between a request and its answer. Results are read from test ids, call
 * counts, the notification in the store and the current route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getTripDetail, tripCancelReasons, updateReservationStatus } from '../../api/tripApis.api';
import { renderWithProviders, stubs } from '../../testing/render';
import { testPassenger } from '../../testing/fixtures';
import { translate } from '../../translations';
import { PackageDetailsScreen } from './PackageDetailsScreen';

// Only these three calls are replaced; the rest of the module stays real.
jest.mock('../../api/tripApis.api', () => ({
  ...jest.requireActual('../../api/tripApis.api'),
  getTripDetail: jest.fn(),
  tripCancelReasons: jest.fn(),
  updateReservationStatus: jest.fn(),
}));

// The passenger's channel and the socket, as the provider at the root hands them out.
type Handler = (payload: unknown) => void;
/**
 * The mock prefix is required: Jest hoists the factory below above the imports and only lets it
 * refer to outside variables named this way. The factory reads this object solely inside functions
 * that run later, when it has been initialised.
 */
const mockLive = {
  handlers: new Map<string, Set<Handler>>(),
  state: new Set<Handler>(),
  // Calls the handlers bound to that exact event name, and does nothing when there are none.
  emit(event: string, payload: unknown) {
    mockLive.handlers.get(event)?.forEach((fn) => fn(payload));
  },
};
jest.mock('../../live/PusherContext', () => {
  // React is required inside the factory because the hoisted code can't use the file's imports.
  const { createContext } = jest.requireActual('react');
  // A single channel object is shared by all renders, so an effect depending on it doesn't bind
  // again for a new identity.
  const channel = {
    bind: (event: string, fn: Handler) => {
      if (!mockLive.handlers.has(event)) mockLive.handlers.set(event, new Set());
      // A set holds each function once, and unbind must be given the same function to remove it.
      mockLive.handlers.get(event)!.add(fn);
    },
    unbind: (event: string, fn: Handler) => mockLive.handlers.get(event)?.delete(fn),
  };
  const pusher = {
    connection: {
      state: 'connected',
      // The event name is ignored: every connection handler lands in one set, and tests call them
      // with a { current } payload.
      bind: (_e: string, fn: Handler) => mockLive.state.add(fn),
      unbind: (_e: string, fn: Handler) => mockLive.state.delete(fn),
    },
  };
  // The fakes are the context's default value, so they reach a component with no provider above
  // it.
  return {
    PusherContext: createContext({ channel, pusher }),
    usePusher: () => pusher,
  };
});

/**
 * Gives a promise that the test settles itself. The Promise constructor runs its callback at once,
 * so resolve is already assigned when this returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * What the screen has before any reply: number, cities and status, but no captain, receiver or
 * photos.
 */
const item = {
  id: 41,
  status: 'accepted',
  reservation_number: 'R000041',
  start_city_name: 'Riyadh',
  end_city_name: 'Jeddah',
};
/**
 * A full reply for the same id as the item. extra is spread last, so it overrides the defaults: {
 * payment_type: 'online' } replaces 'cash'.
 */
const reservation = (status: string, extra: object = {}) => ({
  success: true,
  data: {
    id: 41,
    status,
    reservation_number: 'R000041',
    move_datetime: '2030-01-01 10:00',
    payment_type: 'cash',
    package_size_name: 'Small',
    package_receiver_mobile: '966512345678',
    seat_count: 2,
    seats_total_with_tax: 90,
    pickup: { address: 'A', lat: 24.7, lng: 46.6 },
    dropoff: { address: 'B', lat: 21.5, lng: 39.2 },
    images: [{ image: 'http://x/p1.jpg' }, { image: 'http://x/p2.jpg' }],
    trip: {
      trip_number: 'K1',
      departure: { name: 'Riyadh' },
      arrival: { name: 'Jeddah' },
      driver_user: { name: 'Omar', mobile: '966500000001', vehicle_model: 'Camry' },
    },
    ...extra,
  },
});

/**
 * The stubs give the cancellation a real Tabs_Home route to land on, and behind leaves a route
 * underneath to go back to.
 */
const open = () =>
  renderWithProviders(
    {
      screens: { PackageDetails: PackageDetailsScreen as never, ...stubs(['Tabs_Home', 'chat']) },
      params: { item },
      behind: true,
    },
    { lang: 'en', user: testPassenger },
  );

/**
 * Reads the three progress steps by finding which test id is on screen for each. A parcel whose
 * captain has arrived gives current, inactive, inactive; a step with no match would give
 * undefined.
 */
const steps = () =>
  [0, 1, 2].map((i) =>
    ['done', 'current', 'inactive'].find((s) => screen.queryByTestId(`package-step-${i}-${s}`))!,
  );

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so each test has to set its own getTripDetail
  // reply.
  jest.clearAllMocks();
  // Drops handlers left by an earlier screen, which would otherwise answer this test's events.
  mockLive.handlers.clear();
  mockLive.state.clear();
  jest.mocked(tripCancelReasons).mockResolvedValue({
    success: true,
    data: { cancel_reasons: [{ id: 2, name: 'Changed my mind' }], penalty_value: 0 },
  });
});

describe('parcel details', () => {
  it('shows the item until the details come, then the parcel, captain and photos', async () => {
    // The reply is held back so that the first checks see the screen with the item alone.
    const first = deferred<ReturnType<typeof reservation>>();
    jest.mocked(getTripDetail).mockReturnValue(first.promise as never);
    open();
    expect(screen.getByText(`${translate('packages.package')} R000041`)).toBeTruthy();
    expect(screen.getByText('Riyadh')).toBeTruthy();
    // The item's own accepted status is enough to offer cancelling before the details arrive.
    expect(screen.getByTestId('package-cancel')).toBeTruthy();
    expect(screen.queryByTestId('package-captain')).toBeNull();
    await act(async () => first.resolve(reservation('driver_arrived')));
    expect(screen.getByTestId('package-captain')).toBeTruthy();
    expect(screen.getByTestId('package-receiver')).toHaveTextContent('966512345678');
    expect(screen.getByTestId('package-image-1')).toBeTruthy();
    expect(screen.getByTestId('package-paid-cash')).toBeTruthy();
    expect(steps()).toEqual(['current', 'inactive', 'inactive']);
  });

  it('follows the reservation’s live event: a burst makes one request in flight and one after', async () => {
    jest.mocked(getTripDetail).mockResolvedValue(reservation('accepted') as never);
    open();
    await screen.findByTestId('package-captain');
    // The baseline for the counts below: one request from opening the screen.
    expect(getTripDetail).toHaveBeenCalledTimes(1);

    const inFlight = deferred<ReturnType<typeof reservation>>();
    const after = deferred<ReturnType<typeof reservation>>();
    // The once replies are used in order, ahead of the standing accepted reply, so the second
    // request gets inFlight and the third gets after.
    jest
      .mocked(getTripDetail)
      .mockReturnValueOnce(inFlight.promise as never)
      .mockReturnValueOnce(after.promise as never);
    const event = 'trip_reservation_update_41';
    await act(async () => {
      mockLive.emit(event, { id: 41, status: 'pickedup' });
      mockLive.emit(event, { id: 41, status: 'pickedup' });
      mockLive.emit(event, { id: 41, status: 'pickedup' });
      // another reservation's event is not this screen's
      mockLive.emit('trip_reservation_update_41', { id: 99 });
    });
    // One from opening plus one in flight; the rest of the burst waits for that reply.
    expect(getTripDetail).toHaveBeenCalledTimes(2);
    await act(async () => inFlight.resolve(reservation('pickedup')));
    // Settling the reply releases a single further request for everything that came in meanwhile.
    await waitFor(() => expect(getTripDetail).toHaveBeenCalledTimes(3));
    await act(async () => after.resolve(reservation('arrived')));
    await waitFor(() => expect(steps()).toEqual(['done', 'done', 'done']));
    // Still three once the last reply is shown, so the burst left nothing more queued.
    expect(getTripDetail).toHaveBeenCalledTimes(3);
    expect(screen.queryByTestId('package-cancel')).toBeNull();
  });

  it('keeps what it shows when a reply has no data, and asks again once after a reconnect', async () => {
    jest.mocked(getTripDetail).mockResolvedValue(reservation('pickedup') as never);
    open();
    await screen.findByTestId('package-captain');
    // Replaces the standing reply after the first load, so only the request made on reconnecting
    // gets a failure without data.
    jest.mocked(getTripDetail).mockResolvedValue({ success: false, message: 'x' } as never);
    await act(async () => {
      // The connection is taken through connecting and back to connected, and only one extra
      // request may follow.
      mockLive.state.forEach((fn) => fn({ current: 'connecting' }));
      mockLive.state.forEach((fn) => fn({ current: 'connected' }));
    });
    await waitFor(() => expect(getTripDetail).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('package-captain')).toBeTruthy();
    // These are still the steps of the earlier pickedup reply.
    expect(steps()).toEqual(['done', 'current', 'inactive']);
  });

  // The first column is the payment type in the reply, the second the ending of the test id; they
  // differ for online, which shows the card marks.
  it.each([
    ['online', 'card'],
    ['applepay', 'applepay'],
    ['stcpay', 'stcpay'],
  ])('a parcel paid by %s shows the %s marks only', async (way, marks) => {
    jest
      .mocked(getTripDetail)
      .mockResolvedValue(reservation('accepted', { payment_type: way }) as never);
    open();
    expect(await screen.findByTestId(`package-paid-${marks}`)).toBeTruthy();
    expect(screen.queryByTestId('package-paid-cash')).toBeNull();
  });

  it('cancels with the chosen reason and note, then lands on the trips tab with the notice', async () => {
    jest.mocked(getTripDetail).mockResolvedValue(reservation('accepted') as never);
    jest
      .mocked(updateReservationStatus)
      .mockResolvedValue({ success: true, message: 'Reservation cancelled', data: null });
    const { store, ref } = open();
    await screen.findByTestId('package-captain');
    fireEvent.press(screen.getByTestId('package-cancel'));
    // The reasons are loaded asynchronously, so the text has to be awaited; it is the one set up
    // in beforeEach, with id 2.
    fireEvent.press(await screen.findByText('Changed my mind'));
    fireEvent.changeText(
      screen.getByPlaceholderText(translate('offerCheckout.writeCancelReason')),
      'late',
    );
    await act(async () => fireEvent.press(screen.getByTestId('cancel-confirm')));
    // The reason goes as its id and the typed text as the note, both with the reservation's id.
    expect(updateReservationStatus).toHaveBeenCalledWith({
      id: 41,
      status: 'canceled',
      status_note: 'late',
      reasonId: 2,
    });
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Tabs_Home'));
    // The param picks the trips tab inside Tabs_Home.
    expect(ref.getCurrentRoute()?.params).toEqual({ screen: 'trips' });
    expect(store.getState().notification).toMatchObject({
      type: 'success',
      message: 'Reservation cancelled',
    });
  });

  it('a cancellation answered after the passenger went back leaves them where they went', async () => {
    jest.mocked(getTripDetail).mockResolvedValue(reservation('accepted') as never);
    // A placeholder until the confirm press calls the mock, which swaps in the real resolver;
    // answer must not be called before that.
    let answer: (v: unknown) => void = () => undefined;
    jest
      .mocked(updateReservationStatus)
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    const { store, ref } = open();
    await screen.findByTestId('package-captain');
    fireEvent.press(screen.getByTestId('package-cancel'));
    fireEvent.press(await screen.findByText('Changed my mind'));
    await act(async () => fireEvent.press(screen.getByTestId('cancel-confirm')));
    // Going back comes before the answer, which is the order under test: the notice still appears,
    // but the late reply must not navigate.
    await act(async () => ref.goBack());
    await act(async () => answer({ success: true, message: 'Reservation cancelled', data: null }));
    expect(store.getState().notification).toMatchObject({ type: 'success' });
    // The route that was underneath, not Tabs_Home.
    expect(ref.getCurrentRoute()?.name).toBe('before');
  });

  it('a refused cancellation shows its message and stays', async () => {
    jest.mocked(getTripDetail).mockResolvedValue(reservation('accepted') as never);
    jest
      .mocked(updateReservationStatus)
      .mockResolvedValue({ success: false, message: 'Too late to cancel' });
    const { store, ref } = open();
    await screen.findByTestId('package-captain');
    fireEvent.press(screen.getByTestId('package-cancel'));
    // No reason is picked here, so this also shows that a note alone can be sent.
    fireEvent.changeText(
      screen.getByPlaceholderText(translate('offerCheckout.writeCancelReason')),
      'late',
    );
    await act(async () => fireEvent.press(screen.getByTestId('cancel-confirm')));
    await waitFor(() =>
      expect(store.getState().notification).toMatchObject({
        type: 'error',
        message: 'Too late to cancel',
      }),
    );
    // A refusal changes neither the route nor the parcel, so the cancel button remains for another
    // try.
    expect(ref.getCurrentRoute()?.name).toBe('PackageDetails');
    expect(screen.getByTestId('package-cancel')).toBeTruthy();
  });
});
