// Signs a passenger in against the stand-in the way the app would, and lays the result into a
// page's storage, so a test can start as a returning, signed-in passenger.

import type { Page } from 'playwright-core';

import type { Harness } from './harness';

/** Where the app keeps the token, and how: with the id of the passenger it was issued to. */
export const TOKEN_KEY = 'yalo.session.token';
export const STORED_COPY_KEY = 'persist:root';
export const tokenEntry = (user: { id: number; token: string }) =>
  JSON.stringify({ id: String(user.id), token: user.token });

export interface Passenger {
  id: number;
  token: string;
  mobile: string;
  name?: string;
  balance?: number | string;
  [key: string]: unknown;
}

async function post<T>(h: Harness, path: string, body: unknown): Promise<T> {
  const res = await fetch(`${h.baseUrl}/api/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', locale: 'ar' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as T;
}

/** Registers (or signs in) a mobile number with the stand-in's one-time code. */
export async function signInPassenger(
  h: Harness,
  mobile: string,
  name = 'Test Passenger',
): Promise<Passenger> {
  const base = { user_type: 'passenger', country_id: 1, mobile };
  const check = await post<{ data?: { is_registered?: unknown } }>(
    h,
    'user/check-mobile-exist-to-register-or-login',
    base,
  );
  const code = process.env.YALO_OTP ?? '1234';
  const login = await post<{ success: boolean; data?: Passenger }>(h, 'user/verify-login-user', {
    ...base,
    code,
    uuid: '',
  });
  if (login.success && login.data?.token) return login.data;
  const reg = await post<{ success: boolean; data?: Passenger; message?: string }>(
    h,
    'passenger/register-confirm-without-password',
    { ...base, code, uuid: '', name, gender: 'male', city_id: 1, email: '' },
  );
  if (!reg.success || !reg.data?.token)
    throw new Error(`sign-in failed: ${reg.message ?? JSON.stringify(check)}`);
  return reg.data;
}

/**
 * Lays a session into the page's storage as the app keeps one: the record persisted, the token
 * apart with its passenger's id. `extra` entries are written too (test flags, other copies).
 */
export async function layStoredSession(
  page: Page,
  baseUrl: string,
  user: Passenger,
  options: { lang?: string; tokenOf?: Passenger; extra?: Record<string, string> } = {},
) {
  await page.goto(`${baseUrl}/api/__storage__`);
  const { token: _token, ...record } = user;
  const entries: Record<string, string> = {
    lang: options.lang ?? 'ar',
    [TOKEN_KEY]: tokenEntry(options.tokenOf ?? user),
    [STORED_COPY_KEY]: JSON.stringify({
      user: JSON.stringify(record),
      trips: JSON.stringify({ currentRequest: false }),
      boarding: JSON.stringify({ status: true }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
    ...options.extra,
  };
  await page.evaluate((all) => {
    for (const [key, value] of Object.entries(all)) localStorage.setItem(key, value);
  }, entries);
}

/** Stores the passenger as the app keeps a session, then opens the app. */
export async function openSignedIn(page: Page, baseUrl: string, user: Passenger, lang = 'ar') {
  await layStoredSession(page, baseUrl, user, { lang });
  await page.goto(baseUrl);
}

/** Every entry of the page's storage. */
export function pageStorage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const all: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) as string;
      all[key] = localStorage.getItem(key) ?? '';
    }
    return all;
  });
}
