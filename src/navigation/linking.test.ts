/*
 * Checks both directions of the web addresses: a path turned into a state, and a state turned into
 * a path. The hand-written cases pin known addresses. The last block then walks the whole linking
 * table, so a route added to the route table is covered without a new case here.
 */
import { addressOf, focusedNames, linkingScreens, restoredState } from './linking';
import { routeTable } from './routeTable';

type AnyState = Parameters<typeof focusedNames>[0];

describe('screen addresses', () => {
  it.each([
    ['/Tabs_Home/home', ['Tabs_Home', 'home']],
    ['/Tabs_Home/profile/updateProfile', ['Tabs_Home', 'profile', 'updateProfile']],
    ['/Tabs_Home/profile/sharedTripsPage', ['Tabs_Home', 'profile', 'sharedTripsPage']],
    ['/Tabs_Home/sharedTripsPage', ['Tabs_Home', 'sharedTripsPage']],
    ['/select', ['select']],
    // params in the address are never handed to a screen
    ['/Tabs_Home/internationalTripsPage?id=9', ['Tabs_Home', 'internationalTripsPage']],
  ])('a reload on %s opens the same screen', (path, names) => {
    expect(focusedNames(restoredState(path) as AnyState)).toEqual(names);
  });

  it.each([
    ['/', 'nothing to restore'],
    ['/splash/login', 'sign-in'],
    ['/splash/register1', 'the code screen'],
    ['/splash/register2?mobile=512345678&code=1234', 'registration'],
    ['/splash/BoardingScreen', 'onboarding'],
    ['/selectDate', 'a screen that needs its cities'],
    ['/no/such/screen', 'an unknown address'],
  ])('a reload on %s starts afresh (%s)', (path) => {
    // There are two ways to get undefined: `/` and `/no/such/screen` match no route, while the
    // others match but have a name in `NOT_RESTORED`. One such name anywhere in the chain is
    // enough, so `splash` rules out its whole branch.
    expect(restoredState(path)).toBeUndefined();
  });

  it('names the screen by its route names and leaves its params out of the address', () => {
    const state = {
      routes: [
        {
          name: 'splash',
          state: {
            index: 1,
            routes: [
              { name: 'login' },
              { name: 'register1', params: { mobile: '512345678', code: '1234' } },
            ],
          },
        },
      ],
    };
    expect(addressOf(state)).toBe('/splash/register1');
    expect(
      addressOf({
        routes: [
          {
            name: 'Tabs_Home',
            state: {
              index: 0,
              routes: [{ name: 'profile', state: { index: 0, routes: [{ name: 'praysTime' }] } }],
            },
          },
        ],
      }),
    ).toBe('/Tabs_Home/profile/praysTime');
  });
});

describe('every screen in the linking table', () => {
  type Screens = typeof linkingScreens;
  // every chain of route names from the root to a screen, as the route table nests them
  function chains(screens: Screens, above: string[] = []): string[][] {
    // A string is a screen and ends a chain. An object is a nested navigator, whose name is
    // carried down to its screens, as in `Tabs_Home`, `profile`, `updateProfile`.
    return Object.entries(screens).flatMap(([name, screen]) =>
      typeof screen === 'string' ? [[...above, name]] : chains(screen.screens, [...above, name]),
    );
  }
  const all = chains(linkingScreens);
  // Builds one route per level: `Tabs_Home`, `home` becomes a `Tabs_Home` route whose state holds
  // only `home`. The last name gets no `state`, which is where `focusedNames` stops.
  const stateOf = (names: string[]): AnyState => {
    const [first, ...rest] = names;
    return {
      index: 0,
      routes: [{ name: first, ...(rest.length ? { state: stateOf(rest) } : {}) }],
    };
  };

  it('holds every route of the route table', () => {
    const named = new Set(all.flat());
    for (const navigator of Object.values(routeTable))
      for (const route of navigator.routes) expect(named).toContain(route.name);
  });

  it.each(all.map((names) => [names.join(' › '), names]))(
    '%s: its address reloads on itself or starts afresh, never elsewhere',
    (_, names) => {
      const restored = restoredState(addressOf(stateOf(names) as never));
      // Undefined passes, since starting afresh is allowed. What fails is a path that restores to
      // a different chain of names.
      if (restored) expect(focusedNames(restored as AnyState)).toEqual(names);
    },
  );
});
