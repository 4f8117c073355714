// Test-only: the one way tests draw a component or screen, inside a store, a query cache and the
// light theme of their own, and, when asked, inside a stack of screens.
import type { UnknownAction } from '@reduxjs/toolkit';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { persistCopies } from '../api/queries/persistedCopies';
import { setUser } from '../store/actions';
import { makeTestStore, type TestStore } from './store';
import type { ThemeMode } from '../theme/ManageThemeContext';
import { StaticThemeProvider } from '../theme/ThemeModeProvider';
import { Text } from '../theme/UiKit';
import { setAppLanguage, type AppLanguage } from '../translations';

export type { TestStore } from '../store/testing';

/** Screens of a stack, in order; the first opens. A value may be a stack of its own. */
export interface StackRoutes {
  screens: Record<string, ComponentType<any> | StackRoutes>;
  /** the first screen's params */
  params?: object;
  /** a screen named `before` under the first one, so that it can go back */
  behind?: boolean;
}

export interface RenderOptions {
  /** the language of the texts (Arabic unless given) */
  lang?: AppLanguage;
  store?: TestStore;
  /** for the store made here: the client's sign-in header follows the passenger, as in the app */
  followAuthorization?: boolean;
  /** a passenger put in the store before anything else */
  user?: object;
  /** dispatched on the store before the first render */
  actions?: UnknownAction[];
  queryClient?: QueryClient;
  /** light unless given */
  mode?: ThemeMode;
}

/** Each query is asked once, and nothing is collected behind the test's back (no gc timers). */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

/** A route that only draws a text, so a test can see that navigation reached it. */
export function stub(text: string): ComponentType<object> {
  const Stub = () => <Text>{text}</Text>;
  return Stub;
}

/** Routes that only draw "details", for the places a screen may open. */
export function stubs(names: string[], text = 'details'): Record<string, ComponentType<object>> {
  return Object.fromEntries(names.map((name) => [name, stub(text)]));
}

/**
 * The start-up layout: `splash` holds the given screens (the first opens, with `params`), beside
 * stand-ins for the home tabs and the start-up screen, and any other root routes.
 */
export function startStacks(
  inner: Record<string, ComponentType<any>>,
  options: { params?: object; root?: Record<string, ComponentType<any>> } = {},
): StackRoutes {
  return {
    screens: {
      splash: { screens: inner, params: options.params },
      Tabs_Home: stub('HOME SCREEN'),
      splashScreen: stub('SPLASH SCREEN'),
      ...options.root,
    },
  };
}

const isStack = (value: unknown): value is StackRoutes =>
  typeof value === 'object' && value !== null && 'screens' in value;

// Built once per render call: a navigator made during a render would remount its screens.
function stackComponent(routes: StackRoutes, nested: boolean): ComponentType<object> {
  const Stack = createNativeStackNavigator();
  const first = Object.keys(routes.screens)[0];
  const all = { ...(routes.behind ? stubs(['before']) : {}), ...routes.screens };
  const entries = Object.entries(all).map(
    ([name, screen]) => [name, isStack(screen) ? stackComponent(screen, true) : screen] as const,
  );
  const Navigator = () => (
    <Stack.Navigator
      initialRouteName={first}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      {entries.map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={nested && name === first ? routes.params : undefined}
        />
      ))}
    </Stack.Navigator>
  );
  return Navigator;
}

/**
 * Draws `ui`, or the stack `ui` describes, inside the app's providers. Returns Testing Library's
 * result with the store, the query cache and the navigation ref.
 */
export function renderWithProviders(ui: ReactElement | StackRoutes, options: RenderOptions = {}) {
  setAppLanguage(options.lang ?? 'ar');
  const store =
    options.store ?? makeTestStore({ followAuthorization: options.followAuthorization });
  if (options.user) store.dispatch(setUser(options.user as Parameters<typeof setUser>[0]));
  (options.actions ?? []).forEach((action) => store.dispatch(action));
  const queryClient = options.queryClient ?? createTestQueryClient();
  // as in the app, good replies for the passenger and reference data are copied into the store
  persistCopies(queryClient, store);
  const ref = createNavigationContainerRef<ParamListBase>();
  let content: ReactNode;
  if (isValidElement(ui)) {
    content = ui;
  } else {
    const routes = ui as StackRoutes;
    const first = { name: Object.keys(routes.screens)[0], params: routes.params };
    const Root = stackComponent(routes, false);
    content = (
      <NavigationContainer
        ref={ref}
        initialState={{
          index: routes.behind ? 1 : 0,
          routes: routes.behind ? [{ name: 'before' }, first] : [first],
        }}
      >
        <Root />
      </NavigationContainer>
    );
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <StaticThemeProvider mode={options.mode ?? 'light'}>{children}</StaticThemeProvider>
      </QueryClientProvider>
    </Provider>
  );
  return { store, queryClient, ref, ...render(content as ReactElement, { wrapper }) };
}
