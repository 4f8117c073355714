/*
 * Renders the details screen with the API, sharing and link opening mocked, then checks what the
 * passenger sees, which requests go out and which route is current at the end. Replies are fed
 * through the mocked API functions, and live updates through a fake channel handed down by
 * `PusherContext`. The screen loads its reservation on opening, so each test sets up the `detail`
 * reply before calling `open`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getTripDetail, tripCancelReasons, updateReservationStatus } from '../../api/tripApis.api';
import { PusherContext } from '../../live/PusherContext';
import { share } from '../../platform/share';
import { openUrl } from '../../platform/links';
import { renderWithProviders, stubs } from '../../testing/render';
import { deferred, testPassenger } from '../../testing/fixtures';
import { translate } from '../../translations';
import { TripDetailsScreen } from './TripDetailsScreen';

// Jest hoists these mocks above the imports, so the functions the tests configure below are the
// same ones the screen ends up calling. They return undefined until a test or `beforeEach` gives
// them a reply.
jest.mock('../../api/tripApis.api', () => ({
  getTripDetail: jest.fn(),
  tripCancelReasons: jest.fn(),
  updateReservationStatus: jest.fn(),
}));
jest.mock('../../components/map/AnimatedLine', () => ({ AnimatedLine: () => null }));
jest.mock('../../platform/share', () => ({ share: { share: jest.fn(async () => true) } }));
// Only `openUrl` is replaced; the module's other exports stay real through `requireActual`.
jest.mock('../../platform/links', () => ({
  ...jest.requireActual('../../platform/links'),
  openUrl: jest.fn(async () => true),
}));

const detail = getTripDetail as jest.Mock;
const reasons = tripCancelReasons as jest.Mock;
const update = updateReservationStatus as jest.Mock;

const captain = {
  id: 4,
  name: 'Fahd',
  mobile: '966500000001',
  rating: 4.5,
  vehicle_model: 'Camry',
};
/**
 * Builds a fresh, open, cash-paid reservation, so cancel and pay are both offered unless a test
 * changes that. `extra` is spread last and one level deep: passing `trip` replaces the whole trip,
 * which is why tests altering a single trip field spread `reservation().trip` first.
 */
const reservation = (extra: object = {}) => ({
  id: 7,
  reservation_number: 'R000007',
  status: 'accepted',
  status_text: 'Confirmed',
  payment_type: 'cash',
  seat_count: 1,
  all_seats_price_after_discount: 150,
  departure: { id: 1, name: 'Riyadh' },
  arrival: { id: 3, name: 'Jeddah' },
  trip: {
    id: 70,
    trip_kind: 'normal',
    status: 'new',
    token: 'tok',
    move_datetime: '2027-02-01 10:00:00',
    driver_user: captain,
  },
  ...extra,
});

// The passenger's channel: handlers per event, called with the event's payload.
function fakeChannel() {
  // A Set per event means that binding the same function twice still calls it once. Emitting an
  // event nobody has bound does nothing.
  const handlers = new Map<string, Set<(data: unknown) => void>>();
  return {
    bind: (event: string, fn: (data: unknown) => void) => {
      if (!handlers.has(event)) handlers.set(event, new Set());
      handlers.get(event)!.add(fn);
    },
    unbind: (event: string, fn: (data: unknown) => void) => handlers.get(event)?.delete(fn),
    emit: (event: string, data: unknown) => handlers.get(event)?.forEach((fn) => fn(data)),
  };
}

/**
 * Each call makes its own channel, so handlers bound in one test cannot hear events of another.
 * The stubs are routes the screen can move to; they must be registered for `getCurrentRoute` to
 * show the move.
 */
function open(params: object = { id: 7 }) {
  const channel = fakeChannel();
  // Created once per `open`, so its identity holds across re-renders; a component made anew on
  // each render would remount the screen and load again.
  const Screen = (props: object) => (
    <PusherContext.Provider value={{ channel: channel as never, pusher: null }}>
      <TripDetailsScreen {...(props as Parameters<typeof TripDetailsScreen>[0])} />
    </PusherContext.Provider>
  );
  const rendered = renderWithProviders(
    {
      screens: {
        tripDetails: Screen as never,
        ...stubs(['Tabs_Home', 'chat', 'DriverProfile', 'select']),
      },
      params,
    },
    { lang: 'en', user: testPassenger },
  );
  // The payload has id 7 whatever the event is called, so the event name alone tells one
  // reservation's update from another's.
  return { ...rendered, emit: (event: string) => channel.emit(event, { id: 7 }) };
}

describe('reservation details', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // `clearAllMocks` wipes recorded calls but keeps replies. `detail` and `update` need a full
    // reset too, or a reply left by one test could answer the next. `openUrl` and `share` must
    // keep the implementations from their mock factories, so they are only cleared.
    detail.mockReset();
    update.mockReset();
    reasons.mockResolvedValue({
      success: true,
      data: { cancel_reasons: [{ id: 2, name: 'Plans changed' }], penalty_value: 10 },
    });
  });

  it('follows the status live: its own event reloads it, another reservation’s does not', async () => {
    detail.mockResolvedValueOnce({ success: true, data: reservation() });
    const { emit } = open();
    await waitFor(() =>
      expect(screen.getByTestId('details-status')).toHaveTextContent('Confirmed (seats 1)'),
    );
    // Queued before either event, so a wrong reload for reservation 8 would consume this reply and
    // raise the call count to 2, failing the check between the two events.
    detail.mockResolvedValueOnce({
      success: true,
      data: reservation({ status_text: 'On the way' }),
    });
    await act(async () => emit('trip_reservation_update_8'));
    expect(detail).toHaveBeenCalledTimes(1);
    await act(async () => emit('trip_reservation_update_7'));
    await waitFor(() =>
      expect(screen.getByTestId('details-status')).toHaveTextContent(/On the way/),
    );
    expect(detail).toHaveBeenCalledTimes(2);
  });

  it('a burst of events makes one reload in flight and one after', async () => {
    detail.mockResolvedValueOnce({ success: true, data: reservation() });
    const { emit } = open();
    await waitFor(() => expect(screen.getByTestId('details-status')).toBeTruthy());
    let finish: (v: unknown) => void = () => undefined;
    // Each request overwrites `finish` with its own resolver, so calling it answers the latest
    // request only.
    detail.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    // The first event starts load 2, which hangs. The other four collapse into one follow-up, load
    // 3, which starts only after load 2 is answered: five events cost two loads.
    await act(async () => {
      for (let i = 0; i < 5; i++) emit('trip_reservation_update_7');
    });
    expect(detail).toHaveBeenCalledTimes(2);
    await act(async () => finish({ success: true, data: reservation() }));
    await waitFor(() => expect(detail).toHaveBeenCalledTimes(3));
    await act(async () => finish({ success: true, data: reservation() }));
    // Answering load 3 starts nothing further, since the follow-up is owed once and not once per
    // event.
    expect(detail).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['the older reply comes last', ['new', 'old']],
    ['the older reply comes first', ['old', 'new']],
  ])(
    'an update during a load in flight starts a new load, whose reply stands (%s)',
    async (_label, order) => {
      const older = deferred<unknown>();
      const newer = deferred<unknown>();
      // The opening load gets `older` and the one started by the event gets `newer`, so the test
      // can settle them in either order.
      detail.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
      const { emit } = open();
      await waitFor(() => expect(detail).toHaveBeenCalledTimes(1));
      // the captain set off after the first load was asked for
      await act(async () => emit('trip_reservation_update_7'));
      // The event does not wait for the opening load: a second request goes out at once. That
      // differs from events arriving during a reload, which wait for it to finish.
      expect(detail).toHaveBeenCalledTimes(2);
      const replies = {
        old: () => older.resolve({ success: true, data: reservation() }),
        new: () =>
          newer.resolve({ success: true, data: reservation({ status_text: 'On the way' }) }),
      };
      // With 'new' first, the old 'Confirmed' reply lands last and must not overwrite 'On the
      // way'. With 'old' first, it must still give way to the newer one. Neither order may cause a
      // third load.
      for (const which of order) await act(async () => replies[which as 'old' | 'new']());
      await waitFor(() =>
        expect(screen.getByTestId('details-status')).toHaveTextContent(/On the way/),
      );
      expect(detail).toHaveBeenCalledTimes(2);
    },
  );

  it('cancels with the chosen reason and the note, then goes to the trips tab', async () => {
    // A lasting reply, not a one-off, so any further load during the cancel still receives a
    // reservation.
    detail.mockResolvedValue({ success: true, data: reservation() });
    update.mockResolvedValue({ success: true, data: { id: 7 }, message: 'Reservation cancelled' });
    const { ref, store } = open();
    await waitFor(() => expect(screen.getByTestId('details-cancel')).toBeTruthy());
    fireEvent.press(screen.getByTestId('details-cancel'));
    await waitFor(() => expect(screen.getByText('Plans changed')).toBeTruthy());
    fireEvent.press(screen.getByText('Plans changed'));
    // The anchors demand the exact word, which keeps out longer labels that merely contain it.
    fireEvent.press(screen.getByText(/^Cancel$/));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Tabs_Home'));
    expect(ref.getCurrentRoute()?.params).toEqual({ screen: 'trips' });
    // No note was typed, so it goes out as an empty string. The reason is sent as its id, 2, and
    // not as the object picked in the list.
    expect(update).toHaveBeenCalledWith({
      id: 7,
      status: 'canceled',
      status_note: '',
      reasonId: 2,
    });
    expect(store.getState().notification).toMatchObject({
      message: 'Reservation cancelled',
      type: 'success',
    });
  });

  it('a cancel answered after the passenger went elsewhere leaves them there', async () => {
    detail.mockResolvedValue({ success: true, data: reservation() });
    let answer: (v: unknown) => void = () => undefined;
    // Holds the reply back until `answer` is called, so the passenger can reach the chat while the
    // request is still out.
    update.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { ref, store } = open();
    await waitFor(() => expect(screen.getByTestId('details-cancel')).toBeTruthy());
    fireEvent.press(screen.getByTestId('details-cancel'));
    await waitFor(() => expect(screen.getByText('Plans changed')).toBeTruthy());
    fireEvent.press(screen.getByText('Plans changed'));
    fireEvent.press(screen.getByText(/^Cancel$/));
    await act(async () => ref.navigate('chat'));
    await act(async () =>
      answer({ success: true, data: { id: 7 }, message: 'Reservation cancelled' }),
    );
    // The result is still announced; only the move to the trips tab is dropped, because the
    // details screen has lost focus by then.
    expect(store.getState().notification).toMatchObject({ type: 'success' });
    expect(ref.getCurrentRoute()?.name).toBe('chat');
  });

  // The second number has no digits, so there is no link to build and the press must open nothing.
  it.each([
    ['+966 50 000 0001', 'tel:+966500000001'],
    ['', undefined],
  ])('calls the captain on the digits of %j only', async (mobile, url) => {
    detail.mockResolvedValueOnce({
      success: true,
      data: reservation({ trip: { ...reservation().trip, driver_user: { ...captain, mobile } } }),
    });
    open();
    // More than one node may carry this label, so the query returns a list and the first match is
    // pressed.
    const call = (await screen.findAllByLabelText(translate('tripDetail.callCaptain')))[0];
    fireEvent.press(call);
    if (url) expect(openUrl).toHaveBeenCalledWith(url);
    else expect(openUrl).not.toHaveBeenCalled();
  });

  it('a cancel reply with neither data nor message is a failure, and the screen stays', async () => {
    detail.mockResolvedValue({ success: true, data: reservation() });
    // `success` is not false here, yet without `data` the reply counts as failed, and the general
    // error text fills in for the missing message.
    update.mockResolvedValue({});
    const { ref, store } = open();
    await waitFor(() => expect(screen.getByTestId('details-cancel')).toBeTruthy());
    fireEvent.press(screen.getByTestId('details-cancel'));
    await waitFor(() => expect(screen.getByText('Plans changed')).toBeTruthy());
    fireEvent.press(screen.getByText('Plans changed'));
    fireEvent.press(screen.getByText(/^Cancel$/));
    await waitFor(() => expect(store.getState().notification?.type).toBe('error'));
    expect(store.getState().notification?.message).toBe('Something went wrong, please try again');
    expect(ref.getCurrentRoute()?.name).toBe('tripDetails');
  });

  it('shares the live-location link only when the trip has its token', async () => {
    detail.mockResolvedValueOnce({ success: true, data: reservation() });
    open();
    await waitFor(() => expect(screen.getByTestId('details-share')).toBeTruthy());
    fireEvent.press(screen.getByTestId('details-share'));
    // 'Riyadh' comes from the reservation's departure and 'tok' from its trip. The pattern fixes
    // only the end of the link, so the test does not depend on the configured host.
    expect(share.share).toHaveBeenCalledWith({
      message: expect.stringContaining('Riyadh'),
      url: expect.stringMatching(/live-location-trip\?trip=tok$/),
    });
  });

  it('a trip without its token shares nothing', async () => {
    detail.mockResolvedValueOnce({
      success: true,
      data: reservation({ trip: { ...reservation().trip, token: '' } }),
    });
    open();
    // The button is there even without a token; it is the press that must come to nothing.
    await waitFor(() => expect(screen.getByTestId('details-share')).toBeTruthy());
    fireEvent.press(screen.getByTestId('details-share'));
    expect(share.share).not.toHaveBeenCalled();
  });

  it('a reservation without its trip or captain still shows, with its return trip', async () => {
    // The explicit undefined overrides the default trip through the spread; leaving the key out
    // would keep the default.
    detail.mockResolvedValueOnce({ success: true, data: reservation({ trip: undefined }) });
    open();
    await waitFor(() => expect(screen.getByTestId('details-return')).toBeTruthy());
    expect(screen.queryByTestId('details-captain')).toBeNull();
    expect(screen.getByText(/R000007/)).toBeTruthy();
  });

  // Payment type and trip status keep their defaults, cash and new, so the reservation's own
  // status is the only thing that changes the buttons.
  it.each([
    ['canceled', false, false],
    ['arrived', false, false],
    ['accepted', true, true],
  ])('a %s cash reservation: cancel %p, pay or change %p', async (status, cancel, pay) => {
    detail.mockResolvedValueOnce({ success: true, data: reservation({ status }) });
    open();
    // Waits for the return button because it appears in all three cases; waiting for the cancel
    // button would time out in the two rows where it is absent.
    await waitFor(() => expect(screen.getByTestId('details-return')).toBeTruthy());
    expect(!!screen.queryByTestId('details-cancel')).toBe(cancel);
    expect(!!screen.queryByTestId('details-pay')).toBe(pay);
  });

  it('opens the captain profile with what it knows of the captain', async () => {
    detail.mockResolvedValueOnce({ success: true, data: reservation() });
    const { ref } = open();
    await waitFor(() => expect(screen.getByTestId('details-captain')).toBeTruthy());
    fireEvent.press(screen.getByTestId('details-captain'));
    expect(ref.getCurrentRoute()?.name).toBe('DriverProfile');
    // A partial match, because the screen passes further fields, some of them undefined for this
    // captain, such as the photo.
    expect(ref.getCurrentRoute()?.params).toMatchObject({ id: 4, name: 'Fahd', rating: 4.5 });
  });
});
