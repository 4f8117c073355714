/*
 * Fills the destination list from the stored text results, or from a few places near the passenger
 * when there are none. The first known position fixes the point the nearby query is given, and the
 * live position goes on only to the rows. Choosing a row stores its point as the destination,
 * empties the text results and then tells the caller. The header shows the state of the nearby
 * query or of the location.
 */
import { useState } from 'react';
import { ActivityIndicator, FlatList } from 'react-native';

import type { InCityLocation, PlaceResult } from '../../api/incity/records';
import { useInCityNearby } from '../../api/queries/inCityPlaces';
import { LONG_LIST_WINDOW } from '../base/longList';
import { setInCityToLocation, setInCitytoResults } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { placePoint } from './distance';
import { InCitySearchItem } from './InCitySearchItem';
import { NO_LOCATION_AFTER_MS, NoLocationBox, useWaited, withVicinity } from './resultRows';
import { SelectPointOnMap } from './SelectPointOnMap';
import { Seprator } from './Seprator';
import { useCurrentUserLocation } from './useLocation';
import { fixedColor } from '../../theme/palette';

/** Nearby places the destination list keeps. */
export const NEARBY_KEPT = 5;
/**
 * The nearby query gets this number where the pick-up list passes 'distance'.
 */
export const NEARBY_RADIUS_M = 30000;

/** The destination list: the text results, else the nearest places around the passenger. */
export function ResultsToSearchList({
  onPress,
  sheetIndex = 0,
}: {
  onPress?: (point: InCityLocation) => void;
  sheetIndex?: number;
}) {
  const dispatch = useAppDispatch();
  const toResults = useAppSelector((s) => s.incity.toResults);
  const { location: position } = useCurrentUserLocation();
  const waited = useWaited(NO_LOCATION_AFTER_MS);

  // asked once, at the first known position; an empty or failed reply is not asked again
  const [askedAt, setAskedAt] = useState<{ latitude: number; longitude: number } | null>(null);
  // Setting state during render stops after one pass, since askedAt is then no longer null.
  // Dropping that test would set a new object on each pass and never settle.
  if (position && !askedAt)
    setAskedAt({ latitude: position.latitude, longitude: position.longitude });
  const nearby = useInCityNearby(NEARBY_RADIUS_M, askedAt, toResults.length === 0);
  // A reply of 12 places keeps its first 5, in the order they came; no reply yet or an empty one
  // gives no rows.
  const kept = nearby.data?.length ? nearby.data.slice(0, NEARBY_KEPT) : [];

  const rows: PlaceResult[] = toResults.length ? toResults : kept;
  const choose = (place: PlaceResult) => {
    const point = placePoint(place);
    dispatch(setInCityToLocation(point));
    dispatch(setInCitytoResults([]));
    // Runs after both dispatches, so a caller that reads the store here finds the new destination.
    onPress?.(point);
  };

  let header = null;
  // The spinner comes first, so the no-location box can't show during a fetch. The box needs all
  // three: no text results, no position and the wait over.
  if (nearby.isFetching)
    header = (
      <ActivityIndicator
        size="small"
        color={fixedColor('brandGreen')}
        testID="incity-nearby-busy"
      />
    );
  else if (!toResults.length && !position && waited) header = <NoLocationBox />;

  return (
    <FlatList
      testID="incity-to-list"
      data={rows}
      keyExtractor={(item, index) => item.place_id ?? String(index)}
      renderItem={({ item }) => (
        <InCitySearchItem item={withVicinity(item)} userLocation={position} onPress={choose} />
      )}
      ItemSeparatorComponent={Seprator}
      ListHeaderComponent={header}
      ListFooterComponent={sheetIndex >= 1 ? <SelectPointOnMap type="to" /> : null}
      keyboardShouldPersistTaps="handled"
      {...LONG_LIST_WINDOW}
    />
  );
}
