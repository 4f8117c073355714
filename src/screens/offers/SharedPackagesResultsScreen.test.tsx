/*
 * Checks the day strip, the searches and the sample cards of the shared-packages screen against a
 * mocked search call. The open helper fills the store with Riyadh and Jeddah, and optionally a
 * date, before the screen mounts and sends its first search. The tests then read the bodies of the
 * recorded calls to see which date and direction each search used.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { searchSharedTrip } from '../../api/tripApis.api';
import { setTripDateStep, setTripSelectArrivalStep, setTripSelectStep } from '../../store/actions';
import { SharedPackagesResultsScreen } from './SharedPackagesResultsScreen';
import { renderWithProviders } from '../../testing/render';
import { testPassenger } from '../../testing/fixtures';

jest.mock('../../api/tripApis.api', () => ({ searchSharedTrip: jest.fn() }));

const search = searchSharedTrip as jest.Mock;
/**
 * Dates are counted from today, so future(3) is three days ahead, and the same helper builds both
 * the reply and the test ids looked up later.
 */
const future = (offset: number) => ({
  id: offset,
  day_name: 'يوم',
  day_date: dayjs().add(offset, 'day').format('YYYY-MM-DD'),
  trips_count: 1,
});
/**
 * Offsets 1 to 5 sit at indexes 0 to 4, so the third day, index 2, is future(3).
 */
const reply = { success: true, data: [1, 2, 3, 4, 5].map(future) };

/**
 * Without a date the date step is left untouched, which makes the first search fall back to today.
 */
function open(date?: string) {
  renderWithProviders(
    { screens: { sharedPackagesResults: SharedPackagesResultsScreen as never }, params: {} },
    {
      lang: 'en',
      user: testPassenger,
      actions: [
        setTripSelectStep({ city: { id: 1, name: 'Riyadh' } } as never),
        setTripSelectArrivalStep({ arrivalCity: { id: 2, name: 'Jeddah' } } as never),
        ...(date ? [setTripDateStep({ date })] : []),
      ],
    },
  );
}

/**
 * Collects every checked day, so comparing with a one-item list also proves that no second day is
 * marked.
 */
const chosen = () =>
  screen.getAllByRole('radio', { checked: true }).map((node) => node.props.testID);

beforeEach(() => jest.clearAllMocks());

describe('sample shared-trip results', () => {
  it('before a reply shows the six past sample days, the third chosen, and five sample cards', async () => {
    // A promise that never settles holds the screen in its state before any reply.
    search.mockReturnValue(new Promise(() => undefined));
    open();
    expect(screen.getAllByTestId(/^day-2021-06-/)).toHaveLength(6);
    expect(screen.getByTestId('day-2021-06-18')).toBeDisabled();
    expect(chosen()).toEqual(['day-2021-06-20']);
    expect(screen.getAllByTestId('package-offer-sample')).toHaveLength(5);
    // with no stored date the first search asks for today
    await waitFor(() => expect(search).toHaveBeenCalledTimes(1));
    expect(search.mock.calls[0][0].the_date).toBe(dayjs().format('YYYY-MM-DD'));
  });

  it('every reply puts the third day back as the chosen one, also after a tap on another', async () => {
    search.mockResolvedValue(reply);
    open();
    await screen.findByTestId(`day-${future(1).day_date}`);
    expect(chosen()).toEqual([`day-${future(3).day_date}`]);
    fireEvent.press(screen.getByTestId(`day-${future(5).day_date}`));
    await waitFor(() =>
      expect(search).toHaveBeenLastCalledWith(
        expect.objectContaining({ the_date: future(5).day_date }),
      ),
    );
    // The tap first marks the fifth day; waiting lets the new reply arrive and move the mark back
    // to the third.
    await waitFor(() => expect(chosen()).toEqual([`day-${future(3).day_date}`]));
    expect(screen.getAllByTestId('package-offer-sample')).toHaveLength(5);
  });

  it('swapping twice searches twice and ends in the first direction; a failed reply keeps the days', async () => {
    // With no usable reply the sample days stay, so later searches take their date from the strip.
    search.mockResolvedValue(undefined);
    open('2027-02-01 10:00');
    await waitFor(() => expect(search).toHaveBeenCalledTimes(1));
    const ends = () => search.mock.calls.map(([body]) => [body.start_city_id, body.end_city_id]);
    fireEvent.press(screen.getByTestId('swap-cities'));
    expect(screen.getByText('from Jeddah')).toBeTruthy();
    fireEvent.press(screen.getByTestId('swap-cities'));
    await waitFor(() => expect(search).toHaveBeenCalledTimes(3));
    expect(ends()).toEqual([
      [1, 2],
      [2, 1],
      [1, 2],
    ]);
    // The first search uses the stored date with its time cut off. The swap then sends the date of
    // the chosen strip day, which is still the third sample.
    expect(search.mock.calls[0][0].the_date).toBe('2027-02-01');
    expect(search.mock.calls[1][0].the_date).toBe('2021-06-20');
    expect(screen.getAllByTestId(/^day-2021-06-/)).toHaveLength(6);
  });
});
