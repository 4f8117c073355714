/*
 * Draws a map that its owner steers through props. `pointOf` turns the accepted shapes of
 * `location` into one longitude-first pair, effects send that pair and the zoom to the map as
 * camera commands through its ref, and the centre where the map comes to rest goes back out as a
 * region feature. The locate button moves the camera straight from a device fix, without passing
 * through the props.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PinMapIcon, Satellite, UserLocationIcon } from '../../icons';
import { location as positionService } from '../../platform/location';
import { MapView, type LngLat, type MapHandle } from '../../platform/maps';
import { isRTL } from '../../theme/direction';
import { useIsDark } from '../../theme/ManageThemeContext';
import { translate } from '../../translations';
import { fixedColor, modeOf, shadeColor } from '../../theme/palette';

/**
 * Numbers may arrive as strings. A bare pair is longitude first, the reverse of how the record
 * form is usually read.
 */
export type MapPointInput = { lat?: number | string; lng?: number | string } | LngLat | null;

/** The region feature handed to callers when the map comes to rest. */
export interface MapRegionFeature {
  geometry: { coordinates: LngLat };
  properties: { zoomLevel: number };
}

export interface AnimatedLineProps {
  location?: MapPointInput;
  /**
   * Only the identity of this value counts: a new truthy one applies `zoom` again, and its content
   * is not read.
   */
  coords?: unknown;
  /**
   * Left out, a move to `location` uses 11 and the `coords` trigger does nothing.
   */
  zoom?: number;
  withoutPin?: boolean;
  withoutBtn?: boolean;
  /**
   * Receives the translated text when the locate button gets no position.
   */
  alertMsg?: (message: string) => void;
  onRegionDidChange?: (region: MapRegionFeature) => void;
  style?: StyleProp<ViewStyle>;
  /** A new value moves the camera to `location` again, even when it is the same point. */
  moveKey?: number;
}

/**
 * Longitude first. The map opens here and stays until `location` gives a usable point.
 */
export const ANIMATED_LINE_START: LngLat = [46.675296, 24.713552];
const START_ZOOM = 6;
const PIN_DELAY_MS = 1000;

/** A record with both `lat` and `lng` is read by them; anything else as a [lng, lat] pair. */
export function pointOf(input: MapPointInput | undefined): LngLat | undefined {
  if (!input) return undefined;
  const record = input as { lat?: unknown; lng?: unknown };
  // The loose comparison rejects null and undefined but lets 0 through, so a point on the equator
  // or the prime meridian still counts.
  const both = !Array.isArray(input) && record.lat != null && record.lng != null;
  const pair = both ? [record.lng, record.lat] : (input as unknown[]);
  const lng = Number(pair[0]);
  const lat = Number(pair[1]);
  // A record lacking one coordinate falls through to the pair reading, where index 0 is undefined
  // and becomes NaN, so it ends here as undefined. `{ lat: '24.7', lng: '46.6' }` becomes [46.6,
  // 24.7].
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
  moveKey,
}: AnimatedLineProps) {
  const isDark = useIsDark();
  const map = useRef<MapHandle>(null);
  const [loaded, setLoaded] = useState(false);
  const [pinShown, setPinShown] = useState(false);
  const [satellite, setSatellite] = useState(false);
  const target = pointOf(location);
  // `target` is a new array on every render. The effect below depends on the two numbers instead,
  // or each render would pull the camera back from where the user had moved it.
  const lng = target?.[0];
  const lat = target?.[1];

  useEffect(() => {
    // The pin waits a second after mounting; clearing the timer stops it from setting state once
    // the owner is gone.
    const timer = setTimeout(() => setPinShown(true), PIN_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // at first, on a new location and once more when the map has loaded
  useEffect(() => {
    if (lng === undefined || lat === undefined) return;
    map.current?.setCamera({ center: [lng, lat], zoom: zoom ?? 11 });
  }, [lng, lat, zoom, loaded, moveKey]);

  // Changes the zoom alone and leaves the centre as it is. It is declared after the location
  // effect, so when the map loads and both run, the centre is sent first and this zoom follows.
  useEffect(() => {
    if (!coords || zoom === undefined) return;
    map.current?.setCamera({ zoom, duration: 100 });
  }, [coords, zoom, loaded]);

  // Accepts a fix up to one second old and waits at most 20 seconds for one. If the map has
  // unmounted by then its ref is null and the camera call is skipped.
  const locate = useCallback(async () => {
    try {
      const fix = await positionService.getCurrentPosition({
        highAccuracy: true,
        timeoutMs: 20_000,
        maximumAgeMs: 1_000,
      });
      map.current?.setCamera({ center: [fix.longitude, fix.latitude], zoom: 15 });
    } catch {
      alertMsg?.(translate('messOpenLocation'));
    }
  }, [alertMsg]);

  const buttonColour = shadeColor('mapButton', modeOf(isDark));
  return (
    <View
      style={[StyleSheet.absoluteFill, style]}
      accessible
      accessibilityLabel={translate('map')}
      accessibilityHint={translate('messSelectLoc')}
    >
      <MapView
        ref={map}
        testID="animated-line-map"
        center={ANIMATED_LINE_START}
        zoom={START_ZOOM}
        dark={isDark}
        mapStyle={satellite ? 'satellite' : 'app'}
        attribution
        localizeLabels={!isRTL()}
        centerPin={!withoutPin && pinShown ? <PinMapIcon /> : undefined}
        onMapReady={() => setLoaded(true)}
        onRegionDidChange={(center, region) =>
          onRegionDidChange?.({
            geometry: { coordinates: center },
            properties: { zoomLevel: region.zoom },
          })
        }
      />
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

const styles = StyleSheet.create({
  round: {
    position: 'absolute',
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: fixedColor('black'),
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  locate: { top: '80%', start: '7%' },
  // the left side in both layout directions
  satellite: { top: '70%', left: '7%' },
});
