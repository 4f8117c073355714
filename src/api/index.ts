// The one import point for the backend: configuration, the client and the endpoint functions.
// A few trip and parcel functions, the payment and chat calls are imported from
// their own modules.
export {
  API_CASE,
  BaseUrl,
  PublicBaseUrl,
  PublicShareLocationUrl,
  PublicShareLocationUrlShortTrip,
  PusherConfig,
  api,
  setClientLocale,
  hasAuthorizationHeader,
} from './client';
export type {
  ApiClient,
  ApiEnvironment,
  ApiReply,
  ApiRequestConfig,
  ClientLocale,
  PusherOptions,
} from './client';

export {
  checkMobile,
  verifyMobileCode,
  register,
  logout,
  getUserData,
  updateProfile,
  updatePhone,
  updateConfirmPhone,
  updateUserLang,
  sendMessage,
  getTermsByType,
  getHomeData,
  getCities,
  getClasses,
  getNotification,
  getServices,
  checkVersion,
} from './account.api';

export { getUserBalanceApi, balanceGroupPath } from './balance.api';

export * from './incity';

export {
  privateTripRequest,
  getPrivateTripPrice,
  getPreviousRequests,
  getDriversOffers,
  updateRequestStatus,
  acceptDriverOffer,
  checkCoupon,
  searchSharedTrip,
  notifyMeSharedTrip,
  bookSharedTrip,
  getTripsAll,
  getTripDetail,
  tripCancelReasons,
  updateReservationStatus,
  tripRating,
  getTripSettings,
  getSharedTripCities,
  getSharedTripCitiesById,
  getInternationalTripCities,
  getInternationalTripCitiesById,
  saveLocation,
  getLocations,
  deleteLocation,
  getTrips,
  getLastTrip,
  suggestionText,
} from './tripApis.api';

export {
  getPackagesTypes,
  addPackageRequest,
  getPackageRequestOffers,
  getCancelRequestReason,
  updatePackageRequestStatus,
  acceptPackageOffer,
} from './parcels.api';

export type * from './records';

export {
  getSettingTrip,
  checkPaymentMethodsBeforeCheckOut,
  getReasonsDeleteAccountApi,
  removeAccountApi,
} from './profile.api';
export type { DeleteAccountReason } from './profile.api';
export {
  checkMobileForPayment,
  checkMobileForSharedTripPayment,
  confirmPaymentCode,
  checkMobileForChangePayment,
  confirmChangePaymentCode,
} from './payments.api';
