// The map on its own, for the browser tests: two markers with the route arc, the centre pin,
// the rest count, the tapped point and a button that frames both markers.
import { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { arcBetween, MapView, type LngLat, type MapHandle } from '../../src/platform/maps';

/**
 * Draws one map from constant markers and a constant line, and writes what its callbacks report as
 * text that a browser test can read. A region rest raises the counter and stores the new centre,
 * and a press stores the pressed point. The fit button works the other way and drives the map
 * through its ref. Coordinates are longitude first throughout.
 */
const RIYADH: LngLat = [46.6753, 24.7136];
const JEDDAH: LngLat = [39.1925, 21.4858];
const LINE = [{ id: 'route', coordinates: arcBetween(RIYADH, JEDDAH), color: '#3DA954', width: 4 }];
const MARKERS = [
  { id: 'pick', coordinate: RIYADH, kind: 'pick' as const },
  { id: 'arrive', coordinate: JEDDAH, kind: 'arrive' as const },
];

/**
 * Swaps the pair to latitude first with four decimals, so RIYADH reads "24.7136,46.6753".
 */
const fixed = ([lng, lat]: LngLat) => `${lat.toFixed(4)},${lng.toFixed(4)}`;

export function MapPage({ dark }: { dark: boolean }) {
  const map = useRef<MapHandle>(null);
  const [rests, setRests] = useState(0);
  const [centre, setCentre] = useState<LngLat>(RIYADH);
  const [picked, setPicked] = useState<LngLat | null>(null);
  return (
    <View style={{ flex: 1 }} testID="map-page">
      <MapView
        ref={map}
        testID="test-map"
        center={RIYADH}
        zoom={9}
        dark={dark}
        markers={MARKERS}
        lines={LINE}
        centerPin
        onPress={setPicked}
        onRegionRest={(region) => {
          // The updater form counts from the latest value, so two rests before a redraw still add
          // two.
          setRests((n) => n + 1);
          setCentre(region.center);
        }}
        height={560}
      />
      <View style={{ padding: 12, gap: 6 }}>
        <Text testID="map-rests">{rests}</Text>
        <Text testID="map-centre">{fixed(centre)}</Text>
        <Text testID="map-picked">{picked ? fixed(picked) : '-'}</Text>
        <Pressable
          testID="map-fit"
          accessibilityRole="button"
          onPress={() => map.current?.fitToPoints([RIYADH, JEDDAH], { padding: 40, duration: 0 })}
        >
          <Text>fit</Text>
        </Pressable>
      </View>
    </View>
  );
}
