/*
 * Holds the plan for an in-city ride and, as a slice of its own, a boolean short-trip flag. A
 * plain setter takes one path: its action type is looked up in a table and the payload replaces
 * the field found there. Two actions stand apart, the reset, which starts over, and the payments
 * list, which may also pick a way to pay, so the reducer tests for them before the table.
 */
import { createAction, type UnknownAction } from '@reduxjs/toolkit';

import { logger } from '../../utils/logger';
import { IN_CITY_TYPES, SET_SHORT_TRIP_STATUS } from '../actionTypes';
import type {
  InCityLocation,
  InCityPackage,
  PaymentWay,
  PlaceResult,
  RouteDetails,
} from '../types';

/**
 * The four lists exist from the start, while an optional field is missing until its action
 * arrives, so readers must allow for undefined.
 */
export interface InCityState {
  userLocation?: InCityLocation;
  fromResults: PlaceResult[];
  toResults: PlaceResult[];
  fromLocation?: InCityLocation;
  toLocation?: InCityLocation;
  payments: PaymentWay[];
  selectedPayment?: PaymentWay;
  selectedPackage?: InCityPackage;
  packages: InCityPackage[];
  routeDetails?: RouteDetails;
}

/**
 * Builds new lists on each call, so a reset gives a new state object even when the plan was
 * already empty.
 */
export function inCityStartState(): InCityState {
  return {
    fromResults: [],
    toResults: [],
    payments: [],
    packages: [],
  };
}

const T = IN_CITY_TYPES;

export const setInCityUserLocation = createAction(
  T.IN_CITY_SET_USER_LOCATION,
  (location: InCityLocation) => {
    // never the point itself
    logger.debug('incity: device location stored');
    return { payload: location };
  },
);
export const setInCityFromLocation = createAction<InCityLocation | undefined>(
  T.IN_CITY_SET_FROM_LOCATION,
);
export const setInCityToLocation = createAction<InCityLocation | undefined>(
  T.IN_CITY_SET_TO_LOCATION,
);
export const setInCityFromResults = createAction<PlaceResult[]>(T.IN_CITY_SET_FROM_RESULTS);
export const setInCitytoResults = createAction<PlaceResult[]>(T.IN_CITY_SET_TO_RESULTS);
export const setInCityPackages = createAction<InCityPackage[]>(T.IN_CITY_SET_PACKAGES);
export const setInCityPackage = createAction<InCityPackage | undefined>(T.IN_CITY_SET_PACKAGE_TYPE);
export const setInCityPayments = createAction<PaymentWay[]>(T.IN_CITY_SET_PAYMENTS);
export const setInCityPaymentType = createAction<PaymentWay | undefined>(
  T.IN_CITY_SET_PAYMENT_TYPE,
);
// Nothing dispatches it yet and the plan keeps no coupon, so it changes nothing.
export const setInCityCoupon = createAction(T.IN_CITY_SET_COUPON, (coupon?: unknown) => ({
  payload: coupon,
}));
export const setInCityRouteDetails = createAction<RouteDetails | undefined>(
  T.IN_CITY_SET_ROUTE_DETAILS,
);
export const setInCityResetData = createAction(T.IN_CITY_RESET_DATA);

export const setShortTripStatusAction = createAction<boolean>(SET_SHORT_TRIP_STATUS);

// Actions that replace one field with their payload, whole.
const FIELD_OF: Partial<Record<string, keyof InCityState>> = {
  [T.IN_CITY_SET_USER_LOCATION]: 'userLocation',
  [T.IN_CITY_SET_FROM_LOCATION]: 'fromLocation',
  [T.IN_CITY_SET_TO_LOCATION]: 'toLocation',
  [T.IN_CITY_SET_FROM_RESULTS]: 'fromResults',
  [T.IN_CITY_SET_TO_RESULTS]: 'toResults',
  [T.IN_CITY_SET_PACKAGES]: 'packages',
  [T.IN_CITY_SET_PACKAGE_TYPE]: 'selectedPackage',
  [T.IN_CITY_SET_PAYMENT_TYPE]: 'selectedPayment',
  [T.IN_CITY_SET_ROUTE_DETAILS]: 'routeDetails',
};

const START = inCityStartState();

export function incityReducer(state: InCityState = START, action: UnknownAction): InCityState {
  if (setInCityResetData.match(action)) return inCityStartState();
  // Not in the table because it can set two fields: with no choice made yet, a list of cash and
  // card also selects cash.
  if (setInCityPayments.match(action)) {
    const payments = action.payload;
    // an existing choice stays, even when the new list lacks it
    const selectedPayment = state.selectedPayment ?? payments?.[0];
    const next: InCityState = { ...state, payments };
    // An empty list with no earlier choice adds no `selectedPayment` key at all.
    if (selectedPayment !== undefined) next.selectedPayment = selectedPayment;
    return next;
  }
  // Types outside the table, such as the coupon's, give undefined and fall through to the
  // unchanged state.
  const field = FIELD_OF[action.type];
  if (field) {
    // An undefined payload clears the field: once the payment type is cleared this way, the next
    // payments list picks its first entry again.
    return { ...state, [field]: (action as { payload?: unknown }).payload };
  }
  return state;
}

/**
 * The slice is a bare boolean, so the payload becomes the whole state.
 */
export function shortTripStatusReducer(state = false, action: UnknownAction): boolean {
  if (setShortTripStatusAction.match(action)) return action.payload;
  return state;
}

// Screens may read `state.incity` straight; these name the two slices for hooks and tests.
export const selectInCity = (state: { incity: InCityState }): InCityState => state.incity;
export const selectShortTripStatus = (state: { shortTripStatus: boolean }): boolean =>
  state.shortTripStatus;
