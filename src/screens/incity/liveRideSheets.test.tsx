/*
 * Renders the searching screen with an accepted ride and checks its sheets as the ride moves on. A
 * small in-memory live client stands in for the real one, so a test can emit a status change and
 * read the sheet's stop straight after. The cancellation calls are mocked, which lets a test
 * decide when each reply arrives and what fee it names.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as incity from '../../api/incity';
import { deferred, testPassenger } from '../../testing/fixtures';
import { renderWithProviders, stubs } from '../../testing/render';
import { translate } from '../../translations';
import { InCitySearchingDriversScreen } from './InCitySearchingDriversScreen';

jest.mock('../../api/incity', () => ({
  ...jest.requireActual('../../api/incity'),
  getShortTripCancellationReasonsApi: jest.fn(),
  getShortTripRequestCancellationReasonsApi: jest.fn(),
  requestShortTripDetails: jest.fn(),
  requestShortRequestDetails: jest.fn(),
  cancelTripApi: jest.fn(),
}));

// A live client whose events carry their payload, as the ride channel's do.
type Handler = (data: unknown) => void;
function liveClient() {
  // Handlers are kept per channel and event, joined as 'channel:event', so subscribing twice to
  // one channel reaches the same set.
  const handlers = new Map<string, Set<Handler>>();
  return {
    subscribe: (name: string) => ({
      bind: (event: string, fn: Handler) => {
        const key = `${name}:${event}`;
        if (!handlers.has(key)) handlers.set(key, new Set());
        handlers.get(key)!.add(fn);
      },
      unbind: (event: string, fn: Handler) => handlers.get(`${name}:${event}`)?.delete(fn),
    }),
    unsubscribe: () => undefined,
    emit: (name: string, event: string, data: unknown) =>
      handlers.get(`${name}:${event}`)?.forEach((fn) => fn(data)),
  };
}
/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outside variables only when
 * their names start with "mock". The variable is read when usePusher runs, so setup must fill it
 * before rendering.
 */
let mockClient: ReturnType<typeof liveClient>;
jest.mock('../../live/PusherContext', () => ({
  usePusher: () => mockClient,
  useLiveReconnect: () => {},
}));

const rideReasons = jest.mocked(incity.getShortTripCancellationReasonsApi);
const ride = {
  id: 40,
  short_trip_request_id: 12,
  status: 'accepted',
  driver: { id: 3, name: 'Omar', mobile: '966511111111' },
  time_between_driver_and_passenger: 4,
  expected_price: 25,
  payment_type: 'cash',
};

function setup() {
  mockClient = liveClient();
  return renderWithProviders(
    {
      screens: {
        searching: InCitySearchingDriversScreen as never,
        ...stubs(['Tabs_Home', 'chat']),
      },
      params: { data: ride },
      behind: true,
    },
    { lang: 'en', user: testPassenger },
  );
}

const sheetStop = () => screen.getByTestId('bottom-sheet').props.accessibilityValue.text;

// Clears recorded calls, so the count of two requests below covers one test alone.
beforeEach(() => jest.clearAllMocks());

describe('live ride sheets', () => {
  it('opens at its lower stop and comes back to it at every change of status', async () => {
    setup();
    await screen.findByText(translate('inCity.cancelTrip'));
    expect(sheetStop()).toBe('25%');
    for (const status of ['arrived_to_passenger', 'on_way', 'arrived']) {
      // The event reaches the screen from outside React's own handlers; act applies the resulting
      // updates before the stop is read.
      act(() =>
        mockClient.emit(`short_trip_${testPassenger.id}`, 'update_short_trip', {
          short_trip: { ...ride, status },
        }),
      );
      expect(sheetStop()).toBe('25%');
    }
  });

  it('a second opening of the cancel sheet shows no fee until its own reply names one', async () => {
    // Held open so that the sheet can be looked at while its second request is still unanswered.
    const second = deferred<unknown>();
    rideReasons
      .mockResolvedValueOnce({ success: true, data: { penalty_value: 12, cancel_reasons: [] } })
      .mockReturnValueOnce(second.promise as never);
    setup();
    fireEvent.press(await screen.findByTestId('cancel-ride'));
    expect(await screen.findByText(/ 12 /)).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-close'));
    await waitFor(() => expect(screen.queryByTestId('cancel-fee')).toBeNull());

    fireEvent.press(screen.getByTestId('cancel-ride'));
    // Wait for the second request to go out before looking for the fee; its absence then shows
    // that the earlier 12 was not carried over.
    await waitFor(() => expect(rideReasons).toHaveBeenCalledTimes(2));
    expect(screen.queryByTestId('cancel-fee')).toBeNull();
    await act(async () =>
      second.resolve({ success: true, data: { penalty_value: 20, cancel_reasons: [] } }),
    );
    expect(await screen.findByText(/ 20 /)).toBeTruthy();
  });
});
