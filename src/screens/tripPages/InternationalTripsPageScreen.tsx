/*
 * Shows a cover image, a row of departure-city chips and the trips of the chosen chip. The chosen
 * id drives the destinations query, whose data passes through useKeptData and is drawn as TripItem
 * rows; pressing a row hands its two cities to the selectDate screen. Chips and rows come from
 * separate queries, so trips can be listed while the chips are still loading or absent.
 */
import { Image } from '../../platform/image';
import { useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useLightStatusBarWhileFocused } from '../../navigation/statusBar';
import {
  useInternationalTripCitiesQuery,
  useInternationalTripDestinationsQuery,
  useKeptData,
} from '../../api/queries';
import type { TripPrice } from '../../api/records';
import type { NavigateByName } from '../../navigation/types';
import { PlaceHolder } from '../../components/sheets/PlaceHolder';
import { CloseIcon } from '../../icons/CloseIcon';
import { useIsDark } from '../../theme/ManageThemeContext';
import { rh, rw } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import { DescLg, TextSm, TitleLg } from '../../theme/UiKit';
import { translate } from '../../translations';
import { INTERNATIONAL_TRIPS_IMAGE_COVER } from './constants';
import { TripItem } from './parts';
import { citiesOfPrice } from './tripPrice';
import { usePalette } from '../../theme/usePalette';
import { fixedColor } from '../../theme/palette';

/**
 * With never as argument type, a navigate of whatever parameter types can be passed in, but it
 * can't be called with real arguments directly; open casts it for that reason.
 */
interface PageNavigation {
  navigate: (...args: never[]) => void;
  goBack: () => void;
}

type Chip = { id: number; name: string };

/** Trips abroad from one departure city, or from all of them. */
export function InternationalTripsPageScreen({ navigation }: { navigation: PageNavigation }) {
  useLightStatusBarWhileFocused();
  const isDark = useIsDark();
  const palette = usePalette();
  // Id 0 is sent to the destinations request as it is and means every departure city. The object
  // is built anew on each render so that its label is translated then, which is why chips are
  // compared by id and not by reference.
  const all: Chip = { id: 0, name: translate('international.all') };
  const [chosen, setChosen] = useState<Chip>(all);
  const chipsQuery = useInternationalTripCitiesQuery();
  const chipsLoading = chipsQuery.isPending;
  // without a list of departures there is no all chip either
  const chips: Chip[] = chipsQuery.data ? [all, ...chipsQuery.data] : [];
  // Choosing another chip changes the id and so switches to that id's query; a late reply for the
  // earlier id doesn't reach this list.
  const destinationsQuery = useInternationalTripDestinationsQuery(chosen.id);
  // a reply without data keeps the rows shown before it
  const destinations = useKeptData(destinationsQuery.data) ?? [];
  // Covers repeated requests too, not just the first. Placeholders take the place of the rows
  // meanwhile, so kept rows come back into view once the request has ended.
  const listLoading = destinationsQuery.isFetching;

  const open = (price: TripPrice) =>
    (navigation.navigate as NavigateByName)('selectDate', citiesOfPrice(price));

  // The placeholders copy the sizes of what they stand in for, so the layout hardly moves when
  // data arrives: rw(69) by rh(55) as in the chip style, rw(338) by rh(86) as in TripItem's style
  // in parts.tsx. Change them together.
  return (
    <ScrollView
      style={[styles.page, { backgroundColor: palette('grey') }]}
      testID="international-trips-page"
    >
      <View style={styles.cover}>
        <Image
          source={{ uri: INTERNATIONAL_TRIPS_IMAGE_COVER }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
        <Pressable
          onPress={navigation.goBack}
          style={styles.close}
          testID="international-close"
          accessibilityLabel={translate('successModal.close')}
          accessibilityRole="button"
        >
          <CloseIcon fill={isDark ? fixedColor('whiteWhite') : undefined} />
        </Pressable>
      </View>
      <View style={styles.body}>
        <TitleLg variant="appColor">{translate('international.title')}</TitleLg>
        <DescLg variant="c600">{translate('international.desc')}</DescLg>
      </View>
      <View style={styles.chipsRow}>
        {chipsLoading ? (
          <View style={styles.row}>
            {[0, 1, 2, 3, 4].map((i) => (
              <PlaceHolder key={i} width={rw(69)} height={rh(55)} />
            ))}
          </View>
        ) : (
          <FlatList
            horizontal
            data={chips}
            keyExtractor={(c) => String(c.id)}
            showsHorizontalScrollIndicator={false}
            renderItem={({ item }) => {
              const active = item.id === chosen.id;
              return (
                <Pressable
                  accessibilityRole="button"
                  testID={`chip-${item.id}`}
                  onPress={() => {
                    // Setting the same id again would leave the query as it is and send nothing,
                    // so a tap on the active chip asks again explicitly. With chip 2 chosen,
                    // tapping 2 refetches 2; tapping 0 skips this and the new id loads through the
                    // state change below.
                    if (item.id === chosen.id) void destinationsQuery.refetch();
                    setChosen(item);
                  }}
                  style={[styles.chip, { borderColor: palette(active ? 'appColor' : 'border') }]}
                >
                  <TextSm variant={active ? 'appColor' : 'c800'}>{item.name}</TextSm>
                </Pressable>
              );
            }}
          />
        )}
      </View>
      {listLoading
        ? [0, 1, 2, 3].map((i) => (
            <View key={i} style={styles.placeholder}>
              <PlaceHolder width={rw(338)} height={rh(86)} />
            </View>
          ))
        : destinations.map((price, index) => (
            <TripItem key={price.id ?? index} {...price} withoutIcon onPress={() => open(price)} />
          ))}
      <Spacer y={8} />
    </ScrollView>
  );
}

/**
 * Page background and chip border colour get their themed values at render, where the later entry
 * in the style array wins. The close button is positioned absolutely over the cover, and start
 * puts it on the leading side in both reading directions.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: fixedColor('t8') },
  cover: { height: rh(220) },
  close: {
    position: 'absolute',
    top: 40,
    start: rw(15),
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: fixedColor('overlay20'),
  },
  body: { padding: rw(15) },
  chipsRow: { height: 70, justifyContent: 'center', paddingHorizontal: rw(10) },
  row: { flexDirection: 'row', gap: 8 },
  chip: {
    height: rh(55),
    minWidth: rw(69),
    borderWidth: 1,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    marginHorizontal: 4,
  },
  placeholder: { alignSelf: 'center', marginVertical: 5 },
});
