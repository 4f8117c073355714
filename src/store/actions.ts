// Every action creator of the store, by the names the screens use.
export { setUser } from './slices/user';
export {
  setCurrentRequest,
  setTripClassStep,
  setTripDateStep,
  setTripReducer,
  setTripSelectArrivalStep,
  setTripSelectStep,
} from './slices/trips';
export { addNotification } from './slices/notification';
export { setAppAccess, setDeviceInfo } from './slices/device';
export { setBoardingState } from './slices/boarding';
export {
  setInCityCoupon,
  setInCityFromLocation,
  setInCityFromResults,
  setInCityPackage,
  setInCityPackages,
  setInCityPaymentType,
  setInCityPayments,
  setInCityResetData,
  setInCityRouteDetails,
  setInCityToLocation,
  setInCitytoResults,
  setInCityUserLocation,
  setShortTripStatusAction,
} from './slices/incity';
export { setTripSettingsAction } from './slices/tripSettings';
export {
  getCitiesDataActionPayload,
  getClassesDataActionPayload,
  getHomeDataActionPayload,
} from './slices/referenceData';
export {
  CitiesDataAction,
  ClassesDataAction,
  HomeDataAction,
  setCitiesDataAction,
  setClassesDataAction,
  setHomeDataAction,
} from './referenceData';
