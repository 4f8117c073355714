/*
 * Fills the pick-up list from the stored text results when there are some, and otherwise from
 * places near the device. The position from useGeo feeds askedAt, and askedAt, not the live
 * position, goes to the nearby query. Choosing a row turns it into a point, which is stored as the
 * pick-up and handed to the caller before the list closes.
 */
import { useState } from 'react';
import { FlatList } from 'react-native';

import type { InCityLocation, PlaceResult } from '../../api/incity/records';
import { useInCityNearby } from '../../api/queries/inCityPlaces';
import { useKeptData } from '../../api/queries/reply';
import { LONG_LIST_WINDOW } from '../base/longList';
import { setInCityFromLocation, setInCityFromResults } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { CurrentLocationHeaderListItem } from './CurrentLocationHeaderListItem';
import { isSignificantMove, placePoint } from './distance';
import { InCitySearchItem } from './InCitySearchItem';
import { NO_LOCATION_AFTER_MS, NoLocationBox, useWaited, withVicinity } from './resultRows';
import { SelectPointOnMap } from './SelectPointOnMap';
import { Seprator } from './Seprator';
import { useGeo } from './useLocation';

/** The pick-up list: the text results, else places near the passenger as they move. */
export function ResultsFromSearchList({
  close,
  onPress,
}: {
  close?: () => void;
  onPress?: (point: InCityLocation) => void;
}) {
  const dispatch = useAppDispatch();
  const fromResults = useAppSelector((s) => s.incity.fromResults);
  const position = useGeo();
  const waited = useWaited(NO_LOCATION_AFTER_MS);

  // nearby places are asked once per significant move, not on every fix of the watch
  const [askedAt, setAskedAt] = useState<{ latitude: number; longitude: number } | null>(null);
  // State is set during render, which ends by itself: the next pass measures zero distance between
  // askedAt and the position, under the 0.5 km limit. While askedAt is null the first position
  // counts as a move and is taken at once.
  if (position && isSignificantMove(askedAt, position))
    setAskedAt({ latitude: position.latitude, longitude: position.longitude });
  // The last argument is true only while there are no text results, the one case in which the rows
  // below use these places.
  const nearby = useKeptData(useInCityNearby('distance', askedAt, fromResults.length === 0).data);

  const rows: PlaceResult[] = fromResults.length ? fromResults : (nearby ?? []);
  const choose = (place: PlaceResult) => {
    const point = placePoint(place);
    dispatch(setInCityFromLocation(point));
    // Without this the old text results would still fill the list when it is next shown.
    dispatch(setInCityFromResults([]));
    onPress?.(point);
    close?.();
  };

  return (
    <FlatList
      testID="incity-from-list"
      data={rows}
      keyExtractor={(item, index) => item.place_id ?? String(index)}
      renderItem={({ item }) => (
        <InCitySearchItem item={withVicinity(item)} userLocation={position} onPress={choose} />
      )}
      ItemSeparatorComponent={Seprator}
      ListHeaderComponent={
        !fromResults.length && !position && waited ? (
          <NoLocationBox />
        ) : (
          <CurrentLocationHeaderListItem onPress={close} />
        )
      }
      ListFooterComponent={<SelectPointOnMap type="from" />}
      keyboardShouldPersistTaps="handled"
      {...LONG_LIST_WINDOW}
    />
  );
}
