/*
 * Draws the captain's details at one end of a row and, at the other, either a call button or the
 * car's model with its plate. It keeps no state: the caller chooses the end through `arrived` and
 * supplies both press handlers. A missing name, rating, model or plate becomes empty text, so a
 * partly filled captain record still draws.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { DriverUser } from '../../api/records';
import { CaptainPhoto } from '../../components/offers/CaptainPhoto';
import { CallIcon, InfoIcon, RateStarIcon } from '../../icons';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor, fixedColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { OptionTitle, TextSm } from '../../theme/UiKit';
import { translate } from '../../translations';

export interface DriverSectionContainerProps {
  driver: DriverUser;
  /** The reservation has arrived: the end side is a call button instead of the car. */
  arrived: boolean;
  /**
   * Reached only while `arrived` is true: the car and plate shown otherwise take no presses.
   */
  callPress: () => void;
  /** The captain's side opens the captain's profile. */
  driverPress: () => void;
}

/** The captain row of a reservation: who drives, and the car or a call button. */
export function DriverSectionContainer({
  driver,
  arrived,
  callPress,
  driverPress,
}: DriverSectionContainerProps) {
  // Needed here just for the plate's border, whose colour depends on the theme; the call button's
  // border is a fixed colour set in the styles below.
  const mode = useIsDark() ? 'dark' : 'light';
  return (
    <View style={styles.between}>
      <Pressable
        onPress={driverPress}
        style={styles.row}
        accessibilityRole="button"
        testID="details-captain"
      >
        <CaptainPhoto uri={driver.personal_photo} size={52} />
        <View>
          <View style={styles.row}>
            <OptionTitle variant="c800">{(driver.name ?? '').toUpperCase()}</OptionTitle>
            <InfoIcon width={14} height={14} />
          </View>
          <View style={styles.row}>
            <RateStarIcon width={rw(12)} height={rw(12)} />
            <TextSm variant="c800">{String(driver.rating ?? '')}</TextSm>
          </View>
        </View>
      </Pressable>
      {arrived ? (
        <Pressable
          onPress={callPress}
          style={styles.round}
          accessibilityRole="button"
          accessibilityLabel={translate('tripDetail.callCaptain')}
        >
          <CallIcon width={rw(18)} height={rw(18)} />
        </Pressable>
      ) : (
        <View style={styles.car}>
          <TextSm variant="c1200">{driver.vehicle_model ?? ''}</TextSm>
          <View style={[styles.plate, { borderColor: paletteColor('c1200', mode) }]}>
            <TextSm variant="c800">{driver.vehicle_plate_number ?? ''}</TextSm>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Built once when the module loads, so a colour that follows the theme has to be added at render,
 * as the plate's border is. `round` takes width, height and radius from the same `rw` helper, with
 * 20 as half of 40, to stay a circle; using `rh` for the height could turn it into an oval.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: rw(6) },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  car: { alignItems: 'flex-end', gap: rh(4) },
  plate: {
    minWidth: rw(82),
    height: rh(22),
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: rw(4),
  },
  round: {
    width: rw(40),
    height: rw(40),
    borderRadius: rw(20),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: fixedColor('borderLight'),
  },
});
