// Signs a passenger in against the stand-in the way the app would, and lays the result into a
// page's storage, so a test can start as a returning, signed-in passenger.
import type { Page } from 'playwright-core';

import type { Harness } from './harness';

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
export async function signInPassenger(h: Harness, mobile: string): Promise<Passenger> {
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
    { ...base, code, uuid: '', name: 'Test Passenger', gender: 'male', city_id: 1, email: '' },
  );
  if (!reg.success || !reg.data?.token)
    throw new Error(`sign-in failed: ${reg.message ?? JSON.stringify(check)}`);
  return reg.data;
}

/** Stores the passenger as the app keeps a session: the record persisted, the token apart. */
export async function openSignedIn(page: Page, baseUrl: string, user: Passenger, lang = 'ar') {
  await page.goto(`${baseUrl}/api/__storage__`);
  await page.evaluate(
    ({ user, lang }) => {
      const { token, ...record } = user;
      localStorage.setItem('lang', lang);
      localStorage.setItem('yalo.session.token', token);
      localStorage.setItem(
        'persist:root',
        JSON.stringify({
          user: JSON.stringify(record),
          trips: JSON.stringify({ currentRequest: false }),
          boarding: JSON.stringify({ status: true }),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      );
    },
    { user, lang },
  );
  await page.goto(baseUrl);
}
