import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CenterPin } from './CenterPin';
import { useRouteLine } from './directions';
import { MapEngine } from './engine';
import { ENGINE_DRAWS_GOOGLE_ROUTES } from './routeOverlay';
import type { MapRegion, MapViewProps } from './types';

/**
 * The app's map. The engine behind it is the vector map or the Google map on phones and
 * maplibre-gl on the web build; this frame gives them one behaviour: the 500 ms rest, the
 * centre pin and a left-to-right map in either layout direction.
 */
export function MapView({
  ref,
  centerPin,
  onRegionRest,
  regionRestMs = 500,
  onRegionDidChange,
  onRegionWillChange,
  style,
  height,
  testID = 'map-view',
  children,
  route,
  lines,
  ...engineProps
}: MapViewProps) {
  const engineRoute = ENGINE_DRAWS_GOOGLE_ROUTES && engineProps.engine === 'google';
  const routeLine = useRouteLine(engineRoute ? undefined : route);
  const allLines = routeLine ? [...(lines ?? []), routeLine] : lines;
  // Engines keep their listeners for the map's life; the callbacks they call read the latest props.
  const latest = useRef({ onRegionRest, regionRestMs, onRegionDidChange, onRegionWillChange });
  useEffect(() => {
    latest.current = { onRegionRest, regionRestMs, onRegionDidChange, onRegionWillChange };
  });
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(restTimer.current), []);

  const willChange = useCallback(() => {
    clearTimeout(restTimer.current);
    latest.current.onRegionWillChange?.();
  }, []);
  const didChange = useCallback((region: MapRegion) => {
    latest.current.onRegionDidChange?.(region.center, region);
    clearTimeout(restTimer.current);
    restTimer.current = setTimeout(
      () => latest.current.onRegionRest?.(region),
      latest.current.regionRestMs,
    );
  }, []);

  return (
    <View style={[styles.frame, { height: height ?? '100%' }, style]}>
      {/* A map is never mirrored: east stays right in Arabic too. */}
      <View style={styles.map}>
        <MapEngine
          {...engineProps}
          lines={allLines}
          route={engineRoute ? route : undefined}
          testID={testID}
          handleRef={ref}
          onRegionDidChange={didChange}
          onRegionWillChange={willChange}
        />
      </View>
      {centerPin ? <CenterPin pin={centerPin} /> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden' },
  map: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, direction: 'ltr' },
});
