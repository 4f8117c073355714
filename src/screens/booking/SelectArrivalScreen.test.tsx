import { fireEvent, screen } from '@testing-library/react-native';

import { setTripSelectArrivalStep } from '../../store/actions';
import { getCitiesDataActionPayload } from '../../store/slices/referenceData';
import { renderWithProviders, type RenderOptions } from '../../testing/render';
import { fakeNavigation } from '../../testing/fakes';
import { jeddah, mecca, riyadh } from '../../testing/fixtures';
import { SelectArrivalScreen } from './SelectArrivalScreen';

function open(actions: RenderOptions['actions']) {
  const navigation = fakeNavigation();
  const view = renderWithProviders(
    <SelectArrivalScreen
      navigation={navigation as never}
      route={{ params: { depCity: riyadh } }}
    />,
    { actions },
  );
  return { navigation, ...view };
}

const rows = () => screen.queryAllByTestId(/^city-row-/).map((n) => n.props.testID);

describe('arrival step', () => {
  it('lists every city but the departure and stores the chosen one', () => {
    const { store, navigation } = open([getCitiesDataActionPayload([riyadh, mecca, jeddah])]);
    expect(rows()).toEqual(['city-row-4', 'city-row-5']);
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
    const camera = () => screen.getByTestId('basic-map').props.accessibilityValue.text;
    expect(camera()).toBe('21.42390,39.82554 10');
    fireEvent.press(screen.getByTestId('city-row-5'));
    expect(camera()).toBe('21.50000,39.20000 10');
  });
});
