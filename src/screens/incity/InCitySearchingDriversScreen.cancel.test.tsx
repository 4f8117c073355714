/*
 * Checks which cancellation reasons the searching screen shows and sends when a request becomes a
 * ride while the passenger is cancelling. A small live client delivers the acceptance, and mocked
 * replies supply separate reason lists for the request and the ride. The tests open the reason
 * sheet, accept at different moments and compare the body given to the cancel call. A reason
 * picked for the request must not go out once the ride has taken its place, because the ids of the
 * two lists can overlap.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  getShortTripCancellationReasonsApi,
  getShortTripRequestCancellationReasonsApi,
} from '../../api/incity/availability.api';
import { cancelTripApi } from '../../api/incity/rides.api';
import { renderWithProviders, stubs } from '../../testing/render';
import { testPassenger } from '../../testing/fixtures';
import { translate } from '../../translations';
import { InCitySearchingDriversScreen } from './InCitySearchingDriversScreen';

jest.mock('../../api/incity/availability.api', () => ({
  getShortTripRequestCancellationReasonsApi: jest.fn(),
  getShortTripCancellationReasonsApi: jest.fn(),
}));
jest.mock('../../api/incity/rides.api', () => ({
  ...jest.requireActual('../../api/incity/rides.api'),
  cancelTripApi: jest.fn(),
}));
jest.mock('../../components/incity/MapRender', () => ({ MapRender: () => null }));

type Fn = (data?: unknown) => void;
// The passenger's ride channel; only the events the test sends.
function liveClient() {
  // Maps channel name to event name to handlers. Subscribing again to a known name reuses its
  // events, so handlers bound earlier stay until they are unbound or the channel is dropped.
  const channels = new Map<string, Map<string, Set<Fn>>>();
  return {
    connection: { state: 'connected', bind: () => {}, unbind: () => {} },
    subscribe: (name: string) => {
      const events = channels.get(name) ?? new Map<string, Set<Fn>>();
      channels.set(name, events);
      return {
        bind: (e: string, fn: Fn) => events.set(e, (events.get(e) ?? new Set()).add(fn)),
        unbind: (e: string, fn: Fn) => events.get(e)?.delete(fn),
      };
    },
    unsubscribe: (name: string) => channels.delete(name),
    emit(name: string, event: string, data: unknown) {
      // act applies the state updates before the next assertion. A channel or event without
      // handlers is passed over silently.
      act(() =>
        channels
          .get(name)
          ?.get(event)
          ?.forEach((fn) => fn(data)),
      );
    },
  };
}

/**
 * Jest lifts the mock factory above this declaration and lets it refer to outside variables whose
 * names start with "mock". The value is read when usePusher is called, so the client made in open
 * is the one used.
 */
let mockClient: ReturnType<typeof liveClient>;
jest.mock('../../live/PusherContext', () => ({ usePusher: () => mockClient }));

const requestReasons = jest.mocked(getShortTripRequestCancellationReasonsApi);
const rideReasons = jest.mocked(getShortTripCancellationReasonsApi);
const cancel = jest.mocked(cancelTripApi);

/**
 * The request is 10 and the ride below is 50, so an id in a call shows which record it was made
 * for.
 */
const request = { id: 10, status: 'waiting_for_driver', expected_price: 30 };
// The ride the captain's acceptance made of request 10.
const accepted = {
  short_trip: {
    id: 50,
    short_trip_request_id: 10,
    status: 'accepted',
    expected_price: 30,
    driver: { name: 'Khalid', mobile: '966511111111' },
  },
};
const waitedTooLong = { id: 1, name: 'Waited too long' };

function open() {
  // Must come before rendering, since the screen takes its client from usePusher while it renders.
  mockClient = liveClient();
  renderWithProviders(
    {
      screens: { searching: InCitySearchingDriversScreen as never, ...stubs(['Tabs_Home']) },
      params: { data: request },
    },
    { lang: 'en', user: testPassenger },
  );
  // The 9 has to match the test passenger's id, which is part of the channel name.
  return { accept: () => mockClient.emit('short_trip_9', 'update_short_trip', accepted) };
}

async function chooseRequestReason() {
  fireEvent.press(screen.getByTestId('cancel-ride'));
  fireEvent.press(await screen.findByText('Waited too long'));
}

async function confirmWithNote(note: string) {
  fireEvent.changeText(screen.getByTestId('cancel-reason-text'), note);
  fireEvent.press(screen.getByTestId('cancel-confirm'));
  await waitFor(() => expect(cancel).toHaveBeenCalledTimes(1));
}

// Sheets slide in on timers: a fake clock keeps their frames inside the test's act().
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  requestReasons.mockResolvedValue({
    success: true,
    data: { cancel_reasons: [waitedTooLong], penalty_value: 0 },
  });
  // Refusal is the default because these tests look at the body sent, not at what follows a
  // successful cancel.
  cancel.mockResolvedValue({ success: false });
});

describe('cancelling the live ride offers and sends only the reasons of the record cancelled', () => {
  // The last column lists the names expected after acceptance. In the second row the ride's reason
  // also has id 1, so a selection kept by id alone would wrongly carry over to "Captain is far".
  it.each([
    ['fail', { success: false, message: 'Server error' }, []],
    [
      'come back with their own list, whose ids overlap the request’s',
      { success: true, data: { cancel_reasons: [{ id: 1, name: 'Captain is far' }] } },
      ['Captain is far'],
    ],
  ])(
    'accepted while the sheet is open, the ride’s reasons %s: the request’s reason is not sent',
    async (_label, reply, shown) => {
      rideReasons.mockResolvedValue(reply as never);
      const { accept } = open();
      await chooseRequestReason();
      accept();
      await waitFor(() => expect(rideReasons).toHaveBeenCalledWith(50, expect.anything()));
      await waitFor(() => expect(screen.queryByText('Waited too long')).toBeNull());
      for (const name of shown) expect(await screen.findByText(name)).toBeTruthy();

      await confirmWithNote('changed plans');
      // The reasons were asked with the ride's id, 50, but the cancellation still names the
      // request, 10, and has no reason id.
      expect(cancel).toHaveBeenCalledWith({ id: 10, note: 'changed plans' });
    },
  );

  it('reopened after acceptance with the ride’s reasons failing: no reasons, none sent', async () => {
    rideReasons.mockResolvedValue({ success: false });
    const { accept } = open();
    await chooseRequestReason();
    // The sheet is closed before acceptance, so this covers a fresh opening with the ride in
    // place, not a list replaced under an open sheet.
    fireEvent.press(screen.getByTestId('modal-close'));
    accept();
    fireEvent.press(await screen.findByText(translate('inCity.cancelTrip')));
    await waitFor(() => expect(rideReasons).toHaveBeenCalledTimes(1));
    // With the ride's list failing, the request's earlier list must not be offered in its place.
    await waitFor(() => expect(screen.queryByRole('radio')).toBeNull());

    await confirmWithNote('changed plans');
    expect(cancel).toHaveBeenCalledWith({ id: 10, note: 'changed plans' });
  });

  it('a reason of the request goes with the request’s cancellation', async () => {
    open();
    await chooseRequestReason();
    await confirmWithNote('');
    // Without an acceptance the chosen id 1 is kept, and an empty note is sent as an empty text.
    expect(cancel).toHaveBeenCalledWith({ id: 10, short_trip_cancelation_reason_id: 1, note: '' });
  });
});
