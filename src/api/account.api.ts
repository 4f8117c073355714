/*
 * Wraps the backend's sign-in, profile, static page and reference data endpoints, one function per
 * request. Each function builds a path or body, sends it through `api` and lets `bodyOf` turn the
 * reply into a typed body or undefined, so callers must handle undefined. Several reads accept an
 * AbortSignal as the last argument, which lets a screen query cancel them. The phone functions
 * come in pairs: one request names the number, a second repeats it with the typed code.
 */
import { Platform } from 'react-native';

import { api, bodyOf } from './client';
import { isGuest, seg, withoutSignInCheck } from './paths';
import type {
  ApiResponse,
  City,
  HomeData,
  MobileCheckResponse,
  NotificationPage,
  StaticPage,
  UserProfile,
  VehicleClass,
} from './records';

/**
 * Sent as `country_id` in the request bodies. `getCities` writes the country straight into its
 * path, so a change here does not reach it.
 */
const COUNTRY_ID = 1;
const USER_TYPE = 'passenger';

export async function checkMobile(args: {
  mobile: string;
}): Promise<MobileCheckResponse | undefined> {
  const reply = await api.post('user/check-mobile-exist-to-register-or-login', {
    user_type: USER_TYPE,
    country_id: COUNTRY_ID,
    mobile: args.mobile,
  });
  const body = await bodyOf<MobileCheckResponse>(reply);
  // Leaves before the destructuring below, which would throw on undefined.
  if (!body) return body;
  // The code goes to the passenger by text message only; nothing in the app may hold it.
  const { verification_code: _code, ...rest } = body as MobileCheckResponse & {
    verification_code?: unknown;
  };
  // A copy of the reply without the code: `{ success: true, verification_code: 1234 }` comes back
  // as `{ success: true }`.
  return rest;
}

export async function verifyMobileCode(args: {
  mobile: string;
  code: string;
  uuid?: string | null;
}): Promise<ApiResponse<UserProfile> | undefined> {
  const reply = await api.post('user/verify-login-user', {
    country_id: COUNTRY_ID,
    user_type: USER_TYPE,
    mobile: args.mobile,
    code: args.code,
    uuid: args.uuid,
  });
  return bodyOf(reply);
}

/**
 * The code travels in the same request as the new profile, so a caller that collects them in
 * separate steps must keep the code until this call.
 */
export async function register(args: {
  mobile: string;
  code: string;
  uuid?: string | null;
  email?: string;
  name?: string;
  gender?: string;
  city_id?: number;
}): Promise<ApiResponse<UserProfile> | undefined> {
  const reply = await api.post('passenger/register-confirm-without-password', {
    country_id: COUNTRY_ID,
    user_type: USER_TYPE,
    mobile: args.mobile,
    code: args.code,
    uuid: args.uuid,
    email: args.email,
    name: args.name,
    gender: args.gender,
    city_id: args.city_id,
  });
  return bodyOf(reply);
}

export async function logout(): Promise<ApiResponse | undefined> {
  return bodyOf(api.post('user/logout'));
}

export async function getUserData(
  signal?: AbortSignal,
): Promise<ApiResponse<UserProfile> | undefined> {
  // A guest has no user data to ask for, so no request is sent. Undefined from here can therefore
  // mean a guest as well as a reply without a usable body.
  if (isGuest()) return undefined;
  return bodyOf(api.get('user/get-user-data', undefined, { signal }));
}

/**
 * The whole object is posted as given, extra keys included, unlike `register`, which picks its
 * fields one by one.
 */
export async function updateProfile(args: {
  name?: string;
  city_id?: number;
  gender?: string;
  [key: string]: unknown;
}): Promise<ApiResponse | undefined> {
  return bodyOf(api.post('passenger/update-profile', args));
}

/**
 * First half of a number change; `updateConfirmPhone` must then send the same number with the
 * code.
 */
export async function updatePhone(mobile: string): Promise<ApiResponse | undefined> {
  return bodyOf(api.post('user/change-mobile-verify', { mobile, country_id: COUNTRY_ID }));
}

export async function updateConfirmPhone(args: {
  mobile: string;
  code: string;
}): Promise<ApiResponse | undefined> {
  // The backend takes the typed code under `token`.
  return bodyOf(
    api.post('user/change-mobile-confirm', {
      mobile: args.mobile,
      token: args.code,
      country_id: COUNTRY_ID,
    }),
  );
}

export async function updateUserLang(
  locale: 'ar' | 'en',
): Promise<ApiResponse<Partial<UserProfile>> | undefined> {
  return bodyOf(api.post('user/update-user-preference', { locale }));
}

export async function sendMessage(args: {
  message_type?: unknown;
  message?: string;
  [key: string]: unknown;
}): Promise<ApiResponse | undefined> {
  return bodyOf(api.post('contact-us', args));
}

export async function getTermsByType(
  slug: string,
  signal?: AbortSignal,
): Promise<ApiResponse<StaticPage> | undefined> {
  return bodyOf(api.get(`static-page/get-by-slug/${seg(slug)}`, undefined, { signal }));
}

export async function getHomeData(
  signal?: AbortSignal,
): Promise<ApiResponse<HomeData> | undefined> {
  return bodyOf(
    api.get(`passenger-and-guest/get-home-page-data?os=${seg(Platform.OS)}`, undefined, { signal }),
  );
}

// Callers pass a 0 out of habit; the 1 in the path is the country.
export async function getCities(
  _ignored?: unknown,
  signal?: AbortSignal,
): Promise<ApiResponse<City[]> | undefined> {
  // The signal sits inside the wrapped options, so the request can still be aborted.
  return bodyOf(api.get('main-data/cities/1', undefined, withoutSignInCheck({ signal })));
}

export async function getClasses(
  signal?: AbortSignal,
): Promise<ApiResponse<VehicleClass[]> | undefined> {
  return bodyOf(api.get('vehicle/class', undefined, { signal }));
}

/** The first page as the backend sizes it; a later page by its number. */
export async function getNotification(
  page?: number,
): Promise<ApiResponse<NotificationPage> | undefined> {
  // Only a whole number above 1 adds the query: 3 gives `?page=3`, while 1, 0, 2.5 and undefined
  // all ask for the plain path.
  const later = typeof page === 'number' && Number.isInteger(page) && page > 1;
  return bodyOf(
    api.get(later ? `notification/pagination?page=${page}` : 'notification/pagination'),
  );
}

export async function getServices(): Promise<ApiResponse | undefined> {
  return bodyOf(api.get('yalo-services'));
}

export async function checkVersion(value: string | number): Promise<ApiResponse | undefined> {
  return bodyOf(api.get(`setting/get-version-number/passenger/${seg(value)}`));
}
