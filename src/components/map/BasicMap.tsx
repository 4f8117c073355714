import { useMemo } from 'react';

import { settings } from '../../config/settings';
import { MapView, type LngLat } from '../../platform/maps';
import { useIsDark } from '../../theme/ManageThemeContext';
import { rh } from '../../theme/sizes';

export interface BasicMapProps {
  defaultPoints?: LngLat;
  height?: number;
}

/** A small map centred on one point, with the device-position marker. */
export function BasicMap({ defaultPoints = [1, -1], height = 250 }: BasicMapProps) {
  const dark = useIsDark();
  const [lng, lat] = defaultPoints;
  const center = useMemo<LngLat>(() => [lng, lat], [lng, lat]);
  return (
    <MapView
      testID="basic-map"
      center={center}
      zoom={10}
      animationDuration={100}
      height={rh(height)}
      dark={dark}
      styleURL={dark ? settings.mapboxStyleDark : settings.mapboxStyleLight}
      showUserLocation
      markers={[{ id: 'centre', coordinate: center, kind: 'pin' }]}
    />
  );
}
