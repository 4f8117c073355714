/*
 * Tests the in-city search box and its two result lists against the real store, with the place
 * lookups mocked and the device position faked. Time is faked too, so a test moves through the
 * typing delay or the wait for a position by hand, then calls `flush` to let promise replies reach
 * the store and the screen. That order matters: advancing timers sends a request, and only
 * flushing lands its answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as google from '../../api/incity/location.api';
import { location, type FakeLocation } from '../../platform/location';
import {
  setInCityFromLocation,
  setInCityFromResults,
  setInCityUserLocation,
} from '../../store/actions';
import { renderWithProviders } from '../../testing/render';
import { InCitySearchBox } from './InCitySearchBox';
import { ResultsFromSearchList } from './ResultsFromSearchList';
import { ResultsToSearchList } from './ResultsToSearchList';

/**
 * Jest lifts the `jest.mock` calls above this line and lets their factories use outside variables
 * whose names start with `mock`. It is read only when `useNavigation` is called, by which time it
 * has been set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));
// Only the two network calls are replaced; the module's other exports stay real for the components
// that use them.
jest.mock('../../api/incity/location.api', () => ({
  ...jest.requireActual('../../api/incity/location.api'),
  getGeoResultsFromAddressText: jest.fn(),
  getNearbyPlacesApi: jest.fn(),
}));

const textSearch = jest.mocked(google.getGeoResultsFromAddressText);
const nearby = jest.mocked(google.getNearbyPlacesApi);
/**
 * The cast opens the controls that move the device and change its permission; it holds only where
 * the platform module resolves to the fake.
 */
const fake = location as FakeLocation;
const riyadh = { latitude: 24.7136, longitude: 46.6753 };
/**
 * Every place shares one geometry, so a chosen row always gives the point 24.72, 46.68. It has no
 * address unless `extra` brings one.
 */
const place = (id: string, name: string, extra = {}) => ({
  place_id: id,
  name,
  geometry: { location: { lat: 24.72, lng: 46.68 } },
  ...extra,
});

/**
 * Each round lets one more link of a promise chain run, and `act` applies the state updates that
 * follow. No timer moves here, so a pending typing delay stays pending.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

// `mockReset` drops queued one-time answers as well as recorded calls, so nothing left over from
// one test can answer the next. The point and permission are set again because one test takes them
// away.
beforeEach(() => {
  jest.useFakeTimers();
  textSearch.mockReset();
  nearby.mockReset();
  mockNavigate.mockReset();
  fake.setPoint(riyadh);
  fake.setPermission('granted');
});
afterEach(() => jest.useRealTimers());

describe('search box', () => {
  it('sends one search 750 ms after the last letter, and a late reply for older text never lands', async () => {
    // A placeholder until the first search is made; the mock then swaps in the promise's resolver,
    // which lets the test choose when that reply arrives.
    let answerFirst: (v: unknown) => void = () => undefined;
    textSearch
      .mockImplementationOnce(() => new Promise((r) => (answerFirst = r)) as never)
      .mockResolvedValueOnce([place('b', 'Airport')]);
    const { store } = renderWithProviders(<InCitySearchBox />, { lang: 'en' });
    const field = screen.getByTestId('incity-search-to');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'm');
    fireEvent.changeText(field, 'ma');
    fireEvent.changeText(field, 'mal');
    // The delay counts from the last letter: at 749 ms nothing has gone out, and one more
    // millisecond sends a single search for 'mal', none for 'm' or 'ma'.
    act(() => jest.advanceTimersByTime(749));
    expect(textSearch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(textSearch).toHaveBeenCalledTimes(1);
    expect(textSearch.mock.calls[0][0]).toMatchObject({ text: 'mal', latitude: undefined });

    fireEvent.changeText(field, 'airport');
    act(() => jest.advanceTimersByTime(750));
    await flush();
    expect(store.getState().incity.toResults).toEqual([place('b', 'Airport')]);
    // The older search for 'mal' answers only now, after the one for 'airport' has been stored,
    // and must not overwrite it.
    answerFirst([place('a', 'Mall')]);
    await flush();
    expect(store.getState().incity.toResults).toEqual([place('b', 'Airport')]);
  });

  // Text typed for the pick-up is searched near the stored device point, whose address also serves
  // as the field's placeholder.
  it('biases the pick-up search by the stored device point and ends its spinner on a failure', async () => {
    textSearch.mockRejectedValueOnce(new Error('offline'));
    renderWithProviders(<InCitySearchBox />, {
      actions: [setInCityUserLocation({ ...riyadh, address: 'Olaya' })],
    });
    const field = screen.getByTestId('incity-search-from');
    expect(field.props.placeholder).toBe('Olaya');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'mall');
    act(() => jest.advanceTimersByTime(750));
    expect(textSearch.mock.calls[0][0]).toMatchObject({ text: 'mall', ...riyadh });
    // Checked before the flush: the rejection is handled in a later microtask, so the spinner is
    // still up at this moment.
    expect(screen.getByTestId('incity-search-from-busy')).toBeTruthy();
    await flush();
    expect(screen.queryByTestId('incity-search-from-busy')).toBeNull();
  });

  it('a chosen pick-up shows in its field and the keyboard moves to the destination', async () => {
    const onField = jest.fn();
    const { store } = renderWithProviders(<InCitySearchBox getCurrentInput={onField} />, {
      lang: 'en',
    });
    const from = screen.getByTestId('incity-search-from');
    fireEvent(from, 'focus');
    fireEvent.changeText(from, 'mall');
    const to = screen.getByTestId('incity-search-to');
    // Moving the keyboard is an imperative call that leaves no trace in the props, so the
    // instance's `focus` is spied on, and this must happen before the dispatch that triggers it.
    const focusTo = jest.spyOn(to.parent!.instance as { focus: () => void }, 'focus');
    act(() => {
      store.dispatch(setInCityFromLocation({ ...riyadh, address: 'Riyadh Park' }));
    });
    // The typed 'mall' is cleared and the chosen address appears as the placeholder, not as text
    // that could be searched again.
    expect(screen.getByTestId('incity-search-from').props.value).toBe('');
    expect(screen.getByTestId('incity-search-from').props.placeholder).toBe('Riyadh Park');
    expect(focusTo).toHaveBeenCalled();
    expect(onField).toHaveBeenLastCalledWith('to');
  });

  it('a search still out when the box goes away is stored when it comes', async () => {
    let answer: (v: unknown) => void = () => undefined;
    textSearch.mockImplementationOnce(() => new Promise((r) => (answer = r)) as never);
    const { store, unmount } = renderWithProviders(<InCitySearchBox />);
    fireEvent.changeText(screen.getByTestId('incity-search-to'), 'mall');
    act(() => jest.advanceTimersByTime(750));
    expect(textSearch).toHaveBeenCalledTimes(1);
    // Unmounting must not discard a request already sent: its reply still goes to the store, where
    // the lists can read it.
    unmount();
    answer([place('a', 'Mall')]);
    await flush();
    expect(store.getState().incity.toResults).toEqual([place('a', 'Mall')]);
  });

  it('focusing the pick-up empties the destination text and reports the field', () => {
    const onField = jest.fn();
    renderWithProviders(<InCitySearchBox getCurrentInput={onField} />);
    fireEvent.changeText(screen.getByTestId('incity-search-to'), 'abc');
    fireEvent(screen.getByTestId('incity-search-from'), 'focus');
    expect(screen.getByTestId('incity-search-to').props.value).toBe('');
    expect(onField).toHaveBeenLastCalledWith('from');
  });
});

describe('pick-up list', () => {
  // Both moves are measured from the same start. A shift of 0.001 degrees of latitude, about 111
  // m, asks nothing new, while 0.01 degrees, about 1.1 km, brings the second request.
  it('asks for nearby places once per significant move, not on every fix', async () => {
    nearby.mockResolvedValue([place('n1', 'Cafe', { vicinity: 'Olaya St' })]);
    renderWithProviders(<ResultsFromSearchList />);
    await flush();
    expect(nearby).toHaveBeenCalledTimes(1);
    expect(nearby.mock.calls[0][0]).toMatchObject({ ...riyadh, rankby: 'distance' });
    expect(screen.getByText('Olaya St')).toBeTruthy();
    act(() => fake.move({ latitude: riyadh.latitude + 0.001, longitude: riyadh.longitude }));
    await flush();
    expect(nearby).toHaveBeenCalledTimes(1);
    act(() => fake.move({ latitude: riyadh.latitude + 0.01, longitude: riyadh.longitude }));
    await flush();
    expect(nearby).toHaveBeenCalledTimes(2);
  });

  it('a chosen row becomes the pick-up and empties the text results', async () => {
    const onPress = jest.fn();
    const { store } = renderWithProviders(<ResultsFromSearchList onPress={onPress} />, {
      actions: [setInCityFromResults([place('r1', 'Mall', { formatted_address: 'Olaya' })])],
    });
    await flush(); // the position lookup on mount settles first
    fireEvent.press(screen.getByText('Mall'));
    // The point's address is the place's name, 'Mall', not its formatted address, 'Olaya'.
    const point = { latitude: 24.72, longitude: 46.68, address: 'Mall' };
    expect(store.getState().incity.fromLocation).toEqual(point);
    expect(store.getState().incity.fromResults).toEqual([]);
    expect(onPress).toHaveBeenCalledWith(point);
  });

  it('shows the red box after 3 s without a position', async () => {
    // Permission and point are both taken away, so no source can supply a position during the
    // wait.
    fake.setPermission('denied');
    fake.setPoint(null);
    renderWithProviders(<ResultsFromSearchList />);
    await flush();
    expect(screen.queryByTestId('incity-no-location')).toBeNull();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('incity-no-location')).toBeTruthy();
  });
});

describe('destination list', () => {
  // Eight places come back and five are shown. The map row is absent without a `sheetIndex` and
  // appears once it is 1.
  it('keeps five nearby places and offers the map row only at the upper stop', async () => {
    nearby.mockResolvedValue(
      Array.from({ length: 8 }, (_, i) => place(`p${i}`, `Place ${i}`, { vicinity: 'v' })),
    );
    const { rerender } = renderWithProviders(<ResultsToSearchList />);
    await flush();
    expect(nearby.mock.calls[0][0]).toMatchObject({ radius: 30000 });
    expect(screen.getAllByTestId('incity-place')).toHaveLength(5);
    expect(screen.queryByTestId('incity-mark-point-to')).toBeNull();
    rerender(<ResultsToSearchList sheetIndex={1} />);
    fireEvent.press(screen.getByTestId('incity-mark-point-to'));
    expect(mockNavigate).toHaveBeenCalledWith('select-point-on-map', {
      type: 'to',
      focusOnUserLocation: true,
    });
  });

  // The table holds functions, not ready mocks, because `beforeEach` resets the mocks; each answer
  // is therefore set inside the test itself.
  it.each([
    ['an empty reply', () => nearby.mockResolvedValue([])],
    ['a failed one', () => nearby.mockRejectedValue(new Error('offline'))],
  ])('asks no more after %s', async (_n, answer) => {
    answer();
    renderWithProviders(<ResultsToSearchList />);
    await flush();
    // A full minute passes so that any retry or repeated request would show up as a second call.
    act(() => jest.advanceTimersByTime(60_000));
    await flush();
    expect(nearby).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('incity-nearby-busy')).toBeNull();
  });
});
