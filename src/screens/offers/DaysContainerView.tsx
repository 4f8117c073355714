/*
 * Draws a sideways-scrolling strip of days that works like a radio group, with a calendar icon
 * fixed beside it. It keeps no selection of its own: a tap reports the index and day to the
 * parent, and the highlight moves only when the parent sends back a new index.
 */
import dayjs from 'dayjs';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { SharedTripDay } from '../../api/records';
import { CalendarIcon } from '../../icons';
import { isRTL } from '../../theme/direction';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { TextSm } from '../../theme/UiKit';
import { formatDate } from '../../translations/dates';
import { isPastDay } from './sharedTripDays';

/** The strip of search days; past days show but take no tap. */
export function DaysContainerView({
  days,
  index: chosenIndex,
  onPress,
}: {
  days: SharedTripDay[];
  /**
   * A position in `days`, not a day id, so it has to change with the list when days are added or
   * removed in front. A value outside the list highlights nothing.
   */
  index: number;
  onPress: (index: number, day: SharedTripDay) => void;
}) {
  const mode = useIsDark() ? 'dark' : 'light';
  return (
    <View style={[styles.strip, { backgroundColor: paletteColor('c100', mode) }]}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.days}
        contentContainerStyle={styles.stripContent}
        testID="day-strip"
      >
        {days.map((day, index) => {
          // Worked out apart from `past`, so a past day can still be drawn as the chosen one; for
          // the weekday's colour, chosen wins over past.
          const chosen = index === chosenIndex;
          const past = isPastDay(day.day_date);
          // Right-to-left pages use the name carried by the record, blank if it has none.
          // Elsewhere the name comes from the date, and the explicit `en` locale keeps it English
          // whatever locale dayjs is set to: a Monday reads Mon.
          const weekday = isRTL()
            ? (day.day_name ?? '')
            : dayjs(day.day_date).locale('en').format('ddd');
          // Without an id the date serves as the key, so days lacking ids need distinct dates.
          return (
            <Pressable
              key={day.id ?? day.day_date}
              disabled={past}
              onPress={() => onPress(index, day)}
              accessibilityRole="radio"
              aria-disabled={past}
              aria-checked={chosen}
              style={[
                styles.day,
                {
                  backgroundColor: chosen
                    ? paletteColor('appColor', mode)
                    : paletteColor('c100', mode),
                },
              ]}
              testID={`day-${day.day_date}`}
            >
              <TextSm variant={chosen ? 'c100' : past ? 'c1200' : 'c600'} style={styles.center}>
                {weekday}
              </TextSm>
              <TextSm variant={chosen ? 'c100' : 'c800'} style={styles.center}>
                {formatDate(day.day_date, 'Do')}
              </TextSm>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.calendar}>
        <CalendarIcon />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: rh(59), flexDirection: 'row', alignItems: 'center', marginTop: rh(10) },
  // the strip scrolls within the screen's width instead of widening the page to its days
  days: { flex: 1, minWidth: 0 },
  stripContent: { gap: rw(6), paddingHorizontal: rw(10), alignItems: 'center' },
  day: {
    height: rh(46),
    minWidth: rw(48),
    borderRadius: 7,
    justifyContent: 'center',
    paddingHorizontal: rw(6),
  },
  center: { textAlign: 'center' },
  calendar: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
