/*
 * Draws months of selectable days and keeps one marked day, which can come from the caller's props
 * or from a press. Prop changes are folded into the state while rendering; presses go to the
 * caller first and then to the same state. The marks are worked out again from that state on each
 * render, and the day cells look themselves up in them by key.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../theme/primitives/plain';

import { isRTL } from '../../theme/direction';
import { deviceWidth } from '../../theme/sizes';
import { OptionTitle } from '../../theme/UiKit';
import { dayKey } from '../../translations/dates';
import {
  AR_DAYS,
  EN_DAYS,
  calendarMarks,
  calendarMonths,
  dayKeyOf,
  monthTitle,
} from './calendarDays';
import { fixedColor, modeOf, paletteColor, shadeColor } from '../../theme/palette';

/**
 * `clear` works by changing, not by its value: a different value drops the mark, and the value
 * given at mount does nothing.
 */
export interface CalendarProps {
  selectedDate?: (key: string) => void;
  today?: boolean;
  date?: unknown;
  isDark?: boolean;
  clear?: unknown;
}

// The calendar's language is read once per run: a change of language restarts the app.
const RTL_AT_LOAD = isRTL();

function CalendarBase({ selectedDate, today, date, isDark, clear }: CalendarProps) {
  // The months, with each day's `disabled` and `today` flags, are built once per mount; `todayKey`
  // below is read on each render.
  const months = useMemo(() => calendarMonths(), []);
  const todayKey = dayKey();

  // The mark follows the caller while rendering, in this order: `clear` drops it, `today` turning
  // true marks today, a new `date` marks its day; the last that sets a day wins.
  const [follow, setFollow] = useState(() => ({
    clear,
    today,
    date,
    selected: dayKeyOf(date) || (today ? todayKey : undefined),
  }));
  // The new props are stored along with the mark, so the repeated render finds them equal and
  // stops. `date` is compared by identity: a new object for the same day counts as new and moves
  // the mark back to that day.
  if (follow.clear !== clear || follow.today !== today || follow.date !== date) {
    let next = follow.selected;
    if (follow.clear !== clear) next = undefined;
    if (follow.today !== today && today) next = todayKey;
    // A new `date` that yields no day leaves the result of the two steps above, so emptying `date`
    // does not remove the mark; `clear` does.
    if (follow.date !== date) next = dayKeyOf(date) || next;
    setFollow({ clear, today, date, selected: next });
  }
  // In a render that has just called `setFollow` this is still the old day, but React discards
  // that output and renders again at once.
  const selected = follow.selected;
  // The followed props are kept as they were, so a pressed day is not overwritten by the next
  // render with the same props.
  const setSelected = (key: string | undefined) => setFollow((f) => ({ ...f, selected: key }));

  // only `today` turning true hands the day back, through the setter of that very render: the
  // caller's travel-now choice is read from it
  useEffect(() => {
    // This also runs at mount when `today` is already true, so the caller gets the day without a
    // press.
    if (today) selectedDate?.(dayKey());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [today]);

  const marks = calendarMarks(todayKey, selected);
  const press = (key: string) => {
    // The caller hears of each press, even on the marked day; only the state update is skipped
    // then.
    selectedDate?.(key);
    if (key !== selected) setSelected(key);
  };

  const colours = {
    day: shadeColor('calendarDay', modeOf(isDark)),
    disabled: shadeColor('calendarDisabled', modeOf(isDark)),
    background: paletteColor('c100', modeOf(isDark)),
  };
  // These names and the month titles must use the same constant, or one calendar could mix two
  // languages.
  const dayNames = RTL_AT_LOAD ? AR_DAYS : EN_DAYS;
  // On iOS the months lie side by side, each as wide as the device so that paging stops on one
  // month; elsewhere they scroll down as a list.
  const horizontal = Platform.OS === 'ios';

  return (
    <ScrollView
      horizontal={horizontal}
      pagingEnabled={horizontal}
      showsVerticalScrollIndicator
      style={{ backgroundColor: colours.background }}
      testID="calendar"
    >
      {months.map((month) => (
        // a month's days are one choice: radios in a group named by the month
        <View
          key={month.key}
          style={[styles.month, horizontal && { width: deviceWidth }]}
          accessibilityRole="radiogroup"
          accessibilityLabel={monthTitle(month, RTL_AT_LOAD)}
        >
          <OptionTitle variant="c800">{monthTitle(month, RTL_AT_LOAD)}</OptionTitle>
          <View style={styles.week}>
            {dayNames.map((name) => (
              <Text key={name} style={[styles.dayName, { color: colours.day }]}>
                {name}
              </Text>
            ))}
          </View>
          {month.weeks.map((week, w) => (
            <View key={w} style={styles.week}>
              {week.map((day, d) => {
                // An empty slot takes the room of a day, which keeps the others under their
                // weekday names.
                if (!day) return <View key={d} style={styles.cell} />;
                const mark = marks[day.key];
                const isSelected = !!mark?.selected;
                // In the number's style the later entry wins: normal or disabled colour first, red
                // for today, white once selected.
                return (
                  <Pressable
                    accessibilityRole="radio"
                    key={day.key}
                    testID={`calendar-day-${day.key}`}
                    disabled={day.disabled}
                    aria-disabled={day.disabled}
                    aria-checked={isSelected}
                    onPress={() => press(day.key)}
                    style={[styles.cell, isSelected && styles.selected]}
                  >
                    <Text
                      style={[
                        styles.dayNumber,
                        { color: day.disabled ? colours.disabled : colours.day },
                        day.today && !isSelected && { color: fixedColor('pureRed') },
                        isSelected && { color: fixedColor('whiteWhite') },
                      ]}
                    >
                      {day.day}
                    </Text>
                    {mark?.marked ? (
                      <View
                        style={[
                          styles.dot,
                          { backgroundColor: fixedColor(isSelected ? 'whiteWhite' : 'todayDot') },
                        ]}
                      />
                    ) : null}
                  </Pressable>
                );
              })}
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * A caller that passes a new `selectedDate` function each time makes the calendar render again
 * despite `memo`.
 */
export const CalendarWithMarkedDatesAndHiddenArrow = memo(CalendarBase);

/**
 * `cell` and `dayName` share the width 36 so the columns line up; the radius 18 is half of it,
 * which makes the selected day a circle.
 */
const styles = StyleSheet.create({
  month: { paddingHorizontal: 10, paddingVertical: 12 },
  week: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 6 },
  cell: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center', borderRadius: 18 },
  selected: { backgroundColor: fixedColor('brandGreen') },
  dayNumber: { fontSize: 12, fontWeight: '300', fontFamily: 'ExpoArabic-Medium' },
  dayName: {
    width: 36,
    textAlign: 'center',
    fontSize: 10,
    fontWeight: 'bold',
    fontFamily: 'ExpoArabic-Medium',
  },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 1 },
});
