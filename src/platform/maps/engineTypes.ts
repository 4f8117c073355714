import type { Ref } from 'react';

import type { MapHandle, MapRegion, MapViewProps } from './types';

/**
 * What `MapView` hands an engine. The view itself keeps the centre pin, the overlays, the
 * rest delay and the left-to-right frame, so every engine only draws and reports moves.
 */
export interface EngineProps extends Omit<
  MapViewProps,
  | 'ref'
  | 'centerPin'
  | 'onRegionRest'
  | 'regionRestMs'
  | 'onRegionDidChange'
  | 'style'
  | 'height'
  | 'children'
> {
  handleRef?: Ref<MapHandle>;
  onRegionDidChange: (region: MapRegion) => void;
  onRegionWillChange: () => void;
  testID: string;
}
