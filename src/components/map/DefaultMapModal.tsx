import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { PlaceFeature } from '../../api/maps';
import { useMapAddressQuery } from '../../api/queries/mapPlaces';
import { PinMapIcon, UserLocationIcon } from '../../icons';
import { showAlert } from '../../platform/alert';
import { location as positionService } from '../../platform/location';
import { MapView, type LngLat } from '../../platform/maps';
import { rh, rw } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import { ButtonFull, StyledSeprator, TextSm, TitleBtn } from '../../theme/UiKit';
import { translate } from '../../translations';
import { ModalContainerView } from '../cities/ModalContainerView';
import { SearchCityInput } from '../cities/SearchCityInput';
import { ModalHeaderWithSubtitle } from '../ModalHeaderWithSubtitle';
import { centrePinStyle } from './AnimatedLine';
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
  const [moving, setMoving] = useState(true);
  const [restPoint, setRestPoint] = useState<LngLat | undefined>(undefined);
  const [address, setAddress] = useState<string | undefined>('');
  const [searchOpen, setSearchOpen] = useState(false);

  const lookup = useMapAddressQuery(restPoint);
  const [shownReply, setShownReply] = useState<unknown>(undefined);
  if (lookup.isSuccess && !lookup.isPlaceholderData && lookup.data !== shownReply) {
    setShownReply(lookup.data);
    setAddress(lookup.data?.formatted_address);
  }
  const busy = moving || lookup.isFetching;

  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(restTimer.current), []);
  const [lastCentre, setLastCentre] = useState<LngLat | undefined>(undefined);

  const onRest = useCallback((centre: LngLat) => {
    setLastCentre(centre);
    setMoving(true);
    clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => {
      setRestPoint(centre);
      setMoving(false);
    }, ADDRESS_PAUSE_MS);
  }, []);

  const confirm = async () => {
    const centre = lastCentre;
    const atZoom = cameraZoomRef.current;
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

  const cameraZoomRef = useRef<number | undefined>(undefined);
  const openAt = defaultPoints ?? cityCentre(city);

  return (
    <ModalContainerView isVisible={isVisible} top={44}>
      <ModalHeaderWithSubtitle title={translate('selectPoint')} onClose={onClose} />
      {openAt ? (
        <PickerMap
          key={openAt.join(',')}
          start={openAt}
          zoom={zoom ?? 16}
          zoomRef={cameraZoomRef}
          onRest={onRest}
          onSearch={() => setSearchOpen(true)}
          searchOpen={searchOpen}
          closeSearch={() => setSearchOpen(false)}
        />
      ) : (
        <View style={styles.map} />
      )}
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

interface PickerMapProps {
  start: LngLat;
  zoom: number;
  zoomRef: { current: number | undefined };
  onRest: (centre: LngLat) => void;
  onSearch: () => void;
  searchOpen: boolean;
  closeSearch: () => void;
}

// Built anew at each opening and for new starting points; the search inside it with it.
function PickerMap({
  start,
  zoom,
  zoomRef,
  onRest,
  onSearch,
  searchOpen,
  closeSearch,
}: PickerMapProps) {
  const [camera, setCamera] = useState<{ center: LngLat; zoom: number; duration: number }>({
    center: start,
    zoom,
    duration: 100,
  });
  useEffect(() => {
    zoomRef.current = camera.zoom;
  }, [camera.zoom, zoomRef]);

  const locate = async () => {
    try {
      const fix = await positionService.getCurrentPosition({
        highAccuracy: true,
        maximumAgeMs: 1_000,
      });
      setCamera({ center: [fix.longitude, fix.latitude], zoom: 16, duration: 500 });
    } catch {
      // no position: the button does nothing
    }
  };

  const choose = (place: PlaceFeature) => {
    closeSearch();
    const to = place.geometry?.coordinates;
    if (Array.isArray(to) && to.length >= 2) {
      setCamera((c) => ({ center: [Number(to[0]), Number(to[1])], zoom: c.zoom, duration: 100 }));
    }
  };

  return (
    <View style={styles.map}>
      <MapView
        testID="picker-map"
        center={camera.center}
        zoom={camera.zoom}
        animationDuration={camera.duration}
        showUserLocation
        onPress={(point) => setCamera((c) => ({ center: point, zoom: c.zoom, duration: 100 }))}
        onRegionDidChange={onRest}
      />
      <Pressable style={styles.search} onPress={onSearch} testID="picker-search">
        <SearchCityInput
          value=""
          setValue={() => undefined}
          disabled
          placeholder={translate('search')}
        />
      </Pressable>
      <View pointerEvents="none" style={centrePinStyle}>
        <PinMapIcon />
      </View>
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
        close={closeSearch}
        onPress={choose}
        lng={start[0]}
        lat={start[1]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden' },
  search: { position: 'absolute', top: rh(10), alignSelf: 'center', zIndex: 3 },
  locate: {
    position: 'absolute',
    bottom: rh(240) - rh(200),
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
