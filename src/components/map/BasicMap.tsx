import { useEffect, useMemo, useRef } from 'react';

import { MapView, type LngLat, type MapHandle } from '../../platform/maps';
import { useIsDark } from '../../theme/ManageThemeContext';
import { rh } from '../../theme/sizes';

export interface BasicMapProps {
  defaultPoints?: LngLat;
  height?: number;
}

const NOWHERE: LngLat = [1, -1];

/**
 * A small map of fixed height centred on one point, with the passenger's position. The points
 * are the camera's trigger: passed again, even unchanged, they bring a moved map back to them.
 */
export function BasicMap({ defaultPoints = NOWHERE, height = 250 }: BasicMapProps) {
  const isDark = useIsDark();
  const map = useRef<MapHandle>(null);
  const [lng, lat] = defaultPoints;
  const center = useMemo<LngLat>(() => [lng, lat], [lng, lat]);
  useEffect(() => {
    map.current?.setCamera({
      center: [defaultPoints[0], defaultPoints[1]],
      zoom: 10,
      duration: 100,
    });
  }, [defaultPoints]);
  return (
    <MapView
      ref={map}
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
