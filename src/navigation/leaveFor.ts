import type { AppRouteName } from './types';

interface Navigates {
  navigate: (...args: never[]) => void;
}

/**
 * Leaves for a screen that may already be below this one: returns to it, closing what lies
 * above, and opens it only when it is not there. A plain `navigate` would stack a second copy
 * over the first, keeping every screen between them alive and reachable by Back.
 */
export function leaveFor(navigation: Navigates, name: AppRouteName, params?: object): void {
  (navigation.navigate as (name: string, params: object | undefined, o: object) => void)(
    name,
    params,
    { pop: true },
  );
}

/** Back to the home tab, under whatever was opened over the tabs. */
export function leaveForHome(navigation: Navigates): void {
  leaveFor(navigation, 'Tabs_Home', { screen: 'home' });
}
