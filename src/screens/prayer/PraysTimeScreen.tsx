/*
 * Shows the day's prayer times for the device's position, with the highlighted prayer and the
 * place in the header. On mount it asks for the position, falls back to a fixed point on failure,
 * and stores the computed day together with the coordinates. The stored coordinates then drive the
 * address query, while the day fills the header and the rows. Until the position request settles,
 * the header has no prayer and the list is empty.
 */
import { useNavigation } from '@react-navigation/native';
import { prayerPageStyles } from './styles';
import dayjs from 'dayjs';
import { LinearGradient } from '../../platform/gradient';
import { Fragment, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLightStatusBarWhileFocused } from '../../navigation/statusBar';
import { CloseIcon } from '../../icons/CloseIcon';
import { PrayTime } from '../../icons/PrayTime';
import { showAlert } from '../../platform/alert';
import { location } from '../../platform/location';
import { useIsDark } from '../../theme';
import { isRTL } from '../../theme/direction';
import { Spacer } from '../../theme/Spacer';
import { OptionTitle, TitleXlg } from '../../theme/UiKit';
import { translate } from '../../translations';
import { fromNow } from '../../translations/dates';
import {
  CityContainer,
  CloseContainer,
  ContentContainer,
  PrayerTopContainer,
} from '../profile/ProfileStyles';
import { PrayItem } from './PrayItem';
import {
  computePrayerDay,
  FALLBACK_POSITION,
  labelKeyOf,
  PRAYER_KEYS,
  PRAYER_ORDER,
  type PrayerDay,
} from './prayerTimes';
import { useMapAddressQuery } from '../../api/queries/mapPlaces';
import { fixedColor, modeOf, shadeColor } from '../../theme/palette';

/**
 * Shared with TravelPrayerScreen, so a change here recolours both headers.
 */
export const GRADIENT = [
  fixedColor('prayerGold'),
  fixedColor('prayerOlive'),
  fixedColor('prayerGreen'),
] as const;

/**
 * The wording's language follows the layout direction: Arabic when right-to-left, English
 * otherwise.
 */
function relative(time: Date): string {
  return fromNow(time, isRTL() ? 'ar' : 'en');
}

export function PraysTimeScreen() {
  useLightStatusBarWhileFocused();
  const navigation = useNavigation();
  const isDark = useIsDark();
  // Kept in one state value so that the times and the place name belong to the same point.
  const [seen, setSeen] = useState<{ day: PrayerDay; at: [number, number] } | null>(null);
  const day = seen?.day ?? null;
  // the place row keeps only its label until (or unless) the point is named
  const place = useMapAddressQuery(seen?.at).data?.context?.[0]?.text ?? '';

  // Runs once per mount. The async work sits in an inner function because an effect must return
  // its cleanup, not a promise.
  useEffect(() => {
    let alive = true;
    (async () => {
      let point = FALLBACK_POSITION;
      try {
        point = await location.getCurrentPosition({
          highAccuracy: true,
          timeoutMs: 20000,
          maximumAgeMs: 1000,
        });
      } catch {
        // The failure is reported but doesn't end the work: `point` still holds the fallback, so
        // times are shown after all.
        showAlert('', translate('messOpenLocation'), [{ text: translate('home.ok') }]);
      }
      // The query takes longitude first, the reverse of the order in the position object. The
      // fallback becomes [47.6597064, 24.5421515].
      if (alive) setSeen({ day: computePrayerDay(point), at: [point.longitude, point.latitude] });
    })();
    // A position that arrives after unmounting is ignored, so no state is set on a closed screen.
    return () => {
      alive = false;
    };
  }, []);

  // Undefined before the day is known and also when sunrise comes next, so the label is blank in
  // both cases. Between fajr and sunrise no row is focused either, since the rows exclude sunrise
  // in the same way.
  const labelKey = labelKeyOf(day?.highlighted);
  const background = shadeColor('prayerPage', modeOf(isDark));

  return (
    <View style={[styles.fill, { backgroundColor: background }]}>
      <PrayerTopContainer variant="appColor">
        <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
        <View style={styles.art}>
          <PrayTime />
        </View>
        <CloseContainer
          onPress={() => navigation.goBack()}
          testID="pray-close"
          accessibilityLabel={translate('successModal.close')}
        >
          <CloseIcon fill={isDark ? fixedColor('whiteWhite') : undefined} />
        </CloseContainer>
        <View style={styles.head}>
          <TitleXlg variant="whiteWhite" testID="pray-label">
            {labelKey ? translate(labelKey) : ''}
          </TitleXlg>
          {day?.highlighted ? (
            <TitleXlg variant="whiteWhite" testID="pray-left">
              {relative(day.times[day.highlighted])}
            </TitleXlg>
          ) : null}
          <Spacer y={2} />
          <CityContainer>
            <OptionTitle
              variant="whiteWhite"
              testID="pray-place"
            >{`${translate('pray.location')} : ${place}`}</OptionTitle>
          </CityContainer>
        </View>
      </PrayerTopContainer>
      <ScrollView contentContainerStyle={styles.list}>
        {day ? (
          <ContentContainer variant="c100">
            {PRAYER_ORDER.map((prayer, index) => (
              <Fragment key={prayer}>
                {index > 0 ? <View style={styles.line} /> : null}
                <PrayItem
                  testID={`pray-row-${prayer}`}
                  name={translate(PRAYER_KEYS[prayer])}
                  time={dayjs(day.times[prayer]).format('hh:mm A')}
                  focus={prayer !== 'sunrise' && prayer === day.highlighted}
                  grey={prayer === 'sunrise'}
                  isDark={isDark}
                  onPress={() =>
                    showAlert('', relative(day.times[prayer]), [{ text: translate('home.ok') }])
                  }
                />
              </Fragment>
            ))}
          </ContentContainer>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Only the separator is defined here; fill, art, head and list come from prayerPageStyles. The
 * spread comes first, so a name repeated below it would win.
 */
const styles = StyleSheet.create({
  ...prayerPageStyles,
  line: { height: 1, width: '100%', backgroundColor: fixedColor('t8') },
});
