/*
 * Drives the confirmation screen from a store filled as the earlier booking steps would leave it,
 * with the trip request and the address lookup mocked. A test opens the screen, picks points
 * through the map picker where it needs them, presses send, then looks at the request body, the
 * store and the navigation calls. Fake timers run in each test, so the pickers and the pending
 * state only move on when a test advances the clock.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { reverseGeoWithMapbox } from '../../api/maps';
import { privateTripRequest } from '../../api/tripApis.api';
import {
  setCurrentRequest,
  setTripClassStep,
  setTripDateStep,
  setTripSelectArrivalStep,
  setTripSelectStep,
  setUser,
} from '../../store/actions';
import { renderWithProviders } from '../../testing/render';
import { fakeNavigation } from '../../testing/fakes';
import { classes, deferred, mecca, riyadh } from '../../testing/fixtures';
import { ConfirmRequestScreen } from './ConfirmRequestScreen';

// Jest lifts these mocks above the imports, so the screen and this test share the same mock
// functions and no request leaves the test.
jest.mock('../../api/tripApis.api', () => ({ privateTripRequest: jest.fn() }));
jest.mock('../../api/maps', () => ({ reverseGeoWithMapbox: jest.fn(), searchPlaces: jest.fn() }));
const send = privateTripRequest as jest.Mock;

/**
 * Returns the store actions of the four earlier steps in booking order. Fields in classStep are
 * spread last and win, but only at the top level: passing a tripDetail replaces the whole object,
 * so its duration goes too unless it is given again.
 */
const booking = (
  classStep: object = {},
  date: unknown = '2030-05-10 15:31:10',
): UnknownAction[] => [
  setTripSelectStep({ departure: riyadh, isPrivate: true }),
  setTripSelectArrivalStep({ arrival: mecca }),
  setTripDateStep({ date: date as string, today: true }),
  setTripClassStep({
    tripType: 'private',
    selectedClass: classes[1],
    tripDetail: { price_min: 149.6, price_max: 220, duration_per_hour: 8.5 },
    note: '',
    passengersCount: 3,
    passengersType: 'ind',
    paymentType: 'cash',
    ...classStep,
  }),
];

/**
 * The user action goes in only for a signed-in test; without it the store has no token and send
 * takes the guest path. The route cities match the default stored ones, because the screen takes
 * its cities from the route and the date and class from the store.
 */
function open(actions = booking(), lang: 'ar' | 'en' = 'en', signedIn = true) {
  const navigation = fakeNavigation();
  const view = renderWithProviders(
    <ConfirmRequestScreen
      navigation={navigation as never}
      route={{ params: { depCity: riyadh, arrivalCity: mecca } }}
    />,
    {
      actions: [...(signedIn ? [setUser({ id: 7, token: 't0k' } as never)] : []), ...actions],
      lang,
    },
  );
  return { navigation, ...view };
}

/**
 * Picks one point as a user would. The address must be mocked before the picker opens, and the
 * clock then has to run so the lookup can answer before confirm is pressed. It relies on the fake
 * timers of this suite, and the mocked address stays in force until the next pick replaces it.
 */
async function pick(side: 'departure' | 'arrival', address: string) {
  (reverseGeoWithMapbox as jest.Mock).mockResolvedValue({ formatted_address: address });
  fireEvent.press(screen.getByTestId(`${side}-point-link`));
  await act(() => jest.advanceTimersByTimeAsync(600));
  await act(() => jest.advanceTimersByTimeAsync(10));
  await act(async () => fireEvent.press(screen.getByTestId('picker-confirm')));
}

describe('private request confirmation', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Clears earlier calls and replies, so the first recorded call in a test is its own.
    send.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  it('sends the request body field by field, clears the booking and opens the offers', async () => {
    const trip = { id: 91, status: 'new' };
    send.mockResolvedValue({ success: true, data: { suggested_trip: trip } });
    const { store, navigation } = open(booking(), 'ar');
    await pick('departure', 'حي العليا');
    await pick('arrival', 'العزيزية');
    await act(async () => fireEvent.press(screen.getByTestId('send-request')));
    expect(send).toHaveBeenCalledTimes(1);
    const body = send.mock.calls[0][0];
    // Comparing the key list checks the order of the fields as well, which the object comparison
    // below would ignore.
    expect(Object.keys(body)).toEqual([
      'from_lat',
      'from_lng',
      'from_address',
      'to_lat',
      'to_lng',
      'to_address',
      'move_datetime',
      'start_city_id',
      'end_city_id',
      'vehicle_class_id',
      'note',
      'passengers_type',
      'preferred_payment',
      'seat_count',
    ]);
    // Shows the conversions on the way out: the stored time 15:31:10 loses its seconds, and the
    // stored passengers type "ind" goes out as "individuals".
    expect(body).toEqual({
      from_lat: riyadh.lat,
      from_lng: riyadh.lng,
      from_address: 'حي العليا',
      to_lat: mecca.lat,
      to_lng: mecca.lng,
      to_address: 'العزيزية',
      move_datetime: '2030-05-10 15:31',
      start_city_id: 1,
      end_city_id: 4,
      vehicle_class_id: 3,
      note: '',
      passengers_type: 'individuals',
      preferred_payment: 'cash',
      seat_count: 3,
    });
    // An exact match on the whole slice: the four booking steps must be gone, with just the flag
    // left.
    expect(store.getState().trips).toEqual({ currentRequest: true });
    expect(navigation.navigate).toHaveBeenCalledWith('tripResults', {
      screen: 'tripResults',
      params: { trip, back: 'Tabs_Home' },
    });
  });

  it('a travel-now date kept as a date object still goes as local "YYYY-MM-DD HH:mm"', async () => {
    // An empty reply has neither a trip nor a message, so the screen stays put and only the sent
    // body matters here.
    send.mockResolvedValue(undefined);
    // Months count from 0 in a Date, so 4 is May. The 59 seconds are cut off and not rounded up,
    // which keeps the minute at 09:05.
    open(booking({ passengersType: 'family' }, new Date(2030, 4, 10, 9, 5, 59)), 'ar');
    await pick('departure', 'A');
    await pick('arrival', 'B');
    await act(async () => fireEvent.press(screen.getByTestId('send-request')));
    expect(send.mock.calls[0][0]).toMatchObject({
      move_datetime: '2030-05-10 09:05',
      passengers_type: 'family',
    });
  });

  it('with no point picked, one notice names both and both rows turn red', async () => {
    const { store } = open();
    fireEvent.press(screen.getByTestId('send-request'));
    expect(store.getState().notification).toMatchObject({
      type: 'error',
      message: 'please select departure point first\nplease select dropoff point first',
    });
    expect(screen.getByTestId('city-from-to')).toHaveStyle({ borderColor: '#FF4040' });
    await pick('departure', 'A');
    fireEvent.press(screen.getByTestId('send-request'));
    // Once the departure is picked, only the arrival line is left in the notice.
    expect(store.getState().notification?.message).toBe('please select dropoff point first');
    expect(send).not.toHaveBeenCalled();
  });

  it('a guest is asked to sign in and nothing is sent; Later opens home', async () => {
    const { store, navigation } = open(booking(), 'en', false);
    fireEvent.press(screen.getByTestId('send-request'));
    expect(store.getState().notification).toMatchObject({
      message: 'please login first',
      type: 'error',
    });
    // The cancel button belongs to the login sheet, so pressing it also shows that the guest path
    // opened that sheet.
    fireEvent.press(screen.getByTestId('message-cancel'));
    // back to the home tab below, not a second copy of the tabs
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Tabs_Home',
      { screen: 'home' },
      { pop: true },
    );
    expect(send).not.toHaveBeenCalled();
  });

  it('a refusal shows its message as a neutral notice and keeps the booking', async () => {
    // A reply held open keeps the request pending long enough to look at the button in between.
    const reply = deferred<unknown>();
    send.mockReturnValue(reply.promise);
    const { store } = open();
    await pick('departure', 'A');
    await pick('arrival', 'B');
    await act(async () => fireEvent.press(screen.getByTestId('send-request')));
    // The pending state reaches the button only after queued timers run, hence this short advance
    // and the same one after the reply.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByTestId('send-request')).toBeDisabled();
    await act(async () => reply.resolve({ success: false, message: 'Busy, try later' }));
    expect(store.getState().notification).toMatchObject({
      message: 'Busy, try later',
      type: 'info',
    });
    // The class step survives a refusal, so the same booking can be sent again.
    expect(store.getState().trips?.classStep).toBeDefined();
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByTestId('send-request')).not.toBeDisabled();
  });

  // 149.6 is shown rounded as 150, and its title speaks of an approximate price because the ends
  // differ. The second row pairs the number 300 with the string "300": they count as equal once
  // converted, so the plain price title is used.
  it.each([
    [149.6, 220, 'السعر التقريبي للعروض', '150'],
    [300, '300', 'السعر', '300'],
  ])('price %p to %p is titled %s and starts from %s', (min, max, title, shown) => {
    open(booking({ tripDetail: { price_min: min, price_max: max } }), 'ar');
    expect(screen.getByTestId('price-min')).toHaveTextContent(`${shown} ريال`);
    expect(screen.getByTestId('price-title')).toHaveTextContent(title, { exact: true });
  });

  it.each([
    ['en', 'Trip time: Friday, 10th May 2030,  03:31 pm'],
    ['ar', 'وقت الرحلة: الجمعة، ١٠ مايو ٢٠٣٠,  ٠٣:٣١ م'],
  ] as const)('the trip time in %s: the date, a comma, two blanks and the time', (lang, shown) => {
    open(booking(), lang);
    expect(screen.getByTestId('trip-detail-time')).toHaveTextContent(shown, {
      exact: true,
      // The default normalizer folds runs of blanks into one; returning the text untouched lets
      // the two blanks be checked.
      normalizer: (t: string) => t,
    });
  });

  it('an empty note hides the notes block', () => {
    open();
    expect(screen.queryByTestId('trip-detail-note')).toBeNull();
  });

  it('starts the route map halfway between the cities', () => {
    open();
    // This text puts latitude before longitude, the reverse of the pair order the screen works
    // with.
    expect(screen.getByTestId('map-with-line').props.accessibilityValue.text).toBe(
      '23.06720,43.25113 16',
    );
  });

  it('keeps currentRequest alone after a success even when it was set before', async () => {
    send.mockResolvedValue({ data: { suggested_trip: { id: 2 } } });
    // Starts with the flag at false, so the final true must come from the successful send and not
    // from a leftover value.
    const { store } = open([setCurrentRequest(false), ...booking()]);
    await pick('departure', 'A');
    await pick('arrival', 'B');
    await act(async () => fireEvent.press(screen.getByTestId('send-request')));
    expect(store.getState().trips).toEqual({ currentRequest: true });
  });
});
