/*
 * Renders the captain profile screen inside the app's providers with its one API call mocked, then
 * checks what a full reply and a missing one leave on screen. The route params play the part of
 * what the opener already knew, and the `profile` mock decides what the load adds. Each case sets
 * the mock's result before rendering, because the screen starts loading as soon as it is drawn.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { getDriverProfileDataWithId } from '../../api/captains.api';
import { renderWithProviders, stubs } from '../../testing/render';
import { testPassenger } from '../../testing/fixtures';
import { DriverProfileScreen } from './DriverProfileScreen';

jest.mock('../../api/captains.api', () => ({ getDriverProfileDataWithId: jest.fn() }));
const profile = getDriverProfileDataWithId as jest.Mock;

/**
 * The rating is a string on purpose: the screen must print it as given and still turn it into
 * stars.
 */
const params = {
  id: 4,
  name: 'Fahd',
  rating: '3.6',
  vehicle_model: 'Camry',
  international_trips: 1,
};
/**
 * Only the first row has an empty comment, so it can be told apart from its neighbours.
 */
const rows = Array.from({ length: 60 }, (_, i) => ({
  id: i + 1,
  rating: 4,
  user_name: `Rider ${i + 1}`,
  comment: i === 0 ? '' : 'Good',
}));

// Lists and sheets finish their layout and slides on timers; fake ones keep those from
// landing outside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('captain profile', () => {
  // A full reset drops the recorded calls and the resolved value, so the count of one call below
  // belongs to its own case.
  beforeEach(() => profile.mockReset());

  it('shows the counts, routes and ratings, drawing only a window of a long list', async () => {
    profile.mockResolvedValue({
      success: true,
      data: {
        arrived_trip_count: 120,
        trip_rating_count: 60,
        best_arrived_trip_destinations_arr: ['Riyadh-Jeddah'],
        trip_rating_rows: rows,
      },
    });
    renderWithProviders(
      {
        screens: {
          DriverProfile: DriverProfileScreen as never,
          ...stubs(['offerDetails', 'Tabs_Home', 'OfferCheckout']),
        },
        params,
      },
      { lang: 'en', user: testPassenger },
    );
    await waitFor(() => expect(screen.getByTestId('captain-rating-1')).toBeTruthy());
    expect(profile).toHaveBeenCalledTimes(1);
    expect(profile).toHaveBeenCalledWith(4, expect.anything());
    expect(screen.getByTestId('captain-ratings-head')).toHaveTextContent('60 ratings');
    expect(screen.getByText('Jeddah')).toBeTruthy();
    expect(screen.getByTestId('captain-international')).toBeTruthy();
    // '3.6' becomes 3.6, and stars 1, 2 and 3 are at most that, while 4 is not.
    expect(screen.getAllByTestId('star-on')).toHaveLength(3);
    // All 60 rows are in the list's data; the last one is absent because the list draws just its
    // first window.
    expect(screen.queryByTestId('captain-rating-60')).toBeNull();
    expect(screen.getByTestId('captain-rating-1')).not.toHaveTextContent(/Good/);
  });

  it('a failed load still shows the rating from the opener, with empty counts', async () => {
    profile.mockResolvedValue(undefined);
    renderWithProviders(
      {
        screens: {
          DriverProfile: DriverProfileScreen as never,
          ...stubs(['offerDetails', 'Tabs_Home', 'OfferCheckout']),
        },
        params: {
          ...params,
          international_trips: 0,
        },
      },
      { lang: 'en', user: testPassenger },
    );
    await waitFor(() => expect(screen.getByTestId('captain-ratings-head')).toBeTruthy());
    // With no count the heading is an empty string, a space and the word, hence the optional space
    // in the pattern.
    expect(screen.getByTestId('captain-ratings-head')).toHaveTextContent(/^\s*ratings$/);
    expect(screen.getByText('3.6')).toBeTruthy();
    expect(screen.queryByTestId('captain-international')).toBeNull();
    expect(screen.getByText('Verified captain')).toBeTruthy();
  });
});
