// The test twin of the map engines: no native view and no WebGL, only the camera, markers and
// lines the screens place, drawn flat, with the same events. Tests move it like a finger would:
//   fireEvent(getByTestId('map-view'), 'pan', [lng, lat])  // a drag that ends at this centre
//   fireEvent.press(getByTestId('map-view'), { nativeEvent: { locationX, locationY } })
// and read the camera from the view's accessibilityValue text: "lat,lng zoom".
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';

import { fitKey, type EngineProps, type FitRequest } from './engineTypes';
import { mapColors, shadeOf } from './mapColors';
import { markerDrawing } from './markerArt';
import { fromScreen, toScreen, zoomToFit } from './projection';
import type { LngLat, MapRegion } from './types';

interface Camera {
  center: LngLat;
  zoom: number;
}

/**
 * Keeps the camera twice: the state redraws, while cameraRef and sizeRef give functions made once
 * the latest values. Handle calls, prop changes, fits and pans all go through moveRef, which lands
 * at once; durations are not used.
 */
export function MapEngine({
  handleRef,
  center,
  zoom = 10,
  markers = [],
  lines = [],
  dark,
  fitBounds,
  showUserLocation,
  showLocationButton,
  userLocation,
  onPress,
  onRegionDidChange,
  onRegionWillChange,
  onUserLocationUpdate,
  onMapReady,
  accessibilityLabel,
  accessibilityHint,
  testID,
}: EngineProps) {
  // Assumed until the first usable layout, so points can be projected even where no layout event
  // comes.
  const [size, setSize] = useState({ width: 375, height: 250 });
  const [camera, setCameraState] = useState<Camera>({ center, zoom });
  const cameraRef = useRef(camera);
  const sizeRef = useRef(size);

  // Every move, ours or the finger's, starts, lands and reports where it came to rest.
  const moveRef = useRef((next: Camera, userMoved: boolean) => {
    onRegionWillChange();
    // The ref is set before the rest is reported, so getCenter called from onRegionDidChange
    // already gives the new camera; the rendered state would still hold the old one.
    cameraRef.current = next;
    setCameraState(next);
    const { width, height } = sizeRef.current;
    // Screen y grows downwards, so the bottom left corner (0, height) is the south-west and the
    // top right (width, 0) the north-east.
    const region: MapRegion = {
      center: next.center,
      zoom: next.zoom,
      bounds: [
        fromScreen(0, height, next.center, next.zoom, width, height),
        fromScreen(width, 0, next.center, next.zoom, width, height),
      ],
      userMoved,
    };
    onRegionDidChange(region);
  });

  useImperativeHandle(
    handleRef,
    () => ({
      setCamera: (move) =>
        moveRef.current(
          {
            center: move.center ?? cameraRef.current.center,
            zoom: move.zoom ?? cameraRef.current.zoom,
          },
          false,
        ),
      fitToPoints: (points, options = {}) => {
        if (!points.length) return;
        // zoomToFit would take a lone point to zoom 18, the first level it tries, so one point
        // keeps the current zoom instead.
        if (points.length === 1) {
          moveRef.current({ center: points[0], zoom: cameraRef.current.zoom }, false);
          return;
        }
        const pad = typeof options.padding === 'number' ? options.padding : 40;
        const { width, height } = sizeRef.current;
        moveRef.current(zoomToFit(points, width, height, pad), false);
      },
      getCenter: () => cameraRef.current.center,
      getZoom: () => cameraRef.current.zoom,
    }),
    [],
  );

  // Split into numbers so the effect compares values: a parent passing a new array with the same
  // centre does not undo a pan. The effect also runs on mount, so a first region is reported
  // without any move.
  const [lng, lat] = center;
  useEffect(() => {
    moveRef.current({ center: [lng, lat], zoom }, false);
  }, [lng, lat, zoom]);

  const fitWanted = fitKey(fitBounds);
  // Placed after the centre effect because effects run in order: on mount the fit has the last
  // word. The request is read back from its key, so a new object that yields the same key does not
  // fit again.
  useEffect(() => {
    if (!fitWanted) return;
    const fitBounds = JSON.parse(fitWanted) as FitRequest;
    const pad = typeof fitBounds.padding === 'number' ? fitBounds.padding : 40;
    const { width, height } = sizeRef.current;
    moveRef.current(zoomToFit(fitBounds.points, width, height, pad), false);
  }, [fitWanted]);

  useEffect(() => {
    onMapReady?.();
    // Ready once, as a loaded style is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const userPoint = showUserLocation && userLocation ? userLocation : null;
  // NaN keeps the dependency list at two numbers when there is no position. React compares with
  // Object.is, under which NaN equals itself, so the effect does not run again, and the finite
  // check stops a report.
  const [ulng, ulat] = userPoint ?? [NaN, NaN];
  useEffect(() => {
    if (Number.isFinite(ulng) && Number.isFinite(ulat))
      onUserLocationUpdate?.({ coordinate: [ulng, ulat] });
    // A new position only, not a new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ulng, ulat]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // A zero size is ignored and the last usable one stays; with no width, both corners of the
    // bounds would fall on one longitude.
    if (width > 0 && height > 0) {
      sizeRef.current = { width, height };
      setSize({ width, height });
    }
  };
  const place = (p: LngLat) => toScreen(p, camera.center, camera.zoom, size.width, size.height);
  const handlePress = (e: GestureResponderEvent) => {
    if (!onPress) return;
    // A press fired without coordinates counts as the middle of the view, so it reports the
    // camera's centre.
    const { locationX = size.width / 2, locationY = size.height / 2 } = e?.nativeEvent ?? {};
    onPress(fromScreen(locationX, locationY, camera.center, camera.zoom, size.width, size.height));
  };
  const pan = (to: LngLat) => moveRef.current({ center: to, zoom: cameraRef.current.zoom }, true);

  const all = userPoint
    ? [...markers, { id: 'user-location', coordinate: userPoint, kind: 'user' as const }]
    : markers;
  // Pressable has no onPan prop, so the cast gets it past the type check; fireEvent finds the
  // handler by that name.
  const panProps = { onPan: pan } as object;
  return (
    <View style={{ flex: 1, backgroundColor: shadeOf(mapColors().twin, dark) }} onLayout={onLayout}>
      <Pressable
        accessibilityRole="button"
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        accessibilityValue={{
          text: `${camera.center[1].toFixed(5)},${camera.center[0].toFixed(5)} ${camera.zoom}`,
        }}
        onPress={handlePress}
        style={{ flex: 1 }}
        {...panProps}
      >
        <Svg width={size.width} height={size.height}>
          {lines.map((line) => (
            <Polyline
              key={line.id}
              testID={`map-line-${line.id}`}
              points={line.coordinates
                .map((c) => {
                  const s = place(c);
                  return `${s.x},${s.y}`;
                })
                .join(' ')}
              fill="none"
              stroke={line.color ?? mapColors().line}
              strokeWidth={line.width ?? 3}
            />
          ))}
        </Svg>
      </Pressable>
      {all.map((m) => {
        // Markers are siblings of the map's Pressable, not children, so a press on one does not
        // also count as a map tap.
        const s = place(m.coordinate);
        const { art } = markerDrawing(m);
        return (
          <Pressable
            key={m.id}
            accessibilityRole="button"
            testID={`map-marker-${m.id}`}
            onPress={m.onPress}
            style={{ position: 'absolute', left: s.x, top: s.y }}
          >
            {art}
          </Pressable>
        );
      })}
      {/* the phone map's own my-location button stands here where one is asked for */}
      {showLocationButton && showUserLocation && userLocation === undefined ? (
        <View accessibilityRole="button" testID={`${testID}-location-button`} />
      ) : null}
    </View>
  );
}
