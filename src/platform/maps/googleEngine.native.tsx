// Phones' in-city map: react-native-maps on the Google provider. Its SDK key is a build setting
// that app.config.ts hands to the native projects.
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import GoogleMapView, { Marker, Polyline, PROVIDER_GOOGLE, type Region } from 'react-native-maps';
import MapViewDirections from 'react-native-maps-directions';

import { fitKey, type EngineProps, type FitRequest } from './engineTypes';
import { useCameraProps, useLatest } from './engineHooks';
import { mapColors } from './mapColors';
import { markerDrawing } from './markerArt';
import type { EdgePadding, LngLat, MapRegion } from './types';

/**
 * The app keeps longitude first while react-native-maps takes named fields, so coordinates handed
 * to it pass through here.
 */
const toLatLng = ([longitude, latitude]: LngLat) => ({ latitude, longitude });

/**
 * A number applies to all four sides, an object is used as it is, and no padding means 40 on each
 * side.
 */
function edges(p: EdgePadding | undefined) {
  const n = typeof p === 'number' ? p : 40;
  return typeof p === 'object' ? p : { top: n, right: n, bottom: n, left: n };
}

// Google's zoom counts 256-point tiles: the span a region shows at a zoom, and back.
function spanAt(zoom: number, width: number): number {
  // At zoom 10 on a window 390 points wide this is 360 × 390 / (256 × 1024), about 0.54 degrees of
  // longitude; each further zoom level halves it.
  return (360 * width) / (256 * Math.pow(2, zoom));
}
function zoomOf(region: Region, width: number): number {
  // The inverse of spanAt for the same width, so a span that was made from zoom 10 reads back as
  // 10.
  return Math.log2((360 * width) / (256 * region.longitudeDelta));
}

/**
 * Turns the shared engine props into a Google map and its events back into the app's regions and
 * points. Camera changes are sent to the native map through its ref, and the place it settles on
 * comes back through onRegionChangeComplete, which records it and reports it. Handlers read the
 * latest props from a ref, so they call the caller's current callbacks.
 */
export function GoogleEngine(props: EngineProps) {
  const {
    handleRef,
    center,
    zoom = 10,
    fitBounds,
    markers = [],
    lines = [],
    dark,
    mapStyle,
    interactive = true,
    showUserLocation,
    showLocationButton,
    userLocation,
    followUserLocation,
    route,
    testID,
    accessibilityLabel,
    accessibilityHint,
  } = props;
  // The window's width stands for the map's in both zoom conversions; they must use the same one
  // to agree.
  const { width } = useWindowDimensions();
  const map = useRef<GoogleMapView>(null);
  const latest = useLatest(props);
  // The last settled camera, starting from the props. It is updated only when a region change
  // completes, so during a move it still holds the place before it.
  const now = useRef<{ center: LngLat; zoom: number }>({ center, zoom });

  useImperativeHandle(
    handleRef,
    () => ({
      // Whatever the caller leaves out is filled from the last settled camera: a call with only
      // zoom 14 keeps the centre and changes the zoom.
      setCamera: ({ center: to, zoom: z, duration = 0 }) =>
        map.current?.animateCamera(
          { center: toLatLng(to ?? now.current.center), zoom: z ?? now.current.zoom },
          { duration },
        ),
      fitToPoints: (points, options = {}) => {
        // No points means no box to fit, so the camera stays where it is.
        if (!points.length) return;
        // A single point has no extent to fit, so the camera only centres on it and no zoom is
        // given.
        if (points.length === 1) {
          map.current?.animateCamera(
            { center: toLatLng(points[0]) },
            { duration: options.duration ?? 0 },
          );
          return;
        }
        // This call takes only a yes or no for animation: any duration above zero animates, and
        // its length is not passed on.
        map.current?.fitToCoordinates(points.map(toLatLng), {
          edgePadding: edges(options.padding),
          animated: (options.duration ?? 0) > 0,
        });
      },
      // Answers at once from the recorded camera, without asking the native map.
      getCenter: () => now.current.center,
      getZoom: () => now.current.zoom,
    }),
    [],
  );

  const [lng, lat] = center;
  // Skips the first values, which initialRegion below already shows; later changes of centre or
  // zoom animate over the duration current at that moment.
  useCameraProps(center, zoom, (to, z) =>
    map.current?.animateCamera(
      { center: toLatLng(to), zoom: z },
      { duration: latest.current.animationDuration ?? 0 },
    ),
  );

  const fitWanted = fitKey(fitBounds);
  // Depends on the request's text and not on the object, so a caller that builds an equal
  // fitBounds on each render does not pull the camera back.
  useEffect(() => {
    if (!fitWanted) return;
    const fitBounds = JSON.parse(fitWanted) as FitRequest;
    map.current?.fitToCoordinates(fitBounds.points.map(toLatLng), {
      edgePadding: edges(fitBounds.padding),
      animated: (fitBounds.duration ?? 0) > 0,
    });
  }, [fitWanted]);

  // Used for both the latitude and longitude spans of the initial region, which only sets where
  // the map opens.
  const span = spanAt(zoom, width);
  // A position supplied by the caller replaces the device's: it is drawn as a marker of ours, and
  // the native dot and location button are switched off so that two dots never show.
  const given = showUserLocation && userLocation ? userLocation : null;
  const all = given
    ? [...markers, { id: 'user-location', coordinate: given, kind: 'user' as const }]
    : markers;
  return (
    <GoogleMapView
      ref={map}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      provider={PROVIDER_GOOGLE}
      style={StyleSheet.absoluteFill}
      initialRegion={{ latitude: lat, longitude: lng, latitudeDelta: span, longitudeDelta: span }}
      mapType={mapStyle === 'satellite' ? 'satellite' : 'standard'}
      userInterfaceStyle={dark ? 'dark' : 'light'}
      showsUserLocation={!!showUserLocation && !given}
      followsUserLocation={!!followUserLocation}
      showsMyLocationButton={!!showLocationButton && !!showUserLocation && !given}
      showsCompass={false}
      toolbarEnabled={false}
      rotateEnabled={false}
      pitchEnabled={false}
      scrollEnabled={interactive}
      zoomEnabled={interactive}
      loadingEnabled
      onMapReady={() => latest.current.onMapReady?.()}
      onPress={(e) => {
        // Back to longitude first, the order the app's callbacks expect.
        const { latitude, longitude } = e.nativeEvent.coordinate;
        latest.current.onPress?.([longitude, latitude]);
      }}
      onRegionChangeStart={() => latest.current.onRegionWillChange()}
      onRegionChangeComplete={(region, details) => {
        // The region carries a centre and full spans, so the corners lie half a span away:
        // longitude 46.7 with a span of 0.2 runs from 46.6 to 46.8. South-west comes first, then
        // north-east.
        const out: MapRegion = {
          center: [region.longitude, region.latitude],
          zoom: zoomOf(region, width),
          bounds: [
            [
              region.longitude - region.longitudeDelta / 2,
              region.latitude - region.latitudeDelta / 2,
            ],
            [
              region.longitude + region.longitudeDelta / 2,
              region.latitude + region.latitudeDelta / 2,
            ],
          ],
          userMoved: !!details?.isGesture,
        };
        // Recorded before the report, so a listener that calls getCenter or getZoom already gets
        // the new camera.
        now.current = { center: out.center, zoom: out.zoom };
        latest.current.onRegionDidChange(out);
      }}
      onUserLocationChange={(e) => {
        // The event may come without a coordinate; such an update is dropped.
        const c = e.nativeEvent.coordinate;
        if (c)
          latest.current.onUserLocationUpdate?.({
            coordinate: [c.longitude, c.latitude],
            accuracy: c.accuracy,
          });
      }}
    >
      {lines.map((line) => (
        <Polyline
          key={line.id}
          coordinates={line.coordinates.map(toLatLng)}
          strokeColor={line.color ?? mapColors().line}
          strokeWidth={line.width ?? 3}
        />
      ))}
      {route ? (
        <MapViewDirections
          origin={toLatLng(route.origin)}
          destination={toLatLng(route.destination)}
          apikey={route.apiKey ?? ''}
          strokeWidth={route.width ?? 3}
          strokeColor={route.color ?? mapColors().line}
          onReady={(found) =>
            latest.current.route?.onReady?.({
              ...found,
              distance: found.distance,
              duration: found.duration,
            })
          }
          onError={(error) => latest.current.route?.onError?.(error)}
        />
      ) : null}
      {all.map((m) => {
        // The drawing brings its own anchor, the part of the art that must sit on the coordinate,
        // so the two are taken together.
        const { art, anchor } = markerDrawing(m);
        return (
          <Marker
            key={m.id}
            identifier={m.id}
            testID={`map-marker-${m.id}`}
            coordinate={toLatLng(m.coordinate)}
            anchor={anchor}
            onPress={m.onPress}
            tappable={!!m.onPress}
          >
            {art}
          </Marker>
        );
      })}
    </GoogleMapView>
  );
}
