// The map view of the screens: the vector map (the map service's styles) or the Google map on
// phones, maplibre-gl on the web build, loaded with the first screen that shows a map.
export { MapView } from './MapView';
export { arcBetween } from './arc';
export { decodePolyline, readDirections } from './directions';
export { fromScreen, project, toScreen, unproject, zoomToFit } from './projection';
export type {
  CameraMove,
  EdgePadding,
  FitOptions,
  LngLat,
  MapHandle,
  MapLine,
  MapMarker,
  MapRegion,
  MapRoute,
  RouteSummary,
  MapStyleName,
  MapViewProps,
  UserPosition,
} from './types';
