export { SharedTripsPageScreen } from './SharedTripsPageScreen';
export { InternationalTripsPageScreen } from './InternationalTripsPageScreen';
export { TripFeatures, ToCityCart, TripItem } from './parts';
export {
  INTERNATIONAL_TRIPS_IMAGE_COVER,
  SHARED_TRIPS_IMAGE_COVER,
  HOME_PAGE_IMAGE_COVER,
} from './constants';
