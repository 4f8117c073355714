/*
 * Checks the departure step: choosing a city from the list, searching it, and confirming. City
 * rows are found by test ids that end in the city's id, and the stored list is seeded before each
 * render. The refresh of that list is mocked, either held back until a test releases it or
 * answered with undefined so that the seeded cities stay. Several tests end with an empty async
 * act, which lets the refresh settle while the test is still running.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as api from '../../api';
import { setTripSelectStep } from '../../store/actions';
import { getCitiesDataActionPayload } from '../../store/slices/referenceData';
import { renderWithProviders } from '../../testing/render';
import { fakeNavigation } from '../../testing/fakes';
import seedCities from '../../store/seed/cities.json';
import { SelectScreen } from './SelectScreen';

jest.mock('../../api', () => ({ getCities: jest.fn() }));

/**
 * The ids matter because they name the rows: this city is pressed as city-row-3.
 */
const riyadh = { id: 3, name: 'الرياض', lat: 24.7, lng: 46.6 };
const jeddah = { id: 5, name: 'جدة', lat: 21.5, lng: 39.2 };
const abha = { id: 12, name: 'أبها', lat: 18.2, lng: 42.5 };

/**
 * Gives a test control over when a reply arrives. The promise constructor runs its callback at
 * once, so resolve is already set when it is returned, which is what the definite assignment mark
 * tells TypeScript.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

// Lists and sheets finish their layout and slides on timers; fake ones keep those from
// landing outside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('departure step', () => {
  it('keeps the passenger’s city when the refreshed list still holds it', async () => {
    const refresh = deferred<unknown>();
    (api.getCities as jest.Mock).mockReturnValue(refresh.promise);
    const navigation = fakeNavigation();
    const { store } = renderWithProviders(<SelectScreen navigation={navigation as never} />, {
      actions: [
        getCitiesDataActionPayload([riyadh, jeddah]),
        setTripSelectStep({ departure: riyadh }),
      ],
    });
    // Jeddah is pressed while the refresh is still pending, with Riyadh as the stored departure.
    // The new list then arrives, and confirm must store Jeddah, so neither the reply nor the older
    // choice may take over.
    fireEvent.press(screen.getByTestId('city-row-5'));
    await act(async () => refresh.resolve({ data: [riyadh, jeddah, abha] }));
    fireEvent.press(screen.getByTestId('select-confirm'));
    expect(store.getState().trips?.selectStep).toMatchObject({
      departure: jeddah,
      isPrivate: false,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('selectArrival', { depCity: jeddah });
  });

  // An absent flag is stored as false, not left undefined, so later steps find a definite value.
  it.each([
    ['absent', undefined, false],
    ['true', true, true],
  ])('stores isPrivate %s as %p', async (_name, isPrivate, stored) => {
    (api.getCities as jest.Mock).mockResolvedValue(undefined);
    const { store } = renderWithProviders(
      <SelectScreen navigation={fakeNavigation() as never} route={{ params: { isPrivate } }} />,
      { actions: [getCitiesDataActionPayload([riyadh])] },
    );
    fireEvent.press(screen.getByTestId('city-row-3'));
    // The async act also lets the pending refresh land before the store is read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('select-confirm'));
    });
    expect(store.getState().trips?.selectStep).toMatchObject({ isPrivate: stored });
  });

  it('confirm stays disabled until a city is chosen', async () => {
    (api.getCities as jest.Mock).mockResolvedValue(undefined);
    const navigation = fakeNavigation();
    renderWithProviders(<SelectScreen navigation={navigation as never} />, {
      actions: [getCitiesDataActionPayload([riyadh])],
    });
    // No row has been pressed and no departure is stored, so this press must do nothing.
    fireEvent.press(screen.getByTestId('select-confirm'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => undefined);
  });

  // The Arabic search is typed with a plain alef while the stored name has a hamza, so a match
  // shows that the two letters are treated alike. The English row expects no result.
  it.each([
    ['ar', 'ابها', ['city-row-12']],
    ['en', 'XYZ', []],
  ])('searches the list by name (%s)', async (lang, text, expected) => {
    (api.getCities as jest.Mock).mockResolvedValue(undefined);
    renderWithProviders(<SelectScreen navigation={fakeNavigation() as never} />, {
      actions: [getCitiesDataActionPayload([riyadh, abha, { id: 9, name: 'Al Ula' }])],
      lang: lang as 'ar',
    });
    fireEvent.changeText(screen.getByTestId('search-city-input'), text);
    expect(screen.queryAllByTestId(/^city-row-/).map((r) => r.props.testID)).toEqual(expected);
    // Replaces the earlier text, so the search must start again from the full list, even after no
    // match. Lower case 'al u' has to find 'Al Ula'.
    fireEvent.changeText(screen.getByTestId('search-city-input'), 'al u');
    expect(screen.queryAllByTestId(/^city-row-/).map((r) => r.props.testID)).toEqual([
      'city-row-9',
    ]);
    await act(async () => undefined);
  });

  it('draws about a screen of the 85 cities at first, and the search still reaches the last', async () => {
    (api.getCities as jest.Mock).mockResolvedValue(undefined);
    renderWithProviders(<SelectScreen navigation={fakeNavigation() as never} />, {
      actions: [getCitiesDataActionPayload(seedCities)],
    });
    expect(seedCities).toHaveLength(85);
    // The list draws its rows in batches, so the count is checked as a range: enough to fill a
    // screen, but far fewer than 85.
    const drawn = screen.queryAllByTestId(/^city-row-/).length;
    expect(drawn).toBeGreaterThan(5);
    expect(drawn).toBeLessThanOrEqual(24);
    // The last city lies beyond the rows drawn at first, so finding it shows that the search runs
    // over the data and not over the drawn rows.
    const last = seedCities[seedCities.length - 1];
    fireEvent.changeText(screen.getByTestId('search-city-input'), last.name);
    expect(screen.getByTestId(`city-row-${last.id}`)).toBeTruthy();
    await act(async () => undefined);
  });
});
