/*
 * Renders the two summary boxes on their own and checks their flattened styles, their texts and
 * the route opened by a press. Sizes are compared through `rw` and `rh`, so the expectations scale
 * with the test screen just as the boxes do.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../testing/render';
import { fakeNavigation } from '../../testing/fakes';
import { rh, rw } from '../../theme/sizes';
import { CitiesContainer } from './CitiesContainer';
import { SelectDateContainer } from './SelectDateContainer';

/**
 * The style prop may be a nested array; flattening merges it with later entries winning, so the
 * assertions see the final values.
 */
const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('the older summary boxes', () => {
  // Without a `top` the box falls back to `rh(75)`; a given one is expected scaled, so 20 means
  // `rh(20)`.
  it.each([
    [undefined, rh(75)],
    [20, rh(20)],
  ])('the floating cities box with top %p is the sheet box, %p below the top', (top, shown) => {
    const navigation = fakeNavigation();
    renderWithProviders(
      <CitiesContainer
        navigation={navigation as never}
        from={{ city: { name: 'Riyadh' }, fromAddress: 'Olaya' }}
        to={{ arrivalCity: { name: 'Makkah' }, toAddress: 'Aziziyah' }}
        top={top}
      />,
      { lang: 'en' },
    );
    expect(style('older-cities')).toMatchObject({
      position: 'absolute',
      top: shown,
      width: rw(355),
      height: rh(Platform.OS === 'android' ? 165 : 147),
      backgroundColor: '#FFFFFF',
    });
    fireEvent.press(screen.getByText('Makkah'));
    expect(navigation.navigate).toHaveBeenCalledWith('selectArrival');
  });

  it('the date box is 355 by 100 and shows the price range whole', () => {
    renderWithProviders(
      <SelectDateContainer
        date="2030-05-10 15:30"
        tripDetail={{ price_min: 149.6, price_max: 220.9, duration_per_hour: 8 }}
      />,
      { lang: 'en', mode: 'dark' },
    );
    expect(style('older-date')).toMatchObject({
      width: rw(355),
      height: rh(100),
      backgroundColor: '#192027',
    });
    // The prices are cut, not rounded: 149.6 shows as 149 and 220.9 as 220, with the higher one
    // first.
    expect(screen.getByTestId('older-price')).toHaveTextContent('220 - 149 SAR');
  });
});
