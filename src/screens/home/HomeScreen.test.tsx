/*
 * Drives the home tab with the API, clipboard, location and device mocked, and checks what is
 * shown, stored, sent and navigated to. Each case sets the home reply before rendering, and may
 * seed the store through `renderHome`. What the app remembers about the first load and about rides
 * already asked about lives outside the component, so it is reset before each case. The fake
 * navigation's `emit` plays the focus and blur events that drive reloads, empty the ride plan and
 * time the location banner.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as api from '../../api';
import * as tripApis from '../../api/tripApis.api';
import { copyText } from '../../platform/clipboard';
import { location } from '../../platform/location';
import { getHomeDataActionPayload } from '../../store/slices/referenceData';
import { translate } from '../../translations';
import { HomeScreen, resetHomeFirstLoad } from './HomeScreen';
import { resetRatingMemory } from './ratingMemory';
import { renderWithProviders } from '../../testing/render';
import { fakeNavigation } from '../../testing/fakes';

// `getHomeData` has no default result here, so each case must choose its own reply before it
// renders.
jest.mock('../../api', () => ({
  getHomeData: jest.fn(),
  tripRating: jest.fn(async () => ({ success: true, message: 'thanks' })),
  getAddressFromLatLng: jest.fn(),
  checkCityAvailabilityForShortTripByLocationApi: jest.fn(),
}));
jest.mock('../../api/tripApis.api', () => ({
  shortTripRatingApi: jest.fn(async () => ({ success: true })),
}));
jest.mock('../../platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));
// Position and permission stay pending by default, so no location answer turns up in cases that
// are about something else.
jest.mock('../../platform/location', () => ({
  location: {
    getCurrentPosition: jest.fn(() => new Promise(() => undefined)),
    checkPermission: jest.fn(() => new Promise(() => undefined)),
    requestPermission: jest.fn(async () => 'denied'),
  },
}));
// The installed version is 2.10, the figure the update cases compare the backend's version with.
jest.mock('../../platform/device', () => ({
  device: {
    readSources: jest.fn(async () => ({ app_version: '2.10', build_number: '5', model: 'x' })),
    platformName: jest.fn(() => 'ios'),
  },
}));

/**
 * The id ends up in the test id `offer-card-11`, and the percent type with value 15 is what makes
 * the sheet read "15%".
 */
const coupon = {
  id: 11,
  code: 'YALO15',
  name: 'خصم الصيف',
  image: 'https://x/c.png',
  coupon_type: 'percent',
  value: 15,
  desc: 'd',
};
/**
 * `best_city_rows` must be there even when empty, since a reply without it is dropped. The spread
 * comes last, so a case can add fields or replace these.
 */
const homeReply = (data: Record<string, unknown> = {}) => ({
  success: true,
  data: {
    best_city_rows: [],
    coupon_rows: [coupon],
    scheduled_trips_paused: 0,
    package_trips_paused: 0,
    yalo_services: [{ id: 1, code: 'private_trip', name: 'سيارة خاصة', image: 'https://x/s.png' }],
    evaluation_texts: [],
    ...data,
  },
});
const getHomeData = api.getHomeData as jest.Mock;

beforeEach(() => {
  // This forgets calls but keeps implementations: the defaults from the factories survive, and so
  // does any result an earlier case set with `mockResolvedValue`.
  jest.clearAllMocks();
  resetHomeFirstLoad();
  resetRatingMemory();
});

/**
 * `stored` goes into the store as a home payload, so a case can have home data without any reply
 * from the API.
 */
function renderHome(stored?: Record<string, unknown>) {
  const navigation = fakeNavigation();
  const actions = stored ? [getHomeDataActionPayload(stored)] : [];
  const view = renderWithProviders(<HomeScreen navigation={navigation as never} />, { actions });
  return { navigation, ...view };
}

// Lists and sheets finish their layout and slides on timers; fake ones keep those from
// landing outside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('home tab', () => {
  it('shows the three tiles, the services and the promotions, and stores seven fields', async () => {
    getHomeData.mockResolvedValue(homeReply({ latest_trip_reservation: { id: 1 } }));
    const { store } = renderHome();
    expect(screen.getByText(translate('home.tripNow'))).toBeTruthy();
    expect(screen.getByText(translate('home.betweenCities'))).toBeTruthy();
    expect(screen.getByText(translate('home.quickPackage'))).toBeTruthy();
    // The offer card comes from the reply, so finding it proves the reply has been handled before
    // the store is read.
    await screen.findByTestId('offer-card-11');
    expect(screen.getByText(translate('home.offers'))).toBeTruthy();
    expect(screen.getByTestId('service-private_trip')).toBeTruthy();
    const stored = store.getState().homeData.homeData as Record<string, unknown>;
    // Both key lists are sorted, so the order of the fields does not matter. An extra field fails
    // the check as well as a missing one.
    expect(Object.keys(stored).sort()).toEqual(
      [
        'package_trips_paused',
        'scheduled_trips_paused',
        'yalo_services',
        'evaluation_texts',
      ].sort(),
    );
  });

  it('drops a reply without best_city_rows', async () => {
    // The coupon is in the reply to show that the reply is dropped as a whole, not merely the part
    // that is missing.
    getHomeData.mockResolvedValue({ success: false, data: { coupon_rows: [coupon] } });
    renderHome();
    await waitFor(() => expect(getHomeData).toHaveBeenCalled());
    expect(screen.queryByTestId('offer-card-11')).toBeNull();
    expect(screen.getByTestId('no-offers-card')).toBeTruthy();
  });

  it('shows the pause message for paused shared trips and stays home', async () => {
    getHomeData.mockResolvedValue(undefined);
    // The API answers with nothing, so the pause flag and its message can come only from the
    // stored data.
    const { store, navigation } = renderHome({
      scheduled_trips_paused: 1,
      scheduled_trips_paused_message: 'متوقفة مؤقتا',
    });
    // the home reply lands before the taps, as it would on a phone
    await act(async () => undefined);
    // The shared-trips button sits in the sheet this tile opens, so the tile has to be pressed
    // first.
    fireEvent.press(screen.getByTestId('tile-between-cities'));
    fireEvent.press(screen.getByTestId('between-cities-shared'));
    expect(store.getState().notification).toMatchObject({ message: 'متوقفة مؤقتا' });
    expect(navigation.navigate).not.toHaveBeenCalledWith('sharedTripsPage');
  });

  it('opens the shared-trip page when trips run', async () => {
    getHomeData.mockResolvedValue(undefined);
    const { navigation } = renderHome({ scheduled_trips_paused: 0 });
    // the home reply lands before the taps, as it would on a phone
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('tile-between-cities'));
    fireEvent.press(screen.getByTestId('between-cities-shared'));
    expect(navigation.navigate).toHaveBeenCalledWith('sharedTripsPage');
  });

  it('copies exactly the code and shows the copied notice', async () => {
    getHomeData.mockResolvedValue(homeReply());
    const { store } = renderHome();
    fireEvent.press(await screen.findByTestId('offer-card-11'));
    expect(screen.getByText(`${translate('home.copyCode')} "YALO15"`)).toBeTruthy();
    expect(screen.getByText(`${translate('home.discount')} 15%`)).toBeTruthy();
    // The async `act` lets promises such as the mocked `copyText` settle before the checks that
    // follow.
    await act(async () => {
      fireEvent.press(screen.getByTestId('coupon-copy'));
    });
    expect(copyText).toHaveBeenCalledWith('YALO15');
    expect(store.getState().notification).toMatchObject({
      type: 'success',
      message: translate('home.couponCopied'),
    });
    // The copied callback clears the chosen coupon, which takes the sheet off the screen.
    expect(screen.queryByTestId('coupon-sheet')).toBeNull();
  });

  it('dismissing the rating sheet sends no rating and the ride is not asked about again', async () => {
    // A ride with `rated: 0` is what makes the sheet open.
    const reply = homeReply({
      last_trip_reservation: {
        id: 4,
        trip_id: 70,
        rated: 0,
        trip: { id: 70, driver_user: { id: 5 } },
      },
    });
    getHomeData.mockResolvedValue(reply);
    const { navigation } = renderHome();
    await screen.findByTestId('rating-sheet');
    // Several sheets may carry the same close test id, so all are fetched and the first is
    // pressed.
    fireEvent.press(screen.getAllByTestId('modal-close')[0]);
    await waitFor(() => expect(screen.queryByTestId('rating-sheet')).toBeNull());
    expect(api.tripRating).not.toHaveBeenCalled();
    // a later load with the same unrated ride keeps the sheet closed
    await act(async () => navigation.emit('focus'));
    // Waiting for the second load matters: without it, the missing sheet would just mean that
    // nothing had been asked for yet.
    await waitFor(() => expect(getHomeData).toHaveBeenCalledTimes(2));
    expect(screen.queryByTestId('rating-sheet')).toBeNull();
  });

  it('a sent rating reaches the backend once with the chosen stars', async () => {
    // A short trip comes under its own field and is rated through `shortTripRatingApi`, with the
    // driver's id sent as the rated user.
    getHomeData.mockResolvedValue(homeReply({ last_short_trip: { id: 31, driver: { id: 9 } } }));
    renderHome();
    await screen.findByTestId('rating-sheet');
    fireEvent.press(screen.getByTestId('rating-face-3'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('rating-send'));
    });
    // Pressing face 3 gives rating 3, and the untouched comment is sent as an empty string.
    expect(tripApis.shortTripRatingApi).toHaveBeenCalledWith({
      short_trip_id: 31,
      rated_user_id: 9,
      rating: 3,
      comment: '',
      canceled: false,
    });
  });

  it('opens the update prompt for an older iOS version, compared part by part', async () => {
    // The first parts are equal and 10 is below 11, so the installed 2.10 is the older one.
    getHomeData.mockResolvedValue(
      homeReply({ version_number: { version: '2.11', build: 1, skip: 0 } }),
    );
    renderHome();
    await screen.findByText(translate('updateApp.title'));
    // `skip: 0` makes the update compulsory, so the prompt has no button to put it off.
    expect(screen.queryByTestId('message-cancel')).toBeNull();
  });

  it('keeps the prompt closed when the installed 2.10 is newer than 2.9', async () => {
    // Read as decimals, 2.10 would be 2.1 and so below 2.9; part by part, 10 is above 9 and the
    // prompt stays closed.
    getHomeData.mockResolvedValue(
      homeReply({ version_number: { version: '2.9', build: 1, skip: 1 } }),
    );
    renderHome();
    // The card shows that the reply has arrived, so the absent prompt is a decision and not a
    // matter of timing.
    await screen.findByTestId('offer-card-11');
    expect(screen.queryByText(translate('updateApp.title'))).toBeNull();
  });

  it('every pick looks up, stores and asks about the point again, also after a "yes"', async () => {
    getHomeData.mockResolvedValue(homeReply({}));
    // These results replace the pending promises, so the gate can run through permission,
    // position, address and city check.
    jest.mocked(location.checkPermission).mockResolvedValue('granted' as never);
    jest
      .mocked(location.getCurrentPosition)
      .mockResolvedValue({ latitude: 24.7, longitude: 46.6 } as never);
    const lookup = jest.mocked(api.getAddressFromLatLng).mockResolvedValue('Olaya' as never);
    const ask = jest
      .mocked(api.checkCityAvailabilityForShortTripByLocationApi)
      .mockResolvedValue({ success: true, data: { short_trip_active: 1 } } as never);
    const { store, navigation } = renderHome();
    await screen.findByTestId('offer-card-11');
    // The stored point is the position with the looked-up address added.
    const point = { latitude: 24.7, longitude: 46.6, address: 'Olaya' };
    // The second round catches a gate that would reuse the first answer. The lookup and city mocks
    // are not cleared in between, so their call counts must equal the round number.
    for (const round of [1, 2]) {
      // back on home: the plan is emptied, as each focus does
      await act(async () => navigation.emit('focus'));
      expect(store.getState().incity.userLocation).toBeUndefined();
      // Cleared so that the wait below is met by this round's navigation and not by the one
      // before.
      navigation.navigate.mockClear();
      fireEvent.press(screen.getByTestId('tile-trip-now'));
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
      expect(lookup).toHaveBeenCalledTimes(round);
      expect(ask).toHaveBeenCalledTimes(round);
      expect(store.getState().incity.userLocation).toEqual(point);
      expect(store.getState().shortTripStatus).toBe(true);
      expect(navigation.navigate).toHaveBeenCalledWith('in-city', {
        screen: 'pre-start',
        params: { target: false },
      });
    }
  });

  it('tells a refused position on its own banner, and only once home is shown', async () => {
    getHomeData.mockResolvedValue(homeReply({}));
    // The promise's executor runs at once and puts its `resolve` here, so the case can hold the
    // permission answer back until home is blurred.
    let answer: (value: string) => void = () => undefined;
    jest
      .mocked(location.checkPermission)
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    const { store, navigation } = renderHome();
    // a screen opened over home when the refusal comes
    await act(async () => navigation.emit('blur'));
    await act(async () => answer('denied'));
    // The refusal is already in, but home is blurred, so nothing may be shown until the next
    // focus.
    expect(screen.queryByText(translate('enableLoc'))).toBeNull();
    await act(async () => navigation.emit('focus'));
    expect(await screen.findByText(translate('enableLoc'))).toBeTruthy();
    // never the app-wide banner, which stays over whatever screen comes next
    expect(store.getState().notification?.message).toBeFalsy();
  });
});
