/*
 * Draws the top bar of a shared-trip search: a back button, then a bordered box with the departure
 * city, a round swap button and the arrival city. It holds no state of its own. The cities come in
 * as props and both taps go out through callbacks, so the parent has to exchange the two records
 * and pass them back before the names change places.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { City } from '../../api/records';
import { BackChevron } from '../../components/headers/BackChevron';
import { ConvertorIcon } from '../../icons';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor, fixedColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { TextSm } from '../../theme/UiKit';
import { translate } from '../../translations';

/**
 * Either city may be undefined or lack a name; its label then shows just the translated prefix and
 * a space.
 */
type CityRecord = Partial<City> | undefined;

/** The two cities of a shared-trip search with the swap button, and a back button before them. */
export function SharedTripHeader({
  from,
  to,
  onSwap,
  goBack,
}: {
  from: CityRecord;
  to: CityRecord;
  onSwap: () => void;
  goBack: () => void;
}) {
  const mode = useIsDark() ? 'dark' : 'light';
  return (
    <View style={styles.header}>
      <Pressable
        onPress={goBack}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel={translate('clickBack')}
        testID="results-back"
      >
        <BackChevron fill={paletteColor('c800', mode)} />
      </Pressable>
      <View
        style={[
          styles.cities,
          {
            borderColor: paletteColor('border', mode),
            backgroundColor: paletteColor('c100', mode),
          },
        ]}
      >
        <TextSm variant="c800" style={styles.half} numberOfLines={1}>
          {`${translate('home.from')} ${from?.name ?? ''}`}
        </TextSm>
        <Pressable
          onPress={onSwap}
          style={[styles.swap, { backgroundColor: paletteColor('c100', mode) }]}
          accessibilityRole="button"
          accessibilityLabel={translate('sharedTripResult.swapCities')}
          testID="swap-cities"
        >
          <ConvertorIcon />
        </Pressable>
        <TextSm variant="c800" style={styles.half} numberOfLines={1}>
          {`${translate('home.to')} ${to?.name ?? ''}`}
        </TextSm>
      </View>
    </View>
  );
}

/**
 * Both labels take flex 1, so they share the leftover width equally and the swap button stays
 * centred whatever the name lengths. Its radius of 20 is half of the 40 by 40 box, which makes it
 * a circle.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: rw(10), gap: rw(6) },
  back: { width: 40, height: 50, alignItems: 'center', justifyContent: 'center' },
  cities: {
    flex: 1,
    height: rh(50),
    borderRadius: 7,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rw(8),
  },
  half: { flex: 1 },
  swap: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: fixedColor('borderLight'),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
