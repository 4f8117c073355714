import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PinMapIcon, Satellite, UserLocationIcon } from '../../icons';
import { location as positionService } from '../../platform/location';
import { MapView, type LngLat } from '../../platform/maps';
import { useIsDark } from '../../theme/ManageThemeContext';
import { translate } from '../../translations';
import { mapLookProps } from './mapStyle';

export type MapPointInput = { lat?: number | string; lng?: number | string } | LngLat | null;

/** The region a map reports when it comes to rest: its centre and zoom. */
export interface MapRegion {
  geometry: { coordinates: LngLat };
  properties: { zoomLevel: number };
}

export interface AnimatedLineProps {
  location?: MapPointInput;
  coords?: unknown;
  zoom?: number;
  withoutPin?: boolean;
  withoutBtn?: boolean;
  alertMsg?: (message: string) => void;
  onRegionDidChange?: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
}

export const ANIMATED_LINE_START: LngLat = [46.675296, 24.713552];
const START_ZOOM = 6;
const PIN_DELAY_MS = 1000;

/** A record with both `lat` and `lng` is read by them; anything else as a [lng, lat] pair. */
export function pointOf(input: MapPointInput | undefined): LngLat | undefined {
  if (!input) return undefined;
  const record = input as { lat?: unknown; lng?: unknown };
  const both = !Array.isArray(input) && record.lat != null && record.lng != null;
  const pair = both ? [record.lng, record.lat] : (input as unknown[]);
  const lng = Number(pair[0]);
  const lat = Number(pair[1]);
  return Number.isFinite(lng) && Number.isFinite(lat) ? [lng, lat] : undefined;
}

/** A map filling its box with a centre pin, a locate button and a satellite toggle. */
export function AnimatedLine({
  location,
  coords,
  zoom,
  withoutPin,
  withoutBtn,
  alertMsg,
  onRegionDidChange,
  style,
}: AnimatedLineProps) {
  const isDark = useIsDark();
  const [camera, setCamera] = useState<{ center: LngLat; zoom: number; duration?: number }>({
    center: ANIMATED_LINE_START,
    zoom: START_ZOOM,
  });
  const [pinShown, setPinShown] = useState(false);
  const [satellite, setSatellite] = useState(false);
  const target = pointOf(location);
  const lng = target?.[0];
  const lat = target?.[1];

  useEffect(() => {
    const timer = setTimeout(() => setPinShown(true), PIN_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (lng === undefined || lat === undefined) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new location moves the camera
    setCamera({ center: [lng, lat], zoom: zoom ?? 11 });
  }, [lng, lat, zoom]);

  useEffect(() => {
    if (!coords || zoom === undefined) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a second point only zooms
    setCamera((c) => ({ center: c.center, zoom, duration: 100 }));
  }, [coords, zoom]);

  const locate = useCallback(async () => {
    try {
      const fix = await positionService.getCurrentPosition({
        highAccuracy: true,
        timeoutMs: 20_000,
        maximumAgeMs: 1_000,
      });
      setCamera({ center: [fix.longitude, fix.latitude], zoom: 15 });
    } catch {
      alertMsg?.(translate('messOpenLocation'));
    }
  }, [alertMsg]);

  const look = satellite ? 'satellite' : isDark ? 'dark' : 'light';
  const buttonColour = isDark ? '#1d252d' : '#FFFFFF';
  const reportRegion = useCallback(
    (center: LngLat) =>
      onRegionDidChange?.({
        geometry: { coordinates: center },
        properties: { zoomLevel: camera.zoom },
      }),
    [onRegionDidChange, camera.zoom],
  );

  return (
    <View
      style={[StyleSheet.absoluteFill, style]}
      accessible
      accessibilityLabel={translate('map')}
      accessibilityHint={translate('messSelectLoc')}
    >
      <MapView
        testID="animated-line-map"
        center={camera.center}
        zoom={camera.zoom}
        animationDuration={camera.duration}
        {...mapLookProps(look)}
        onPress={(point) => setCamera((c) => ({ center: point, zoom: c.zoom }))}
        onRegionDidChange={reportRegion}
      />
      {!withoutPin && pinShown ? (
        <View pointerEvents="none" style={styles.pin} testID="animated-line-pin">
          <PinMapIcon />
        </View>
      ) : null}
      {withoutBtn ? null : (
        <>
          <Pressable
            testID="map-locate"
            accessibilityRole="button"
            onPress={locate}
            style={[styles.round, styles.locate, { backgroundColor: buttonColour }]}
          >
            <UserLocationIcon />
          </Pressable>
          <Pressable
            testID="map-satellite"
            accessibilityRole="button"
            onPress={() => setSatellite((on) => !on)}
            style={[styles.round, styles.satellite, { backgroundColor: buttonColour }]}
          >
            <Satellite />
          </Pressable>
        </>
      )}
    </View>
  );
}

// Our pin drawing is 30 by 44 with its point at the foot: it is raised by its height and moved
// back by half its width so the point marks the centre.
export const centrePinStyle = {
  position: 'absolute' as const,
  top: '50%' as const,
  left: '50%' as const,
  marginTop: -44,
  marginLeft: -15,
};

const styles = StyleSheet.create({
  pin: centrePinStyle,
  round: {
    position: 'absolute',
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  locate: { top: '80%', start: '7%' },
  satellite: { top: '70%', left: '7%' },
});
