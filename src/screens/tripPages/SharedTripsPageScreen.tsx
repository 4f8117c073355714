/*
 * Lists shared-trip destinations from one departure city, below a header, feature lines and a city
 * chooser that sticks on scrolling. The city state selects the destinations query; its data passes
 * through useKeptData into ToCityCart cards, and pressing a card hands both cities to the
 * selectDate screen. The chooser opens a modal filled by the departures query, whose close
 * callback either switches the city or loads the current one again. Earlier cards stay visible
 * under the spinner while a request runs.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useLightStatusBarWhileFocused } from '../../navigation/statusBar';
import {
  useKeptData,
  useSharedTripCitiesQuery,
  useSharedTripDestinationsQuery,
} from '../../api/queries';
import type { TripPrice } from '../../api/records';
import type { NavigateByName } from '../../navigation/types';
import { SelectModal } from '../../components/cities';
import { ExtraTopHeightForIPhone14 } from '../../components/headers/ExtraTopHeightForIPhone14';
import { ArrowDownIcon } from '../../icons/ArrowDownIcon';
import { CloseIcon } from '../../icons/CloseIcon';
import { SharedTripCallendarIcon } from '../../icons/SharedTripCallendarIcon';
import { SharedTripSeatIcon } from '../../icons/SharedTripSeatIcon';
import { SharedTripShieldIcon } from '../../icons/SharedTripShieldIcon';
import { useIsDark } from '../../theme/ManageThemeContext';
import { rh, rw } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import { TextSm, TitleBtn, TitleLg } from '../../theme/UiKit';
import { translate } from '../../translations';
import { ToCityCart, TripFeatures } from './parts';
import { citiesOfPrice } from './tripPrice';
import { usePalette } from '../../theme/usePalette';
import { fixedColor } from '../../theme/palette';

interface PageNavigation {
  navigate: (...args: never[]) => void;
  goBack: () => void;
}

/**
 * Both fields are optional, so code that needs an id falls back to 1, the id of FIRST_CITY; keep
 * the two in step.
 */
type DepartureCity = { id?: number; name?: string };

/**
 * Gives the page a city to ask for at once, so destinations load without waiting for the departure
 * list.
 */
const FIRST_CITY: DepartureCity = { id: 1, name: 'الرياض' };

/**
 * Holds translation keys, not texts: they are translated during render and so follow the language
 * in use then. The const assertion keeps each key a literal type instead of a plain string.
 */
const FEATURES = [
  { icon: SharedTripSeatIcon, title: 'profile.title1', desc: 'profile.desc1' },
  { icon: SharedTripCallendarIcon, title: 'profile.title2', desc: 'profile.desc2' },
  { icon: SharedTripShieldIcon, title: 'profile.title3', desc: 'profile.desc3' },
] as const;

/** Every destination of shared trips from one departure city, with its average seat price. */
export function SharedTripsPageScreen({ navigation }: { navigation: PageNavigation }) {
  useLightStatusBarWhileFocused();
  const palette = usePalette();
  const isDark = useIsDark();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [city, setCity] = useState<DepartureCity>(FIRST_CITY);
  // Feeds both the sheet and the lookup of the chooser's label. While it is empty, the lookup
  // finds nothing and the label falls back to the name stored in the city state.
  const departures = useSharedTripCitiesQuery().data ?? [];
  const destinationsQuery = useSharedTripDestinationsQuery(city.id ?? 1);
  // a reply without data keeps the cards shown before it
  const destinations = useKeptData(destinationsQuery.data) ?? [];
  // True for repeated requests as well, so the spinner also shows when the same city is loaded
  // again. It hides the failure row too, until the new attempt has ended.
  const loading = destinationsQuery.isFetching;
  // the start city's name is the Arabic one; the departure list names it in the passenger's language
  const cityName = departures.find((c) => c.id === city.id)?.name || city.name;

  const open = (price: TripPrice) =>
    (navigation.navigate as NavigateByName)('selectDate', citiesOfPrice(price));

  // The sticky index 2 counts the ScrollView's direct children: TripFeatures is 0, the bar 1 and
  // the chooser row 2. Adding or removing a child before the chooser means changing that index.
  // The failure row needs three things at once: no request running, an error, and no cards to
  // show, kept ones included.
  return (
    <View style={[styles.page, { backgroundColor: palette('grey') }]} testID="shared-trips-page">
      <View style={styles.header}>
        <ExtraTopHeightForIPhone14 />
        <View style={styles.headerRow}>
          <View style={{ flex: 1 }}>
            <TitleLg variant="whiteWhite">{translate('sharedTrip.title')}</TitleLg>
            <TextSm variant="whiteWhite">{translate('sharedTrip.bookNowDesc')}</TextSm>
          </View>
          <Pressable
            onPress={navigation.goBack}
            hitSlop={24}
            style={styles.close}
            testID="shared-trips-close"
            accessibilityLabel={translate('successModal.close')}
            accessibilityRole="button"
          >
            <CloseIcon fill={isDark ? fixedColor('whiteWhite') : undefined} />
          </Pressable>
        </View>
      </View>
      <ScrollView stickyHeaderIndices={[2]} stickyHeaderHiddenOnScroll>
        <TripFeatures
          features={FEATURES.map((f) => ({
            icon: f.icon,
            title: translate(f.title),
            desc: translate(f.desc),
          }))}
        />
        <View style={[styles.bar, { backgroundColor: palette('grey200') }]} />
        <View style={[styles.stickyRow, { backgroundColor: palette('grey') }]}>
          <Pressable
            accessibilityRole="button"
            style={[styles.chooser, { backgroundColor: palette('c100') }]}
            onPress={() => setSheetOpen(true)}
            testID="departure-chooser"
          >
            <TextSm variant="c1200">{translate('from')}</TextSm>
            <Spacer x={1} />
            <TitleBtn variant="c800" numberOfLines={1} style={styles.chooserName}>
              {cityName || '...'}
            </TitleBtn>
            <ArrowDownIcon width={rw(10)} height={rw(10)} />
          </Pressable>
        </View>
        {loading ? (
          <ActivityIndicator
            size="small"
            color={fixedColor('brandGreen')}
            testID="destinations-loading"
          />
        ) : null}
        {/* no reply within the client's time-out: say so, and a tap asks again */}
        {!loading && destinationsQuery.isError && destinations.length === 0 ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => void destinationsQuery.refetch()}
            style={styles.failed}
            testID="destinations-failed"
          >
            <TextSm variant="red">{translate('generalError')}</TextSm>
          </Pressable>
        ) : null}
        {destinations.map((price, index) => (
          <ToCityCart key={price.id ?? index} {...price} onPress={() => open(price)} />
        ))}
        <Spacer y={8} />
      </ScrollView>
      <SelectModal
        isVisible={sheetOpen}
        placeholder={translate('select.searchCityModalCity')}
        title={translate('select.cityModalTitle')}
        data={departures}
        selected={city}
        close={(chosen) => {
          // This callback runs for a pick and for a plain dismissal alike, so the sheet is closed
          // first in both cases.
          setSheetOpen(false);
          // A dismissal brings nothing with an id, and the current city is then kept. From city 1,
          // picking 4 makes next city 4, so the refetch is skipped; closing without a pick makes
          // next equal to city, and city 1 is asked for again.
          const next =
            (chosen as DepartureCity)?.id !== undefined ? (chosen as DepartureCity) : city;
          // the same city loads again; another one loads under its own key
          if ((next.id ?? 1) === (city.id ?? 1)) void destinationsQuery.refetch();
          // A new id makes the next render use that city's query, which sends the request. After a
          // dismissal this sets the same object and changes nothing.
          setCity(next);
        }}
      />
    </View>
  );
}

/**
 * Page, bar, chooser row and chooser get their background from the palette at render, which
 * overrides the fixed colour here. The sticky row needs an opaque background because cards scroll
 * beneath it. The maximum width of chooserName, with the one-line limit, cuts long city names
 * short.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: fixedColor('t8') },
  header: {
    minHeight: rh(130),
    backgroundColor: fixedColor('brandGreen'),
    paddingTop: rh(40),
    paddingHorizontal: rw(15),
  },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  failed: { alignItems: 'center', padding: rw(16) },
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: fixedColor('glassWhite'),
  },
  bar: { height: 3, backgroundColor: fixedColor('progressTrack') },
  stickyRow: { paddingVertical: rh(8), backgroundColor: fixedColor('t8') },
  chooser: {
    height: 40,
    minWidth: 122,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    backgroundColor: fixedColor('whiteWhite'),
    paddingHorizontal: 12,
  },
  chooserName: { maxWidth: rw(150) },
});
