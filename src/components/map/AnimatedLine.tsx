import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MapView, type LngLat } from '../../platform/maps';
import { useIsDark } from '../../theme/ManageThemeContext';

export interface AnimatedLineProps {
  location?: { lat?: number | string; lng?: number | string } | LngLat | null;
  zoom?: number;
  withoutPin?: boolean;
  withoutBtn?: boolean;
  onRegionDidChange?: (center: LngLat) => void;
  onPress?: (point: LngLat) => void;
}

function centreOf(location: AnimatedLineProps['location']): LngLat {
  if (Array.isArray(location)) return [Number(location[0]), Number(location[1])];
  const lng = Number(location?.lng);
  const lat = Number(location?.lat);
  return Number.isFinite(lng) && Number.isFinite(lat) ? [lng, lat] : [46.6753, 24.7136];
}

/** A full-screen map centred on a location, with a centre pin unless told otherwise. */
export function AnimatedLine({
  location,
  zoom = 11,
  withoutPin,
  onRegionDidChange,
  onPress,
}: AnimatedLineProps) {
  const dark = useIsDark();
  const [lng, lat] = centreOf(location);
  const center = useMemo<LngLat>(() => [lng, lat], [lng, lat]);
  return (
    <View style={StyleSheet.absoluteFill}>
      <MapView
        testID="animated-line-map"
        center={center}
        zoom={zoom}
        dark={dark}
        onPress={onPress}
        onRegionDidChange={onRegionDidChange}
        markers={withoutPin ? [] : [{ id: 'centre-pin', coordinate: center, kind: 'pin' }]}
      />
    </View>
  );
}
