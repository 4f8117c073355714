// The map view of the screens. Phones and the web build draw the same map of our own: the native
// map SDK is not part of this build.
export { MapView } from './MapCanvas';
export { fromScreen, project, toScreen, unproject, zoomToFit } from './projection';
export type { LngLat, MapLine, MapMarker, MapViewProps } from './types';
