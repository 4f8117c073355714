// The passenger, cities, saved places, static pages and notifications.

import type { ApiResponse, Flag, NamedPlace, Numeric } from './common';
import type { DriverUser, PrivateTripRequest } from './trips';

export interface UserProfile {
  id?: number;
  token?: string;
  name?: string;
  mobile?: string;
  email?: string;
  gender?: 'male' | 'female' | '';
  city_id?: number;
  city_name?: string;
  balance?: number;
  personal_photo?: string;
  locale?: 'ar' | 'en';
}

export interface City {
  id: number;
  name: string;
  /**
   * Either coordinate may be absent or text; toLatLng accepts a city as it stands and gives a
   * point only when both are readable.
   */
  lat?: Numeric;
  lng?: Numeric;
  radius_in_km?: number;
}

export interface NotificationEntry {
  id?: number;
  title?: string;
  message?: string;
  related_object?: string;
  object_id?: number;
  /**
   * The named keys are typed; other keys can be read too, but come out as unknown and need
   * narrowing first.
   */
  object?: Record<string, unknown> & {
    status?: string;
    departure?: NamedPlace;
    arrival?: NamedPlace;
    suggested_trip?: PrivateTripRequest;
    code?: string;
  };
  notification_type_image?: string;
  notification_type_color?: string;
}

/**
 * Entries sit under their day, and a page holds days, so reaching a single notification takes two
 * levels of looping.
 */
export interface NotificationDay {
  created_date?: string;
  notifications?: NotificationEntry[];
}

export interface NotificationPage {
  data?: NotificationDay[];
  [key: string]: unknown;
}

/**
 * Here `object` carries the id of a suggested trip, where a NotificationEntry carries the
 * suggested trip itself.
 */
export interface PushData {
  related_object?: string;
  object_id?: number;
  object?: { suggested_trip_id?: number; [key: string]: unknown };
  /**
   * The key must keep this spelling to match the payload; a corrected one would read as undefined.
   */
  aditional_data?: {
    trip_id?: number;
    from_user?: DriverUser;
    to_user?: { id?: number };
    trip_type?: string;
  };
}

export interface StaticPage {
  title?: string;
  content?: string;
  message?: string;
}

export interface SavedLocation {
  id?: number;
  passenger_user_id?: number;
  city_id?: number;
  address?: string;
  lat?: Numeric;
  lng?: Numeric;
}

/** The mobile check; the one-time code it may carry is dropped before it reaches any caller. */
export interface MobileCheckResponse extends ApiResponse {
  /**
   * Text "0" is truthy, so a plain truth test would take it for yes; toFlag reads it as 0.
   */
  exists?: boolean | Flag;
}
