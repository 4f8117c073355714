/*
 * Draws a row that, when pressed, opens the 'select-point-on-map' screen, telling it which point
 * is being picked and to focus on the user's location. It stores no point itself.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import type { InCitySelectPointType } from '../../navigation/types';
import { PinRadius } from '../../icons/PinRadius';
import { rh, rw } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import { OptionTitle } from '../../theme/UiKit';
import { translate } from '../../translations';

/**
 * Types just the one route used here. The params are a plain object, so the compiler does not tie
 * them to what that screen expects.
 */
type Nav = { navigate: (name: 'select-point-on-map', params: object) => void };

/** The row that opens the map point picker on the passenger's position. */
export function SelectPointOnMap({
  type,
}: {
  /**
   * 'confirm_from' is shut out by the type, so a list can't offer this row for it.
   */
  type: Exclude<InCitySelectPointType, 'confirm_from'>;
}) {
  const navigation = useNavigation<Nav>();
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="button"
      testID={`incity-mark-point-${type}`}
      onPress={() =>
        navigation.navigate('select-point-on-map', { type, focusOnUserLocation: true })
      }
    >
      <PinRadius />
      <Spacer x={2} />
      <OptionTitle variant="c600">{translate('inCity.markPoint')}</OptionTitle>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: rw(375),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rw(20),
    paddingVertical: rh(15),
  },
});
