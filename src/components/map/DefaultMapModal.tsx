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

export const ADDRESS_PAUSE_MS = 500;

/** What a confirmed pick hands back. */
export interface PickedPoint {
  coords: LngLat;
  address?: string;
  zoom: number;
}

export interface PickerCity {
  name?: string;
  lat?: number | string;
  lng?: number | string;
  radius_in_km?: number | string | null;
}

export interface DefaultMapModalProps {
  isVisible?: boolean;
  onClose?: () => void;
  defaultPoints?: LngLat;
  zoom?: number;
  city?: PickerCity;
  getConfirmedData?: (picked: PickedPoint) => void;
}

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
  if (km === undefined) return 'unknown';
  return km > cityRadiusKm(city) ? 'outside' : 'inside';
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
  const [moving, setMoving] = useState(true);
  const [restPoint, setRestPoint] = useState<LngLat | undefined>(undefined);
  const [address, setAddress] = useState<string | undefined>('');
  const [searchOpen, setSearchOpen] = useState(false);
  const [device, setDevice] = useState<LngLat | undefined>(undefined);

  const lookup = useMapAddressQuery(restPoint);
  // the address follows the centre only through finished lookups; a failed one keeps it
  const [shownReply, setShownReply] = useState<unknown>(undefined);
  if (lookup.isSuccess && !lookup.isPlaceholderData && lookup.data !== shownReply) {
    setShownReply(lookup.data);
    setAddress(lookup.data?.formatted_address);
  }
  // a lookup that failed has ended too: confirm is free again
  const busy = moving || lookup.isFetching;

  const onRest = (region: MapRegion) => {
    setMoving(false);
    setRestPoint(region.center);
  };

  const confirm = async () => {
    const handle = map.current;
    if (!handle) return;
    const centre = handle.getCenter();
    const atZoom = handle.getZoom();
    const verdict = await checkPointInCity(city, centre);
    if (verdict === 'unknown') return;
    if (verdict === 'outside') {
      showAlert('', `${translate('selectLocation')} ${city?.name ?? ''}`, [
        { text: translate('home.ok') },
      ]);
      return;
    }
    if (centre && atZoom !== undefined && getConfirmedData) {
      getConfirmedData({ coords: centre, address, zoom: atZoom });
    }
  };

  const locate = async () => {
    if (Platform.OS === 'android' && (await requestPermission('location')) !== 'granted') return;
    if (!device) return;
    map.current?.setCamera({
      center: device,
      zoom: 16,
      duration: Platform.OS === 'ios' ? 1000 : 500,
    });
  };

  const choose = (place: PlaceFeature) => {
    setSearchOpen(false);
    const to = place.geometry?.coordinates;
    if (Array.isArray(to) && to.length >= 2) {
      map.current?.setCamera({ center: [Number(to[0]), Number(to[1])], duration: 100 });
    }
  };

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
        <Pressable style={styles.search} onPress={() => setSearchOpen(true)} testID="picker-search">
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
        <View style={styles.addressRow}>
          {busy ? <ActivityIndicator color="#000000" size="small" testID="picker-busy" /> : null}
          <Spacer x={1} />
          <TextSm variant="c800" numberOfLines={2} style={styles.address} testID="picker-address">
            {address ?? ''}
          </TextSm>
        </View>
        <StyledSeprator variant="border" w={345} h={1} />
        <Spacer y={2} />
        <ButtonFull
          variant={busy ? 'border' : 'appColor'}
          disabled={busy}
          onPress={confirm}
          accessibilityRole="button"
          accessibilityState={{ disabled: busy }}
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
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
  },
  bottom: { paddingVertical: rh(12), paddingHorizontal: rw(15) },
  addressRow: { flexDirection: 'row', alignItems: 'center', minHeight: rh(40) },
  address: { flex: 1, textAlign: 'auto' },
});
