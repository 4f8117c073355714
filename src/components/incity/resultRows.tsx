import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlaceResult } from '../../api/incity/records';
import { rh, rw } from '../../theme/sizes';
import { TextSm } from '../../theme/UiKit';
import { usePalette } from '../../theme/usePalette';
import { translate } from '../../translations';

/** The lists wait this long for a device position before they say there is none. */
export const NO_LOCATION_AFTER_MS = 3000;

export function useWaited(ms: number): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setDone(true), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return done;
}

/** A nearby place shows its vicinity where it has no address. */
export function withVicinity(place: PlaceResult): PlaceResult {
  return place.formatted_address ? place : { ...place, formatted_address: place.vicinity };
}

export function NoLocationBox() {
  const palette = usePalette();
  return (
    <View style={[styles.box, { backgroundColor: palette('red') }]} testID="incity-no-location">
      <TextSm variant="whiteWhite">{translate('inCity.locationMess')}</TextSm>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: rw(355),
    alignSelf: 'center',
    borderRadius: 7,
    paddingHorizontal: rw(12),
    paddingVertical: rh(10),
    marginVertical: rh(5),
  },
});
