/*
 * Lays out the driver's photo beside a column with name, vehicle, an optional international line
 * and the confirmed badge. The badge depends on no prop, so it shows for whatever driver is passed
 * in.
 */
import { StyleSheet, View } from 'react-native';

import { CaptainPhoto } from '../../components/offers/CaptainPhoto';
import { BadgeIcon, YaloGoldLogo } from '../../icons';
import { rh, rw } from '../../theme/sizes';
import { TextSm, TitleBtn } from '../../theme/UiKit';
import { translate } from '../../translations';

/**
 * A missing name or vehicle becomes an empty text, so the rows keep their place.
 */
export function DriverContainer(props: {
  name?: string;
  personal_photo?: string;
  vehicle_model?: string;
  /**
   * Typed unknown because several forms count as yes: 1, '1' and true show the line. Undefined
   * turns into NaN and 0 stays 0, so both hide it, as does the text 'true'.
   */
  international_trips?: unknown;
}) {
  return (
    <View style={styles.captain}>
      <CaptainPhoto uri={props.personal_photo} size={70} />
      <View style={styles.column}>
        <View style={styles.row}>
          <TitleBtn variant="c700">{props.name ?? ''}</TitleBtn>
          <TextSm variant="c1200">{props.vehicle_model ?? ''}</TextSm>
        </View>
        {Number(props.international_trips) === 1 || props.international_trips === true ? (
          <View style={styles.row} testID="captain-international">
            <YaloGoldLogo />
            <TextSm variant="c800">{translate('selectDate.internationalDriver')}</TextSm>
          </View>
        ) : null}
        <View style={styles.row}>
          <BadgeIcon width={10} height={11} />
          <TextSm variant="blue">{translate('driverProfile.confirmed')}</TextSm>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  captain: { flexDirection: 'row', gap: rw(12), paddingHorizontal: rw(16), marginTop: rh(30) },
  column: { gap: rh(6), justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: rw(5) },
});
