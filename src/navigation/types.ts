/*
 * Types the params of the app's routes, one list per navigator, so that navigation calls and
 * screens agree at compile time; nothing here exists at runtime. Lists nest through
 * NavigatorScreenParams: a parent route that holds a navigator takes the child's screen name and
 * that screen's params. NavigatorParamLists gathers the lists, and the name types at the end are
 * derived from it. The global block makes the root list the default for navigation hooks that are
 * given no type.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { TripReservation } from '../api/records';
import type { CheckoutParams } from '../screens/checkout/checkoutParams';

// Records travel through routes as the backend sent them; screens narrow what they read.
type AnyRecord = Record<string, unknown>;

/** A point handed between the in-city screens. */
export type InCityPoint = { latitude: number; longitude: number; [key: string]: unknown };

/** What the planning screen reads: the home tab's `target`, or a point the picker hands back. */
export type InCityPreStartParams = {
  /**
   * The string member widens the union to any text, so the compiler does not catch a misspelled
   * target; false is a value of its own, distinct from an absent key.
   */
  target?: 'search-box' | 'select-on-map' | false | string;
  address?: string;
  from?: InCityPoint | false;
  to?: InCityPoint | false;
  confirm_from?: InCityPoint | false;
  /** the picker's hint of the field to go on with */
  focus?: 'to' | 'next';
};

/**
 * The same three names are keys of InCityPreStartParams, so a picked point can go back under the
 * key it was asked for.
 */
export type InCitySelectPointType = 'from' | 'to' | 'confirm_from';

export type InCityStackParamList = {
  'pre-start': InCityPreStartParams | undefined;
  'pre-confirm': undefined;
  'select-point-on-map': { type: InCitySelectPointType; focusOnUserLocation?: boolean };
  searching:
    { data?: AnyRecord; id?: number | string; loadDetails?: boolean; type?: string } | undefined;
};

export type AuthStackParamList = {
  splash: undefined;
  login: undefined;
  register1: {
    success?: boolean;
    message?: string;
    exists?: boolean;
    verification_code?: string;
    mobile?: string;
  };
  register2: { mobile?: string; code?: string };
  BoardingScreen: undefined;
};

export type TripResultsParams = { trip: AnyRecord & { id?: number | string }; back?: string };
export type SharedTripResultsParams = {
  depCity?: AnyRecord;
  arrivalCity?: AnyRecord;
  date?: unknown;
};
export type OfferParams = {
  driver?: AnyRecord;
  trip?: AnyRecord;
  item?: AnyRecord;
  coupon?: unknown;
  couponDetail?: unknown;
};

// The booked reservation as the booking reply gave it; absent reads as an empty record.
export type SuccessCheckoutParams = { trip?: Partial<TripReservation> };

/**
 * All six names also appear in RootStackParamList. There tripResults takes a nested screen, as in
 * { screen: 'tripResults', params: { trip } }, while here it takes the trip itself; the other five
 * have the same params in both lists.
 */
export type TripResultsStackParamList = {
  tripResults: TripResultsParams;
  sharedTripResults: SharedTripResultsParams;
  offerDetails: OfferParams;
  offerCheckout: CheckoutParams;
  successCheckout: SuccessCheckoutParams;
  tripSummary: AnyRecord | undefined;
};

export type TripDetailsParams = { id: number | string; back?: string };

export type TripDetailsStackParamList = {
  tripDetails: TripDetailsParams;
};

export type ProfileStackParamList = {
  profile: undefined;
  updateProfile: undefined;
  aboutApp: AnyRecord | undefined;
  privacyPolicy: AnyRecord | undefined;
  support: undefined;
  travelPrayer: undefined;
  praysTime: undefined;
  sharedTripsPage: undefined;
};

/**
 * Where undefined is part of the type, the tab can be opened without params; tripResults and
 * AllOrders leave it out, so a caller must pass them.
 */
export type HomeTabsParamList = {
  home: undefined;
  trips: undefined;
  PreviousReservations: { trips?: unknown[]; reservationType?: string } | undefined;
  profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
  orders: undefined;
  AllOrders: { type: 'trips' | 'packages' };
  splash: undefined;
  tripResults: NavigatorScreenParams<TripResultsStackParamList>;
  internationalTripsPage: undefined;
  sharedTripsPage: undefined;
  notifications: undefined;
  travelPrayer: undefined;
};

export type ChatParams = {
  trip: AnyRecord & { id?: number | string; driver_user?: unknown };
  type?: 'trip' | 'short_trip' | string;
  passenger?: unknown;
  onBack?: () => void;
};

export type DriverProfileParams = {
  name?: string;
  id?: number | string;
  rating?: unknown;
  personal_photo?: string;
  vehicle_model?: unknown;
  international_trips?: unknown;
};

/**
 * Keys are matched as exact text: packages, PackagesOffers and PackageDetails are three routes,
 * and offerCheckout and OfferCheckout differ only in the capital letter yet are typed apart.
 */
export type RootStackParamList = {
  'in-city': NavigatorScreenParams<InCityStackParamList> | undefined;
  splash: NavigatorScreenParams<AuthStackParamList> | undefined;
  Tabs_Home: NavigatorScreenParams<HomeTabsParamList> | undefined;
  tripDetails: NavigatorScreenParams<TripDetailsStackParamList>;
  support: undefined;
  select: { isPrivate?: boolean } | undefined;
  selectArrival: { depCity: AnyRecord };
  selectDate: { depCity: AnyRecord; arrivalCity: AnyRecord };
  'select-car': {
    depCity: AnyRecord;
    arrivalCity: AnyRecord;
    tripDetailData?: unknown;
    tripDetail?: unknown;
  };
  'select-trip-type': { depCity: AnyRecord; arrivalCity: AnyRecord; tripDetailData?: unknown };
  confirmRequest: { depCity: AnyRecord; arrivalCity: AnyRecord };
  search: undefined;
  tripResults: NavigatorScreenParams<TripResultsStackParamList>;
  sharedTripResults: SharedTripResultsParams;
  offerDetails: OfferParams;
  offerCheckout: CheckoutParams;
  successCheckout: SuccessCheckoutParams;
  tripSummary: AnyRecord | undefined;
  chat: ChatParams;
  packages:
    | {
        selectData?: unknown;
        selectArrivalData?: unknown;
        package_size_id?: number | string;
        receiver_mobile?: string;
        note?: string;
      }
    | undefined;
  selectArrivalModal: undefined;
  selectModal: undefined;
  /**
   * Each field may be left out but the object itself may not, so a caller passes at least {}.
   */
  searchSelectModal: { pickId?: string; location?: unknown; cityId?: unknown };
  sharedPackagesResults: undefined;
  PackagesOffers: { trip: AnyRecord & { id?: number | string } };
  OfferCheckout: AnyRecord;
  PackageDetails: { item: AnyRecord };
  RequestContract: undefined;
  balance: undefined;
  DriverProfile: DriverProfileParams;
};

/** Every navigator's param list, under the navigator's name in the route table. */
export interface NavigatorParamLists {
  RootStack: RootStackParamList;
  AuthStack: AuthStackParamList;
  HomeTabs: HomeTabsParamList;
  ProfileStack: ProfileStackParamList;
  TripResultsStack: TripResultsStackParamList;
  TripDetailsStack: TripDetailsStackParamList;
  InCityStack: InCityStackParamList;
}

/**
 * Adding a list to NavigatorParamLists extends this union and, through it, AppRouteName, with no
 * further edit.
 */
export type NavigatorName = keyof NavigatorParamLists;

/**
 * Extract keeps the string keys, since keyof may also yield number and symbol.
 * RouteNameOf<'TripDetailsStack'>, for example, is 'tripDetails'.
 */
export type RouteNameOf<N extends NavigatorName> = Extract<keyof NavigatorParamLists[N], string>;

/** A route name that some navigator holds. */
export type AppRouteName = { [N in NavigatorName]: RouteNameOf<N> }[NavigatorName];

/** `navigate` as screens that open routes by name use it: only names a navigator holds. */
export type NavigateByName = (name: AppRouteName, params?: object) => void;

/** What a screen of the intercity road uses of its navigation object. */
export interface RoadNavigation {
  /**
   * Checks the route name alone: params is any object, so the param lists above do not guard calls
   * made through this type.
   */
  navigate: NavigateByName;
  goBack: () => void;
}

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
