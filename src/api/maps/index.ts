export {
  googleBase,
  mapboxBase,
  reverseGeoUrl,
  reverseGeoWithMapbox,
  searchPlaces,
  searchPlacesUrl,
  useMapSearchByCoords,
  useMapSearchPlace,
} from './mapService';
export type { GooglePlaceResult, PlaceContext, PlaceFeature, ReverseResult } from './mapService';
