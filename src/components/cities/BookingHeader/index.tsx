import { useState } from 'react';
import { Animated, Easing, StyleSheet, TouchableOpacity, View } from 'react-native';
import { styled } from 'styled-components/native';

import { ArrowDownIcon } from '../../../icons/ArrowDownIcon';
import { CalendarIcon } from '../../../icons/CalendarIcon';
import { ConvertorIcon } from '../../../icons/ConvertorIcon';
import { SeatIcon } from '../../../icons/SeatIcon';
import { isRTL } from '../../../theme/direction';
import { useIsDark } from '../../../theme/ManageThemeContext';
import { color, Palette, fixedColor, modeOf, paletteColor } from '../../../theme/palette';
import { rh, rw } from '../../../theme/sizes';
import { Spacer } from '../../../theme/Spacer';
import { Row, TextSm, TitleBtn } from '../../../theme/UiKit';
import { translate } from '../../../translations';
import { formatDate } from '../../../translations/dates';
import { FromCity } from '../FromCity';
import { asButton } from '../../../theme/primitives/shared';

export const FromToBtn = styled.TouchableOpacity.attrs(asButton)`
  width: ${rw(169)}px;
  height: ${rh(53)}px;
  border-radius: ${rw(7)}px;
  justify-content: center;
  padding-left: ${rw(12)}px;
  padding-right: ${rw(12)}px;
`;

export const Converter = styled.TouchableOpacity.attrs(asButton)<{ variant?: string }>`
  position: absolute;
  right: ${rw(144)}px;
  top: ${rh(7.5)}px;
  width: ${rw(40)}px;
  height: ${rw(40)}px;
  border-radius: ${rw(15)}px;
  align-items: center;
  justify-content: center;
  z-index: 2;
  background-color: ${color};
`;

export const StyledStartPoint = styled.View<{ variant?: string }>`
  width: ${rw(14)}px;
  height: ${rw(14)}px;
  border-radius: ${rw(9.9)}px;
  border-width: 5px;
  border-color: ${fixedColor('startRing')};
  background-color: ${color};
`;

interface Named {
  name?: string | null;
}

export interface BookingHeaderProps {
  navigation: { navigate: (route: string, params?: object) => void };
  complete?: boolean;
  isLoading?: boolean;
  select?: (Named & { city?: Named | null }) | null;
  arrival?: (Named & { selectedClass?: Named | null; tripDetail?: unknown }) | null;
  classStep?: { selectedClass?: Named | null } | null;
  date?: { date?: string | number | Date | null; time24?: unknown; time?: unknown } | null;
  user?: { city_name?: string | null } | null;
  convertDestination?: () => void;
  handleDelete?: () => void;
  // Accepted for older callers; unused.
  onFromBtnPress?: () => void;
  onToBtnPress?: () => void;
  pushNotification?: unknown;
}

const DATE_PATTERN = 'hh:mm a dddd, Do MMMM YYYY';

/** Where the complete button goes: first the arrival, then the date, then the summary. */
export function completeRoute(
  arrival: BookingHeaderProps['arrival'],
  date: BookingHeaderProps['date'],
): 'selectArrival' | 'confirmRequest' | 'selectDate' {
  if (!arrival?.name) return 'selectArrival';
  if (date?.date && date.time24 && date.time && arrival.selectedClass?.name && arrival.tripDetail) {
    return 'confirmRequest';
  }
  return 'selectDate';
}

/** An older booking summary card: from/to with swap, date and class, clear and complete. */
export function BookingHeader(props: BookingHeaderProps) {
  const { navigation, complete, select, arrival, classStep, date, user } = props;
  const isDark = useIsDark();
  const spin = useState(() => new Animated.Value(0))[0];

  const openSelect = () => navigation.navigate('select');

  if (!complete) {
    return (
      <View style={styles.simpleGap}>
        <FromCity city={select?.city?.name ?? user?.city_name ?? ''} onPress={openSelect} />
        <Spacer y={2} />
        <TouchableOpacity
          accessibilityRole="button"
          disabled={!!props.isLoading}
          onPress={openSelect}
          accessibilityHint={translate('clickSelect')}
          testID="booking-destination"
          style={[styles.destination, { backgroundColor: paletteColor('c100', modeOf(isDark)) }]}
        >
          <TitleBtn variant="appColor">{translate('home.whatIsYourDest')}</TitleBtn>
          <View style={{ transform: [{ rotate: isRTL() ? '90deg' : '270deg' }] }}>
            <ArrowDownIcon />
          </View>
        </TouchableOpacity>
      </View>
    );
  }

  const swap = () => {
    Animated.timing(spin, {
      toValue: 1,
      duration: 450,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(() => spin.setValue(0));
    props.convertDestination?.();
  };
  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  const openDate = () =>
    navigation.navigate('select', { screen: 'selectDate', params: { date: true } });
  const onComplete = () => {
    const route = completeRoute(arrival, date);
    navigation.navigate(route, { screen: route });
  };

  const rtl = isRTL();
  const dateText = date?.date
    ? formatDate(date.date, DATE_PATTERN, rtl ? 'ar' : 'en')
    : translate('home.dateAndTime');
  const rowStyle = isDark ? styles.rowDark : styles.rowLight;

  return (
    <View
      style={[
        styles.completeGap,
        styles.card,
        { backgroundColor: paletteColor('c100', modeOf(isDark)) },
      ]}
    >
      <View style={[styles.row, rowStyle]}>
        <FromToBtn onPress={openSelect} testID="booking-from">
          <TextSm variant="c1200">{translate('home.from')}</TextSm>
          <TitleBtn variant="c800" numberOfLines={1}>
            {select?.name ?? ' '}
          </TitleBtn>
        </FromToBtn>
        <FromToBtn
          onPress={() => navigation.navigate('select', { screen: 'selectArrival' })}
          testID="booking-to"
        >
          <TextSm variant="c1200">{translate('home.to')}</TextSm>
          <TitleBtn variant="c800" numberOfLines={1}>
            {arrival?.name ?? ' '}
          </TitleBtn>
        </FromToBtn>
        <Converter variant="c100" onPress={swap} testID="booking-swap" accessibilityRole="button">
          <Animated.View style={{ transform: [{ rotate }] }}>
            <ConvertorIcon fill={isDark ? fixedColor('mutedIconDark') : undefined} />
          </Animated.View>
        </Converter>
      </View>
      <View style={[styles.row, rowStyle]}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={openDate}
          style={styles.half}
          testID="booking-date"
        >
          <CalendarIcon fill={fixedColor('brandGreen')} />
          <Spacer x={1} />
          <TextSm variant="c800" numberOfLines={1} style={styles.shrink}>
            {dateText}
          </TextSm>
        </TouchableOpacity>
        <View style={styles.vSeparator} />
        <TouchableOpacity
          accessibilityRole="button"
          onPress={openDate}
          style={styles.half}
          testID="booking-class"
        >
          <SeatIcon />
          <Spacer x={1} />
          <TextSm variant="c800" numberOfLines={1} style={styles.shrink}>
            {classStep?.selectedClass?.name ?? ''}
          </TextSm>
          <Spacer x={1} />
          <View style={{ transform: [{ rotate: rtl ? '90deg' : '270deg' }] }}>
            <ArrowDownIcon width={rw(10)} height={rw(10)} />
          </View>
        </TouchableOpacity>
      </View>
      <Row jc="flex-end">
        <TouchableOpacity
          accessibilityRole="button"
          onPress={props.handleDelete}
          style={styles.clear}
          testID="booking-clear"
        >
          <TextSm variant="red">{translate('home.delete')}</TextSm>
        </TouchableOpacity>
        <Spacer x={2} />
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onComplete}
          style={styles.complete}
          testID="booking-complete"
        >
          <TextSm style={styles.completeText}>{translate('home.complete')}</TextSm>
        </TouchableOpacity>
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  simpleGap: { marginTop: rh(70) },
  completeGap: { marginTop: rh(10) },
  destination: {
    width: rw(355),
    height: rh(55),
    alignSelf: 'center',
    borderRadius: rw(10),
    paddingHorizontal: rw(15),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  card: {
    width: rw(355),
    height: rh(179),
    alignSelf: 'center',
    borderRadius: rw(10),
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: rh(6),
  },
  row: {
    width: rw(338),
    height: rh(55),
    borderRadius: rw(7),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowLight: { borderWidth: 1, borderColor: Palette.border.light },
  rowDark: { backgroundColor: Palette.grey200.dark },
  half: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rw(12),
  },
  shrink: { flexShrink: 1 },
  completeText: { color: fixedColor('whiteWhite') },
  vSeparator: { width: 1, height: rh(30), backgroundColor: fixedColor('borderLight') },
  clear: { width: rw(50), height: rh(36), alignItems: 'center', justifyContent: 'center' },
  complete: {
    width: rw(119),
    height: rh(36),
    borderRadius: rw(7),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: fixedColor('brandGreen'),
  },
});
