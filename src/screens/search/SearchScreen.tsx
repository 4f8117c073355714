/*
 * Draws one place picker for two routes, a plain screen and a modal, which differ in their styles,
 * top spacing and test ids. A single list holds both kinds of row: saved places fill it once when
 * they first arrive, a finished search replaces it, and a star press replaces it again with the
 * array in the reply. Typed text has to survive a quiet pause before it becomes a query. Tapping a
 * row closes the picker and hands the choice to the opener through the pick id.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { PlaceFeature } from '../../api/maps';
import { usePlaceSearchQuery } from '../../api/queries/mapPlaces';
import {
  useDeleteLocationMutation,
  useSavedLocationsQuery,
  useSaveLocationMutation,
} from '../../api/queries/savedLocations';
import type { SavedLocation } from '../../api/records';
import { KeyboardContainer } from '../../components/base/KeyboardContainer';
import { ExtraTopHeightForIPhone14 } from '../../components/headers/ExtraTopHeightForIPhone14';
import { AnimatedLine, pointOf } from '../../components/map/AnimatedLine';
import { ArrowDownIcon, CloseIcon, LocationPin, PinRadius, StarIcon } from '../../icons';
import { useAppSelector } from '../../store';
import { selectUser } from '../../store/selectors';
import { isRTL } from '../../theme/direction';
import { fixedColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { TextSm, TitleBtn } from '../../theme/UiKit';
import { translate } from '../../translations';
import { BookingFormStyles } from '../../components/booking/BookingFormStyles';
import { BookingStepStyles } from '../../components/booking/BookingStepStyles';
import { deliverPick } from '../../navigation/pickResults';

/**
 * Each change of the text restarts this wait, so letters typed at 0, 300 and 600 ms lead to one
 * search, at 1100 ms.
 */
export const SEARCH_QUIET_MS = 500;

/**
 * Both shapes sit in the same list, so code that reads an entry has to narrow it with isSaved
 * first.
 */
type Entry = SavedLocation | PlaceFeature;
/**
 * Coordinates run longitude first, then latitude, in both forms.
 */
export type SelectedLocation = PlaceFeature | { geometry: { coordinates: [number, number] } };

/**
 * The opener's values arrive loosely typed: location goes through pointOf and cityId through
 * cityIdOf before use.
 */
export interface SearchParams {
  location?: unknown;
  cityId?: number | string;
  /** Who waits for the choice, `{ selectedLocation }` (see navigation/pickResults). */
  pickId?: string;
}

interface Props {
  navigation: { goBack: () => void };
  route: { params?: SearchParams };
}

/**
 * The test is for undefined alone, so a record whose passenger_user_id is null still counts as
 * saved.
 */
const isSaved = (entry: Entry): entry is SavedLocation =>
  (entry as SavedLocation).passenger_user_id !== undefined;

/** What the opener receives: a search result as it came, a saved place as a bare point. */
export function selectedLocationOf(entry: Entry): SelectedLocation {
  if (!isSaved(entry)) return entry;
  // Number() turns coordinates held as text into numbers, so '46.7' and '24.6' become [46.7,
  // 24.6], longitude first.
  return { geometry: { coordinates: [Number(entry.lng), Number(entry.lat)] } };
}

/** A city to save with, or nothing: a place is never saved without one. */
function cityIdOf(value: unknown): number | undefined {
  // The text '12' passes as 12, while 0, -3, '1.5' and undefined (which becomes NaN) all give
  // undefined.
  const id = Number(value);
  return value !== null && value !== '' && Number.isInteger(id) && id > 0 ? id : undefined;
}

function SavedPlacesSearch({ navigation, route, modal }: Props & { modal: boolean }) {
  // the modal search draws from the parcel form's sheet, the screen from the booking steps'
  const {
    StyledItem,
    StyledMainContainer,
    StyledReturnToMapBox,
    StyledSearchInput,
    StyledSearchSelectContainter,
    StyledTouch,
  } = modal ? BookingFormStyles : BookingStepStyles;
  const params = route.params ?? {};
  // One point serves twice: it is passed to the place search and it positions the map behind the
  // list.
  const near = pointOf(params.location as never);
  const cityId = cityIdOf(params.cityId);
  const user = useAppSelector(selectUser);
  const signedIn = !!user.token;

  const [text, setText] = useState('');
  const [list, setList] = useState<Entry[]>([]);
  // Holds the entry whose star was pressed last. It is not reset afterwards; starBusy is what ends
  // the spinner.
  const [pressed, setPressed] = useState<Entry | undefined>(undefined);
  // The text of the last quiet pause; clearing the field does not take back a search under way.
  const [run, setRun] = useState<{ n: number; text: string }>({ n: 0, text: '' });
  // The number of the last run whose results went into the list. It starts equal to run.n, so
  // nothing is adopted before the first search.
  const [adoptedRun, setAdoptedRun] = useState(0);

  useEffect(() => {
    const timer = setTimeout(() => {
      // The counter grows even when the text repeats. Typing a word, clearing it and typing it
      // again gives a new n, so its results are put back in the list although the query itself has
      // not changed.
      if (text !== '') setRun((held) => ({ n: held.n + 1, text }));
    }, SEARCH_QUIET_MS);
    // Runs before the next change of text and on unmount, so at most one timer is pending.
    return () => clearTimeout(timer);
  }, [text]);

  // The query follows run.text rather than text, which keeps single keystrokes from reaching it.
  const search = usePlaceSearchQuery(run.text, near);
  // State is set while rendering, so React draws again at once with the new list; recording run.n
  // as adopted makes the condition false and prevents a loop. Waiting for isFetching to end keeps
  // data that is still being refreshed out of the list. A search that ends without data leaves the
  // rows as they were.
  if (run.n !== adoptedRun && search.data && !search.isFetching) {
    setAdoptedRun(run.n);
    setList(search.data);
  }

  const saved = useSavedLocationsQuery(user.id, signedIn);
  const [savedShown, setSavedShown] = useState(false);
  // Taken over once only. Without the flag each later render would put the saved places back over
  // search results.
  if (!savedShown && Array.isArray(saved.data?.data)) {
    setSavedShown(true);
    setList(saved.data.data);
  }

  const save = useSaveLocationMutation(user.id);
  const remove = useDeleteLocationMutation(user.id);
  const starBusy = save.isPending || remove.isPending;

  // Removes a saved entry or saves a found one. A rejected request is turned into null, so the
  // promise does not reject and callers may drop it with void.
  const pressStar = async (entry: Entry) => {
    if (!signedIn) return;
    let reply;
    if (isSaved(entry)) {
      setPressed(entry);
      reply = await remove.mutateAsync(entry.id as number).catch(() => null);
    } else {
      const coords = entry.geometry?.coordinates;
      // Checked before pressed is set, so an entry that lacks a city, coordinates or a name sends
      // nothing and shows no spinner.
      if (cityId === undefined || !coords || !entry.place_name) return;
      setPressed(entry);
      // The coordinates are longitude first, hence index 1 for lat and index 0 for lng.
      reply = await save
        .mutateAsync({ cityId, address: entry.place_name, lat: coords[1], lng: coords[0] })
        .catch(() => null);
    }
    // The returned array replaces the whole list, search results included. After a failure reply
    // is null and the rows stay.
    if (Array.isArray(reply?.data)) setList(reply.data);
  };

  // Both kinds of entry pass through selectedLocationOf, so the opener reads geometry.coordinates
  // without knowing which kind was tapped.
  const choose = (entry: Entry) => {
    navigation.goBack();
    deliverPick(params.pickId, { selectedLocation: selectedLocationOf(entry) });
  };

  const renderEntry = ({ item }: { item: Entry }) => {
    const savedEntry = isSaved(item);
    // Compared by identity, so of all the rows only the one pressed shows the spinner.
    const busy = starBusy && pressed === item;
    // Removing needs no city, so a saved row keeps its star enabled even when the opener passed
    // none.
    const canSave = savedEntry || cityId !== undefined;
    return (
      <StyledItem
        variant="c100"
        onPress={() => choose(item)}
        accessibilityRole="button"
        testID={savedEntry ? `saved-place-${item.id}` : 'found-place'}
      >
        <LocationPin width={rw(16)} height={rw(16)} />
        <TextSm variant="c800" style={styles.entryText} numberOfLines={2}>
          {savedEntry ? (item.address ?? '') : (item.place_name ?? '')}
        </TextSm>
        <Pressable
          onPress={() => void pressStar(item)}
          disabled={busy || !canSave}
          accessibilityRole="button"
          accessibilityState={{ disabled: busy || !canSave, selected: savedEntry }}
          hitSlop={10}
          testID="place-star"
        >
          {busy ? (
            <ActivityIndicator size="small" testID="star-busy" />
          ) : (
            <StarIcon fill={savedEntry ? undefined : fixedColor('starIdle')} />
          )}
        </Pressable>
      </StyledItem>
    );
  };

  // The map is a backdrop that ignores touches. Row keys carry a prefix, so a saved place and a
  // search result that both have id 7 become 's-7' and 'f-7' and do not clash; an entry without an
  // id falls back to its index. Handled taps let a row react to the first press while the keyboard
  // is open.
  return (
    <KeyboardContainer>
      <StyledMainContainer variant="grey" testID={modal ? 'search-select-modal' : 'search-screen'}>
        <View style={styles.map} pointerEvents="none">
          <AnimatedLine location={near} zoom={4} withoutPin withoutBtn />
        </View>
        {modal ? null : <ExtraTopHeightForIPhone14 />}
        <StyledSearchSelectContainter variant="c100" style={styles.bar} testID="search-bar">
          <StyledSearchInput
            variant={modal ? 'c800' : 'blackWhite'}
            value={text}
            onChangeText={setText}
            placeholder={translate('searchSelect.searchTitlePlaceHolder')}
            placeholderTextColor={modal ? undefined : fixedColor('placeholderDark')}
            autoCorrect={false}
            style={styles.input}
            testID="search-input"
          />
          <StyledTouch
            v="start"
            onPress={navigation.goBack}
            accessibilityRole="button"
            accessibilityLabel={translate('clickBack')}
            hitSlop={10}
            testID="search-back"
          >
            <ArrowDownIcon style={{ transform: [{ rotate: isRTL() ? '-90deg' : '90deg' }] }} />
          </StyledTouch>
          {text !== '' ? (
            <StyledTouch
              onPress={() => setText('')}
              accessibilityRole="button"
              hitSlop={10}
              testID="search-clear"
            >
              <CloseIcon />
            </StyledTouch>
          ) : null}
        </StyledSearchSelectContainter>
        {search.isFetching ? (
          <ActivityIndicator style={styles.spinner} testID="search-busy" />
        ) : null}
        <FlatList
          data={list}
          keyExtractor={(entry, index) => `${isSaved(entry) ? 's' : 'f'}-${entry.id ?? index}`}
          renderItem={renderEntry}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.list}
        />
        <StyledReturnToMapBox
          variant="c100"
          onPress={navigation.goBack}
          accessibilityRole="button"
          testID="search-choose-on-map"
        >
          <PinRadius />
          <TitleBtn variant="c800" style={styles.boxText}>
            {translate('searchSelect.chooseOnMap')}
          </TitleBtn>
        </StyledReturnToMapBox>
      </StyledMainContainer>
    </KeyboardContainer>
  );
}

/** Saved places and place search, opened as an ordinary screen. */
export function SearchScreen(props: Props) {
  return <SavedPlacesSearch {...props} modal={false} />;
}

/** The same search opened as a modal by the older map pickers. */
export function SearchSelectModalScreen(props: Props) {
  return <SavedPlacesSearch {...props} modal />;
}

/**
 * The map style fills the container at half opacity, and entryText takes the width left between
 * the pin and the star.
 */
const styles = StyleSheet.create({
  map: { ...StyleSheet.absoluteFill, opacity: 0.5 },
  bar: { marginTop: rh(10) },
  input: { fontSize: 13, fontFamily: 'ExpoArabic-Medium' },
  spinner: { marginTop: rh(10) },
  list: { paddingBottom: rh(120) },
  entryText: { flex: 1, marginHorizontal: rw(10), textAlign: 'auto' },
  boxText: { marginStart: rw(8) },
});
