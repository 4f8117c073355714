/*
 * Lets a passenger pick a point by moving a map under a fixed pin. Each time the map rests, its
 * centre becomes `restPoint`, which drives the address lookup; `pickedAddress` turns the lookup's
 * state and the moving flag into what is shown and whether confirm is open. Confirm then checks
 * the city radius and hands point, address and zoom to the owner. Search and locate only move the
 * camera, so their points go through the same rest and lookup as a drag.
 */
import { useRef, useState } from 'react';
import { Platform, ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { PlaceFeature } from '../../api/maps';
import { useMapAddressQuery } from '../../api/queries/mapPlaces';
import { PinMapIcon, UserLocationIcon } from '../../icons';
import { showAlert } from '../../platform/alert';
import { MapView, type LngLat, type MapHandle, type MapRegion } from '../../platform/maps';
import { requestPermission } from '../../platform/permissions';
import { rh, rw } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import { ButtonFull, StyledSeprator, TextSm, TitleBtn } from '../../theme/UiKit';
import { translate } from '../../translations';
import { ModalContainerView } from '../cities/ModalContainerView';
import { SearchCityInput } from '../cities/SearchCityInput';
import { ModalHeaderWithSubtitle } from '../ModalHeaderWithSubtitle';
import { checkDistanceBetweenTwoPoints, cityRadiusKm } from './distance';
import { SearchPlacesModal } from './SearchPlacesModal';
import { fixedColor } from '../../theme/palette';

/**
 * How long the map must stay still before it reports a rest, and so before an address is
 * requested.
 */
export const ADDRESS_PAUSE_MS = 500;

/** What a confirmed pick hands back. */
export interface PickedPoint {
  coords: LngLat;
  /**
   * Missing when the lookup succeeded but found no place; the point is still valid.
   */
  address?: string;
  zoom: number;
}

export interface PickerCity {
  name?: string;
  lat?: number | string;
  lng?: number | string;
  /**
   * A missing or zero radius counts as 35 km.
   */
  radius_in_km?: number | string | null;
}

export interface DefaultMapModalProps {
  isVisible?: boolean;
  onClose?: () => void;
  /**
   * Where the map opens, longitude first; the city centre stands in when it is left out, and
   * without either no map is drawn.
   */
  defaultPoints?: LngLat;
  zoom?: number;
  city?: PickerCity;
  getConfirmedData?: (picked: PickedPoint) => void;
}

/**
 * Accepts numeric strings. A missing coordinate becomes NaN and gives no centre, rather than a
 * half-filled pair.
 */
function cityCentre(city: PickerCity | undefined): LngLat | undefined {
  const lng = Number(city?.lng);
  const lat = Number(city?.lat);
  return city && Number.isFinite(lng) && Number.isFinite(lat) ? [lng, lat] : undefined;
}

/**
 * The radius rule of a picked point: within the city's radius (rounded kilometres, so up to half
 * a kilometre beyond it) passes; outside, the alert names the city.
 */
export async function checkPointInCity(
  city: PickerCity | undefined,
  point: LngLat | undefined,
): Promise<'inside' | 'outside' | 'unknown'> {
  const km = await checkDistanceBetweenTwoPoints(cityCentre(city), point);
  // There is no distance when an end of the line is missing, and that must not pass as inside.
  if (km === undefined) return 'unknown';
  // Strictly greater, so a rounded distance equal to the radius passes: 50.4 km counts as 50 in a
  // 50 km city.
  return km > cityRadiusKm(city) ? 'outside' : 'inside';
}

/**
 * The part of the query result that `pickedAddress` reads, so the rule can be applied to a plain
 * object.
 */
interface AddressLookup {
  data?: { formatted_address?: string } | undefined;
  isSuccess: boolean;
  isError: boolean;
  isFetching: boolean;
  isPlaceholderData: boolean;
}

/**
 * What the picker can show and hand back: while the map moves or the centre is looked up, the
 * previous address shows but nothing can be confirmed; only the current centre's own reply
 * makes it ready, and a failed lookup says so until a tap or a move looks it up again.
 */
export function pickedAddress(
  lookup: AddressLookup,
  moving: boolean,
): { address: string | undefined; ready: boolean; failed: boolean } {
  // All three conditions are needed: `moving` covers the time before a new rest point exists,
  // `isFetching` a lookup under way, including a repeat after a failure, and `isPlaceholderData`
  // an address carried over from the previous point.
  const settled = !moving && !lookup.isFetching && !lookup.isPlaceholderData;
  const failed = settled && lookup.isError;
  const ready = settled && lookup.isSuccess;
  // before any reply the text is empty; a reply that found no place hands back no address
  return { address: failed ? undefined : lookup.data?.formatted_address, ready, failed };
}

/** The exact point picker: a map whose centre is the point, its address, a search and confirm. */
export function DefaultMapModal({
  isVisible,
  onClose,
  defaultPoints,
  zoom,
  city,
  getConfirmedData,
}: DefaultMapModalProps) {
  const map = useRef<MapHandle>(null);
  // Starts true so that nothing can be confirmed before the map's first rest.
  const [moving, setMoving] = useState(true);
  // The centre at the last rest, undefined until the first one. It is the lookup's input and also
  // the point handed back, which keeps the address and the coordinates together.
  const [restPoint, setRestPoint] = useState<LngLat | undefined>(undefined);
  const [searchOpen, setSearchOpen] = useState(false);
  // The last position the map reported for the device, kept for the locate button.
  const [device, setDevice] = useState<LngLat | undefined>(undefined);

  const lookup = useMapAddressQuery(restPoint);
  const { address, ready, failed } = pickedAddress(lookup, moving);
  // Neither ready nor failed: the map is moving or the lookup is pending, and the spinner shows.
  const busy = !ready && !failed;

  const onRest = (region: MapRegion) => {
    setMoving(false);
    setRestPoint(region.center);
  };

  const confirm = async () => {
    const handle = map.current;
    // the address was looked up for the point the map rested at: hand back that pair only
    if (!handle || !ready) return;
    // Point, zoom and address are all fixed before the wait below, so a map moved during the
    // radius check cannot change what is handed back.
    const centre = restPoint;
    const atZoom = handle.getZoom();
    const verdict = await checkPointInCity(city, centre);
    // Without a city centre the press ends here, with neither an alert nor a pick.
    if (verdict === 'unknown') return;
    if (verdict === 'outside') {
      showAlert('', `${translate('selectLocation')} ${city?.name ?? ''}`, [
        { text: translate('home.ok') },
      ]);
      return;
    }
    // The zoom is compared with undefined because 0 is a valid zoom level.
    if (centre && atZoom !== undefined && getConfirmedData) {
      getConfirmedData({ coords: centre, address, zoom: atZoom });
    }
  };

  const locate = async () => {
    // The permission is asked for here on Android only; on other platforms the press goes straight
    // on to the stored position.
    if (Platform.OS === 'android' && (await requestPermission('location')) !== 'granted') return;
    // No position is requested here. Until the map has reported one, the press does nothing.
    if (!device) return;
    map.current?.setCamera({
      center: device,
      zoom: 16,
      duration: Platform.OS === 'ios' ? 1000 : 500,
    });
  };

  // The search closes even when the place has no usable coordinates; the map then stays where it
  // is. No zoom is passed, and the address comes from the rest that follows, not from the chosen
  // result.
  const choose = (place: PlaceFeature) => {
    setSearchOpen(false);
    const to = place.geometry?.coordinates;
    if (Array.isArray(to) && to.length >= 2) {
      map.current?.setCamera({ center: [Number(to[0]), Number(to[1])], duration: 100 });
    }
  };

  // Also the point the search looks around, so results stay near the opening place however far the
  // map is dragged. Its joined numbers are the map's key: equal coordinates in a new array keep
  // the map, while different ones mount a new map at the new point.
  const openAt = defaultPoints ?? cityCentre(city);

  return (
    <ModalContainerView isVisible={isVisible} top={44}>
      <ModalHeaderWithSubtitle title={translate('selectPoint')} onClose={onClose} />
      <View style={styles.map}>
        {openAt ? (
          <MapView
            key={openAt.join(',')}
            ref={map}
            testID="picker-map"
            center={openAt}
            zoom={zoom ?? 16}
            animationDuration={100}
            mapStyle="standard"
            showUserLocation
            centerPin={<PinMapIcon />}
            onRegionWillChange={() => setMoving(true)}
            onRegionRest={onRest}
            regionRestMs={ADDRESS_PAUSE_MS}
            onUserLocationUpdate={(position) => setDevice(position.coordinate)}
          />
        ) : null}
        <Pressable
          style={styles.search}
          onPress={() => setSearchOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={translate('search')}
          testID="picker-search"
        >
          <SearchCityInput
            value=""
            setValue={() => undefined}
            disabled
            placeholder={translate('search')}
          />
        </Pressable>
        <Pressable
          style={styles.locate}
          onPress={locate}
          accessibilityRole="button"
          testID="picker-locate"
        >
          <UserLocationIcon />
        </Pressable>
        <SearchPlacesModal
          visible={searchOpen}
          close={() => setSearchOpen(false)}
          onPress={choose}
          lng={openAt?.[0]}
          lat={openAt?.[1]}
        />
      </View>
      <View style={styles.bottom}>
        <Pressable
          style={styles.addressRow}
          disabled={!failed}
          onPress={() => void lookup.refetch()}
          accessibilityRole={failed ? 'button' : undefined}
          testID="picker-address-row"
        >
          {busy ? (
            <ActivityIndicator color={fixedColor('black')} size="small" testID="picker-busy" />
          ) : null}
          <Spacer x={1} />
          <TextSm
            variant={failed ? 'red' : 'c800'}
            numberOfLines={2}
            style={styles.address}
            testID="picker-address"
          >
            {failed ? translate('generalError') : (address ?? '')}
          </TextSm>
        </Pressable>
        <StyledSeprator variant="border" w={345} h={1} />
        <Spacer y={2} />
        <ButtonFull
          variant={ready ? 'appColor' : 'border'}
          disabled={!ready}
          onPress={confirm}
          accessibilityRole="button"
          accessibilityState={{ disabled: !ready }}
          testID="picker-confirm"
        >
          <TitleBtn variant="whiteWhite">{translate('confirm')}</TitleBtn>
        </ButtonFull>
      </View>
    </ModalContainerView>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden' },
  search: { position: 'absolute', top: rh(10), alignSelf: 'center', zIndex: 3 },
  locate: {
    position: 'absolute',
    bottom: rh(100),
    start: rw(15),
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: fixedColor('whiteWhite'),
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
  },
  bottom: { paddingVertical: rh(12), paddingHorizontal: rw(15) },
  addressRow: { flexDirection: 'row', alignItems: 'center', minHeight: rh(40) },
  address: { flex: 1, textAlign: 'auto' },
});
