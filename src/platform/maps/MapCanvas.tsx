// Our own drawn map: no tiles reach this build, so the view draws a plain grid with the points,
// markers and lines the screens place, and a tap hands back the point under the finger.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, G, Line, Polyline, Rect } from 'react-native-svg';

import { fromScreen, toScreen, zoomToFit } from './projection';
import type { LngLat, MapMarker, MapViewProps } from './types';

/**
 * The Record type requires a colour for each marker kind, so adding a kind without one fails to
 * compile. A marker with no kind takes the pin colour.
 */
const MARKER_COLORS: Record<NonNullable<MapMarker['kind']>, string> = {
  pick: '#3DA954',
  arrive: '#FF6939',
  user: '#3366FF',
  pin: '#27362A',
};

export function MapView({
  center,
  zoom = 10,
  markers = [],
  lines = [],
  dark,
  fitBounds,
  onPress,
  onRegionDidChange,
  style,
  height,
  testID = 'map-view',
  children,
}: MapViewProps) {
  const [size, setSize] = useState({ width: 375, height: height ?? 250 });
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height: h } = e.nativeEvent.layout;
    // A layout with no width or height is ignored and the last usable size kept, since the
    // projection and the fit both depend on it.
    if (width > 0 && h > 0) setSize({ width, height: h });
  };

  // A fit of two or more points wins over the caller's centre and zoom; with fewer, those two are
  // used as given. The size is a dependency because the fitted zoom changes with the room
  // available.
  const camera = useMemo(() => {
    if (fitBounds && fitBounds.points.length >= 2) {
      return zoomToFit(fitBounds.points, size.width, size.height, fitBounds.padding ?? 40);
    }
    return { center, zoom };
  }, [center, zoom, fitBounds, size.width, size.height]);

  // Centres are compared as text because a caller may pass a new array with the same numbers on
  // each render, which would otherwise be reported again. The empty start lets the first centre
  // through. A change of zoom alone is not reported.
  const lastCenter = useRef<string>('');
  useEffect(() => {
    const key = camera.center.join(',');
    if (key === lastCenter.current) return;
    lastCenter.current = key;
    onRegionDidChange?.(camera.center);
  }, [camera.center, onRegionDidChange]);

  // Drawing and tapping must use the same camera and size. Otherwise a tap on a marker would hand
  // back a different point from the one it was drawn at.
  const place = (p: LngLat) => toScreen(p, camera.center, camera.zoom, size.width, size.height);
  const handlePress = (e: GestureResponderEvent) => {
    if (!onPress) return;
    // A press that carries no coordinates counts as one in the middle of the view, at 187.5 by 125
    // for a size of 375 by 250.
    const { locationX = size.width / 2, locationY = size.height / 2 } = e.nativeEvent ?? {};
    onPress(fromScreen(locationX, locationY, camera.center, camera.zoom, size.width, size.height));
  };

  const grid = [];
  // Seven lines each way split the view into eighths, leaving out the edges: at a width of 400
  // they stand at 50, 100 and so on up to 350.
  for (let i = 1; i < 8; i += 1) {
    grid.push(
      <Line
        key={`v${i}`}
        x1={(size.width * i) / 8}
        y1={0}
        x2={(size.width * i) / 8}
        y2={size.height}
      />,
      <Line
        key={`h${i}`}
        x1={0}
        y1={(size.height * i) / 8}
        x2={size.width}
        y2={(size.height * i) / 8}
      />,
    );
  }

  return (
    <View
      style={[{ height: height ?? '100%', width: '100%', overflow: 'hidden' }, style]}
      onLayout={onLayout}
    >
      <Pressable
        accessibilityRole="button"
        testID={testID}
        accessibilityLabel={`map ${camera.center[1].toFixed(5)},${camera.center[0].toFixed(5)}`}
        onPress={handlePress}
        style={{ flex: 1 }}
      >
        <Svg width={size.width} height={size.height}>
          <Rect
            x={0}
            y={0}
            width={size.width}
            height={size.height}
            fill={dark ? '#1d2630' : '#eef3ef'}
          />
          <G stroke={dark ? '#2b3643' : '#dde6df'} strokeWidth={1}>
            {grid}
          </G>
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
              stroke={line.color ?? '#3DA954'}
              strokeWidth={3}
            />
          ))}
          {markers.map((m) => {
            // Markers come after the lines and in list order, so they cover the lines, and a later
            // marker covers an earlier one where they overlap.
            const s = place(m.coordinate);
            return (
              <Circle
                key={m.id}
                testID={`map-marker-${m.id}`}
                cx={s.x}
                cy={s.y}
                r={m.kind === 'user' ? 6 : 9}
                fill={MARKER_COLORS[m.kind ?? 'pin']}
                stroke="#FFFFFF"
                strokeWidth={2}
              />
            );
          })}
        </Svg>
      </Pressable>
      {children}
    </View>
  );
}
