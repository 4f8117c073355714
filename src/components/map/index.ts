// The app's map components; `BasicMap` is also imported from its own file.
export { BasicMap } from './BasicMap';
export type { BasicMapProps } from './BasicMap';
export { MapWithLine, PointWithIcon, openMarkerInMaps, useMapLine } from './MapWithLine';
export type { MapWithLineProps } from './MapWithLine';
export { AnimatedLine, pointOf } from './AnimatedLine';
export type { AnimatedLineProps, MapRegionFeature } from './AnimatedLine';
export { mapsAppUrl } from './mapsApp';
export {
  checkDistance,
  checkDistanceBetweenTwoPoints,
  cityRadiusKm,
  DEFAULT_CITY_RADIUS_KM,
} from './distance';
export { DefaultMapModal, checkPointInCity } from './DefaultMapModal';
export type { DefaultMapModalProps, PickedPoint, PickerCity } from './DefaultMapModal';
export { SearchPlacesModal, SEARCH_PAUSE_MS } from './SearchPlacesModal';
export * from './SearchPlaceResultItem';
