/*
 * Tests the arrival step against a store seeded with cities and, in some tests, an earlier
 * arrival. Riyadh is the departure throughout, so it must not appear among the rows or be
 * confirmed. The checks cover the visible rows, the confirm button, the map camera and the bar's
 * colours before, during and after a drag.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { rh } from '../../theme/sizes';
import { translate } from '../../translations';

import { setTripSelectArrivalStep } from '../../store/actions';
import { getCitiesDataActionPayload } from '../../store/slices/referenceData';
import { renderWithProviders, type RenderOptions } from '../../testing/render';
import { fakeNavigation } from '../../testing/fakes';
import { jeddah, mecca, riyadh } from '../../testing/fixtures';
import { SelectArrivalScreen } from './SelectArrivalScreen';

/**
 * Seeds the store before the first render, so a city list passed here is already present when the
 * screen decides on its pre-selection.
 */
function open(actions: RenderOptions['actions'], mode: RenderOptions['mode'] = 'light') {
  const navigation = fakeNavigation();
  const view = renderWithProviders(
    <SelectArrivalScreen
      navigation={navigation as never}
      route={{ params: { depCity: riyadh } }}
    />,
    { actions, mode },
  );
  return { navigation, ...view };
}

/**
 * Returns the row ids in display order. The heading and search rows do not match the pattern, so
 * an empty array means no cities are shown.
 */
const rows = () => screen.queryAllByTestId(/^city-row-/).map((n) => n.props.testID);

describe('arrival step', () => {
  it('lists every city but the departure and stores the chosen one', () => {
    const { store, navigation } = open([getCitiesDataActionPayload([riyadh, mecca, jeddah])]);
    expect(rows()).toEqual(['city-row-4', 'city-row-5']);
    // the pinned search row is the sheet's row with its light shadow, on the surface colour
    expect(StyleSheet.flatten(screen.getByTestId('arrival-search-row').props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
      shadowColor: '#DCE1DD',
      flexDirection: 'row',
    });
    // Nothing was stored or tapped yet, so there is no choice to confirm.
    expect(screen.getByTestId('arrival-confirm')).toBeDisabled();
    fireEvent.press(screen.getByTestId('city-row-5'));
    fireEvent.press(screen.getByTestId('arrival-confirm'));
    expect(store.getState().trips?.selectArrival).toEqual({ arrival: jeddah });
    expect(navigation.navigate).toHaveBeenCalledWith('selectDate', {
      depCity: riyadh,
      arrivalCity: jeddah,
    });
  });

  it('pre-selects a stored arrival even when the list no longer offers it', () => {
    const { navigation } = open([
      getCitiesDataActionPayload([riyadh, jeddah]),
      setTripSelectArrivalStep({ arrival: mecca }),
    ]);
    // The search filters only the rows. The pre-selected city is kept apart from them, so confirm
    // still works with none on screen.
    fireEvent.changeText(screen.getByTestId('search-city-input'), 'zzz');
    expect(rows()).toEqual([]);
    fireEvent.press(screen.getByTestId('arrival-confirm'));
    expect(navigation.navigate).toHaveBeenCalledWith('selectDate', {
      depCity: riyadh,
      arrivalCity: mecca,
    });
  });

  it('a stored arrival that is now the departure is not chosen and cannot be confirmed', () => {
    const { navigation } = open([
      getCitiesDataActionPayload([riyadh, jeddah]),
      setTripSelectArrivalStep({ arrival: riyadh }),
    ]);
    expect(screen.getByTestId('arrival-confirm')).toBeDisabled();
    // The press is tried as well as the disabled state, to show that no navigation gets through.
    fireEvent.press(screen.getByTestId('arrival-confirm'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('with no cities the list is empty and confirm stays off', () => {
    open([]);
    expect(rows()).toEqual([]);
    expect(screen.getByTestId('arrival-confirm')).toBeDisabled();
  });

  it('the map waits on Makkah and follows the chosen city', () => {
    open([getCitiesDataActionPayload([riyadh, jeddah])]);
    // A function and not a value, because the camera has to be read again after the tap.
    const camera = () => screen.getByTestId('basic-map').props.accessibilityValue.text;
    expect(camera()).toBe('21.42390,39.82554 10');
    fireEvent.press(screen.getByTestId('city-row-5'));
    expect(camera()).toBe('21.50000,39.20000 10');
  });

  // Flattened, since the style is an array whose later entries override the earlier ones, and only
  // the merged result shows the real height and colour.
  const bar = () => StyleSheet.flatten(screen.getByTestId('arrival-confirm').props.style);
  const list = () => screen.UNSAFE_getByType(FlatList);

  // brand colour or c1500 at first; after a drag the chosen-city green or the idle grey by theme
  it.each([
    ['light', false, '#EDF8EF', '#DEE5E1'],
    ['light', true, '#3DA954', '#3DA954'],
    ['dark', false, '#0E1126', '#0E1126'],
    ['dark', true, '#42B75B', '#3DA954'],
  ] as const)('the confirm bar in %s, city chosen %p', (mode, choose, before, after) => {
    open([getCitiesDataActionPayload([riyadh, mecca, jeddah])], mode);
    if (choose) fireEvent.press(screen.getByTestId('city-row-5'));
    expect(bar()).toMatchObject({ backgroundColor: before, height: rh(80) });
    // Fired by hand on the list, as no real scrolling happens in the test. Between the two events
    // the bar must have no height and no label.
    fireEvent(list(), 'scrollBeginDrag');
    expect(bar()).toMatchObject({ height: 0, backgroundColor: 'transparent' });
    expect(screen.queryByText(translate('confirm'))).toBeNull();
    // The bar returns at full height but by another colour rule: in the light theme with no city
    // it goes from #EDF8EF to #DEE5E1.
    fireEvent(list(), 'scrollEndDrag');
    expect(bar()).toMatchObject({ backgroundColor: after, height: rh(80) });
    expect(screen.getByText(translate('confirm'))).toBeTruthy();
  });
});
