/*
 * Renders the departure step: a header that leaves the flow, a map centred on the picked city, a
 * searchable list of cities and a confirm bar. The rows come from the store's city list, while the
 * pick, the search text and the drag flag are local state. When another list lands, the pick is
 * settled again during render through selectionAfterList. Nothing is written to the trip until
 * confirm, which stores the pick and then opens the arrival step with the same city.
 */
import { useMemo, useState } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useCitiesQuery } from '../../api/queries';
import type { City } from '../../api/records';
import { leaveFor } from '../../navigation/leaveFor';
import type { NavigateByName } from '../../navigation/types';
import { ContainerView, InputContainer } from '../../components/booking';
import { LONG_LIST_WINDOW } from '../../components/base/longList';
import { FromCityItem, SearchCityInput, filterNamedCities } from '../../components/cities';
import { ExtraTopHeightForIPhone14 } from '../../components/headers/ExtraTopHeightForIPhone14';
import { BasicMap } from '../../components/map';
import { ArrowDownIcon } from '../../icons/ArrowDownIcon';
import { setTripSelectStep } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectStep } from '../../store/selectors';
import { isRTL } from '../../theme/direction';
import { useIsDark } from '../../theme/ManageThemeContext';
import { Palette, modeOf, paletteColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import { TextSm, TitleBtn, TitleLg } from '../../theme/UiKit';
import { translate } from '../../translations';
import { mapPointOf, selectionAfterList } from './selection';

/**
 * Marks the one row of the list that is not a city. Both keyExtractor and renderItem compare
 * against it before they read any city field, so a new use of the rows needs the same check.
 */
const SEARCH_ROW = 'search';

interface SelectNavigation {
  /**
   * The never[] parameters let any navigate signature fit this type, but they also stop it being
   * called with real arguments, which is why the component casts it before use.
   */
  navigate: (...args: never[]) => void;
}

export interface SelectScreenProps {
  navigation: SelectNavigation;
  route?: { params?: { isPrivate?: unknown } };
}

/** The first booking step: the departure city. */
export function SelectScreen({ navigation, route }: SelectScreenProps) {
  const dispatch = useAppDispatch();
  const isDark = useIsDark();
  const stored = useAppSelector((state) => state.citiesData?.citiesData);
  const step = useAppSelector(selectStep) as { departure?: City; city?: City };
  // the step refreshes the stored list once it opens; the store copy is what it shows
  useCitiesQuery();
  // An empty array counts as no list, so a refresh that comes back empty leaves the last cities
  // and the pick on screen.
  const landed = Array.isArray(stored) && stored.length ? stored : undefined;
  // a re-ordered trip's city is the first pick, else the stored departure
  const [selected, setSelected] = useState<City | undefined>(() =>
    step.city
      ? step.city
      : landed
        ? selectionAfterList(landed, undefined, step.departure)
        : undefined,
  );
  // Starts as the list already in the store, so the first render skips the block below and a
  // re-ordered trip's city is not replaced straight away.
  const [listSeen, setListSeen] = useState(landed);
  const [search, setSearch] = useState('');
  // True only while a finger drags the list. It goes false when the finger lifts, so the confirm
  // bar is back even if the list still coasts.
  const [dragging, setDragging] = useState(false);
  const go = navigation.navigate as NavigateByName;

  // a new list keeps the passenger's pick while it still holds that city
  if (landed && landed !== listSeen) {
    // Setting state during render makes React run the component again before its children. The
    // list is compared by reference, so it must be recorded here or the condition would stay true
    // and the render would loop.
    setListSeen(landed);
    setSelected(selectionAfterList(landed, selected, step.departure));
  }

  // The search narrows the rows only. A picked city that no longer matches the text stays
  // selected, on the map and for confirm.
  const shown = useMemo(() => filterNamedCities(listSeen ?? [], search), [listSeen, search]);
  // Compares with undefined and null rather than by truthiness, so a city with id 0 can still be
  // confirmed.
  const canConfirm = selected?.id !== undefined && selected?.id !== null;

  const confirm = () => {
    if (!selected || !canConfirm) return;
    // The store is written before navigating, so the arrival step can already read the departure
    // there when it opens. A missing isPrivate parameter is stored as false.
    dispatch(setTripSelectStep({ departure: selected, isPrivate: !!route?.params?.isPrivate }));
    go('selectArrival', { depCity: selected });
  };

  const barColour = paletteColor(canConfirm ? 'barChosen' : 'barIdle', modeOf(isDark));

  // The sticky index below is 1 because the list header takes index 0, which puts the search row
  // next. Removing the header or adding a row above the search would make another row stick. While
  // the list is dragged, the confirm bar loses its label and collapses.
  return (
    <ContainerView variant="c100" testID="select-screen">
      <Pressable
        style={styles.header}
        onPress={() => leaveFor(navigation, 'Tabs_Home')}
        accessibilityRole="button"
        accessibilityLabel={`${translate('clickBack')}: ${translate('select.selectDepCity')}`}
        testID="select-back"
      >
        <ExtraTopHeightForIPhone14 />
        <View style={styles.headerRow}>
          <View style={{ transform: [{ rotate: isRTL() ? '-90deg' : '90deg' }] }}>
            <ArrowDownIcon />
          </View>
          <Spacer x={2} />
          <TitleBtn variant="c800">{translate('select.selectDepCity')}</TitleBtn>
        </View>
      </Pressable>
      <BasicMap height={180} defaultPoints={mapPointOf(selected)} />
      {/* the search field is the first row, so it sticks while the cities scroll under it */}
      <FlatList<City | typeof SEARCH_ROW>
        data={[SEARCH_ROW, ...shown]}
        keyExtractor={(row) => (row === SEARCH_ROW ? SEARCH_ROW : String(row.id))}
        stickyHeaderIndices={[1]}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={() => setDragging(true)}
        onScrollEndDrag={() => setDragging(false)}
        {...LONG_LIST_WINDOW}
        ListHeaderComponent={
          <View style={styles.titles}>
            <TitleLg variant="appColor">{translate('select.selectDepCity')}</TitleLg>
            <TextSm variant="c1200">{translate('select.selectDepCitySubTitle')}</TextSm>
          </View>
        }
        renderItem={({ item: city }) =>
          city === SEARCH_ROW ? (
            <InputContainer variant="c100">
              <SearchCityInput value={search} setValue={setSearch} />
            </InputContainer>
          ) : (
            <View style={styles.row}>
              <FromCityItem
                item={city}
                selected={selected}
                onPress={() => setSelected(city)}
                isDark={isDark}
                departure
              />
            </View>
          )
        }
        ListFooterComponent={<View style={{ height: Platform.OS === 'android' ? 85 : 20 }} />}
      />
      <Pressable
        testID="select-confirm"
        accessibilityRole="button"
        accessibilityState={{ disabled: !canConfirm }}
        disabled={!canConfirm}
        onPress={confirm}
        style={[
          styles.confirm,
          dragging
            ? styles.hidden
            : { backgroundColor: canConfirm ? barColour : Palette.c1500.light },
        ]}
      >
        {dragging ? null : (
          <TitleBtn variant={canConfirm ? 'whiteWhite' : 'c1200'}>{translate('confirm')}</TitleBtn>
        )}
      </Pressable>
    </ContainerView>
  );
}

/**
 * In the confirm bar's style array hidden comes after confirm, so its height of 0 overrides
 * rh(80). Swapping them would keep the bar at full height during a drag.
 */
const styles = StyleSheet.create({
  header: {
    minHeight: rh(80),
    justifyContent: 'flex-end',
    paddingHorizontal: rw(15),
    paddingBottom: rh(10),
  },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  titles: { paddingHorizontal: rw(15), paddingVertical: rh(12) },
  row: { marginVertical: 4 },
  confirm: { height: rh(80), width: '100%', alignItems: 'center', justifyContent: 'center' },
  hidden: { height: 0, backgroundColor: 'transparent' },
});
