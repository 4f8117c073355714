/*
 * Shows a driver's routes as a title followed by a sideways scrolling row of pills, each with a
 * departure, an arrow and a destination. Missing routes count as an empty list, which leaves the
 * title alone.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { TripPathArrow } from '../../icons';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { TextSm } from '../../theme/UiKit';
import { translate } from '../../translations';
import { routePieces } from './driverProfileRules';

export function DriverCities({ routes }: { routes?: string[] }) {
  const mode = useIsDark() ? 'dark' : 'light';
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.cities}
      // the cities scroll by keyboard too
      focusable
    >
      <TextSm variant="c800">{translate('driverProfile.bestCities')}</TextSm>
      {(routes ?? []).map((route, i) => {
        // One route string yields both labels. The pills are keyed by position because the strings
        // carry no id and may repeat.
        const [from, to] = routePieces(route);
        return (
          <View key={i} style={[styles.pill, { backgroundColor: paletteColor('c1500', mode) }]}>
            <TextSm variant="c800">{from}</TextSm>
            <TripPathArrow />
            <TextSm variant="c800">{to}</TextSm>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The radius of 18 is half the height of 36, which rounds the ends fully; change them together.
 */
const styles = StyleSheet.create({
  cities: { paddingHorizontal: rw(16), paddingVertical: rh(25), alignItems: 'center' },
  pill: {
    minWidth: rw(122),
    height: rh(36),
    borderRadius: rh(18),
    marginStart: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: rw(4),
    paddingHorizontal: rw(10),
  },
});
