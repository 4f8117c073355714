/*
 * Shows the planning map and ties the device, the store and the camera together. A device position
 * that passes handlesMove is looked up with fetchPlaceAt and stored with its address, and the
 * stored position then recentres the map. The route prop moves the camera and gives MapView a line
 * to draw; the summary of that line goes to the store, from where the duration marker reads it.
 * Camera calls share one map ref, so the last effect, timer or press to run decides the view.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { getApiKey } from '../../api/incity';
import { fetchPlaceAt } from '../../api/queries/inCityPlaces';
import { PinMapIcon } from '../../icons/PinMapIcon';
import { Satellite } from '../../icons/Satellite';
import { UserLocationIcon } from '../../icons/UserLocationIcon';
import {
  MapView,
  type LngLat,
  type MapHandle,
  type MapMarker,
  type MapRoute,
  type UserPosition,
} from '../../platform/maps';
import {
  setInCityFromLocation,
  setInCityRouteDetails,
  setInCityUserLocation,
} from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { AppState } from '../../store/rootReducer';
import { fixedColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { usePalette } from '../../theme/usePalette';
import { translate } from '../../translations';
import { CENTRE_ZOOM, cutMinutes, DEFAULT_POINT, handlesMove, MAIN_MAP_SPANS } from './mapRules';
import { DriverPicture, DurationDisc, LabelPill } from './routeMarkers';

type Point = { latitude: number; longitude: number };
/**
 * The map takes longitude first, the reverse of how a Point is read: latitude 24.7 with longitude
 * 46.7 becomes [46.7, 24.7]. Swapped values would still type-check, so conversions should go
 * through here.
 */
const lngLat = (p: Point): LngLat => [p.longitude, p.latitude];

export interface MainMapProps {
  defaultRegion?: Point & { latitudeDelta?: number; longitudeDelta?: number };
  showAbsoluteMarker?: boolean;
  showLocationButton?: boolean;
  showSateliteButton?: boolean;
  followUserLocation?: boolean;
  userLocationFlow?: boolean;
  route?: { origin?: Point; dest?: Point };
  showMarkersRoute?: boolean;
  driverLocation?: Point;
  driverMarker?: string;
  /**
   * Gets the map's centre each time the region comes to rest, turned back from the map's
   * longitude-first pair into a Point.
   */
  getCurrentRegionData?: (centre: Point) => void;
}

/** The full-screen map of the in-city planning: names the device's significant moves. */
export function MainMap({
  defaultRegion = { ...DEFAULT_POINT, ...MAIN_MAP_SPANS },
  showAbsoluteMarker = true,
  showLocationButton = true,
  showSateliteButton = false,
  followUserLocation = true,
  userLocationFlow = false,
  route,
  showMarkersRoute = false,
  driverLocation,
  driverMarker,
  getCurrentRegionData,
}: MainMapProps) {
  const dispatch = useAppDispatch();
  // moves read the plan as it stands when they arrive, not as it was drawn
  const appStore = useStore<AppState>();
  const queryClient = useQueryClient();
  const palette = usePalette();
  const map = useRef<MapHandle>(null);
  const userLocation = useAppSelector((s) => s.incity.userLocation);
  const routeDetails = useAppSelector((s) => s.incity.routeDetails);
  const [satellite, setSatellite] = useState(false);
  // The starting centre is taken once, at mount. A later change of defaultRegion does not move the
  // map; from then on the camera moves through the ref.
  const [start] = useState<LngLat>(() => lngLat(defaultRegion));
  // Updated for each reported position, even one that handlesMove turns down, so the location
  // button goes to the newest position and not to the stored one.
  const lastDevice = useRef<Point | null>(null);
  // only the latest looked-up position may be stored: an older reply is dropped
  const latestAsked = useRef<Point | null>(null);
  const followTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a follow that is still waiting when the map unmounts.
  useEffect(() => () => clearTimeout(followTimer.current), []);

  const onDeviceMove = ({ coordinate: [longitude, latitude] }: UserPosition) => {
    const point = { latitude, longitude };
    lastDevice.current = point;
    const stored = appStore.getState().incity.userLocation;
    // A rejected move ends here without touching latestAsked, so a lookup already under way may
    // still be stored.
    if (!handlesMove(stored, point, userLocationFlow)) return;
    if (followUserLocation) {
      // Each handled move restarts the one-second wait, so a run of moves less than a second apart
      // ends in a single camera move, to the last point.
      clearTimeout(followTimer.current);
      followTimer.current = setTimeout(
        () => map.current?.setCamera({ center: lngLat(point), zoom: CENTRE_ZOOM, duration: 100 }),
        1000,
      );
    }
    latestAsked.current = point;
    // A failed lookup is swallowed by the second handler and stores nothing. latestAsked still
    // holds the failed point, so a late reply to an earlier move stays out as well.
    fetchPlaceAt(queryClient, point).then(
      (place) => {
        // This compares object identity, not coordinates. Each move builds its own point, so two
        // reports of the same place still count as two requests, and only the reply to the second
        // is stored.
        if (latestAsked.current !== point) return;
        // A place without an address is stored with an empty one; the coordinates are kept either
        // way.
        const named = { ...point, address: place?.formatted_address ?? '' };
        dispatch(setInCityUserLocation(named));
        // The check reads the store after the lookup, so a from location chosen while the reply
        // was on its way is not overwritten.
        if (!appStore.getState().incity.fromLocation) dispatch(setInCityFromLocation(named));
      },
      () => undefined,
    );
  };

  // the stored device position, when it is set or changes
  const uLat = userLocation?.latitude;
  const uLng = userLocation?.longitude;
  // Depending on the two numbers means that a new address for the same coordinates leaves the
  // camera alone. The tests are against undefined because 0 is a valid coordinate.
  useEffect(() => {
    if (uLat === undefined || uLng === undefined) return;
    map.current?.setCamera({ center: [uLng, uLat], zoom: CENTRE_ZOOM });
  }, [uLat, uLng]);

  const origin = route?.origin;
  const dest = route?.dest;
  // Points are compared as text such as "24.7,46.7", with an empty string for a missing one. A
  // parent may therefore pass new but equal objects on each render without moving the camera or
  // rebuilding the route.
  const oKey = origin ? `${origin.latitude},${origin.longitude}` : '';
  const dKey = dest ? `${dest.latitude},${dest.longitude}` : '';
  useEffect(() => {
    // A destination without an origin does not move the camera. With an origin alone the centring
    // is the final view; with both, the fit follows at once.
    if (!origin) return;
    map.current?.setCamera({ center: lngLat(origin), zoom: CENTRE_ZOOM });
    if (dest)
      map.current?.fitToPoints([lngLat(origin), lngLat(dest)], {
        padding: { top: 250, left: 100, bottom: 150, right: 100 },
      });
    // the points' values, not the records
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [oKey, dKey]);

  // a captain's point holds the map centred on it
  const drLat = driverLocation?.latitude;
  const drLng = driverLocation?.longitude;
  // Declared after the other two camera effects, so when several of them run in the same commit
  // this one has the last word and the driver's point is centred.
  useEffect(() => {
    if (drLat !== undefined && drLng !== undefined)
      map.current?.setCamera({ center: [drLng, drLat], zoom: CENTRE_ZOOM });
  }, [drLat, drLng]);

  // MapView keeps getting the same route object until a point changes. This matters because
  // onReady changes routeDetails, which renders this component again; a route built inline would
  // be a new object after each summary.
  const mapRoute = useMemo<MapRoute | undefined>(
    () =>
      origin && dest
        ? {
            origin: lngLat(origin),
            destination: lngLat(dest),
            apiKey: getApiKey() ?? '',
            color: fixedColor('brandGreen'),
            width: 3,
            onReady: (summary) => dispatch(setInCityRouteDetails(summary)),
          }
        : undefined,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [oKey, dKey, dispatch],
  );

  const markers: MapMarker[] = [];
  // The duration comes from the store, so the disc waits until a route summary is there. A
  // duration of 0 counts as none.
  if (showMarkersRoute && origin && routeDetails?.duration)
    markers.push({
      id: 'route-duration',
      coordinate: lngLat(origin),
      anchor: { x: 0.5, y: 0.5 },
      icon: (
        <DurationDisc
          minutes={cutMinutes(routeDetails.duration)}
          word="دقائق"
          testID="incity-duration"
        />
      ),
    });
  if (showMarkersRoute && dest)
    markers.push({
      id: 'route-arrival',
      coordinate: lngLat(dest),
      icon: <LabelPill label={translate('inCity.Arrival')} />,
    });
  if (driverLocation && driverMarker)
    markers.push({
      id: 'driver',
      coordinate: lngLat(driverLocation),
      anchor: { x: 0.5, y: 0.5 },
      icon: <DriverPicture uri={driverMarker} />,
    });

  // Does nothing until the device has reported a first position.
  const goToDevice = () => {
    const point = lastDevice.current;
    if (point) map.current?.setCamera({ center: lngLat(point), zoom: CENTRE_ZOOM, duration: 10 });
  };

  return (
    <View style={styles.fill}>
      <MapView
        ref={map}
        engine="google"
        testID="incity-main-map"
        center={start}
        zoom={CENTRE_ZOOM}
        mapStyle={satellite ? 'satellite' : 'standard'}
        markers={markers}
        route={mapRoute}
        showUserLocation
        followUserLocation={followUserLocation}
        onUserLocationUpdate={onDeviceMove}
        onRegionRest={(region) =>
          getCurrentRegionData?.({ latitude: region.center[1], longitude: region.center[0] })
        }
        centerPin={
          showAbsoluteMarker ? (
            <View style={{ marginBottom: rw(30) }}>
              <PinMapIcon />
            </View>
          ) : undefined
        }
      />
      {showSateliteButton ? (
        <Pressable
          style={[styles.round, styles.satellite, { backgroundColor: palette('whiteWhite') }]}
          onPress={() => setSatellite((s) => !s)}
          accessibilityRole="button"
          testID="incity-satellite"
        >
          <Satellite />
        </Pressable>
      ) : null}
      {showLocationButton ? (
        <Pressable
          style={[styles.round, styles.locate, { backgroundColor: palette('whiteWhite') }]}
          onPress={goToDevice}
          accessibilityRole="button"
          accessibilityLabel={translate('inCity.currentLocation')}
          testID="incity-go-to-me"
        >
          <UserLocationIcon />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Both round buttons share the leading edge, which follows the writing direction through start.
 * Only their bottom offsets keep the satellite button above the location button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  round: {
    position: 'absolute',
    start: rw(15),
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  locate: { bottom: rh(20) },
  satellite: { bottom: rh(75) },
});
