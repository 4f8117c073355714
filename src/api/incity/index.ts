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
export { getAddressFromLatLng, getApiKey } from './location.api';
export type { GeocodeResult } from './location.api';
