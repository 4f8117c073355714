/*
 * Lets the user choose a city from a sheet and a point on a map, then hands both with an address
 * to whoever waits under pickId. A chosen city or found place moves the camera, a resting map sets
 * lookupAt, and a successful answer is adopted as the new point and address. Confirm stays
 * disabled until a lookup has succeeded; checkOlderPick then decides between a notice and
 * delivery. Departure and arrival share this flow but differ in their lists, in the delay before a
 * lookup and in how they treat an answer without an address.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useMapAddressQuery } from '../../api/queries/mapPlaces';
import {
  useAllCitiesQuery,
  useDestinationsQuery,
  useSharedTripCitiesQuery,
} from '../../api/queries/pickerCities';
import { BookingFormStyles } from '../../components/booking/BookingFormStyles';
import { SelectModal } from '../../components/cities/SelectModal';
import { AnimatedLine, type MapRegionFeature } from '../../components/map/AnimatedLine';
import { ArrowDownIcon, OrangeCirlce, SearchIcon } from '../../icons';
import { useAppDispatch } from '../../store';
import { addNotification } from '../../store/actions';
import { isRTL } from '../../theme/direction';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor, shadeColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { ButtonFull, TextSm, TitleBtn } from '../../theme/UiKit';
import { translate } from '../../translations';
import { checkOlderPick, entryCentre, type LngLat, type PickerEntry } from './pickerRules';
import type { RoadNavigation } from '../../navigation/types';
import { awaitPick, deliverPick } from '../../navigation/pickResults';

/**
 * How long the map must stay at rest before a departure lookup. A new rest starts the wait again:
 * rests at 0 and 300 ms give one lookup, at 800 ms.
 */
export const DEPARTURE_REST_MS = 500;

export interface OlderDepartureResult {
  startCoordinates: LngLat;
  city: PickerEntry;
  fromAddress: string;
}
export interface OlderArrivalResult {
  arrivalCoordinates: LngLat;
  arrivalCity: PickerEntry;
  toAddress: string;
}

/**
 * selectArrival is read on the arrival side only, as its starting state; allowAllCities makes the
 * arrival list the full one in place of the destinations of the departure city.
 */
export interface OlderPickerParams {
  selectStep?: { city?: PickerEntry };
  selectArrival?: { arrivalCity?: PickerEntry; arrivalCoordinates?: LngLat; toAddress?: string };
  allowAllCities?: boolean;
  /** Who waits for the pick (see navigation/pickResults). */
  pickId?: string;
}

interface Props {
  navigation: RoadNavigation;
  route: { params?: OlderPickerParams };
}

/**
 * Both sides carry the same set of keys, so the render code can read texts without asking which
 * side it is on.
 */
const TEXTS = {
  departure: {
    header: 'select.header',
    confirm: 'select.confirmCityTitle',
    choose: 'select.choose',
    place: 'select.searchForPlace',
    sheet: 'select.cityModalTitle',
    sheetSearch: 'select.searchCityModalCity',
  },
  arrival: {
    header: 'selectArrival.header',
    confirm: 'selectArrival.confirmCityTitle',
    choose: 'selectArrival.choose',
    place: 'selectArrival.searchForPlace',
    sheet: 'selectArrival.searchCityModalCity',
    sheetSearch: 'selectArrival.searchCityModalCity',
  },
} as const;

/**
 * A failed reply or one without an array gives undefined, not an empty list, so that the ?? chains
 * below can fall through to another list.
 */
const listOf = (reply: { success?: boolean; data?: unknown } | null | undefined) =>
  reply?.success && Array.isArray(reply.data) ? (reply.data as PickerEntry[]) : undefined;

/** A city and an exact point inside it on a map, handed back to the opener. */
export function OlderMapPicker({
  navigation,
  route,
  side,
}: Props & { side: 'departure' | 'arrival' }) {
  const mode = useIsDark() ? 'dark' : 'light';
  const dispatch = useAppDispatch();
  const params = route.params ?? {};
  const texts = TEXTS[side];
  const departure = side === 'departure';
  // The arrival resumes from an earlier choice; the departure starts blank.
  const start = departure ? undefined : params.selectArrival;

  const [city, setCity] = useState<PickerEntry | undefined>(start?.arrivalCity);
  // The exact point wins; a city given without one starts at its centre.
  const startPoint = start?.arrivalCoordinates ?? entryCentre(start?.arrivalCity);
  // point is what confirm delivers, target is where the camera was last sent. Dragging the map
  // changes point only, through the lookup, and leaves target alone.
  const [point, setPoint] = useState<LngLat | undefined>(startPoint);
  const [target, setTarget] = useState<LngLat | undefined>(startPoint);
  // each new target moves the camera, even back to where it was sent before
  const [moves, setMoves] = useState(0);
  const moveTo = (to: LngLat | undefined) => {
    setTarget(to);
    setMoves((n) => n + 1);
  };
  // Set to 14 for a place found by search and dropped when the map next comes to rest.
  const [zoom, setZoom] = useState<number | undefined>(undefined);
  const [address, setAddress] = useState(start?.toAddress ?? '');
  // Opens at once when there is no city to start from, since a city must be chosen first.
  const [sheetOpen, setSheetOpen] = useState(departure || !start?.arrivalCity);
  // Goes from false to true and never back; it selects the full list and is also reported to the
  // opener.
  const [allPressed, setAllPressed] = useState(false);
  // The centre whose address is wanted. It is undefined on opening, which keeps confirm disabled
  // until the map rests or a city with a centre is chosen.
  const [lookupAt, setLookupAt] = useState<LngLat | undefined>(undefined);

  // city lists
  const shared = useSharedTripCitiesQuery();
  // On the departure side the full list is fetched only once it has been asked for.
  const all = useAllCitiesQuery(departure ? allPressed : !!params.allowAllCities);
  const destinations = useDestinationsQuery(
    params.selectStep?.city?.id,
    !departure && !params.allowAllCities,
  );
  // Until the full list has arrived, or if it fails, the departure keeps showing the shared trip
  // cities, so the sheet doesn't go empty after the press.
  const list =
    (departure
      ? ((allPressed ? listOf(all.data) : undefined) ?? listOf(shared.data))
      : listOf(params.allowAllCities ? all.data : destinations.data)) ?? [];
  const listLoading = departure && (shared.isFetching || all.isFetching);

  // address of the map centre: a point and an address only ever go together
  const lookup = useMapAddressQuery(lookupAt);
  // Placeholder data can belong to an earlier key, so it doesn't count as the answer for lookupAt.
  const settled = !!lookupAt && !lookup.isFetching && !lookup.isPlaceholderData;
  const failed = settled && lookup.isError;
  // A failed lookup counts as busy too: confirm stays disabled and the retry line is the way on.
  const busy = !(settled && lookup.isSuccess);
  const [adopted, setAdopted] = useState<unknown>(undefined);
  // State is set during render, so React renders again before the old pair can reach the screen.
  // The adopted check is what ends this; without it each render would set state again.
  if (settled && lookup.isSuccess && lookup.data !== adopted) {
    setAdopted(lookup.data);
    const found = lookup.data?.formatted_address;
    // With no address found, the departure skips both setters and keeps its last point and address
    // as a pair.
    if (found) {
      setAddress(found);
      // lookupAt is the centre this answer was asked for, so it is the point that belongs to the
      // address.
      setPoint(lookupAt);
    } else if (!departure) {
      // nothing at the new point: the arrival keeps the point, without the old address
      setAddress('');
      setPoint(lookupAt);
    }
  }

  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending wait on unmount, so it can't set state on a closed picker.
  useEffect(() => () => clearTimeout(restTimer.current), []);
  const onRest = (region: MapRegionFeature) => {
    const centre = region.geometry.coordinates;
    // The arrival looks up at once, without the wait used below.
    if (!departure) {
      setZoom(undefined);
      setLookupAt(centre);
      return;
    }
    // Cancels the wait of the previous rest, so only the last centre of a series of drags is
    // looked up.
    clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => {
      setZoom(undefined);
      setLookupAt(centre);
    }, DEPARTURE_REST_MS);
  };

  // Receives the chosen entry, or an empty object when the sheet closes without one; the empty
  // case leaves the picker and delivers nothing.
  const closeSheet = (entry: PickerEntry | Record<string, never>) => {
    setSheetOpen(false);
    const chosen = entry as PickerEntry;
    // An arrival entry may carry its name as to_city_name, so an id is enough there: { id: 7,
    // to_city_name: 'X' } is accepted for the arrival and refused for the departure. Comparing
    // with undefined lets an id of 0 through.
    const known = departure ? !!chosen.name : !!chosen.name || chosen.id !== undefined;
    if (!known) {
      navigation.goBack();
      return;
    }
    setCity(chosen);
    const centre = entryCentre(chosen);
    // the city's centre, with its own address once looked up; the camera goes there too
    setPoint(centre);
    // The old address belongs to the old point, so it is cleared together with the change to the
    // centre.
    setAddress('');
    setLookupAt(centre);
    moveTo(centre);
  };

  // Only moves the camera. Point and address follow when the map comes to rest there and the
  // lookup answers, the same path as a drag.
  const placeChosen = ({
    selectedLocation,
  }: {
    selectedLocation: { geometry?: { coordinates?: number[] } };
  }) => {
    const coords = selectedLocation.geometry?.coordinates;
    // A place without a full coordinate pair is ignored, and the map stays where it is.
    if (!coords || coords.length < 2) return;
    const next: LngLat = [Number(coords[0]), Number(coords[1])];
    moveTo(next);
    setZoom(14);
  };

  // The callback waits under an id, so the route params hold plain data and no function.
  const openSearch = () =>
    navigation.navigate('searchSelectModal', {
      pickId: awaitPick(placeChosen),
      location: point,
      cityId: departure ? params.selectStep?.city?.id : params.selectArrival?.arrivalCity?.id,
    });

  const confirm = () => {
    // The assertions on point and city further down rely on 'ok' meaning that both are present.
    const check = checkOlderPick({ city, point, address, list, needsName: departure });
    if (check !== 'ok') {
      const key = check === 'missing' ? 'select.chooseCords' : 'select.coordsMustInCity';
      dispatch(addNotification({ message: translate(key), type: 'error' }));
      return;
    }
    // Going back comes before delivery; the other way round, goBack could close a screen that the
    // receiver had just opened.
    navigation.goBack();
    if (departure) {
      const result: OlderDepartureResult = {
        startCoordinates: point!,
        city: city!,
        fromAddress: address,
      };
      // The second argument tells the opener whether the full city list was in use; the arrival
      // sends none.
      deliverPick(params.pickId, result, allPressed);
    } else {
      const result: OlderArrivalResult = {
        arrivalCoordinates: point!,
        arrivalCity: city!,
        toAddress: address,
      };
      deliverPick(params.pickId, result);
    }
  };

  // Covers entries that name their city under to_city_name; with neither name the field shows the
  // choose text.
  const cityName = city?.name ?? city?.to_city_name;

  return (
    <View
      style={[styles.screen, { backgroundColor: paletteColor('grey', mode) }]}
      testID={`older-${side}-picker`}
    >
      <View style={styles.map}>
        <AnimatedLine
          location={target}
          zoom={zoom}
          alertMsg={(message) => dispatch(addNotification({ message, type: 'error' }))}
          onRegionDidChange={onRest}
          moveKey={moves}
        />
      </View>
      <View
        style={[
          BookingFormStyles.headerShadow,
          { backgroundColor: shadeColor('pickerShade', mode) },
        ]}
        pointerEvents="box-none"
      >
        <Pressable
          onPress={navigation.goBack}
          style={styles.back}
          accessibilityRole="button"
          testID="older-picker-back"
        >
          <ArrowDownIcon style={{ transform: [{ rotate: isRTL() ? '-90deg' : '90deg' }] }} />
          <TitleBtn variant="c800"> {translate(texts.header)}</TitleBtn>
        </Pressable>
      </View>
      <View
        style={[BookingFormStyles.BoxContainer, { backgroundColor: paletteColor('c100', mode) }]}
      >
        <TitleBtn variant="c800" style={styles.start}>
          {translate(texts.confirm)}
        </TitleBtn>
        <View
          style={[BookingFormStyles.CityContainer, { borderColor: paletteColor('border', mode) }]}
        >
          <Pressable
            onPress={() => setSheetOpen(true)}
            style={BookingFormStyles.CityTitleContainer}
            accessibilityRole="button"
            testID="older-picker-city"
          >
            <OrangeCirlce />
            <TextSm variant="c800" numberOfLines={1} style={styles.shrink}>
              {cityName ?? translate(texts.choose)}
            </TextSm>
            <ArrowDownIcon width={rw(10)} height={rw(10)} />
          </Pressable>
          <Pressable
            onPress={openSearch}
            style={styles.placePart}
            accessibilityRole="button"
            testID="older-picker-place"
          >
            <TextSm variant={address ? 'c800' : 'c1200'} numberOfLines={1} style={styles.shrink}>
              {address || translate(texts.place)}
            </TextSm>
            <View
              style={[
                BookingFormStyles.SearchCircleContainer,
                { backgroundColor: paletteColor('grey', mode) },
              ]}
            >
              <SearchIcon />
            </View>
          </Pressable>
        </View>
        {failed ? (
          <Pressable
            onPress={() => void lookup.refetch()}
            accessibilityRole="button"
            style={styles.start}
            testID="older-picker-retry"
          >
            <TextSm variant="red">{translate('generalError')}</TextSm>
          </Pressable>
        ) : null}
        <ButtonFull
          variant={busy ? 'border' : 'appColor'}
          disabled={busy}
          onPress={confirm}
          accessibilityRole="button"
          accessibilityState={{ disabled: busy }}
          testID="older-picker-confirm"
        >
          <TitleBtn variant={busy ? 'c1200' : 'whiteWhite'}>{translate(texts.confirm)}</TitleBtn>
        </ButtonFull>
      </View>
      <SelectModal<PickerEntry>
        isVisible={sheetOpen}
        data={list}
        selected={city ?? null}
        close={closeSheet}
        title={translate(texts.sheet)}
        placeholder={translate(texts.sheetSearch)}
        loading={listLoading}
        allowAllOptions={departure && !allPressed}
        allAllOptionsPresses={() => setAllPressed(true)}
        to={!departure}
        fromCity={params.selectStep?.city?.name}
        onToPress={() => {
          // Leaves the picker from within the sheet without delivering a result.
          setSheetOpen(false);
          navigation.goBack();
        }}
        withoutPrice={!departure}
        arrival={!departure}
      />
    </View>
  );
}

/** The older departure picker. */
export function SelectModalScreen(props: Props) {
  return <OlderMapPicker {...props} side="departure" />;
}

/** The older arrival picker. */
export function SelectArrivalModalScreen(props: Props) {
  return <OlderMapPicker {...props} side="arrival" />;
}

/**
 * The flex of placePart gives the place field the width left over by the city part beside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  map: { height: rh(600) },
  back: { flexDirection: 'row', alignItems: 'center', padding: rw(14) },
  start: { textAlign: 'auto', marginHorizontal: rw(20) },
  placePart: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: rw(6),
    paddingHorizontal: rw(8),
  },
  shrink: { flexShrink: 1, flex: 1 },
});
