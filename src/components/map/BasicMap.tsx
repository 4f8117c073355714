import { useMemo } from 'react';

import { MapView, type LngLat } from '../../platform/maps';
import { useIsDark } from '../../theme/ManageThemeContext';
import { rh } from '../../theme/sizes';

export interface BasicMapProps {
  defaultPoints?: LngLat;
  height?: number;
}

/** A small map of fixed height centred on one point, with the passenger's position. */
export function BasicMap({ defaultPoints = [1, -1], height = 250 }: BasicMapProps) {
  const isDark = useIsDark();
  const [lng, lat] = defaultPoints;
  const center = useMemo<LngLat>(() => [lng, lat], [lng, lat]);
  return (
    <MapView
      testID="basic-map"
      center={center}
      zoom={10}
      animationDuration={100}
      height={rh(height)}
      dark={isDark}
      mapStyle={isDark ? 'standard' : 'app'}
      showUserLocation
    />
  );
}
