/*
 * Follows one trip on the searching screen as the passenger sees it: cancelling, live status
 * changes and the unread dot of the chat. Opening makes a fresh fake client, renders a ride record
 * and returns an emitter bound to the passenger's ride channel. Request 50 and ride 900 are two
 * stages of the same trip, joined by short_trip_request_id, which lets the screen take the
 * acceptance and ignore events of other trips. Results are read from the title, the cancel row,
 * the dot and the calls made to the mocked API.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  cancelTripApi,
  getShortTripCancellationReasonsApi,
  getShortTripRequestCancellationReasonsApi,
} from '../../api/incity';
import { fakeClient } from '../../testing/fakes';
import { testPassenger } from '../../testing/fixtures';
import { renderWithProviders, stub } from '../../testing/render';
import { translate, type AppLanguage } from '../../translations';
import type { RideRecord } from './searchingRules';
import { InCitySearchingDriversScreen } from './InCitySearchingDriversScreen';

jest.mock('../../api/incity', () => ({
  ...jest.requireActual('../../api/incity'),
  cancelTripApi: jest.fn(),
  getShortTripCancellationReasonsApi: jest.fn(),
  getShortTripRequestCancellationReasonsApi: jest.fn(),
  requestShortTripDetails: jest.fn(),
  requestShortRequestDetails: jest.fn(),
}));
jest.mock('../../components/incity/MapRender', () => ({ MapRender: () => null }));

/**
 * Assigned anew in open; the factory below reads it at call time, so no subscription carries over
 * between tests.
 */
let mockClient: ReturnType<typeof fakeClient>;
jest.mock('../../live/PusherContext', () => ({ usePusher: () => mockClient }));

const cancel = jest.mocked(cancelTripApi);
const rideReasons = jest.mocked(getShortTripCancellationReasonsApi);
const requestReasons = jest.mocked(getShortTripRequestCancellationReasonsApi);

const rideChannel = `short_trip_${testPassenger.id}`;
const captain = { id: 77, name: 'Khalid', vehicle_model: 'Camry', vehicle_plate_number: 'ABC' };
const searching: RideRecord = {
  id: 50,
  status: 'waiting_for_driver',
  payment_type: 'cash',
  expected_price: 25,
};
/**
 * The ride has its own id, 900, and points back to request 50. Reasons are asked with 900, while
 * the cancel call is expected to use 50.
 */
const accepted: RideRecord = {
  id: 900,
  short_trip_request_id: 50,
  status: 'accepted',
  driver: captain,
  payment_type: 'cash',
  expected_price: 25,
  time_between_driver_and_passenger: 6,
};
/**
 * Ids follow the position, starting at 1, so "Ordered by mistake", second in its list, has the id
 * 2 expected in the cancel body.
 */
const reasonsReply = (names: string[]) => ({
  success: true,
  data: {
    cancel_reasons: names.map((name, i) => ({ id: i + 1, name })),
    // the backend may name a fee for a request too; no fee is due before a captain takes it
    penalty_value: 15,
  },
});

// The chat as far as this screen knows it: it hands back through onBack when closed.
function ChatStandIn({
  navigation,
  route,
}: {
  navigation: { goBack: () => void };
  route: { params: { onBack: () => void } };
}) {
  return (
    <Text
      onPress={() => {
        // Calls onBack before leaving, so the ride screen hears of the closing while the chat is
        // still on top.
        route.params.onBack();
        navigation.goBack();
      }}
    >
      CLOSE CHAT
    </Text>
  );
}

function open(data: RideRecord, lang: AppLanguage = 'en') {
  mockClient = fakeClient();
  const view = renderWithProviders(
    {
      screens: {
        searching: InCitySearchingDriversScreen as never,
        Tabs_Home: stub('HOME SCREEN'),
        chat: ChatStandIn as never,
      },
      params: { data },
      behind: true,
    },
    { lang, user: testPassenger },
  );
  // Wrapped in act so that the title and the cancel row are up to date when the next line reads
  // them.
  const emit = (event: string, payload: unknown) =>
    act(() => mockClient.emit(rideChannel, event, payload));
  return { ...view, emit };
}

const title = () => screen.getByTestId('ride-status-title');

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  cancel.mockResolvedValue({ success: true, data: { id: 50, status: 'canceled_by_passenger' } });
  requestReasons.mockResolvedValue(reasonsReply(['Changed my mind', 'Ordered by mistake']));
  rideReasons.mockResolvedValue(reasonsReply(['Captain too far', 'No longer needed']));
});
afterEach(() => jest.useRealTimers());

describe('cancelling a ride', () => {
  // In each row, reasons is the mock that must be asked and other the one that must stay
  // untouched; pick and note are what the passenger enters, and body is the exact cancel payload.
  it.each<{
    name: string;
    record: RideRecord;
    reasons: jest.Mock;
    other: jest.Mock;
    pick?: string;
    note?: string;
    fee: boolean;
    body: object;
  }>([
    {
      name: 'a request still seeking a captain, with a reason',
      record: searching,
      reasons: requestReasons,
      other: rideReasons,
      pick: 'Ordered by mistake',
      fee: false,
      body: { id: 50, short_trip_cancelation_reason_id: 2, note: '' },
    },
    {
      name: 'a ride its captain took, with a note and no reason',
      record: accepted,
      reasons: rideReasons,
      other: requestReasons,
      note: 'waited too long',
      fee: true,
      body: { id: 50, note: 'waited too long' },
    },
  ])('$name', async ({ record, reasons, other, pick, note, fee, body }) => {
    open(record);
    fireEvent.press(screen.getByText(translate('inCity.cancelTrip')));
    await screen.findByText(translate('offerCheckout.sorryForThat'));
    // The id is that of the record shown: 50 for the waiting request and 900 for the accepted
    // ride.
    expect(reasons).toHaveBeenCalledWith(record.id, expect.anything());
    expect(other).not.toHaveBeenCalled();
    // Waiting for the first reason proves the reply has arrived. Without it, the check for a
    // missing fee could pass merely because nothing had loaded yet.
    const first = reasons === requestReasons ? 'Changed my mind' : 'Captain too far';
    await screen.findByText(first);
    // Both replies carry a penalty of 15, so the difference between the rows comes from the stage
    // of the trip, not from the data.
    expect(screen.queryByTestId('cancel-fee') !== null).toBe(fee);
    if (pick) fireEvent.press(screen.getByText(pick));
    if (note) fireEvent.changeText(screen.getByTestId('cancel-reason-text'), note);
    fireEvent.press(screen.getByTestId('cancel-confirm'));
    // Gives the mocked cancel reply a turn to resolve inside act before its results are checked.
    await act(async () => {
      await Promise.resolve();
    });
    expect(cancel).toHaveBeenCalledTimes(1);
    // Looks at the first argument alone. A row without a picked reason expects no reason id, and
    // toEqual treats an undefined key as absent.
    expect(cancel.mock.calls[0][0]).toEqual(body);
    await screen.findByText('HOME SCREEN');
  });

  it('a refused cancel keeps the ride on screen', async () => {
    cancel.mockResolvedValue({ success: false, message: 'Too late' });
    open(searching);
    fireEvent.press(screen.getByText(translate('inCity.cancelTrip')));
    fireEvent.press(await screen.findByText('Changed my mind'));
    fireEvent.press(screen.getByTestId('cancel-confirm'));
    // Runs the timers that are waiting, so a move to the home screen that was merely delayed would
    // show up in the checks below.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('HOME SCREEN')).toBeNull();
    expect(screen.getByText(translate('inCity.cancelTrip'))).toBeTruthy();
  });
});

describe('following the ride live', () => {
  it('takes only events of the ride shown, and offers cancel until the captain sets off', () => {
    const { emit } = open(searching, 'ar');
    expect(title()).toHaveTextContent(translate('inCity.captainSearch'));

    // another passenger's request taken by another captain
    emit('update_short_trip', {
      short_trip: { ...accepted, id: 901, short_trip_request_id: 51, driver: { name: 'Fahd' } },
    });
    // That event named request 51 while 50 is on screen, so neither the title nor the captain may
    // change, even though it came over this passenger's channel.
    expect(title()).toHaveTextContent(translate('inCity.captainSearch'));
    expect(screen.queryByText('Fahd')).toBeNull();

    // the captain's acceptance carries the new ride's id and the shown request's
    emit('short_trip_request', accepted);
    // This payload was the bare ride, while the earlier one was wrapped in short_trip. It matches
    // through its request id, 50, since its own id, 900, is new to the screen.
    expect(title()).toHaveTextContent(`Khalid ${translate('inCity.status1')}`);

    // Cancelling is still open at pre_start and ends at on_way, so the two statuses mark both
    // sides of the boundary.
    emit('update_short_trip', { ...accepted, status: 'pre_start' });
    expect(title()).toHaveTextContent(translate('inCity.status3'));
    expect(screen.getByTestId('cancel-ride')).toBeTruthy();

    emit('update_short_trip', { ...accepted, status: 'on_way' });
    expect(title()).toHaveTextContent(translate('inCity.status4'));
    expect(screen.queryByTestId('cancel-ride')).toBeNull();

    // a late event of another ride does not put the cancel row back
    emit('update_short_trip', { id: 902, short_trip_request_id: 52, status: 'accepted' });
    // That event had status accepted, which would allow cancelling if it were applied to this
    // ride.
    expect(screen.queryByTestId('cancel-ride')).toBeNull();
  });
});

describe('the chat dot', () => {
  it('lights for a message to the passenger only, and goes out back from the chat', async () => {
    // Starting with no unread messages means a dot seen later must come from an event.
    open({ ...accepted, unread_msgs: 0 });
    // The chat channel is named by ride id and passenger id, and so is separate from the ride
    // channel.
    const chat = `short-trip_${String(accepted.id)}_${testPassenger.id}`;
    expect(mockClient.subscribe).toHaveBeenCalledWith(chat);
    // Just the recipient varies between messages, so it alone decides whether the dot lights.
    const message = (to: number) =>
      act(() => mockClient.emit(chat, 'chat.message.sent', { trip_id: 900, to_user_id: to }));
    message(captain.id);
    expect(screen.queryByTestId('unread-dot')).toBeNull();
    message(testPassenger.id);
    expect(screen.getByTestId('unread-dot')).toBeTruthy();

    // the channel rests while the chat is open, and the dot goes out when it closes
    fireEvent.press(screen.getByTestId('chat-with-captain'));
    fireEvent.press(await screen.findByText('CLOSE CHAT'));
    // The driver card shows that the ride screen is back in front before the dot is checked.
    await screen.findByTestId('driver-card');
    expect(mockClient.unsubscribe).toHaveBeenCalledWith(chat);
    expect(screen.queryByTestId('unread-dot')).toBeNull();
    // Lighting the dot a second time proves the channel was subscribed again after the chat
    // closed; a dot that merely went out would not show that.
    message(testPassenger.id);
    expect(screen.getByTestId('unread-dot')).toBeTruthy();
  });
});
