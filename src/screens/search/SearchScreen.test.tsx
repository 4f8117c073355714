/*
 * Exercises the place search in its two forms, as a screen and as a modal, with the saved-places
 * and map requests mocked. Opening loads the passenger's saved places, typing replaces them with
 * search results after a quiet pause, and a star saves or removes an entry. A chosen place goes
 * back to the opener through a pick id registered before rendering. The clock is faked, so the
 * pause passes only when a test moves it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { searchPlaces } from '../../api/maps';
import { deleteLocation, getLocations, saveLocation } from '../../api/tripApis.api';
import { renderWithProviders } from '../../testing/render';
import { rh, rw } from '../../theme/sizes';
import { testPassenger } from '../../testing/fixtures';
import { SEARCH_QUIET_MS, SearchScreen, SearchSelectModalScreen } from './SearchScreen';
import { awaitPick } from '../../navigation/pickResults';

jest.mock('../../api/tripApis.api', () => ({
  getLocations: jest.fn(),
  saveLocation: jest.fn(),
  deleteLocation: jest.fn(),
}));
jest.mock('../../api/maps', () => ({ searchPlaces: jest.fn() }));
// The map line is replaced by nothing and pointOf hands back its argument, as the search needs no
// drawn route.
jest.mock('../../components/map/AnimatedLine', () => ({
  AnimatedLine: () => null,
  pointOf: (p: unknown) => p,
}));
jest.mock('../../platform/device', () => ({
  device: { readSources: jest.fn(async () => ({})) },
}));

/**
 * Saved places have a numeric id with separate lat and lng. The found places below have a string
 * id and coordinates in longitude, latitude order, so the Mall's [46.65, 24.75] means lng 46.65
 * and lat 24.75.
 */
const home = { id: 5, passenger_user_id: 9, city_id: 1, address: 'Home', lat: 24.7, lng: 46.6 };
const work = { id: 6, passenger_user_id: 9, city_id: 1, address: 'Work', lat: 24.8, lng: 46.7 };
const mall = { id: 'p.1', place_name: 'Mall, Riyadh', geometry: { coordinates: [46.65, 24.75] } };
const park = { id: 'p.2', place_name: 'Park, Riyadh', geometry: { coordinates: [46.61, 24.71] } };

/**
 * Lets a typed import be used as a jest.Mock. Parameters of never[] accept a function of any
 * signature, and the cast goes through unknown because the types do not overlap.
 */
const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;
/**
 * An empty record and not undefined, since open() replaces a missing user with the test passenger.
 */
const GUEST = {};

/**
 * Renders either form over a route named 'before', so a test can tell that the screen closed by
 * the route it returns to. The callback is not passed as a parameter: awaitPick keeps it and gives
 * back an id, and that id is spread in last so a test's own params cannot replace it.
 */
function open(params: object, opts: { user?: object; modal?: boolean } = {}) {
  const onSelect = jest.fn();
  const Screen = opts.modal ? SearchSelectModalScreen : SearchScreen;
  const name = opts.modal ? 'searchSelectModal' : 'search';
  const { ref } = renderWithProviders(
    {
      screens: { [name]: Screen as never },
      params: { location: [46.6, 24.7], ...params, pickId: awaitPick(onSelect) },
      behind: true,
    },
    { lang: 'en', user: opts.user ?? testPassenger },
  );
  return { onSelect, ref };
}

/**
 * Changes the text and moves the clock by exactly the quiet pause, inside an async act so that the
 * search's promise settles as well.
 */
async function typeAndWait(text: string) {
  fireEvent.changeText(screen.getByTestId('search-input'), text);
  await act(async () => {
    jest.advanceTimersByTime(SEARCH_QUIET_MS);
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  // Default replies, set again for each test because clearing keeps the last ones. Saving and
  // deleting have no default, so a test that uses them sets its own.
  mocked(getLocations).mockResolvedValue({ success: true, data: [home] });
  mocked(searchPlaces).mockResolvedValue([mall, park]);
});
afterEach(() => jest.useRealTimers());

describe('saved places search', () => {
  it('a signed-in passenger sees the saved places on opening', async () => {
    open({ cityId: 1 });
    expect(await screen.findByText('Home')).toBeTruthy();
    expect(getLocations).toHaveBeenCalledTimes(1);
  });

  it('a guest sees no saved places and the star does nothing', async () => {
    open({ cityId: 1 }, { user: GUEST });
    await typeAndWait('mall');
    await screen.findByText('Mall, Riyadh');
    fireEvent.press(screen.getAllByTestId('place-star')[0]);
    // Leaves room for a late request, so the checks below would also catch a save that was merely
    // delayed.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(getLocations).not.toHaveBeenCalled();
    expect(saveLocation).not.toHaveBeenCalled();
  });

  it('searches once a pause of 500 ms follows the last change, and not for an erased text', async () => {
    open({ cityId: 1 });
    await screen.findByText('Home');
    fireEvent.changeText(screen.getByTestId('search-input'), 'ma');
    // Erased within the same pause, so the pending search for 'ma' must be dropped and not sent
    // when the time is up.
    fireEvent.changeText(screen.getByTestId('search-input'), '');
    await act(async () => {
      jest.advanceTimersByTime(SEARCH_QUIET_MS);
    });
    expect(searchPlaces).not.toHaveBeenCalled();

    // No time passes between 'm' and 'mall', so the first change never gets its own search and a
    // single call carries the final text.
    fireEvent.changeText(screen.getByTestId('search-input'), 'm');
    await typeAndWait('mall');
    expect(searchPlaces).toHaveBeenCalledTimes(1);
    // The location parameter [46.6, 24.7] is longitude first and is split into named fields here.
    // The signal is what lets a running search be aborted.
    expect(searchPlaces).toHaveBeenCalledWith(
      { text: 'mall', lng: 46.6, lat: 24.7 },
      expect.any(AbortSignal),
    );
    expect(await screen.findByText('Park, Riyadh')).toBeTruthy();
    expect(screen.queryByText('Home')).toBeNull();
  });

  it('clearing the field while a search runs keeps that search: its results still show', async () => {
    let answer: (list: object[]) => void = () => undefined;
    // The promise stays open until the test calls answer, which makes it possible to clear the
    // field between the request and its reply.
    mocked(searchPlaces).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    open({ cityId: 1 });
    await screen.findByText('Home');
    await typeAndWait('mall');
    // the sheet's bar: back at the start edge and clear at the end, over the padded field
    const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    expect(style('search-bar')).toMatchObject({ width: rw(355), height: rh(55), borderWidth: 2 });
    expect(style('search-back')).toMatchObject({ position: 'absolute', left: rw(18) });
    expect(style('search-clear')).toMatchObject({ position: 'absolute', right: rw(17) });
    expect(style('search-input')).toMatchObject({ paddingHorizontal: rw(50), textAlign: 'left' });
    // The text is erased after the request has gone out. Unlike erasing during the pause, this
    // must not cancel the search.
    fireEvent.press(screen.getByTestId('search-clear'));
    await act(async () => answer([mall]));
    expect(await screen.findByText('Mall, Riyadh')).toBeTruthy();
  });

  it('saving a found place sends its city and point and shows the whole saved list after', async () => {
    // Work is in neither the opening list nor the search results, so seeing it proves that the
    // list shown comes from the save reply.
    mocked(saveLocation).mockResolvedValue({ success: true, data: [home, work] });
    open({ cityId: 3 });
    await screen.findByText('Home');
    await typeAndWait('mall');
    await screen.findByText('Mall, Riyadh');
    fireEvent.press(screen.getAllByTestId('place-star')[0]);
    expect(await screen.findByText('Work')).toBeTruthy();
    // The city comes from the screen's parameter, 3, and not from the saved Home, which has city
    // 1. The coordinates are swapped out of their longitude-first order into lat 24.75 and lng
    // 46.65.
    expect(saveLocation).toHaveBeenCalledWith({
      cityId: 3,
      address: 'Mall, Riyadh',
      lat: 24.75,
      lng: 46.65,
    });
    expect(screen.queryByText('Park, Riyadh')).toBeNull();
  });

  // An empty array is truthy in JavaScript, so a plain check for a missing city would let the
  // second case through.
  it.each([
    ['no city', {}],
    ['an empty city list', { cityId: [] }],
  ])('with %s a found place is never saved', async (_name, params) => {
    open(params);
    await screen.findByText('Home');
    await typeAndWait('mall');
    await screen.findByText('Mall, Riyadh');
    fireEvent.press(screen.getAllByTestId('place-star')[0]);
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(saveLocation).not.toHaveBeenCalled();
  });

  it('removing a saved place spins on that entry only and shows the list of the reply', async () => {
    mocked(getLocations).mockResolvedValue({ success: true, data: [home, work] });
    let answer: (reply: object) => void = () => undefined;
    mocked(deleteLocation).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    open({ cityId: 1 });
    await screen.findByText('Work');
    // Index 1 is Work, the second saved entry, whose id 6 the checks below expect both on the
    // spinning row and in the request.
    fireEvent.press(screen.getAllByTestId('place-star')[1]);
    await waitFor(() => expect(screen.getAllByTestId('star-busy')).toHaveLength(1));
    expect(screen.getByTestId('saved-place-6')).toContainElement(screen.getByTestId('star-busy'));
    expect(deleteLocation).toHaveBeenCalledWith(6);
    await act(async () => answer({ success: true, data: [home] }));
    await waitFor(() => expect(screen.queryByText('Work')).toBeNull());
  });

  // A saved place is reduced to its point, Home's lat 24.7 and lng 46.6 becoming [46.6, 24.7]
  // without id or address. A found place is handed over whole.
  it.each([
    ['a saved place as a bare point', 'Home', { geometry: { coordinates: [46.6, 24.7] } }],
    ['a found place as it came', 'Mall, Riyadh', mall],
  ])('choosing %s closes the screen and hands it to the opener', async (_n, text, chosen) => {
    const { onSelect, ref } = open({ cityId: 1 }, { modal: true });
    await screen.findByText('Home');
    // Home is already listed on opening; the Mall appears only after a search.
    if (text !== 'Home') {
      await typeAndWait('mall');
      await screen.findByText(text);
    }
    fireEvent.press(screen.getByText(text));
    expect(onSelect).toHaveBeenCalledWith({ selectedLocation: chosen });
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('before'));
  });

  it('the bottom box goes back without a choice', async () => {
    const { onSelect, ref } = open({ cityId: 1 });
    await screen.findByText('Home');
    fireEvent.press(screen.getByTestId('search-choose-on-map'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('before'));
    // Going back this way leaves the opener's callback uncalled, so the opener must not count on
    // an answer for each search it opens.
    expect(onSelect).not.toHaveBeenCalled();
  });
});
