export { BasicMap } from './BasicMap';
export type { BasicMapProps } from './BasicMap';
export { MapWithLine, openMarkerInMaps } from './MapWithLine';
export type { MapWithLineProps } from './MapWithLine';
export { AnimatedLine, pointOf } from './AnimatedLine';
export type { AnimatedLineProps, MapRegion } from './AnimatedLine';
export { arcBetween, mapsAppUrl } from './arc';
export {
  checkDistance,
  checkDistanceBetweenTwoPoints,
  cityRadiusKm,
  DEFAULT_CITY_RADIUS_KM,
} from './distance';
export * from './SearchPlaceResultItem';
export { DefaultMapModal, checkPointInCity, ADDRESS_PAUSE_MS } from './DefaultMapModal';
export type { DefaultMapModalProps, PickedPoint, PickerCity } from './DefaultMapModal';
export { SearchPlacesModal, SEARCH_PAUSE_MS } from './SearchPlacesModal';
