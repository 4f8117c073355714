/*
 * Lets the user choose an arrival city from a searchable list that leaves out the departure. The
 * choice is held locally, moves the map and enables the confirm bar; only confirm writes it to the
 * store and opens the date step. When a city list arrives, the stored arrival becomes the starting
 * choice, so returning users keep what they had. Search narrows the rows without touching the
 * choice, and dragging the list affects only the confirm bar.
 */
import { useMemo, useState } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, View } from 'react-native';

import type { City } from '../../api/records';
import { ContainerView, RowInputContainer } from '../../components/booking';
import { FromCityItem, SearchCityInput, filterNamedCities } from '../../components/cities';
import { ExtraTopHeightForIPhone14 } from '../../components/headers/ExtraTopHeightForIPhone14';
import { BasicMap } from '../../components/map';
import { ArrowDownIcon } from '../../icons';
import { setTripSelectArrivalStep } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectArrival } from '../../store/selectors';
import { isRTL } from '../../theme/direction';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor, fixedColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import { TextSm, TitleBtn, TitleLg } from '../../theme/UiKit';
import { translate } from '../../translations';
import { mapPointOf } from './selection';
import type { StepNavigation } from './stepNavigation';

export interface SelectArrivalScreenProps {
  navigation: StepNavigation;
  route?: { params?: { depCity?: City } };
}

/**
 * Heading and search are rows of the same list as the cities, so the heading scrolls away while
 * the search row can stay pinned.
 */
type Row = { kind: 'heading' } | { kind: 'search' } | { kind: 'city'; city: City };

/** The second booking step: the arrival city, from every city but the departure. */
export function SelectArrivalScreen({ navigation, route }: SelectArrivalScreenProps) {
  const dispatch = useAppDispatch();
  const isDark = useIsDark();
  const depCity = route?.params?.depCity;
  const cities = useAppSelector((state) => state.citiesData?.citiesData);
  // Defaults the pre-selection only; a tap on a row changes the local choice and leaves this value
  // alone until confirm.
  const stored = useAppSelector(selectArrival).arrival as City | undefined;
  const [chosen, setChosen] = useState<City | undefined>(undefined);
  const [search, setSearch] = useState('');
  // the confirm bar hides while the list is dragged and takes other colours once a drag ended
  const [drag, setDrag] = useState<'none' | 'dragging' | 'ended'>('none');
  const dragging = drag === 'dragging';

  // a city list that lands pre-selects the stored arrival
  const [seenList, setSeenList] = useState<unknown>(undefined);
  // An empty array counts as no list, so the pre-selection waits until there are cities to show.
  const hasList = Array.isArray(cities) && cities.length > 0;
  // Setting state during render makes React render again at once, before the old choice is shown.
  // Remembering the list by identity is what ends the loop: the next pass sees the same array and
  // skips this block. A new array, even with equal contents, runs it again and replaces a tapped
  // city with the stored one or with nothing.
  if (hasList && cities !== seenList) {
    setSeenList(cities);
    // a stored arrival that is now the departure is no choice at all
    setChosen(stored && stored.id !== depCity?.id ? stored : undefined);
  }
  // Compares ids and not objects, since the departure in the route may be a different object from
  // the one in the list.
  const candidates = useMemo(
    () => (hasList ? (cities as City[]).filter((c) => c.id !== depCity?.id) : []),
    [hasList, cities, depCity?.id],
  );
  // The order matters: the list pins index 1, so the search row must stay second. With three
  // cities, Riyadh as the departure and an empty search, this gives heading, search and two city
  // rows.
  const rows = useMemo<Row[]>(
    () => [
      { kind: 'heading' },
      { kind: 'search' },
      ...filterNamedCities(candidates, search).map((city) => ({ kind: 'city' as const, city })),
    ],
    [candidates, search],
  );

  // Rejects only a missing id, so an id of 0 would still count. The departure is compared again
  // here because the route can change after the choice was made.
  const canConfirm = chosen?.id !== undefined && chosen?.id !== null && chosen.id !== depCity?.id;
  const confirm = () => {
    if (!chosen || !canConfirm) return;
    // The store gets the city for later steps and for a return to this screen, while the route
    // carries both cities to the date step.
    dispatch(setTripSelectArrivalStep({ arrival: chosen }));
    navigation.navigate('selectDate', { depCity, arrivalCity: chosen });
  };

  // The kind picks the layout, and the two early returns leave only city rows for the last one.
  // Tapping the "from" chip goes back to the previous step, where the departure can be changed.
  const renderRow = ({ item }: { item: Row }) => {
    if (item.kind === 'heading') {
      return (
        <View style={styles.titles}>
          <TitleLg variant="appColor">{translate('select.selectArrivalCity')}</TitleLg>
          <TextSm variant="c1200">{translate('select.selectArrivalCitySubTitle')}</TextSm>
        </View>
      );
    }
    if (item.kind === 'search') {
      return (
        <RowInputContainer variant="c100" style={styles.searchRow} testID="arrival-search-row">
          <Pressable
            style={styles.fromChip}
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            testID="arrival-from-chip"
          >
            <TextSm variant="c1200">{translate('from')}</TextSm>
            <Spacer x={1} />
            <TitleBtn variant="c800" numberOfLines={1} style={styles.chipName}>
              {depCity?.name ?? ''}
            </TitleBtn>
            <ArrowDownIcon />
          </Pressable>
          <SearchCityInput value={search} setValue={setSearch} width={213} />
        </RowInputContainer>
      );
    }
    return (
      <View style={styles.row}>
        <FromCityItem
          item={item.city}
          selected={chosen}
          onPress={() => setChosen(item.city)}
          isDark={isDark}
          arrival
        />
      </View>
    );
  };

  const mode = isDark ? 'dark' : 'light';
  // Before any drag the colour follows whether the choice can be confirmed; after one it follows
  // whether a city is chosen. The state never returns to "none", so the second rule holds from the
  // first finished drag on, and a later tap turns barIdle into barChosen. While dragging, the
  // result is not used because the hidden style takes its place.
  const barVariant =
    drag === 'ended' ? (chosen ? 'barChosen' : 'barIdle') : canConfirm ? 'appColor' : 'c1500';
  const barColour = paletteColor(barVariant, mode);

  return (
    <ContainerView variant="c100" testID="select-arrival-screen">
      <ExtraTopHeightForIPhone14 />
      <Pressable
        style={styles.header}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel={`${translate('clickBack')}: ${translate('select.selectArrivalCity')}`}
        testID="arrival-back"
      >
        <View style={{ transform: [{ rotate: isRTL() ? '-90deg' : '90deg' }] }}>
          <ArrowDownIcon />
        </View>
        <Spacer x={2} />
        <TitleBtn variant="c800">{translate('select.selectArrivalCity')}</TitleBtn>
      </Pressable>
      <View style={styles.map}>
        <BasicMap height={180} defaultPoints={mapPointOf(chosen)} />
      </View>
      <FlatList
        data={rows}
        keyExtractor={(row) => (row.kind === 'city' ? `city-${row.city.id}` : row.kind)}
        renderItem={renderRow}
        stickyHeaderIndices={[1]}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={() => setDrag('dragging')}
        onScrollEndDrag={() => setDrag('ended')}
        ListFooterComponent={<View style={{ height: Platform.OS === 'android' ? 85 : 0 }} />}
      />
      <Pressable
        testID="arrival-confirm"
        accessibilityRole="button"
        accessibilityState={{ disabled: !canConfirm }}
        disabled={!canConfirm}
        onPress={confirm}
        style={[styles.confirm, dragging ? styles.hidden : { backgroundColor: barColour }]}
      >
        {dragging ? null : (
          <TitleBtn variant={canConfirm ? 'whiteWhite' : 'c1500'}>{translate('confirm')}</TitleBtn>
        )}
      </Pressable>
    </ContainerView>
  );
}

/**
 * The hidden style works because it comes after the confirm style in the array, so its height of 0
 * overrides the full one. The chip has a fixed width, and flexShrink lets a long city name give
 * way so the arrow keeps its room.
 */
const styles = StyleSheet.create({
  header: {
    height: rh(80),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rw(15),
  },
  map: { height: rh(180), overflow: 'hidden' },
  titles: { paddingHorizontal: rw(15), paddingVertical: rh(12) },
  searchRow: { justifyContent: 'space-between' },
  fromChip: {
    flexDirection: 'row',
    alignItems: 'center',
    width: rw(130),
    height: rh(45),
    paddingHorizontal: rw(8),
    borderRadius: rw(8),
    borderWidth: 1,
    borderColor: fixedColor('borderLight'),
  },
  chipName: { flexShrink: 1 },
  row: { marginVertical: 4 },
  confirm: { height: rh(80), width: rw(375), alignItems: 'center', justifyContent: 'center' },
  hidden: { height: 0, backgroundColor: 'transparent' },
});
