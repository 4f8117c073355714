// Test-only: renders account screens inside a real store, query cache, theme and navigators.
import { configureStore } from '@reduxjs/toolkit';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { api } from '../../api/client';
import { createAppQueryClient } from '../../api/queries';
import { persistCopies } from '../../api/queries/persistedCopies';
import { authorizationFollower } from '../../session';
import { rootReducer } from '../../store/rootReducer';
import { StaticThemeProvider } from '../../theme/ThemeModeProvider';

/**
 * Each call builds a fresh store from the real root reducer, so state does not pass from one
 * test's store to the next. The toolkit's serializable and immutable checks are switched off. The
 * follower is concatenated after the default middleware.
 */
export function makeStore() {
  return configureStore({
    reducer: rootReducer,
    // as in the app, the client's sign-in header follows the passenger in the store
    middleware: (g) =>
      g({ serializableCheck: false, immutableCheck: false }).concat(authorizationFollower(api)),
  });
}

export type TestStore = ReturnType<typeof makeStore>;

/**
 * Maps a route name to the component drawn for it. The props are `any` because screens with
 * different props share one map.
 */
type Screens = Record<string, ComponentType<any>>;

/**
 * Plain text in place of the home tabs, so a test can tell by "HOME SCREEN" that the flow left the
 * inner stack.
 */
const Home = () => <Text>HOME SCREEN</Text>;
const Splash = () => <Text>SPLASH SCREEN</Text>;

/**
 * A root stack with `splash` holding the given inner screens (first is initial) and `Tabs_Home`
 * standing for the home tabs, plus any extra root routes.
 */
export function renderInStacks(
  inner: Screens,
  options: { store?: TestStore; initialParams?: object; root?: Screens } = {},
) {
  // A test passes its own store when it needs state set before the first render.
  const store = options.store ?? makeStore();
  // A new query client for each render keeps cached replies from leaking between tests.
  const queryClient = createAppQueryClient();
  persistCopies(queryClient, store);
  const ref = createNavigationContainerRef<ParamListBase>();
  const Inner = createNativeStackNavigator();
  const Root = createNativeStackNavigator();
  // Key order decides the stack: `{ login, register }` makes `login` the initial route, and
  // `initialParams` go to that one alone.
  const names = Object.keys(inner);
  const InnerStack = () => (
    <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {names.map((name, i) => (
        <Inner.Screen
          key={name}
          name={name}
          component={inner[name]}
          initialParams={i === 0 ? options.initialParams : undefined}
        />
      ))}
    </Inner.Navigator>
  );
  const view = render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <StaticThemeProvider mode="light">
          <NavigationContainer ref={ref}>
            <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Root.Screen name="splash" component={InnerStack} />
              <Root.Screen name="Tabs_Home" component={Home} />
              <Root.Screen name="splashScreen" component={Splash} />
              {Object.entries(options.root ?? {}).map(([name, component]) => (
                <Root.Screen key={name} name={name} component={component} />
              ))}
            </Root.Navigator>
          </NavigationContainer>
        </StaticThemeProvider>
      </QueryClientProvider>
    </Provider>,
  );
  // `store` and `ref` come back with the render result, so a test can read state and drive
  // navigation from outside the tree.
  return { ...view, store, ref };
}
