// The in-city ride as the planning screen leaves it, laid into the app's store, then the fare
// confirmation: where the browser tests of a ride begin.
import type { Page } from 'playwright-core';

import type { Harness } from './harness';
import { openLauncher, openRoute } from './launcher';
import { passengerApi } from './privateOffers';
import type { Passenger } from './session';
import { text } from './texts';
import { SEEN } from './waits';

export const PAYING_CARD = '4111111111111111';
export const from = { latitude: 24.7136, longitude: 46.6753, address: 'Olaya Street' };
export const to = { latitude: 24.7743, longitude: 46.7386, address: 'King Fahd Park' };

/** A store action laid into the app through the test build's hook. */
export const dispatch = (page: Page, type: string, payload: unknown) =>
  page.evaluate(
    ({ type, payload }) =>
      (window as unknown as { __dispatch: (a: object) => void }).__dispatch({ type, payload }),
    { type, payload },
  );

/** The fare confirmation of a ride from Olaya to King Fahd Park, paid `way`. */
export async function toPreConfirm(
  h: Harness,
  user: Passenger,
  lang: 'ar' | 'en',
  way: 'cash' | 'online',
  page?: Page,
) {
  const { page: shown, errors } = await openLauncher(h, user, lang, page);
  const prices = await passengerApi<{ data: { vehicle_degree_id: number; price: number }[] }>(
    h,
    user,
    'POST',
    'get-expected-prices-by-city-id-and-map-points-for-client/0',
    {
      from_lat: from.latitude,
      from_lng: from.longitude,
      to_lat: to.latitude,
      to_lng: to.longitude,
    },
  );
  const ways = await passengerApi<{ data: { payment_ways: { code: string; active: number }[] } }>(
    h,
    user,
    'GET',
    'payment-way/get-for-trip-or-offer/short/0',
  );
  const active = ways.data.payment_ways.filter((w) => w.active);
  await dispatch(shown, 'IN_CITY_SET_FROM_LOCATION', from);
  await dispatch(shown, 'IN_CITY_SET_TO_LOCATION', to);
  await dispatch(shown, 'IN_CITY_SET_PACKAGES', prices.data);
  await dispatch(shown, 'IN_CITY_SET_PACKAGE_TYPE', prices.data[0]);
  await dispatch(shown, 'IN_CITY_SET_PAYMENTS', active);
  await dispatch(
    shown,
    'IN_CITY_SET_PAYMENT_TYPE',
    active.find((w) => w.code === way),
  );
  await openRoute(shown, 'pre-confirm', {});
  await shown.getByText(text(lang, 'inCity.goNow'), { exact: true }).waitFor({ timeout: SEEN });
  return { page: shown, errors, prices: prices.data };
}
