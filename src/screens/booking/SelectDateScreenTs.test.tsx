/*
 * Checks the date step against a clock frozen at 14:20:30 on 10 May 2030. Each test opens the
 * screen with a stored state, presses travel now, a calendar day or confirm, and reads what was
 * stored and where navigation went. The expected times all lie 66 minutes after the clock at the
 * moment of the action, so tests move the clock between presses to show which moment counts. The
 * price call is mocked, and each test sets its own reply before opening the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getPrivateTripPrice } from '../../api/tripApis.api';
import { setTripDateStep, setTripSelectStep } from '../../store/actions';
import { renderWithProviders, type RenderOptions } from '../../testing/render';
import { fakeNavigation } from '../../testing/fakes';
import { deferred, mecca, riyadh } from '../../testing/fixtures';
import { SelectDateScreenTs } from './SelectDateScreenTs';

jest.mock('../../api/tripApis.api', () => ({ getPrivateTripPrice: jest.fn() }));
const price = getPrivateTripPrice as jest.Mock;

const params = { depCity: riyadh, arrivalCity: mecca };

/**
 * Arabic is the default language, which gives the check for Latin digits its meaning: the stored
 * text must not follow the language of the screen.
 */
function open(actions: RenderOptions['actions'] = [], lang: 'ar' | 'en' = 'ar') {
  const navigation = fakeNavigation();
  const view = renderWithProviders(
    <SelectDateScreenTs navigation={navigation as never} route={{ params }} />,
    { actions, lang },
  );
  return { navigation, ...view };
}

describe('date step', () => {
  beforeEach(() => {
    // Months count from 0 in the Date constructor, so 4 is May.
    jest.useFakeTimers({ now: new Date(2030, 4, 10, 14, 20, 30) });
    price.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  it('travel now stores the lead time as Latin-digit text and moves on before the price comes', async () => {
    // This promise is never resolved, so confirm runs while the price is still pending and must
    // pass on the empty text.
    price.mockReturnValue(deferred().promise);
    const { store, navigation } = open([setTripSelectStep({ departure: riyadh })]);
    fireEvent.press(screen.getByTestId('travel-now'));
    // The clock moves between the two presses. The stored 15:31:10 is 14:25:10 plus 66 minutes;
    // counting from the travel now press at 14:20:30 would have given 15:26:30.
    act(() => jest.setSystemTime(new Date(2030, 4, 10, 14, 25, 10)));
    fireEvent.press(screen.getByTestId('date-confirm'));
    expect(store.getState().trips?.selectDateStep).toEqual({
      date: '2030-05-10 15:31:10',
      today: true,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('select-trip-type', {
      ...params,
      tripDetailData: '',
    });
  });

  // A value of true skips the trip type step; false and undefined both go through it.
  it.each([
    [true, 'select-car'],
    [false, 'select-trip-type'],
    [undefined, 'select-trip-type'],
  ])(
    'a booking started private=%p goes on to %s with the price detail',
    async (isPrivate, next) => {
      const detail = { price_min: 300, price_max: 400 };
      price.mockResolvedValue({ success: true, data: detail });
      const { navigation } = open([setTripSelectStep({ departure: riyadh, isPrivate })]);
      // Lets the mocked reply land before confirming, so the detail handed on is the object and
      // not the empty text.
      await act(() => jest.advanceTimersByTimeAsync(10));
      fireEvent.press(screen.getByTestId('travel-now'));
      fireEvent.press(screen.getByTestId('date-confirm'));
      expect(navigation.navigate).toHaveBeenCalledWith(next, { ...params, tripDetailData: detail });
    },
  );

  it('a picked day and time too soon is raised to the lead and stored as text', async () => {
    price.mockResolvedValue(undefined);
    const { store } = open([setTripDateStep({ date: '2030-05-10 15:00', today: false })], 'en');
    await act(async () => undefined); // the price reply lands
    // At 14:30 the earliest departure is 15:36, so the stored 15:00 is too soon and gets raised. A
    // picked time is stored without seconds, unlike travel now.
    act(() => jest.setSystemTime(new Date(2030, 4, 10, 14, 30, 0)));
    fireEvent.press(screen.getByTestId('date-confirm'));
    expect(store.getState().trips?.selectDateStep).toEqual({
      date: '2030-05-10 15:36',
      today: false,
    });
    expect(screen.getByTestId('trip-time')).toHaveTextContent('Trip time: 03:36 pm');
  });

  it('picking today with a time already gone shows the time raised at once', async () => {
    price.mockResolvedValue(undefined);
    // The stored time is 14:00 on the 12th. Choosing the 10th keeps that time, which has already
    // passed at 14:10, so the screen shows 14:10 plus 66 minutes, or 03:16 pm, before confirm is
    // pressed.
    open([setTripDateStep({ date: '2030-05-12 14:00', today: false })], 'en');
    await act(async () => undefined); // the price reply lands
    act(() => jest.setSystemTime(new Date(2030, 4, 10, 14, 10, 0)));
    fireEvent.press(screen.getByTestId('calendar-day-2030-05-10'));
    expect(screen.getByTestId('trip-time')).toHaveTextContent('Trip time: 03:16 pm');
  });

  it('without a time it shows one error notice and stores nothing', async () => {
    price.mockResolvedValue(undefined);
    const { store, navigation } = open([], 'en');
    await act(async () => undefined); // the price reply lands
    // A day alone is not enough: no time has been stored or picked, so confirm must refuse.
    fireEvent.press(screen.getByTestId('calendar-day-2030-05-12'));
    fireEvent.press(screen.getByTestId('date-confirm'));
    expect(store.getState().notification).toMatchObject({
      message: 'Choose trip date and time',
      type: 'error',
    });
    expect(store.getState().trips?.selectDateStep).toBeUndefined();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('asks the price of the pair once, and of nothing when no city is known', async () => {
    price.mockResolvedValue(undefined);
    open();
    await act(async () => undefined);
    expect(price).toHaveBeenCalledTimes(1);
    expect(price.mock.calls[0][0]).toEqual({
      from_lat: riyadh.lat,
      from_lng: riyadh.lng,
      from_city_id: 1,
      to_lat: mecca.lat,
      to_lng: mecca.lng,
      to_city_id: 4,
    });
    // mockClear forgets the calls but keeps the undefined reply, so call 0 below belongs to the
    // second render.
    price.mockClear();
    // With no route and nothing stored there are no cities, and the request goes out with an empty
    // object.
    renderWithProviders(<SelectDateScreenTs navigation={fakeNavigation() as never} />);
    await act(async () => undefined);
    expect(price.mock.calls[0][0]).toEqual({});
  });
});
