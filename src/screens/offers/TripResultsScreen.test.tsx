/*
 * Exercises the offers screen with a fake live client and mocked endpoints, using the number of
 * getDriversOffers calls as the main measure. Tests emit live events through mockClient, or call
 * the captured reconnect listener, and then check how many fetches follow and what stays on
 * screen. They also cover expiry, refusals, sorting, aborting and the countdown. setup() creates a
 * new client before rendering, so no subscription carries over between tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getDriversOffers } from '../../api/tripApis.api';
import { translate } from '../../translations';
import { renderWithProviders, stubs } from '../../testing/render';
import { fakeClient } from '../../testing/fakes';
import { testPassenger } from '../../testing/fixtures';
import { TripResultsScreen } from './TripResultsScreen';

jest.mock('react-redux', () =>
  jest.requireActual('../../../node_modules/react-redux/dist/cjs/index.js'),
);
jest.mock('../../api/tripApis.api', () => ({
  getDriversOffers: jest.fn(),
  tripCancelReasons: jest.fn(async () => ({ success: true, data: { cancel_reasons: [] } })),
  updateRequestStatus: jest.fn(),
  checkCoupon: jest.fn(),
  checkSortTripCoupon: jest.fn(),
}));
jest.mock('../../platform/device', () => ({
  device: { readSources: jest.fn(async () => ({})) },
}));

/**
 * The mock factory reads this variable when usePusher is called, not when the factory runs, so
 * assigning it in setup() before rendering is early enough. The mock prefix is what lets a hoisted
 * jest.mock factory refer to an outside variable.
 */
let mockClient: ReturnType<typeof fakeClient>;
// the screen's reconnect listener, as the live client's provider would call it
let mockReconnect: (() => void) | null = null;
jest.mock('../../live/PusherContext', () => ({
  usePusher: () => mockClient,
  useLiveReconnect: (listener: () => void) => {
    mockReconnect = listener;
  },
}));

/**
 * The defaults describe a healthy reply: request 7 is still new and has one offer at 300. Passing
 * another status produces an expired request, and passing a list replaces the offers.
 */
const offersReply = (
  status = 'new',
  offers = [{ id: 1, seat_price: 300, driver_user: { name: 'Ali' } }],
) => ({
  success: true,
  data: {
    suggested_trip: { id: 7, status, start_city_name: 'الرياض', end_city_name: 'جدة' },
    private_suggested_trip_offers: offers,
  },
});

function setup() {
  mockClient = fakeClient();
  return renderWithProviders(
    {
      screens: {
        tripResults: TripResultsScreen as never,
        ...stubs(['offerDetails', 'Tabs_Home', 'OfferCheckout']),
      },
      params: { trip: { id: 7 } },
    },
    { lang: 'en', user: testPassenger },
  );
}

const fetches = () => (getDriversOffers as jest.Mock).mock.calls.length;

// Clearing mocks does not remove their implementations, so the default reply is set again here.
// Otherwise a reply left by an earlier test, such as a promise that never settles, would carry
// over.
beforeEach(() => {
  jest.clearAllMocks();
  (getDriversOffers as jest.Mock).mockResolvedValue(offersReply());
});

// Lists and sheets finish their layout and slides on timers; fake ones keep those from
// landing outside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('waiting for offers', () => {
  it('each live event of the request fetches once, also after going to details and back three times', async () => {
    const { ref } = setup();
    await screen.findByTestId('offer-1');
    expect(fetches()).toBe(1);

    for (let i = 0; i < 3; i += 1) {
      fireEvent.press(screen.getByTestId('offer-1'));
      await screen.findByText('details');
      act(() => ref.goBack());
      await screen.findByTestId('offer-1');
    }
    // One fetch on opening plus one for each of the three returns makes 4. A listener added again
    // on each return would show up below as more than one extra fetch for a single event.
    await waitFor(() => expect(fetches()).toBe(4));

    await act(async () => mockClient.emit('private_offer', 'private_offer_7'));
    await waitFor(() => expect(fetches()).toBe(5));
    // Another request's event on the same channel changes nothing.
    await act(async () => mockClient.emit('private_offer', 'private_offer_8'));
    expect(fetches()).toBe(5);
  });

  it('a refetch that gets no reply leaves the last good offers and the request header', async () => {
    setup();
    await screen.findByTestId('offer-1');
    expect(screen.getByText('الرياض', { exact: false })).toBeTruthy();
    // Applies to the next fetch alone and stands for a request that ends without any reply.
    (getDriversOffers as jest.Mock).mockResolvedValueOnce(undefined);
    await act(async () => mockClient.emit('private_offer', 'private_offer_7'));
    await waitFor(() => expect(fetches()).toBe(2));
    // An empty async act lets pending promises and state updates settle, so the checks below see
    // the screen after the missing reply was handled.
    await act(async () => undefined);
    expect(screen.getByTestId('offer-1')).toBeTruthy();
    expect(screen.getByText('الرياض', { exact: false })).toBeTruthy();
  });

  it('after the screen closes, its events fetch nothing', async () => {
    const { ref } = setup();
    await screen.findByTestId('offer-1');
    // Reset takes the results route out of the stack and so unmounts it; merely navigating forward
    // would leave it mounted and subscribed.
    act(() => ref.reset({ index: 0, routes: [{ name: 'Tabs_Home' }] }));
    await screen.findByText('details');
    // Taken after the screen has closed, so the comparison counts only what the later event
    // causes.
    const before = fetches();
    await act(async () => mockClient.emit('private_offer', 'private_offer_7'));
    expect(fetches()).toBe(before);
    expect(mockClient.unsubscribe).toHaveBeenCalledWith('private_offer');
  });

  it('a request that is no longer new has expired: home, with the notice', async () => {
    (getDriversOffers as jest.Mock).mockResolvedValue(offersReply('accepted'));
    const { store, ref } = setup();
    // The fixture's status is accepted from the first reply, so the screen has to leave without
    // any live event.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Tabs_Home'));
    expect(store.getState().notification).toMatchObject({ message: translate('finishOrderTime') });
  });

  it('a refusal without a request record shows its message and stays', async () => {
    (getDriversOffers as jest.Mock).mockResolvedValue({ success: false, message: 'server busy' });
    const { store, ref } = setup();
    await waitFor(() =>
      expect(store.getState().notification).toMatchObject({
        message: 'server busy',
        type: 'error',
      }),
    );
    // With no request in the reply there is nothing to call expired, so the route must not change.
    expect(ref.getCurrentRoute()?.name).toBe('tripResults');
  });

  it('a coupon-free card shows the price with two decimals and sorts by price on a tap', async () => {
    (getDriversOffers as jest.Mock).mockResolvedValue(
      offersReply('new', [
        { id: 1, seat_price: 300, driver_user: { rating: 4.8 } },
        { id: 2, seat_price: 250, driver_user: { rating: 3.9 } },
      ] as never),
    );
    setup();
    await screen.findByTestId('offer-2');
    // The pattern takes a single digit after the dash, which leaves out ids such as offer-price.
    // The result is the cards in the order they are drawn.
    const order = () => screen.getAllByTestId(/^offer-\d$/).map((n) => n.props.testID);
    expect(order()).toEqual(['offer-1', 'offer-2']);
    fireEvent.press(screen.getByTestId('sort-price'));
    // The prices are 300 and 250, so one tap must put offer 2 first.
    expect(order()).toEqual(['offer-2', 'offer-1']);
    expect(screen.getAllByTestId('offer-price')[0]).toHaveTextContent(/250\.00/);
  });
});

describe('a burst of offers', () => {
  it('twenty events while a fetch runs make one fetch after it, and a reconnect one more', async () => {
    setup();
    await screen.findByTestId('offer-1');
    expect(fetches()).toBe(1);
    // Each fetch from here on stays open until its resolver is taken from this queue, which lets
    // the test decide when a reply arrives.
    const held: (() => void)[] = [];
    (getDriversOffers as jest.Mock).mockImplementation(
      () => new Promise((resolve) => held.push(() => resolve(offersReply()))),
    );
    // the burst comes at one instant, however slow the machine running the test
    const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.now());
    await act(async () => {
      for (let i = 0; i < 20; i += 1) mockClient.emit('private_offer', 'private_offer_7');
    });
    clock.mockRestore();
    // The first of the twenty events starts fetch 2. The other nineteen arrive while it runs and
    // must not start their own.
    expect(fetches()).toBe(2);
    await act(async () => held.shift()!());
    // Ending fetch 2 releases one follow-up for all the waiting events, which makes 3. Ending that
    // one must start nothing more.
    await waitFor(() => expect(fetches()).toBe(3));
    await act(async () => held.shift()!());
    expect(fetches()).toBe(3);

    // Nothing is in flight now, so the reconnect fetches at once and brings the count to 4.
    await act(async () => mockReconnect!());
    await waitFor(() => expect(fetches()).toBe(4));
    await act(async () => held.shift()!());
    expect(fetches()).toBe(4);
  });

  it('gives the endpoint the query signal, which aborts when the screen closes mid-fetch', async () => {
    const { ref } = setup();
    await screen.findByTestId('offer-1');
    // This promise never settles, so the fetch is certain to be in flight when the screen closes.
    (getDriversOffers as jest.Mock).mockImplementation(() => new Promise(() => {}));
    await act(async () => mockClient.emit('private_offer', 'private_offer_7'));
    // Index 1 is the second call, the one caused by the live event, and its second argument is the
    // signal.
    const signal = (getDriversOffers as jest.Mock).mock.calls[1][1] as AbortSignal;
    expect(signal).toBeInstanceOf(AbortSignal);
    expect(signal.aborted).toBe(false);
    act(() => ref.reset({ index: 0, routes: [{ name: 'Tabs_Home' }] }));
    await screen.findByText('details');
    await waitFor(() => expect(signal.aborted).toBe(true));
  });
});

describe('the countdown', () => {
  it('keeps running when a live event brings a new reply', async () => {
    // The creation time lies far in the future, so the countdown cannot run out during the test.
    (getDriversOffers as jest.Mock).mockResolvedValue({
      success: true,
      data: {
        suggested_trip: { id: 7, status: 'new', created_at: '2099-01-01 10:00:00' },
        private_suggested_trip_offers: [],
      },
    });
    setup();
    // The dots are the counter's text before it has a time to show. Waiting for them to go proves
    // the countdown started, so their return later would mean it was restarted.
    await waitFor(() => expect(screen.getByTestId('request-counter')).not.toHaveTextContent('...'));
    await act(async () => mockClient.emit('private_offer', 'private_offer_7'));
    await waitFor(() => expect(getDriversOffers).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('request-counter')).not.toHaveTextContent('...');
    // Sorting renders the screen again without a new reply, and the counter must survive that too.
    fireEvent.press(screen.getByTestId('sort-price'));
    expect(screen.getByTestId('request-counter')).not.toHaveTextContent('...');
  });
});
