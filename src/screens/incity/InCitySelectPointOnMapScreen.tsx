/*
 * Lets the passenger choose a point by moving the map under a fixed pin. The point comes from
 * where the map last rested or, before that, from the stored points and the device position; the
 * place lookup follows it, and its result feeds both the panel and the confirm button. Confirming
 * returns to 'pre-start' with the address and point in the route's parameters; the store is only
 * read here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PlaceResult } from '../../api/incity/records';
import { useInCityPlaceAt } from '../../api/queries/inCityPlaces';
import { InCityHeader } from '../../components/incity/InCityHeader';
import { InCitySearchItem } from '../../components/incity/InCitySearchItem';
import { CENTRE_ZOOM, DEFAULT_POINT } from '../../components/incity/mapRules';
import { useCurrentUserLocation } from '../../components/incity/useLocation';
import { ModalHeader } from '../../components/modal/ModalHeader';
import { PinMapIcon } from '../../icons/PinMapIcon';
import type { InCityStackParamList } from '../../navigation/types';
import { MapView, type MapHandle } from '../../platform/maps';
import { useAppSelector } from '../../store/hooks';
import { fixedColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { ButtonFull, TitleBtn } from '../../theme/UiKit';
import { usePalette } from '../../theme/usePalette';
import { translate } from '../../translations';
import { firstPoint, handBack } from './pickerRules';

type Props = NativeStackScreenProps<InCityStackParamList, 'select-point-on-map'>;
type Point = { latitude: number; longitude: number };
/**
 * Keeps the place together with the point it was looked up for, so what is confirmed is a matching
 * pair even if the pin has moved on.
 */
type Found = { place: PlaceResult; point: Point } | null;

/** The map point picker: the place under the pin is named once the map rests. */
export function InCitySelectPointOnMapScreen({ navigation, route }: Props) {
  const { type = 'to', focusOnUserLocation } = route.params ?? {};
  const palette = usePalette();
  const fromLocation = useAppSelector((s) => s.incity.fromLocation);
  const toLocation = useAppSelector((s) => s.incity.toLocation);
  const { location: device } = useCurrentUserLocation();
  const map = useRef<MapHandle>(null);

  // Computed once, so later store changes do not move the map's initial centre; from then on the
  // camera is moved through the ref. The order is longitude first, as the map expects.
  const [start] = useState<[number, number]>(() => {
    const p = fromLocation ?? DEFAULT_POINT;
    return [p.longitude, p.latitude];
  });
  const dLat = device?.latitude;
  const dLng = device?.longitude;
  // Needs both coordinates. The object is new on every render, which is why comparisons and the
  // effect use the text key below and not the object.
  const known =
    dLat !== undefined && dLng !== undefined ? { latitude: dLat, longitude: dLng } : null;
  const deviceKey = `${String(dLat)},${String(dLng)}`;
  // Where the map rested, for the device position it rested under: a new device position makes
  // the first point count again, as on opening.
  const [rested, setRested] = useState<{ point: Point; deviceKey: string } | null>(null);
  // Suppose the map rests before the device is located: the rest is stored under
  // 'undefined,undefined'. When the position arrives the key becomes '24.75,46.65', the stored
  // rest no longer matches, and firstPoint decides again.
  const pin =
    rested && rested.deviceKey === deviceKey
      ? rested.point
      : firstPoint(type, { fromLocation, toLocation }, known);
  const place = useInCityPlaceAt(pin);
  const found: Found = place.data ?? null;
  // Without a point there is nothing to wait for, so the button shows its title, still disabled,
  // rather than a spinner.
  const busy = pin !== undefined && place.isFetching;

  // The camera goes to the first point at once and, if the opener asked for it and the device is
  // located, on to the device 250 ms later. That second step also sets `rested` itself, so the
  // lookup need not wait for the map to report a rest. The cleanup cancels a pending move when the
  // position changes or the screen closes.
  useEffect(() => {
    const point = firstPoint(type, { fromLocation, toLocation }, known);
    if (point)
      map.current?.setCamera({ center: [point.longitude, point.latitude], zoom: CENTRE_ZOOM });
    if (!focusOnUserLocation || !known) return undefined;
    const timer = setTimeout(() => {
      map.current?.setCamera({ center: [known.longitude, known.latitude], zoom: CENTRE_ZOOM });
      setRested({ point: known, deviceKey });
    }, 250);
    return () => clearTimeout(timer);
    // the camera moves on opening and when the device position changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deviceKey]);

  // A running lookup disables the button even if a place is already displayed, so an earlier name
  // cannot be confirmed while a new one is being fetched.
  const disabled = busy || !found;
  const confirm = () => {
    if (!found) return;
    // Takes the point from the lookup's result, not from `pin`. A place without a formatted
    // address is handed back with an empty one.
    const { place, point } = found;
    navigation.popTo(
      'pre-start',
      handBack(type, place.formatted_address ?? '', {
        latitude: point.latitude,
        longitude: point.longitude,
      }),
    );
  };

  // The pin is an overlay at the map's centre, and the map moves beneath it. A rest reports its
  // centre as [longitude, latitude], so index 1 is the latitude: [46.7, 24.8] is stored as
  // latitude 24.8, longitude 46.7.
  return (
    <View style={[styles.page, { backgroundColor: palette('c100') }]} testID="incity-picker">
      <InCityHeader title={translate('inCity.inCity')} hideClose />
      <View style={styles.map}>
        <MapView
          ref={map}
          engine="google"
          testID="incity-picker-map"
          center={start}
          zoom={CENTRE_ZOOM}
          mapStyle="standard"
          showUserLocation
          showLocationButton
          onRegionRest={(region) =>
            setRested({
              point: { latitude: region.center[1], longitude: region.center[0] },
              deviceKey,
            })
          }
          centerPin={
            <View style={{ marginBottom: rw(23) }}>
              <PinMapIcon />
            </View>
          }
        />
      </View>
      <View style={[styles.panel, { backgroundColor: palette('c100') }]}>
        <ModalHeader
          title={translate(
            type === 'to'
              ? 'inCity.ConfirmBoardingPointArrival'
              : 'inCity.ConfirmBoardingPointDeparture',
          )}
          titleColor="appColor"
          hideBack
          withoutNotch
        />
        <View style={styles.place}>
          {found ? <InCitySearchItem item={found.place} border hideDistance /> : null}
        </View>
        <ButtonFull
          variant={disabled ? 'border' : 'appColor'}
          disabled={disabled}
          onPress={confirm}
          testID="incity-picker-confirm"
          accessibilityRole="button"
          accessibilityState={{ disabled }}
        >
          {busy ? (
            <ActivityIndicator
              size="small"
              color={fixedColor('whiteWhite')}
              accessibilityLabel={translate('chat.loading')}
              testID="incity-picker-busy"
            />
          ) : (
            <TitleBtn variant="whiteWhite">
              {translate(
                type === 'to' ? 'inCity.ConfirmBoardingPoint1' : 'inCity.ConfirmBoardingPoint',
              )}
            </TitleBtn>
          )}
        </ButtonFull>
      </View>
    </View>
  );
}

/** The name the in-city screens know it by. */
export const BoardingPointInCity = InCitySelectPointOnMapScreen;

/**
 * The minimum height holds room for the place, so the panel does not jump as a name of ordinary
 * height comes and goes.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  map: { flex: 1 },
  panel: {
    paddingTop: rh(10),
    paddingBottom: rh(25),
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  place: { minHeight: rh(70), justifyContent: 'center' },
});
