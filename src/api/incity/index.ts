export { getInCityPackages } from './prices.api';
export {
  requestShortTrip,
  requestShortTripDetails,
  requestShortRequestDetails,
  cancelTripApi,
  shortTripCancelReasons,
  checkCurrentTripApi,
} from './rides.api';
export {
  checkCityAvailabilityForShortTripByLocationApi,
  getShortTripRequestCancellationReasonsApi,
  getShortTripCancellationReasonsApi,
} from './availability.api';
export {
  getAddressFromLatLng,
  getApiKey,
  getGeoResultsFromAddressText,
  getNearbyPlacesApi,
} from './location.api';
export type { GeocodeResult } from './location.api';
export type { InCityLocation, PlaceResult, RouteDetails } from './records';
