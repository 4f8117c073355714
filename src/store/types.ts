// Record shapes the store holds. Backend records come from the api's record types; the rest
// are the store's own.
import type { City, VehicleClass } from '../api/records';
export type {
  City,
  EvaluationText,
  HomeData,
  HomeService,
  InCityPackage,
  PaymentWay,
  TripSettings,
  UserProfile,
  VehicleClass,
} from '../api/records';

// A city of the built-in list, with the keys the list carries beyond `City`.
export interface SeedCity extends City {
  country_id: number;
  region_id: number;
  order: number;
  best_city: number;
  image: string;
}

/** The one set of notice kinds: "error" shows red, "success" green, "info" neutral. */
export type NoticeType = 'error' | 'success' | 'info';

// A notice of the global banner; a cleared one has an empty type.
export interface Notice {
  type?: NoticeType | '' | null;
  message?: string | null;
  withCheck?: boolean;
  onPress?: () => void;
}

export type DeviceInfo = Record<string, unknown>;
export type AppAccess = Record<string, unknown>;

// [longitude, latitude]
export type LngLat = [number, number];

export interface PlaceCity {
  id: number;
  name: string;
  lat?: number | string;
  lng?: number | string;
  [key: string]: unknown;
}

export interface SelectStep {
  departure?: City;
  isPrivate?: boolean;
  fromAddress?: string;
  startCoordinates?: LngLat;
  city?: PlaceCity;
  [key: string]: unknown;
}

export interface SelectArrival {
  arrival?: City;
  toAddress?: string;
  arrivalCoordinates?: LngLat;
  arrivalCity?: PlaceCity;
  [key: string]: unknown;
}

export interface SelectDateStep {
  // "YYYY-MM-DD HH:mm", or a date about an hour ahead when travelling now
  date?: string | Date;
  today?: boolean;
  [key: string]: unknown;
}

export interface ClassStep {
  selectedClass?: VehicleClass;
  tripDetail?: unknown;
  note?: string;
  passengersCount?: number;
  passengersType?: 'family' | 'ind' | string;
  paymentType?: 'cash' | 'online' | string;
  tripType?: 'private' | 'shared' | string;
  [key: string]: unknown;
}

export type { InCityLocation, PlaceResult, RouteDetails } from '../api/incity/records';
