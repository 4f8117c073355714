/*
 * Searches shared trips between the two cities held in the store and shows the days found above a
 * fixed set of sample cards. One state value, the search body, drives the query: swapping the
 * cities or tapping a day builds a new body and hands it to `search`. Each reply replaces the day
 * strip and resets the chosen day, but leaves the cards as they are.
 */
import { hashKey } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useEachReply } from '../../api/queries/reply';
import { sameSearch, useSharedTripSearchQuery } from '../../api/queries/sharedTripSearch';
import type { City, SharedTripDay, SharedTripSearch } from '../../api/records';
import { PackageOfferCard } from '../../components/offers/PackageOfferCard';
import { useAppSelector } from '../../store';
import { selectArrival, selectDateStep, selectStep } from '../../store/selectors';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor } from '../../theme/palette';
import { rh } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import { parseDate } from '../../translations/dates';
import { DaysContainerView } from './DaysContainerView';
import { SharedTripHeader } from './SharedTripHeader';

// Shown until the first search answers; every reply puts the third day back as the chosen one.
export const SAMPLE_DAYS: SharedTripDay[] = [
  ['2021-06-18', 'الجمعة'],
  ['2021-06-19', 'السبت'],
  ['2021-06-20', 'الأحد'],
  ['2021-06-21', 'الإثنين'],
  ['2021-06-22', 'الثلاثاء'],
  ['2021-06-23', 'الأربعاء'],
].map(([day_date, day_name], index) => ({
  day_date,
  day_name,
  trips_count: 0,
  day_name_trips_count: `${day_name}(0)`,
  ...(index === 2 ? { trips: [] } : {}),
}));
/**
 * Zero-based, so 2 is the third day; in the samples that is 2021-06-20.
 */
const CHOSEN_DAY = 2;
const SAMPLE_CARDS = [0, 1, 2, 3, 4];

type CityRecord = Partial<City> | undefined;

interface Props {
  navigation: { goBack: () => void };
}

/** An early form of the shared-trip results: the day strip over five sample offer cards. */
export function SharedPackagesResultsScreen({ navigation }: Props) {
  const mode = useIsDark() ? 'dark' : 'light';
  const from = useAppSelector(selectStep).city as CityRecord;
  const to = useAppSelector(selectArrival).arrivalCity as CityRecord;
  const storedDate = useAppSelector(selectDateStep).date as string | undefined;
  const [days, setDays] = useState<SharedTripDay[]>(SAMPLE_DAYS);
  const [index, setIndex] = useState(CHOSEN_DAY);
  const [swapped, setSwapped] = useState(false);
  // No control of this screen sets a seat count; the search sends one only when held.
  const [seatCount] = useState<number | undefined>(undefined);

  // Builds a search from a day and a direction. Without a day it formats the stored date, so
  // '2027-02-01 10:00' becomes '2027-02-01', and the English locale keeps the sent text
  // independent of the app's language. Cities 1 and 2 go out as 1 to 2, or as 2 to 1 when swapped.
  const bodyFor = (day: string | undefined, swap: boolean): SharedTripSearch => {
    const [a, b] = swap ? [to, from] : [from, to];
    return {
      start_city_id: a?.id as number,
      end_city_id: b?.id as number,
      the_date: day ?? parseDate(storedDate).locale('en').format('YYYY-MM-DD'),
      ...(seatCount ? { seat_count: seatCount } : {}),
    };
  };
  // Built once, on mount: later changes to the store do not start a search until the passenger
  // swaps or taps a day.
  const [body, setBody] = useState(() => bodyFor(undefined, false));
  const results = useSharedTripSearchQuery(body);
  // dataUpdatedAt moves with every successful fetch, so a refetch that brings equal data can still
  // be told apart from the reply before it.
  useEachReply(results.data, hashKey([body]), results.dataUpdatedAt, (data) => {
    setDays(data);
    // Reset along with the days, because an index picked in the old list could point at another
    // day or past the end of the new one.
    setIndex(CHOSEN_DAY);
  });
  // An unchanged body would leave the query as it is and fetch nothing, so a repeated search has
  // to be refetched explicitly.
  const search = (next: SharedTripSearch) => {
    if (sameSearch(next, body)) void results.refetch();
    else setBody(next);
  };

  const swap = () => {
    // Kept in a variable because `swapped` holds its old value until the next render, and the
    // search needs the new direction now.
    const next = !swapped;
    setSwapped(next);
    // With an empty day list this passes undefined, and bodyFor falls back to the stored date.
    search(bodyFor(days[index]?.day_date, next));
  };

  const pickDay = (picked: number, day: SharedTripDay) => {
    // Marks the tapped day at once; the mark lasts until the next reply moves it back to the
    // third.
    setIndex(picked);
    search(bodyFor(day.day_date, swapped));
  };

  // The header's cities follow the same flag as the search, so the names shown match the direction
  // asked for. The cards get no item and do not depend on the results.
  return (
    <View
      style={[styles.screen, { backgroundColor: paletteColor('grey', mode) }]}
      testID="shared-packages-results"
    >
      <SharedTripHeader
        from={swapped ? to : from}
        to={swapped ? from : to}
        onSwap={swap}
        goBack={navigation.goBack}
      />
      <DaysContainerView days={days} index={index} onPress={pickDay} />
      <ScrollView contentContainerStyle={styles.list}>
        {SAMPLE_CARDS.map((card) => (
          <View key={card}>
            <Spacer y={2} />
            <PackageOfferCard />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: rh(19) },
  list: { alignItems: 'center', paddingBottom: rh(30) },
});
