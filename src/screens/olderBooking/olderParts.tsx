/*
 * Draws two summary boxes from props alone: one with the departure and arrival, whose lines
 * navigate to their steps, and one with the date, duration and price. Neither keeps state; the
 * theme context picks the light or dark palette at each render, and the sizes go through `rw` and
 * `rh`. Missing places, dates and prices become empty text, so a box can be drawn before its data
 * is known.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AlarmIcon, CalendarIcon, LocationPin, VerticalDots } from '../../icons';
import { StyledStartPoint } from '../../components/cities/SelectCityFromToContainer/styles';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { CaptionText, PriceLg, TextSm, TitleBtn } from '../../theme/UiKit';
import { translate } from '../../translations';
import { formatDate } from '../../translations/dates';
import type { RoadNavigation } from '../../navigation/types';

/** The older flow's own city list; nothing reads it now. */
export const BUILT_IN_CITIES = [
  { id: 1, name_ar: 'الرياض', name_en: 'Riyadh' },
  { id: 2, name_ar: 'الدمام', name_en: 'Dammam' },
  { id: 3, name_ar: 'مكة', name_en: 'Makkah' },
  { id: 4, name_ar: 'جدة', name_en: 'Jeddah' },
  { id: 5, name_ar: 'الخبر', name_en: 'Al Khobar' },
  { id: 6, name_ar: 'المدينة', name_en: 'Al Madina' },
  { id: 7, name_ar: 'ابها', name_en: 'Abhaa' },
] as const;

/**
 * Cuts at the decimal point of the text, so nothing is rounded: 149.6 gives '149'. Null and
 * undefined give an empty string.
 */
const whole = (value: unknown) => String(value ?? '').split('.')[0];

/** One price when the range is one value, otherwise "max - min", each cut to its whole part. */
export function priceRange(min: unknown, max: unknown): string {
  // Compared as text, so 250 and '250' are one price and show as '250', while 200.5 and 300 show
  // as '300 - 200'. With both ends missing the result is empty.
  return String(min) === String(max) ? whole(max) : `${whole(max)} - ${whole(min)}`;
}

/**
 * Every level is optional, and the card reads it with `?.` and an empty fallback, so a place still
 * being chosen leaves its line blank but still pressable.
 */
interface OlderPlace {
  city?: { name?: string };
  fromAddress?: string;
}
interface OlderArrival {
  arrivalCity?: { name?: string };
  toAddress?: string;
}

/** The older booking summary card: the two lines open the departure and arrival steps. */
export function CitiesContainer({
  navigation,
  from,
  to,
  top,
  disabled,
  style,
}: {
  /**
   * Only `navigate` is asked for, so a caller can pass any object that has it rather than a full
   * navigation prop.
   */
  navigation: Pick<RoadNavigation, 'navigate'>;
  from?: OlderPlace;
  to?: OlderArrival;
  /**
   * Used as given, without scaling; left out, the card sits at `rh(75)`. An explicit 0 is kept,
   * because the fallback applies only to null and undefined.
   */
  top?: number;
  /**
   * Switches off both lines together; the card itself stays visible.
   */
  disabled?: boolean;
  /**
   * Applied last, so it can override the card's own position and background, `top` included.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const mode = useIsDark() ? 'dark' : 'light';
  return (
    <View
      style={[
        styles.card,
        { top: top ?? rh(75), backgroundColor: paletteColor('c100', mode) },
        style,
      ]}
    >
      <Pressable
        disabled={disabled}
        onPress={() => navigation.navigate('select')}
        style={styles.line}
        accessibilityRole="button"
      >
        <StyledStartPoint variant="c1400" />
        <CaptionText variant="c1200">{translate('home.from')}</CaptionText>
        <TitleBtn variant="c800">{from?.city?.name ?? ''}</TitleBtn>
        <TextSm variant="c1200" numberOfLines={1} style={styles.shrink}>
          {from?.fromAddress ?? ''}
        </TextSm>
      </Pressable>
      <View style={styles.dots}>
        <VerticalDots width={rw(4)} height={rw(20)} />
        <View style={[styles.separator, { backgroundColor: paletteColor('border', mode) }]} />
      </View>
      <Pressable
        disabled={disabled}
        onPress={() => navigation.navigate('selectArrival')}
        style={styles.line}
        accessibilityRole="button"
      >
        <LocationPin width={rw(14)} height={rw(14)} />
        <CaptionText variant="c1200">{translate('home.to')}</CaptionText>
        <TitleBtn variant="c800">{to?.arrivalCity?.name ?? ''}</TitleBtn>
        <TextSm variant="c1200" numberOfLines={1} style={styles.shrink}>
          {to?.toAddress ?? ''}
        </TextSm>
      </Pressable>
    </View>
  );
}

/** The older date, duration and price box. */
export function SelectDateContainer({
  date,
  tripDetail,
}: {
  /**
   * With no date the line keeps its icon and shows empty text, and `formatDate` is not called.
   */
  date?: string;
  /**
   * Typed as unknown because prices may come as numbers or as text; `priceRange` turns both into
   * strings. A missing duration leaves only the words around it.
   */
  tripDetail?: { price_min?: unknown; price_max?: unknown; duration_per_hour?: unknown };
}) {
  const mode = useIsDark() ? 'dark' : 'light';
  return (
    <View style={[styles.dateBox, { backgroundColor: paletteColor('c100', mode) }]}>
      <View style={styles.line}>
        <CalendarIcon />
        <TextSm variant="c800">
          {date ? `${formatDate(date, 'dddd, Do MMMM YYYY')} ${formatDate(date, 'hh:mm a')}` : ''}
        </TextSm>
      </View>
      <View style={styles.line}>
        <AlarmIcon />
        <TextSm variant="c800">
          {`${translate('selectDate.tripDuring')}${tripDetail?.duration_per_hour ?? ''}${translate('selectDate.hour')}`}
        </TextSm>
      </View>
      <PriceLg variant="appColor" testID="older-price">
        {`${priceRange(tripDetail?.price_min, tripDetail?.price_max)} ${translate('rial')}`}
      </PriceLg>
    </View>
  );
}

/**
 * The card is positioned absolutely, so it floats over its parent and takes no room in the layout,
 * while `dateBox` stays in the normal flow. `shrink` lets a long address give way, so it is cut to
 * its single line instead of pushing the row wider than the card.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    width: rw(355),
    alignSelf: 'center',
    borderRadius: 10,
    padding: rw(12),
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: rw(6), paddingVertical: rh(4) },
  shrink: { flexShrink: 1 },
  dots: { flexDirection: 'row', alignItems: 'center', gap: rw(8), paddingStart: rw(4) },
  separator: { flex: 1, height: 1 },
  dateBox: { width: rw(355), alignSelf: 'center', borderRadius: 10, padding: rw(12), gap: rh(6) },
});
