/*
 * Checks the city radius rule on its own, then the whole picker driven by fake timers. The address
 * lookup, the place search and the alert are mocks, so each test sets the replies, moves the clock
 * past the map's rest or the search pause, and looks at what was requested, shown and handed back.
 */
import { destination } from '@turf/destination';
import { point } from '@turf/helpers';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { reverseGeoWithMapbox, searchPlaces } from '../../api/maps';
import { showAlert } from '../../platform/alert';
import { renderWithProviders } from '../../testing/render';
import { riyadh } from '../../testing/fixtures';
import { checkPointInCity, DefaultMapModal } from './DefaultMapModal';

// Jest hoists these calls above the imports, so the picker already receives the mocks when it
// loads.
jest.mock('../../api/maps', () => ({ reverseGeoWithMapbox: jest.fn(), searchPlaces: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
const reverse = reverseGeoWithMapbox as jest.Mock;
const search = searchPlaces as jest.Mock;

const centre: [number, number] = [riyadh.lng, riyadh.lat];
/**
 * A point the given number of kilometres due east of the city centre, longitude first.
 */
function away(km: number): [number, number] {
  return destination(point(centre), km, 90, { units: 'kilometers' }).geometry.coordinates as [
    number,
    number,
  ];
}

describe('city radius rule', () => {
  // The distance is rounded before it is compared: 50.4 becomes 50 and passes a 50 km radius,
  // while 50.501 becomes 51 and fails. With the default, 35.4 becomes 35 and 35.501 becomes 36.
  it.each([
    ['just inside a 50 km city', 50, 50.4, 'inside'],
    ['just outside a 50 km city', 50, 50.501, 'outside'],
    ['just inside the 35 km default', undefined, 35.4, 'inside'],
    ['just outside the 35 km default', undefined, 35.501, 'outside'],
    ['a zero radius counts as 35', 0, 35.501, 'outside'],
  ])('%s', async (_name, radius, km, verdict) => {
    await expect(checkPointInCity({ ...riyadh, radius_in_km: radius }, away(km))).resolves.toBe(
      verdict,
    );
  });

  it('without a centre there is no verdict', async () => {
    // Missing coordinates become NaN, so the city has no centre to measure from.
    await expect(checkPointInCity({ name: 'x' }, centre)).resolves.toBe('unknown');
  });
});

describe('exact point picker', () => {
  // A reset also drops queued one-time replies, so a reply left over from one test cannot answer a
  // lookup in the next.
  beforeEach(() => {
    jest.useFakeTimers();
    reverse.mockReset();
    search.mockReset();
    (showAlert as jest.Mock).mockReset();
  });
  afterEach(() => jest.useRealTimers());

  // Renders the picker and returns the spy that receives a confirmed pick.
  function open(defaultPoints = centre) {
    const picked = jest.fn();
    renderWithProviders(
      <DefaultMapModal
        isVisible
        city={riyadh}
        defaultPoints={defaultPoints}
        zoom={13}
        getConfirmedData={picked}
        onClose={jest.fn()}
      />,
      { lang: 'en' },
    );
    return picked;
  }
  const confirm = () => screen.getByTestId('picker-confirm');
  // the 500 ms rest, then the lookup's reply
  const rest = async () => {
    // The first step passes the 500 ms rest and lets the lookup start; the second gives its reply
    // time to reach the screen.
    await act(() => jest.advanceTimersByTimeAsync(600));
    await act(() => jest.advanceTimersByTimeAsync(10));
  };

  it('looks the centre up 500 ms after the map rests and hands back point, address and zoom', async () => {
    reverse.mockResolvedValue({ formatted_address: 'Olaya, Riyadh' });
    const picked = open();
    // The picker starts out as moving, so confirm is off before the map has reported its first
    // rest.
    expect(confirm()).toBeDisabled();
    // One millisecond short of the pause, so a lookup here would mean it did not wait.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(reverse).not.toHaveBeenCalled();
    await rest();
    expect(reverse).toHaveBeenCalledTimes(1);
    expect(reverse).toHaveBeenCalledWith(
      { lng: centre[0], lat: centre[1] },
      expect.any(AbortSignal),
    );
    expect(screen.getByTestId('picker-address')).toHaveTextContent('Olaya, Riyadh');
    await act(async () => fireEvent.press(confirm()));
    expect(picked).toHaveBeenCalledWith({ coords: centre, address: 'Olaya, Riyadh', zoom: 13 });
  });

  it('a failed lookup never pairs the new point with the old address: it says so, and a tap tries again', async () => {
    reverse.mockResolvedValueOnce({ formatted_address: 'Olaya' });
    const picked = open();
    await rest();
    reverse.mockRejectedValueOnce(new Error('offline'));
    // Three kilometres keeps the new point within the city, so a blocked confirm can only come
    // from the failed lookup.
    const next = away(3);
    fireEvent(screen.getByTestId('picker-map'), 'pan', next);
    expect(confirm()).toBeDisabled();
    await rest();
    // One request for each rest: the failure is not repeated by itself within this time.
    expect(reverse).toHaveBeenCalledTimes(2);
    expect(confirm()).toBeDisabled();
    expect(screen.getByTestId('picker-address')).toHaveTextContent(
      'Something went wrong, please try again',
    );
    await act(async () => fireEvent.press(confirm()));
    expect(picked).not.toHaveBeenCalled();

    reverse.mockResolvedValueOnce({ formatted_address: 'Sulaimaniyah' });
    // The tap repeats the lookup for the same rest point. The map does not move, so there is no
    // 500 ms pause and 10 ms is enough.
    fireEvent.press(screen.getByTestId('picker-address-row'));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(reverse).toHaveBeenCalledTimes(3);
    expect(reverse).toHaveBeenLastCalledWith(
      { lng: next[0], lat: next[1] },
      expect.any(AbortSignal),
    );
    expect(screen.getByTestId('picker-address')).toHaveTextContent('Sulaimaniyah');
    await act(async () => fireEvent.press(confirm()));
    expect(picked).toHaveBeenCalledWith({ coords: next, address: 'Sulaimaniyah', zoom: 13 });
  });

  it('a lookup that finds no place hands the point back without an address', async () => {
    // A reply without an address is still a success, so confirm becomes available, unlike after a
    // rejected lookup.
    reverse.mockResolvedValue({ formatted_address: undefined });
    const picked = open();
    await rest();
    await act(async () => fireEvent.press(confirm()));
    expect(picked).toHaveBeenCalledWith({ coords: centre, address: undefined, zoom: 13 });
  });

  it('refuses a centre outside the city with an alert naming it', async () => {
    reverse.mockResolvedValue({ formatted_address: 'Far' });
    // The lookup succeeds and confirm is enabled, so the refusal comes from the radius check made
    // on pressing it.
    const picked = open(away(51));
    await rest();
    await act(async () => fireEvent.press(confirm()));
    expect(picked).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith(
      '',
      'Please select a location within a city الرياض',
      expect.any(Array),
    );
  });

  // The strokes fall at 0, 300 and 600 ms and each restarts the one-second wait, so the single
  // search goes out at 1600 ms. The trailing blank of the last stroke is trimmed from the query.
  it('searches once a second after the last stroke, near where the picker opened', async () => {
    reverse.mockResolvedValue({ formatted_address: 'Olaya' });
    search.mockResolvedValue([
      { id: 'p1', text: 'Kingdom Centre', geometry: { coordinates: [46.674, 24.711] } },
    ]);
    open();
    await rest();
    fireEvent.press(screen.getByTestId('picker-search'));
    const input = screen.getByTestId('search-places-input');
    fireEvent.changeText(input, 'K');
    await act(() => jest.advanceTimersByTimeAsync(300));
    fireEvent.changeText(input, 'Ki');
    await act(() => jest.advanceTimersByTimeAsync(300));
    fireEvent.changeText(input, 'Kin ');
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(search).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith(
      { text: 'Kin', lng: centre[0], lat: centre[1] },
      expect.any(AbortSignal),
    );
    // Choosing a result only moves the camera; the address request follows from the rest at the
    // new centre.
    fireEvent.press(await screen.findByText('Kingdom Centre'));
    await rest();
    expect(reverse).toHaveBeenLastCalledWith({ lng: 46.674, lat: 24.711 }, expect.any(AbortSignal));
  });

  it('a query of blanks sends nothing', async () => {
    reverse.mockResolvedValue({});
    open();
    fireEvent.press(screen.getByTestId('picker-search'));
    fireEvent.changeText(screen.getByTestId('search-places-input'), '   ');
    // Twice the search pause, so a search that was merely delayed would have shown up.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(search).not.toHaveBeenCalled();
  });
});
