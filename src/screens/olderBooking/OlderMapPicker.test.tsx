/*
 * Runs both map pickers through a mocked map, mocked city lists and a mocked address lookup.
 * Opening a picker registers a callback with awaitPick; the tests then choose a city, report a map
 * centre through rest, let the lookup answer and press confirm. What they check is the pairing of
 * point and address, the moves of the camera, and whether a result is delivered or held back. The
 * departure tests need the fake clock, because that side waits before it looks up an address.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getCities } from '../../api/account.api';
import { reverseGeoWithMapbox } from '../../api/maps';
import { getSharedTripCities } from '../../api/tripApis.api';
import { renderWithProviders, stubs } from '../../testing/render';
import { testPassenger } from '../../testing/fixtures';
import { rw } from '../../theme/sizes';
import { DEPARTURE_REST_MS, SelectArrivalModalScreen, SelectModalScreen } from './OlderMapPicker';
import { awaitPick } from '../../navigation/pickResults';

/**
 * Set again on each render of the mocked map, so a call reaches the handler of the latest render;
 * before the first render it does nothing.
 */
let rest: (centre: [number, number]) => void = () => undefined;
/**
 * The last camera props the picker passed down, read to check where the map was sent.
 */
let camera: { location?: unknown; moveKey?: number } = {};
jest.mock('../../components/map/AnimatedLine', () => ({
  AnimatedLine: (props: {
    onRegionDidChange: (r: object) => void;
    location?: unknown;
    moveKey?: number;
  }) => {
    camera = { location: props.location, moveKey: props.moveKey };
    // Wraps the bare centre in the region shape the picker reads its coordinates from.
    rest = (centre) =>
      props.onRegionDidChange({ geometry: { coordinates: centre }, properties: { zoomLevel: 11 } });
    return null;
  },
}));
jest.mock('../../api/maps', () => ({ reverseGeoWithMapbox: jest.fn() }));
jest.mock('../../api/tripApis.api', () => ({
  getSharedTripCities: jest.fn(),
  getSharedTripCitiesById: jest.fn(),
}));
jest.mock('../../api/account.api', () => ({ getCities: jest.fn() }));

/**
 * Riyadh is in both city lists and has a radius of 35 km; Dammam comes with the full list only and
 * has no radius.
 */
const riyadh = { id: 1, name: 'Riyadh', lng: 46.7, lat: 24.7, radius_in_km: 35 };
const dammam = { id: 2, name: 'Dammam', lng: 50.1, lat: 26.4 };
const mocked = (fn: unknown) => fn as jest.Mock;

/**
 * Renders one picker above a route named 'before', so a test can tell that the picker closed by
 * the current route name. The params carry only an id, under which onSelect waits for the result.
 */
function open(Screen: unknown, params: object) {
  const onSelect = jest.fn();
  const { store, ref } = renderWithProviders(
    {
      screens: { selectModal: Screen as never, ...stubs(['searchSelectModal']) },
      params: { ...params, pickId: awaitPick(onSelect) },
      behind: true,
    },
    { lang: 'en', user: testPassenger },
  );
  return { onSelect, store, ref };
}

/**
 * Reports a resting map and runs the clock through the departure delay inside one act, so the
 * lookup for that centre has been asked for when it returns.
 */
async function settle(centre: [number, number]) {
  await act(async () => {
    rest(centre);
    jest.advanceTimersByTime(DEPARTURE_REST_MS);
  });
}

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the default answers are set again
  // below; otherwise a lookup changed in one test would carry over to the next.
  jest.clearAllMocks();
  jest.useFakeTimers();
  mocked(getSharedTripCities).mockResolvedValue({ success: true, data: [riyadh] });
  mocked(getCities).mockResolvedValue({ success: true, data: [riyadh, dammam] });
  mocked(reverseGeoWithMapbox).mockResolvedValue({ formatted_address: 'Olaya St' });
});
// Real timers come back after each test, so the fake clock can't leak into other suites.
afterEach(() => jest.useRealTimers());

describe('older departure picker', () => {
  it('confirms a city and a point inside it, with the all-cities flag', async () => {
    const { onSelect, ref } = open(SelectModalScreen, {});
    // Pressing this switches the list to getCities and is reported later as the second argument,
    // true, of the callback.
    fireEvent.press(await screen.findByText('All cities'));
    fireEvent.press(await screen.findByText('Riyadh'));
    // Choosing the city starts a lookup of its centre, and confirm stays disabled while that is in
    // flight.
    expect(screen.getByTestId('older-picker-confirm')).toBeDisabled();
    await settle([46.71, 24.71]);
    await screen.findByText('Olaya St');
    fireEvent.press(screen.getByTestId('older-picker-confirm'));
    expect(onSelect).toHaveBeenCalledWith(
      { startCoordinates: [46.71, 24.71], city: riyadh, fromAddress: 'Olaya St' },
      true,
    );
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('before'));
  });

  it('a point outside the city stays with a notice; a lookup without an address keeps the last point', async () => {
    const { onSelect, store } = open(SelectModalScreen, {});
    fireEvent.press(await screen.findByText('Riyadh'));
    mocked(reverseGeoWithMapbox).mockResolvedValue({ formatted_address: 'Far away' });
    // 0.8 degrees of longitude at this latitude is about 81 km from the centre, well beyond the
    // radius of 35 km.
    await settle([47.5, 24.8]);
    await screen.findByText('Far away');
    fireEvent.press(screen.getByTestId('older-picker-confirm'));
    // The check fails before the picker goes back, so it stays open and the same test can go on
    // with a second point.
    expect(onSelect).not.toHaveBeenCalled();
    expect(store.getState().notification).toEqual(
      expect.objectContaining({ message: 'Location must be inside the selected city' }),
    );

    // First a good pair is adopted, so that the empty answer after it has something to fall back
    // to.
    mocked(reverseGeoWithMapbox).mockResolvedValue({ formatted_address: 'Olaya St' });
    await settle([46.71, 24.71]);
    await screen.findByText('Olaya St');
    mocked(reverseGeoWithMapbox).mockResolvedValue({});
    await settle([47.5, 24.7]);
    await waitFor(() => expect(screen.getByTestId('older-picker-confirm')).toBeEnabled());
    fireEvent.press(screen.getByTestId('older-picker-confirm'));
    // The map rests at 47.5, 24.7, but the departure delivers 46.71, 24.71, the last point that
    // came with an address.
    expect(onSelect).toHaveBeenCalledWith(
      expect.objectContaining({ startCoordinates: [46.71, 24.71] }),
      false,
    );
  });

  it('closing the city sheet again on the same city brings point and camera back to its centre', async () => {
    // Answers by longitude, so the text on screen tells whether the centre or the moved point was
    // looked up.
    mocked(reverseGeoWithMapbox).mockImplementation(async ({ lng }: { lng: number }) => ({
      formatted_address: lng === 46.7 ? 'Centre of Riyadh' : 'Olaya St',
    }));
    const { onSelect } = open(SelectModalScreen, {});
    fireEvent.press(await screen.findByText('Riyadh'));
    await settle([46.71, 24.71]);
    await screen.findByText('Olaya St');
    // The centre has the same coordinates as the first move, so only a changed moveKey shows that
    // the camera was sent there again.
    const before = camera.moveKey;
    fireEvent.press(screen.getByTestId('older-picker-city'));
    const sheet = await screen.findByTestId('select-modal');
    // Searched within the sheet because the city field behind it shows 'Riyadh' as well.
    fireEvent.press(within(sheet).getByText('Riyadh'));
    expect(camera.location).toEqual([46.7, 24.7]);
    expect(camera.moveKey).not.toBe(before);
    await screen.findByText('Centre of Riyadh');
    fireEvent.press(screen.getByTestId('older-picker-confirm'));
    expect(onSelect).toHaveBeenCalledWith(
      { startCoordinates: [46.7, 24.7], city: riyadh, fromAddress: 'Centre of Riyadh' },
      false,
    );
  });

  it('closing the city sheet before any choice closes the picker without a result', async () => {
    const { onSelect, ref } = open(SelectModalScreen, {});
    await screen.findByText('Riyadh');
    // No city has been chosen yet, so closing the sheet takes the whole picker with it.
    fireEvent.press(screen.getAllByTestId('modal-close')[0]);
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('before'));
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('older arrival picker', () => {
  it('a failed lookup never pairs the new point with the old address: it says so, and a tap tries again', async () => {
    const { onSelect } = open(SelectArrivalModalScreen, {
      selectStep: { city: { id: 1, name: 'Riyadh' } },
      selectArrival: {
        arrivalCity: dammam,
        arrivalCoordinates: [50.11, 26.41],
        toAddress: 'Corniche',
      },
      allowAllCities: true,
    });
    // Only the next lookup fails; later ones use the answers set after it.
    mocked(reverseGeoWithMapbox).mockRejectedValueOnce(new Error('offline'));
    // The arrival looks up as soon as the map rests, so no clock has to be advanced.
    await act(async () => rest([50.12, 26.42]));
    const retry = await screen.findByTestId('older-picker-retry');
    expect(retry).toHaveTextContent('Something went wrong, please try again');
    // 'Corniche' belongs to 50.11, 26.41; an enabled confirm here could deliver it with 50.12,
    // 26.42.
    expect(screen.getByTestId('older-picker-confirm')).toBeDisabled();
    mocked(reverseGeoWithMapbox).mockResolvedValueOnce({ formatted_address: 'Half Moon Bay' });
    // The retry asks again for the same centre, so the map doesn't have to move for the new
    // address to arrive.
    await act(async () => fireEvent.press(retry));
    await screen.findByText('Half Moon Bay');
    fireEvent.press(screen.getByTestId('older-picker-confirm'));
    expect(onSelect).toHaveBeenCalledWith({
      arrivalCoordinates: [50.12, 26.42],
      arrivalCity: dammam,
      toAddress: 'Half Moon Bay',
    });
  });

  it('starts from the given arrival with the sheet closed, the confirm held until a lookup ends', async () => {
    const { onSelect } = open(SelectArrivalModalScreen, {
      selectStep: { city: { id: 1, name: 'Riyadh' } },
      selectArrival: {
        arrivalCity: dammam,
        arrivalCoordinates: [50.11, 26.41],
        toAddress: 'Corniche',
      },
      allowAllCities: true,
    });
    expect(screen.getByText('Corniche')).toBeTruthy();
    expect(screen.getByText('Dammam')).toBeTruthy();
    expect(screen.queryByTestId('select-modal')).toBeNull();
    // The given point and address are shown, but no lookup has run yet, and confirm waits for one
    // that succeeds.
    expect(screen.getByTestId('older-picker-confirm')).toBeDisabled();
    await act(async () => rest([50.12, 26.42]));
    await waitFor(() => expect(screen.getByTestId('older-picker-confirm')).toBeEnabled());
    fireEvent.press(screen.getByTestId('older-picker-confirm'));
    // The centre of the resting map and its address replace the given arrival together.
    expect(onSelect).toHaveBeenCalledWith({
      arrivalCoordinates: [50.12, 26.42],
      arrivalCity: dammam,
      toAddress: 'Olaya St',
    });
  });
});

describe('older picker boxes', () => {
  it('the city part of the field keeps its width, its marks in a row', async () => {
    open(SelectArrivalModalScreen, {});
    const city = await screen.findByTestId('older-picker-city');
    // Flattened first, because a style prop may be a nested array that can't be matched key by
    // key.
    expect(StyleSheet.flatten(city.props.style)).toMatchObject({
      width: rw(120),
      flexDirection: 'row',
      paddingHorizontal: rw(8),
    });
  });
});
