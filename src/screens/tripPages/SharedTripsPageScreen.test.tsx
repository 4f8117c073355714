/*
 * Drives the shared-trip page through mocked API calls: the first list, a change of departure city
 * in the sheet, and replies that fail, lack data or come late. The default destinations reply is
 * the same row 21 whichever city is asked for, so the tests tell requests apart by their id
 * argument or call count. The late-reply test adds a row 22 to tell the two lists apart.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as api from '../../api';
import { translate } from '../../translations';
import { renderWithProviders } from '../../testing/render';
import { fakeNavigation } from '../../testing/fakes';
import { SharedTripsPageScreen } from './SharedTripsPageScreen';

// The module is replaced as a whole, so another API call used by the page would have to be added
// here as well.
jest.mock('../../api', () => ({
  PublicBaseUrl: 'http://x/public/',
  getSharedTripCities: jest.fn(),
  getSharedTripCitiesById: jest.fn(),
}));

/**
 * Coordinates and price are text here, which lets the first test check that coordinates are turned
 * into numbers while the price is printed unchanged.
 */
const jeddah = {
  id: 21,
  from_city_id: 1,
  from_city_name: 'الرياض',
  from_city_lat: '24.71',
  from_city_lng: '46.67',
  to_city_id: 5,
  to_city_name: 'جدة',
  to_city_lat: '21.48',
  to_city_lng: '39.19',
  price_avg: '180.5',
};

beforeEach(() => {
  // Implementations survive this call, so both defaults are set again below; a pending or failing
  // reply from one test would otherwise carry over into the next.
  jest.clearAllMocks();
  (api.getSharedTripCities as jest.Mock).mockResolvedValue({
    data: [
      { id: 1, name: 'الرياض' },
      { id: 4, name: 'مكة' },
    ],
  });
  (api.getSharedTripCitiesById as jest.Mock).mockResolvedValue({ data: [jeddah] });
});

describe('shared-trip page', () => {
  it('lists destinations with their price and opens the date step with both cities', async () => {
    const navigation = fakeNavigation();
    renderWithProviders(<SharedTripsPageScreen navigation={navigation as never} />);
    // Holds right after rendering, without waiting for the departure list, because the page starts
    // from a built-in city with id 1.
    expect(api.getSharedTripCitiesById).toHaveBeenCalledWith(1, expect.any(AbortSignal));
    expect(await screen.findByText(`${translate('to')} جدة`)).toBeTruthy();
    expect(screen.getByText(`180.5 ${translate('rial')}`)).toBeTruthy();
    // The 21 is the id of the price row, not that of the destination city, which is 5.
    fireEvent.press(screen.getByTestId('to-city-21'));
    expect(navigation.navigate).toHaveBeenCalledWith('selectDate', {
      depCity: { id: 1, name: 'الرياض', lat: 24.71, lng: 46.67 },
      arrivalCity: { id: 5, name: 'جدة', lat: 21.48, lng: 39.19 },
    });
  });

  it('loads the chosen departure city, and the current one again when the sheet closes unchosen', async () => {
    renderWithProviders(<SharedTripsPageScreen navigation={fakeNavigation() as never} />);
    await screen.findByTestId('to-city-21');
    fireEvent.press(screen.getByTestId('departure-chooser'));
    fireEvent.press(await screen.findByTestId('city-row-4'));
    await waitFor(() =>
      expect(api.getSharedTripCitiesById).toHaveBeenLastCalledWith(4, expect.any(AbortSignal)),
    );
    fireEvent.press(screen.getByTestId('departure-chooser'));
    fireEvent.press(screen.getAllByTestId('modal-close')[0]);
    // The three calls are city 1 on opening, city 4 after the pick, and city 4 again after closing
    // the sheet without a choice.
    await waitFor(() => expect(api.getSharedTripCitiesById).toHaveBeenCalledTimes(3));
    expect(api.getSharedTripCitiesById).toHaveBeenLastCalledWith(4, expect.any(AbortSignal));
  });

  it('shows its loading state while no reply has come, then the failure; a tap asks again', async () => {
    // Receives the resolver of the open request, so the test decides when the reply comes. The
    // once-only mock covers just the first request; the tap on the failure row then gets the
    // default reply with row 21.
    let answer: (reply: unknown) => void = () => undefined;
    // no reply: the client ends the request as nothing after its time-out
    (api.getSharedTripCitiesById as jest.Mock).mockImplementationOnce(
      () => new Promise((r) => (answer = r)),
    );
    renderWithProviders(<SharedTripsPageScreen navigation={fakeNavigation() as never} />);
    expect(await screen.findByTestId('destinations-loading')).toBeTruthy();
    expect(screen.queryByTestId('destinations-failed')).toBeNull();
    // Ending the request with undefined must count as a failure, not as an empty list.
    await act(async () => answer(undefined));
    expect(await screen.findByText(translate('generalError'))).toBeTruthy();
    expect(screen.queryByTestId('destinations-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('destinations-failed'));
    expect(await screen.findByTestId('to-city-21')).toBeTruthy();
    expect(screen.queryByTestId('destinations-failed')).toBeNull();
  });

  it('keeps the earlier cards when a reply has no data', async () => {
    renderWithProviders(<SharedTripsPageScreen navigation={fakeNavigation() as never} />);
    await screen.findByTestId('to-city-21');
    // Set after the first card is on screen, so only the request for city 4 gets the reply without
    // data.
    (api.getSharedTripCitiesById as jest.Mock).mockResolvedValue({ success: false });
    fireEvent.press(screen.getByTestId('departure-chooser'));
    fireEvent.press(await screen.findByTestId('city-row-4'));
    // Waits until the second request has gone out; before that, finding card 21 would prove
    // nothing.
    await waitFor(() => expect(api.getSharedTripCitiesById).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('to-city-21')).toBeTruthy();
  });

  it('a late reply for the first city never replaces the list of the city picked after it', async () => {
    // A different row id gives the card its own test id, to-city-22.
    const taif = { ...jeddah, id: 22, from_city_id: 4, to_city_id: 6, to_city_name: 'الطائف' };
    let answerFirst: (reply: unknown) => void = () => undefined;
    (api.getSharedTripCitiesById as jest.Mock).mockImplementation((id: number) =>
      id === 1
        ? new Promise((resolve) => (answerFirst = resolve))
        : Promise.resolve({ data: [taif] }),
    );
    renderWithProviders(<SharedTripsPageScreen navigation={fakeNavigation() as never} />);
    fireEvent.press(screen.getByTestId('departure-chooser'));
    fireEvent.press(await screen.findByTestId('city-row-4'));
    expect(await screen.findByTestId('to-city-22')).toBeTruthy();
    // The first city's reply lands when city 4 is already listed. act flushes what it causes
    // before the checks that nothing changed.
    await act(async () => answerFirst({ data: [jeddah] }));
    expect(screen.getByTestId('to-city-22')).toBeTruthy();
    expect(screen.queryByTestId('to-city-21')).toBeNull();
    expect(screen.queryByTestId('destinations-loading')).toBeNull();
  });
});
