import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CenterPin } from './CenterPin';
import { useCovered } from './covered';
import { useRouteLine } from './directions';
import { MapEngine } from './engine';
import { ENGINE_DRAWS_GOOGLE_ROUTES } from './routeOverlay';
import type { LngLat, MapRegion, MapViewProps } from './types';

interface CallerCamera {
  center: LngLat;
  zoom: number | undefined;
  fit: string;
}

/** Where a released map stood, and the caller's camera then: the map comes back there. */
interface Resume extends CallerCamera {
  region: MapRegion;
}

const sameCamera = (a: CallerCamera, b: CallerCamera) =>
  a.center[0] === b.center[0] &&
  a.center[1] === b.center[1] &&
  a.zoom === b.zoom &&
  a.fit === b.fit;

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
  fitBounds,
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
  const lastRegion = useRef<MapRegion | null>(null);
  const didChange = useCallback((region: MapRegion) => {
    lastRegion.current = region;
    latest.current.onRegionDidChange?.(region.center, region);
    clearTimeout(restTimer.current);
    restTimer.current = setTimeout(
      () => latest.current.onRegionRest?.(region),
      latest.current.regionRestMs,
    );
  }, []);

  // A covered screen's map is let go; back in view it opens where the passenger left it, unless
  // the caller has moved the camera since.
  // the fit as plain text: the engine's own fitKey here would share a module with its chunk
  const camera = {
    center: engineProps.center,
    zoom: engineProps.zoom,
    fit: JSON.stringify(fitBounds ?? null),
  };
  const callerCamera = useRef(camera);
  useEffect(() => {
    callerCamera.current = camera;
  });
  const [resume, setResume] = useState<Resume | null>(null);
  const covered = useCovered(() => {
    const region = lastRegion.current;
    if (!region) return;
    const now = callerCamera.current;
    // the caller's camera as it was when the map first went, if it has not moved since
    setResume((before) => ({ ...(before && sameCamera(before, now) ? before : now), region }));
  });
  const resumed = resume && sameCamera(resume, camera) ? resume.region : null;

  return (
    <View style={[styles.frame, { height: height ?? '100%' }, style]}>
      {/* A map is never mirrored: east stays right in Arabic too. */}
      <View style={styles.map}>
        {covered ? null : (
          <MapEngine
            {...engineProps}
            {...(resumed
              ? { center: resumed.center, zoom: resumed.zoom, fitBounds: undefined }
              : { fitBounds })}
            lines={allLines}
            route={engineRoute ? route : undefined}
            testID={testID}
            handleRef={ref}
            onRegionDidChange={didChange}
            onRegionWillChange={willChange}
          />
        )}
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
