/*
 * Drives the shared-trip results screen through a real store and navigator, with the trip
 * endpoints and the device module mocked. The cases cover the first search and the swap, two
 * searches answered out of order, and a guest who taps a trip. Mocked replies have to be in place
 * before open(), because the screen searches as soon as it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { notifyMeSharedTrip, searchSharedTrip } from '../../api/tripApis.api';
import { setUser } from '../../store/actions';
import { SharedTripResultsScreen } from './SharedTripResultsScreen';
import { renderWithProviders, stubs } from '../../testing/render';
import { testPassenger } from '../../testing/fixtures';

jest.mock('../../api/tripApis.api', () => ({
  searchSharedTrip: jest.fn(),
  notifyMeSharedTrip: jest.fn(async () => ({ success: true, message: 'we will tell you' })),
}));
jest.mock('../../platform/device', () => ({
  device: { readSources: jest.fn(async () => ({})) },
}));

/**
 * Builds one day of a reply relative to the current date. With day(2, [trip]) the id is 12, the
 * date is two days ahead and trips_count is 1; with day(0) the id is 10, the count is 0 and trips
 * stays undefined.
 */
const day = (offset: number, trips?: object[]) => {
  const date = dayjs().add(offset, 'day').format('YYYY-MM-DD');
  return {
    id: offset + 10,
    day_name: 'يوم',
    day_date: date,
    trips_count: trips?.length ?? 0,
    trips,
  };
};
const trip = { id: 77, seat_count: 4, reservation_seat_count: 1, seat_price: 90 };
const params = { depCity: { id: 1, name: 'Riyadh' }, arrivalCity: { id: 2, name: 'Jeddah' } };

function open() {
  return renderWithProviders(
    {
      screens: {
        sharedTripResults: SharedTripResultsScreen as never,
        ...stubs(['offerDetails', 'login', 'Tabs_Home']),
      },
      params,
    },
    { lang: 'en', user: testPassenger },
  );
}

// Clears recorded calls but keeps the implementations given in the mock factories, so call counts
// start from zero in each test.
beforeEach(() => jest.clearAllMocks());

// Lists and sheets finish their layout and slides on timers; fake ones keep those from
// landing outside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('shared-trip results', () => {
  it('searches today first; a past day takes no tap; swap then notify-me sends the swapped cities', async () => {
    (searchSharedTrip as jest.Mock).mockResolvedValue({
      success: true,
      data: [day(-1), day(0), day(1)],
    });
    open();
    await screen.findByTestId('notify-me');
    expect(searchSharedTrip).toHaveBeenCalledWith({
      start_city_id: 1,
      end_city_id: 2,
      the_date: dayjs().format('YYYY-MM-DD'),
    });
    // The past day is on screen, yet pressing it must leave the search count at 1.
    fireEvent.press(screen.getByTestId(`day-${day(-1).day_date}`));
    expect(searchSharedTrip).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('swap-cities'));
    await waitFor(() => expect(searchSharedTrip).toHaveBeenCalledTimes(2));
    expect((searchSharedTrip as jest.Mock).mock.calls[1][0]).toMatchObject({
      start_city_id: 2,
      end_city_id: 1,
    });

    // One press on plus is expected to give a seat count of 2. The date sent is that of the third
    // day in the reply, not the day searched.
    fireEvent.press(await screen.findByTestId('notify-me'));
    fireEvent.press(screen.getByTestId('seats-plus'));
    fireEvent.press(screen.getByTestId('seats-confirm'));
    await waitFor(() =>
      expect(notifyMeSharedTrip).toHaveBeenCalledWith({
        start_city_id: 2,
        end_city_id: 1,
        move_datetime: day(1).day_date,
        seat_count: 2,
      }),
    );
  });

  it('a late reply to an earlier search never replaces the latest one', async () => {
    // The promise executor runs at once, so answerFirst holds the real resolver before the screen
    // opens. The test can then answer the first search after the second.
    let answerFirst: (value: unknown) => void = () => undefined;
    (searchSharedTrip as jest.Mock)
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce({ success: true, data: [day(0), day(1), day(2, [trip])] });
    open();
    fireEvent.press(screen.getByTestId('swap-cities'));
    await screen.findByTestId('shared-trip-77');
    // This late reply has no trips, so if it were accepted the card of trip 77 would disappear.
    await act(async () => answerFirst({ success: true, data: [day(0), day(1), day(2)] }));
    expect(screen.getByTestId('shared-trip-77')).toBeTruthy();
  });

  it('a guest tapping a trip gets the sign-in sheet, and Later opens home', async () => {
    (searchSharedTrip as jest.Mock).mockResolvedValue({
      success: true,
      data: [day(0), day(1), day(2, [trip])],
    });
    const { store, ref } = open();
    // The screen opens signed in and loses its user afterwards, so the tap must judge the current
    // store value, not the one at mount.
    act(() => {
      store.dispatch(setUser(null));
    });
    fireEvent.press(await screen.findByTestId('shared-trip-77'));
    fireEvent.press(await screen.findByTestId('message-cancel'));
    await waitFor(() =>
      expect(ref.getCurrentRoute()).toMatchObject({
        name: 'Tabs_Home',
        params: { screen: 'home' },
      }),
    );
    expect(screen.queryByTestId('notify-me')).toBeNull();
  });
});
