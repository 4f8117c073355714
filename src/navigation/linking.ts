// Browser history for the web build: every screen is a path made of its route names
// (/Tabs_Home/profile/updateProfile), so Back and Forward walk the screens and a reload opens
// the screen it was on. Params never go into the address: mobile numbers and codes would sit in
// the history, and records would come back as text. A reload therefore starts afresh at the
// start-up screen for the sign-in screens and for screens that cannot open without their params.
import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { routeTable } from './routeTable';
import type { NavigatorName, RootStackParamList } from './types';

// Built from the route table, so the param types of each screen are not known here.
type Screen = string | { path: string; screens: Screens };
type Screens = { [name: string]: Screen };
type AnyState = { index?: number; routes: { name: string; state?: AnyState }[] };

const navigatorNames = new Set(Object.keys(routeTable));

function screensOf(navigator: NavigatorName): Screens {
  const screens: Screens = {};
  for (const entry of routeTable[navigator].routes) {
    screens[entry.name] = navigatorNames.has(entry.opens)
      ? { path: entry.name, screens: screensOf(entry.opens as NavigatorName) }
      : entry.name;
  }
  return screens;
}

export const linkingScreens = screensOf('RootStack');

// The sign-in branch of the root stack, and the routes that only open with params.
const NOT_RESTORED = new Set([
  'splash',
  'in-city',
  'tripDetails',
  'tripResults',
  'selectArrival',
  'selectDate',
  'select-car',
  'select-trip-type',
  'confirmRequest',
  'sharedTripResults',
  'offerDetails',
  'offerCheckout',
  'successCheckout',
  'tripSummary',
  'chat',
  'searchSelectModal',
  'PackagesOffers',
  'OfferCheckout',
  'PackageDetails',
  'DriverProfile',
  'AllOrders',
]);

/** Route names from the root to the focused screen. */
export function focusedNames(state: AnyState | undefined): string[] {
  const names: string[] = [];
  let current = state;
  while (current?.routes?.length) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    current = route.state;
  }
  return names;
}

const withoutQuery = (path: string) => path.split(/[?#]/)[0];

export const linkingConfig = { screens: linkingScreens };

/** The state a path opens, or nothing (the start-up screen) when it must not be restored. */
export function restoredState(path: string) {
  const state = stateFromPath(withoutQuery(path), linkingConfig);
  if (!state) return undefined;
  const names = focusedNames(state as AnyState);
  return names.some((name) => NOT_RESTORED.has(name)) ? undefined : state;
}

/** The address of a state, without its params. */
export function addressOf(state: Parameters<typeof pathFromState>[0]): string {
  return withoutQuery(pathFromState(state, linkingConfig));
}

export function buildLinking(origin: string): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [origin],
    config: linkingConfig as LinkingOptions<RootStackParamList>['config'],
    getStateFromPath: (path) => restoredState(path),
    getPathFromState: (state) => addressOf(state),
  };
}
