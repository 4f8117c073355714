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

/**
 * The value of a fit request, so that an engine fits again when the points change and not each
 * time a caller builds the same request anew.
 */
export type FitRequest = NonNullable<MapViewProps['fitBounds']>;

export function fitKey(fit: MapViewProps['fitBounds']): string {
  return fit && fit.points.length >= 2 ? JSON.stringify(fit) : '';
}
