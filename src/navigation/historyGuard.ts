// The browser keeps every address the app ever showed, each with the navigation state it had, and
// Back lays such a state over the app again. Two kinds of it must never come back: a sign-in
// screen while a passenger is signed in, and screens the app left for good by replacing or
// resetting the root (the sign-in branch, a finished booking under its success screen).
import { focusedNames } from './linking';

type NamedState = Parameters<typeof focusedNames>[0];
type AnyState = NamedState & { routes: { key?: string; name: string }[] };

const SIGN_IN = new Set(['login', 'register1', 'register2', 'BoardingScreen']);

/** The focused screen is one of the sign-in branch's screens (not the start-up screen). */
export function showsSignIn(state: NamedState): boolean {
  const names = focusedNames(state);
  return names[0] === 'splash' && names.slice(1).some((name) => SIGN_IN.has(name));
}

const rootKeys = (state: AnyState | undefined): string[] =>
  (state?.routes ?? []).flatMap((route: { key?: string }) => (route.key ? [route.key] : []));

/**
 * Follows the root's routes from one state to the next. `next` says whether the new state must
 * give way to the home tabs.
 */
export function createHistoryGuard() {
  let previous: string[] = [];
  // root routes that left by a replace or a reset: only an old history entry brings them back
  const discarded = new Set<string>();

  return {
    next(state: AnyState | undefined, signedIn: boolean): 'home' | null {
      const keys = rootKeys(state);
      const stale = keys.some((key) => discarded.has(key));
      // a pop keeps the rest of the root; a replace or a reset puts new routes in its place
      if (keys.some((key) => !previous.includes(key)))
        for (const key of previous) if (!keys.includes(key)) discarded.add(key);
      previous = keys;
      return stale || (signedIn && showsSignIn(state)) ? 'home' : null;
    },
  };
}
