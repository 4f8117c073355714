/*
 * Draws two labelled points and, on request, the route between them. MapRender only keys
 * MapRenderBody by the region's coordinates; the body holds the map ref, the starting centre and
 * the duration. MapView reports a route summary through onReady, which sets the duration and so
 * renders the destination disc again with its minutes. The duration stays in the component and
 * does not go through the store.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getApiKey } from '../../api/incity';
import {
  MapView,
  type LngLat,
  type MapHandle,
  type MapMarker,
  type MapRoute,
} from '../../platform/maps';
import { translate } from '../../translations';
import { CENTRE_ZOOM, roundMinutes } from './mapRules';
import { DurationDisc, LabelPill } from './routeMarkers';
import { fixedColor } from '../../theme/palette';

type Point = { latitude: number; longitude: number };
const lngLat = (p: Point): LngLat => [p.longitude, p.latitude];
/**
 * Turns a point into text that compares by value, for the React key and the dependency lists:
 * latitude 24.7 and longitude 46.7 give "24.7,46.7", a missing point gives an empty string.
 */
const keyOf = (p?: Point | null) => (p ? `${p.latitude},${p.longitude}` : '');

export interface MapRenderProps {
  region: Point;
  from?: Point | null;
  to?: Point | null;
  showDirection?: boolean;
  edgePadding?: { top: number; bottom: number; left: number; right: number };
}

/**
 * The large top padding against the small bottom one makes the fit place both points low in the
 * view.
 */
const PADDING = { top: 600, bottom: 50, left: 100, right: 100 };

/** The route map of fare confirmation and the live ride: pick-up, destination with minutes, route. */
export function MapRender({
  region,
  from,
  to,
  showDirection,
  edgePadding = PADDING,
}: MapRenderProps) {
  // a new centre builds the map afresh
  return (
    <MapRenderBody
      key={keyOf(region)}
      region={region}
      from={from}
      to={to}
      showDirection={showDirection}
      edgePadding={edgePadding}
    />
  );
}

function MapRenderBody({ region, from, to, showDirection, edgePadding = PADDING }: MapRenderProps) {
  const map = useRef<MapHandle>(null);
  // Undefined until the first route summary arrives. A changed region resets it, because the body
  // is then mounted anew.
  const [duration, setDuration] = useState<number | undefined>(undefined);
  const [centre] = useState<LngLat>(() => lngLat(region));
  const fKey = keyOf(from);
  const tKey = keyOf(to);
  // As text the padding compares by value, so a caller may pass a new object literal on each
  // render without restarting the fit timer below. The effect parses it back.
  const padKey = JSON.stringify(edgePadding);

  useEffect(() => {
    if (!from || !to) return undefined;
    // The fit waits one second after mount or the latest change. The cleanup cancels a waiting
    // fit, so older points are not fitted after newer ones.
    const timer = setTimeout(
      () =>
        map.current?.fitToPoints([lngLat(from), lngLat(to)], {
          padding: JSON.parse(padKey),
          duration: 500,
        }),
      1000,
    );
    return () => clearTimeout(timer);
    // the points' values, not the records
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fKey, tKey, padKey]);

  // Without showDirection both markers still appear, but no route is passed and so no summary sets
  // the duration. The memo keeps the route object unchanged through the render that setDuration
  // causes.
  const route = useMemo<MapRoute | undefined>(
    () =>
      showDirection && from && to
        ? {
            origin: lngLat(from),
            destination: lngLat(to),
            apiKey: getApiKey() ?? '',
            color: fixedColor('brandGreen'),
            width: 3,
            onReady: (summary) => setDuration(summary.duration),
          }
        : undefined,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [showDirection, fKey, tKey],
  );

  const markers: MapMarker[] = [];
  if (from)
    markers.push({
      id: 'Marker2',
      coordinate: lngLat(from),
      icon: <LabelPill label={translate('inCity.boardingPoint')} testID="incity-route-from" />,
    });
  if (to)
    markers.push({
      id: 'Marker1',
      coordinate: lngLat(to),
      anchor: { x: 0.5, y: 0.5 },
      icon: (
        <DurationDisc minutes={roundMinutes(duration)} word="دقيقة" testID="incity-route-minutes" />
      ),
    });

  return (
    <View style={styles.fill}>
      <MapView
        ref={map}
        engine="google"
        testID="incity-route-map"
        center={centre}
        zoom={CENTRE_ZOOM}
        mapStyle="standard"
        showUserLocation
        markers={markers}
        route={route}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
