// Phones' vector map: @rnmapbox/maps with the map service's styles. The access token is a build
// setting, given to the SDK once before the first map shows.
import Mapbox, {
  Camera,
  LineLayer,
  MapView as MapboxMapView,
  MarkerView,
  ShapeSource,
  UserLocation,
  type MapState,
} from '@rnmapbox/maps';
import { useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { settings } from '../../config/settings';
import { fitKey, type EngineProps, type FitRequest } from './engineTypes';
import { boxOf, useLatest } from './engineHooks';
import { mapColors } from './mapColors';
import { markerDrawing } from './markerArt';
import type { EdgePadding, LngLat, MapRegion, MapStyleName } from './types';

// Once per run, as this file loads with the first map.
void Mapbox.setAccessToken(settings.mapboxToken);

/**
 * The fallback styles by look. Only `light` and `dark` follow the theme; `satellite` is the same
 * address in both.
 */
const STANDARD = {
  light: 'mapbox://styles/mapbox/streets-v11',
  dark: 'mapbox://styles/mapbox/dark-v10',
  satellite: 'mapbox://styles/mapbox/satellite-v9',
};

/**
 * Picks the style address by precedence: an explicit `styleURL` beats everything, then the two
 * fixed looks, and last the build's own style for the theme. An empty build setting falls through
 * to the fixed style, so `styleFor(undefined, true)` with no `mapboxStyleDark` gives the `dark`
 * entry of `STANDARD`.
 */
function styleFor(mapStyle: MapStyleName = 'app', dark?: boolean, styleURL?: string): string {
  if (styleURL) return styleURL;
  if (mapStyle === 'satellite') return STANDARD.satellite;
  if (mapStyle === 'standard') return dark ? STANDARD.dark : STANDARD.light;
  const own = dark ? settings.mapboxStyleDark : settings.mapboxStyleLight;
  return own || (dark ? STANDARD.dark : STANDARD.light);
}

/**
 * The order is top, right, bottom, left, as the SDK's `fitBounds` reads a four-number padding. A
 * single 20 becomes [20, 20, 20, 20], and no padding at all means 40 on each side.
 */
function paddingArray(p: EdgePadding | undefined): number[] {
  if (p === undefined) return [40, 40, 40, 40];
  if (typeof p === 'number') return [p, p, p, p];
  return [p.top, p.right, p.bottom, p.left];
}

/**
 * Bounds come out as the south-west corner first, then the north-east, each as longitude and
 * latitude.
 */
function regionOf(state: MapState, userMoved: boolean): MapRegion {
  const { center, bounds, zoom } = state.properties;
  return {
    center: [center[0], center[1]],
    zoom,
    bounds: [
      [bounds.sw[0], bounds.sw[1]],
      [bounds.ne[0], bounds.ne[1]],
    ],
    userMoved,
  };
}

/**
 * Props drive the camera and the drawing, while events go out through `latest.current`, read at
 * the moment they fire. The camera's resting place and the state of a move live in refs, so
 * updating them causes no render.
 */
export function VectorEngine(props: EngineProps) {
  const {
    handleRef,
    center,
    zoom = 10,
    animationDuration = 0,
    fitBounds,
    markers = [],
    lines = [],
    dark,
    mapStyle,
    styleURL,
    attribution,
    localizeLabels,
    interactive = true,
    showUserLocation,
    userLocation,
    followUserLocation,
    testID,
    accessibilityLabel,
    accessibilityHint,
  } = props;
  const camera = useRef<Camera>(null);
  const latest = useLatest(props);
  // Starts from the props and is replaced each time the map comes to rest, so during a move it
  // still holds the previous resting place.
  const now = useRef<{ center: LngLat; zoom: number }>({ center, zoom });
  const moving = useRef(false);
  const byFinger = useRef(false);

  // Built once, because of the empty dependency list. Its methods must therefore read only refs
  // and their own arguments; a prop used here would stay at its first value.
  useImperativeHandle(
    handleRef,
    () => ({
      // A field left out keeps its last resting value: with the map at rest at zoom 12, passing
      // only a center moves there at zoom 12.
      setCamera: ({ center: to, zoom: z, duration = 0 }) =>
        camera.current?.setCamera({
          centerCoordinate: to ?? now.current.center,
          zoomLevel: z ?? now.current.zoom,
          animationDuration: duration,
          animationMode: duration ? 'easeTo' : 'moveTo',
        }),
      fitToPoints: (points, options = {}) => {
        if (!points.length) return;
        // One point has no extent to fit, so the camera is only centered on it and no zoom is
        // passed.
        if (points.length === 1) {
          camera.current?.setCamera({
            centerCoordinate: points[0],
            animationDuration: options.duration ?? 0,
          });
          return;
        }
        const { ne, sw } = boxOf(points);
        camera.current?.fitBounds(ne, sw, paddingArray(options.padding), options.duration ?? 0);
      },
      getCenter: () => now.current.center,
      getZoom: () => now.current.zoom,
    }),
    [],
  );

  // The effect depends on this string and not on the object, so a render that brings an equal
  // request in a new object does not pull the camera back after the user has moved the map.
  const fitWanted = fitKey(fitBounds);
  useEffect(() => {
    if (!fitWanted) return;
    const fitBounds = JSON.parse(fitWanted) as FitRequest;
    const { ne, sw } = boxOf(fitBounds.points);
    camera.current?.fitBounds(ne, sw, paddingArray(fitBounds.padding), fitBounds.duration ?? 0);
  }, [fitWanted]);

  // Color and width travel as properties of each feature, and the one line layer reads them back
  // with its `get` expressions, so lines of different looks share a layer.
  const shape = useMemo<GeoJSON.FeatureCollection>(
    () => ({
      type: 'FeatureCollection',
      features: lines.map((line) => ({
        type: 'Feature',
        id: line.id,
        properties: { color: line.color ?? mapColors().line, width: line.width ?? 3 },
        geometry: { type: 'LineString', coordinates: line.coordinates },
      })),
    }),
    [lines],
  );

  const [lng, lat] = center;
  // A position given by the caller is drawn as a marker and keeps the SDK's own `UserLocation`
  // unmounted, so location updates have one source at a time.
  const given = userLocation && showUserLocation ? userLocation : null;
  // The NaN pair stands for no position. React compares dependencies with `Object.is`, which
  // treats NaN as equal to itself, so the effect does not rerun while there is none.
  const [ulng, ulat] = given ?? [NaN, NaN];
  useEffect(() => {
    if (Number.isFinite(ulng) && Number.isFinite(ulat))
      latest.current.onUserLocationUpdate?.({ coordinate: [ulng, ulat] });
  }, [ulng, ulat, latest]);
  return (
    <MapboxMapView
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      style={StyleSheet.absoluteFill}
      styleURL={styleFor(mapStyle, dark, styleURL)}
      logoEnabled={false}
      attributionEnabled={!!attribution}
      scaleBarEnabled={false}
      compassEnabled={false}
      pitchEnabled={false}
      rotateEnabled={false}
      scrollEnabled={interactive}
      zoomEnabled={interactive}
      localizeLabels={localizeLabels ? true : undefined}
      onDidFinishLoadingMap={() => latest.current.onMapReady?.()}
      onPress={(feature) => {
        const [x, y] = feature.geometry.coordinates;
        latest.current.onPress?.([x, y]);
      }}
      onCameraChanged={(state) => {
        // Must come before the early return: a move that starts as an animation and is then taken
        // over by a finger still counts as the user's.
        if (state.gestures.isGestureActive) byFinger.current = true;
        if (moving.current) return;
        // The camera event repeats throughout a move; this flag lets `onRegionWillChange` out once
        // until the map is idle again.
        moving.current = true;
        latest.current.onRegionWillChange();
      }}
      onMapIdle={(state) => {
        moving.current = false;
        // Read the finger flag before clearing it, or no move would be reported as the user's.
        const region = regionOf(state, byFinger.current);
        byFinger.current = false;
        // Stored before the callback, so a handler that calls `getCenter` or `getZoom` gets the
        // new place.
        now.current = { center: region.center, zoom: region.zoom };
        latest.current.onRegionDidChange(region);
      }}
    >
      <Camera
        ref={camera}
        centerCoordinate={[lng, lat]}
        zoomLevel={zoom}
        animationDuration={animationDuration}
        animationMode={animationDuration ? 'easeTo' : 'moveTo'}
        followUserLocation={!!followUserLocation}
      />
      {showUserLocation && !given ? (
        <UserLocation
          visible
          onUpdate={(l) =>
            latest.current.onUserLocationUpdate?.({
              coordinate: [l.coords.longitude, l.coords.latitude],
              accuracy: l.coords.accuracy ?? undefined,
            })
          }
        />
      ) : null}
      <ShapeSource id="yalo-lines" shape={shape}>
        <LineLayer
          id="yalo-lines"
          style={{
            lineColor: ['get', 'color'],
            lineWidth: ['get', 'width'],
            lineCap: 'round',
            lineJoin: 'round',
          }}
        />
      </ShapeSource>
      {[
        ...markers,
        ...(given ? [{ id: 'user-location', coordinate: given, kind: 'user' as const }] : []),
      ].map((m) => {
        // The caller's user position comes last in this list and has no `onPress`, so its button
        // is disabled.
        const { art, anchor } = markerDrawing(m);
        return (
          <MarkerView key={m.id} coordinate={m.coordinate} anchor={anchor} allowOverlap>
            <Pressable
              accessibilityRole="button"
              testID={`map-marker-${m.id}`}
              onPress={m.onPress}
              disabled={!m.onPress}
            >
              {art}
            </Pressable>
          </MarkerView>
        );
      })}
    </MapboxMapView>
  );
}
