/*
 * Renders the page against two mocked API calls and checks which trips are on show as chips are
 * tapped and replies arrive, lack data or come late. Only the api module is mocked, so the query
 * hooks between it and the page run for real. Both calls get default replies before each test, and
 * a test that needs another reply sets it before the request it is meant for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as api from '../../api';
import { translate } from '../../translations';
import { renderWithProviders } from '../../testing/render';
import { fakeNavigation } from '../../testing/fakes';
import { InternationalTripsPageScreen } from './InternationalTripsPageScreen';

// The factory replaces the whole module. PublicBaseUrl has to be in it because constants.ts builds
// its image addresses from it on import.
jest.mock('../../api', () => ({
  PublicBaseUrl: 'http://x/public/',
  getInternationalTripCities: jest.fn(),
  getInternationalTripCitiesById: jest.fn(),
}));

const trip = (id: number, from: string, to: string) => ({
  id,
  from_city_id: id,
  from_city_name: from,
  to_city_id: id + 100,
  to_city_name: to,
  price_min: 300,
  price_max: 400,
  price_avg: '350',
  shared: 1,
});
const fromAll = trip(1, 'الرياض', 'دبي');
const fromJeddah = trip(2, 'جدة', 'المنامة');
const cities = api.getInternationalTripCities as jest.Mock;
const destinations = api.getInternationalTripCitiesById as jest.Mock;

function openPage() {
  renderWithProviders(<InternationalTripsPageScreen navigation={fakeNavigation() as never} />);
}

beforeEach(() => {
  // Clears recorded calls but not implementations, so the defaults are set again below and call
  // counts start from zero.
  jest.clearAllMocks();
  cities.mockResolvedValue({ data: [{ id: 2, name: 'جدة' }] });
  // Id 0 answers with the row to دبي, another id with the row to المنامة, so the visible city name
  // tells which request filled the list.
  destinations.mockImplementation(async (id: number) => ({
    data: [id === 0 ? fromAll : fromJeddah],
  }));
});

describe('international trips page', () => {
  it('starts with every departure city, then lists the chosen chip’s trips', async () => {
    openPage();
    expect(destinations).toHaveBeenCalledWith(0, expect.any(AbortSignal));
    expect(await screen.findByText('دبي')).toBeTruthy();
    expect(screen.getByText(translate('international.all'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('chip-2'));
    expect(await screen.findByText('المنامة')).toBeTruthy();
    expect(screen.queryByText('دبي')).toBeNull();
  });

  it('without a list of departures shows no chips at all, not even the all chip', async () => {
    cities.mockResolvedValue({ success: false });
    openPage();
    await screen.findByText('دبي');
    expect(screen.queryByText(translate('international.all'))).toBeNull();
    expect(screen.queryByTestId('chip-0')).toBeNull();
  });

  it('keeps the rows shown when a chip’s reply has no data', async () => {
    openPage();
    await screen.findByText('دبي');
    destinations.mockResolvedValue({ success: false });
    fireEvent.press(screen.getByTestId('chip-2'));
    await waitFor(() => expect(destinations).toHaveBeenCalledTimes(2));
    expect(await screen.findByText('دبي')).toBeTruthy();
  });

  it('a late reply for the all chip never replaces the trips of the chip tapped after it', async () => {
    let answerAll: (reply: unknown) => void = () => undefined;
    // The request for id 0 stays open until answerAll is called, while chip 2 is answered at once.
    destinations.mockImplementation((id: number) =>
      id === 0
        ? new Promise((resolve) => (answerAll = resolve))
        : Promise.resolve({ data: [fromJeddah] }),
    );
    openPage();
    fireEvent.press(await screen.findByTestId('chip-2'));
    expect(await screen.findByText('المنامة')).toBeTruthy();
    // act lets updates caused by the late reply finish; otherwise the checks below could pass too
    // early.
    await act(async () => answerAll({ data: [fromAll] }));
    expect(screen.getByText('المنامة')).toBeTruthy();
    expect(screen.queryByText('دبي')).toBeNull();
  });
});
