/*
 * Lets the user type a pick-up and a destination, and puts the places found for each into the
 * store. Typed text lives here, passes through a pause in useFieldSearch, and its results are
 * dispatched to separate from and to lists; nothing here draws those lists. Chosen places come
 * back from the store as fromLocation and toLocation and show as placeholders. A new pick-up moves
 * the focus on to the destination.
 */
import { useIsFetching, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PlaceResult } from '../../api/incity/records';
import { inCityTextSearch } from '../../api/queries/inCityPlaces';
import { useDebouncedValue } from '../map/useDebouncedValue';
import { LocationPin } from '../../icons/LocationPin';
import { VerticalDots } from '../../icons/VerticalDots';
import { setInCityFromResults, setInCitytoResults } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { isRTL } from '../../theme/direction';
import { fixedColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { TextInput } from '../../theme/UiKit';
import { usePalette } from '../../theme/usePalette';
import { translate } from '../../translations';

export type SearchField = 'from' | 'to';

/** Each field searches once its text has rested this long. */
export const SEARCH_PAUSE_MS = 750;

/**
 * Compares by content, so a new object with equal fields in the same order counts as the same
 * point, and null equals undefined.
 */
const samePoint = (a: unknown, b: unknown) =>
  JSON.stringify(a ?? null) === JSON.stringify(b ?? null);

/**
 * One field's search: the text as it stood after the pause, and its places. While the box shows,
 * a reply lands only for the latest text; a search still out when the box goes away is fetched
 * outside the box's life and still stored.
 */
function useFieldSearch(
  text: string,
  near: { latitude: number; longitude: number } | undefined,
  store: (found: PlaceResult[]) => void,
) {
  const client = useQueryClient();
  const settled = useDebouncedValue(text.trim(), SEARCH_PAUSE_MS);
  const latest = useRef(settled);
  const storeRef = useRef(store);
  // Runs after each render and is declared before the fetch effect, so the refs are current by the
  // time a search starts or a reply lands.
  useEffect(() => {
    storeRef.current = store;
    latest.current = settled;
  });
  // near is compared by reference, so callers must pass a stable object; a fresh one on each
  // render would start the search again each time.
  useEffect(() => {
    if (!settled) return;
    client.fetchQuery(inCityTextSearch(settled, near)).then(
      (found) => {
        // If 'air' is still out when 'airport' settles, the reply for 'air' no longer matches and
        // is dropped. Clearing the field drops it too, once the pause has passed. A failed search
        // is swallowed and leaves the stored results as they were.
        if (latest.current === settled) storeRef.current(found);
      },
      () => undefined,
    );
  }, [client, settled, near]);
  const search = inCityTextSearch(settled, near);
  // True only while a request is running, so no spinner shows for an empty field or for text still
  // waiting out its first pause.
  return useIsFetching({ queryKey: search.queryKey }) > 0 && settled !== '';
}

/** The pick-up and destination fields over the planning map. */
export function InCitySearchBox({
  getCurrentInput,
}: {
  getCurrentInput?: (field: SearchField) => void;
}) {
  const palette = usePalette();
  const dispatch = useAppDispatch();
  const fromLocation = useAppSelector((s) => s.incity.fromLocation);
  const toLocation = useAppSelector((s) => s.incity.toLocation);
  const userLocation = useAppSelector((s) => s.incity.userLocation);
  // the pick-up search is biased by the device point known when the box first showed
  const [near] = useState(() =>
    userLocation
      ? { latitude: userLocation.latitude, longitude: userLocation.longitude }
      : undefined,
  );
  const [focused, setFocused] = useState<SearchField | null>(null);
  const [texts, setTexts] = useState({ from: '', to: '' });

  // Kept in a ref so that the pick-up effect can call the newest callback without depending on it
  // and running again when it changes.
  const report = useRef(getCurrentInput);
  useEffect(() => {
    report.current = getCurrentInput;
  });
  const focus = (field: SearchField) => {
    setFocused(field);
    // the other field shows its placeholder again
    setTexts((t) => ({ ...t, [field === 'from' ? 'to' : 'from']: '' }));
    report.current?.(field);
  };

  // a chosen pick-up, however it was chosen, leads on to the destination
  // (the pick-up field drops its typed text to show the chosen place, and the keyboard follows)
  const toInput = useRef<ComponentRef<typeof TextInput>>(null);
  const [seenFrom, setSeenFrom] = useState(fromLocation);
  // Setting state during render makes React redo this render before showing it. Updating seenFrom
  // at once is what stops the loop, as the next pass finds the two points equal.
  if (!samePoint(seenFrom, fromLocation)) {
    setSeenFrom(fromLocation);
    setFocused('to');
    setTexts((t) => ({ ...t, from: '' }));
  }
  useEffect(() => {
    // The effect also runs on first mount, so with a pick-up already stored the destination takes
    // the focus straight away. Focusing fires onFocus, so the parent can hear 'to' twice.
    if (seenFrom === undefined) return;
    report.current?.('to');
    toInput.current?.focus();
  }, [seenFrom]);

  const fromBusy = useFieldSearch(texts.from, near, (found) =>
    dispatch(setInCityFromResults(found)),
  );
  const toBusy = useFieldSearch(texts.to, undefined, (found) =>
    dispatch(setInCitytoResults(found)),
  );

  // A plain function rather than an inner component: a component defined here would be a new type
  // on each render, so the inputs would remount and lose focus while typing.
  const field = (name: SearchField, placeholder: string, busy: boolean) => (
    <View
      style={[
        styles.field,
        focused === name
          ? {
              borderColor: palette('appColor'),
              borderWidth: 2,
              backgroundColor: palette('transparentGrey'),
            }
          : { borderColor: palette('border'), borderWidth: 1 },
      ]}
    >
      <TextInput
        ref={name === 'to' ? toInput : undefined}
        testID={`incity-search-${name}`}
        accessibilityLabel={placeholder}
        value={texts[name]}
        placeholder={placeholder}
        placeholderTextColor={fixedColor('t48')}
        onFocus={() => focus(name)}
        onChangeText={(value) => setTexts((t) => ({ ...t, [name]: value }))}
        autoCorrect={false}
        numberOfLines={1}
        style={[
          styles.input,
          {
            color: palette('c800'),
            textAlign: isRTL() ? 'right' : 'left',
            writingDirection: isRTL() ? 'rtl' : 'ltr',
          },
        ]}
      />
      {busy ? (
        <ActivityIndicator
          size="small"
          color={fixedColor('brandGreen')}
          testID={`incity-search-${name}-busy`}
        />
      ) : null}
    </View>
  );

  return (
    <View style={[styles.band, { backgroundColor: palette('c100') }]} testID="incity-search-box">
      <View style={styles.marks}>
        <View style={[styles.ring, { borderColor: palette('appColor') }]} />
        <VerticalDots />
        <LocationPin fill={fixedColor('brandGreen')} width={rw(14)} height={rw(14)} />
      </View>
      <View style={styles.fields}>
        {field(
          'from',
          fromLocation?.address || userLocation?.address || translate('inCity.currentLocation'),
          fromBusy,
        )}
        {field('to', toLocation?.address || translate('inCity.searchDest'), toBusy)}
      </View>
    </View>
  );
}

/**
 * The fixed field height keeps the row steady when the focused border grows from 1 to 2.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rw(10),
    paddingTop: rh(95),
    paddingBottom: rh(10),
  },
  marks: { alignItems: 'center', justifyContent: 'space-between', height: rh(90), width: rw(24) },
  ring: { width: 12, height: 12, borderRadius: 6, borderWidth: 3 },
  fields: { flex: 1, gap: rh(8) },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    height: rh(42),
    paddingHorizontal: rw(10),
  },
  input: { flex: 1, fontSize: 14, height: '100%' },
});
