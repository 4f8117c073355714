import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { persistCopies } from '../api/queries/persistedCopies';
import { setUser } from '../store/actions';
import { rootReducer } from '../store/rootReducer';
import { StaticThemeProvider } from '../theme/ThemeModeProvider';
import { Text } from '../theme/UiKit';
import { setAppLanguage } from '../translations';

// A live client that keeps bound handlers per channel and event, as the real one does.
type Handler = () => void;
export function fakeClient() {
  const channels = new Map<string, { handlers: Map<string, Set<Handler>> }>();
  const channel = (name: string) => {
    // Subscribing again to a name reuses its record, so handlers bound through either handle are
    // reached by one `emit`.
    if (!channels.has(name)) channels.set(name, { handlers: new Map() });
    const record = channels.get(name)!;
    return {
      bind: (event: string, fn: Handler) => {
        if (!record.handlers.has(event)) record.handlers.set(event, new Set());
        // A Set keeps one copy of a function: bound twice, it runs once per event, and one unbind
        // removes it.
        record.handlers.get(event)!.add(fn);
      },
      unbind: (event: string, fn: Handler) => record.handlers.get(event)?.delete(fn),
      // Clears the channel's handlers for every event, including those bound through another
      // handle to the same name.
      unbind_all: () => record.handlers.clear(),
    };
  };
  // Unsubscribing drops the channel's record, so `emit` no longer reaches handlers bound on an old
  // handle, and the next subscribe starts with none.
  return {
    subscribe: jest.fn(channel),
    unsubscribe: jest.fn((name: string) => channels.delete(name)),
    emit(name: string, event: string) {
      channels
        .get(name)
        ?.handlers.get(event)
        ?.forEach((fn) => fn());
    },
  };
}

const Stack = createNativeStackNavigator();
type TestStore = { dispatch: (action: { type: string }) => unknown };
const Other = () => <Text>details</Text>;

/** A signed-in passenger on one screen of a small stack, with a fresh query cache. */
export function renderOfferScreen(
  name: string,
  Screen: ComponentType<object>,
  params: object,
  behind = false,
  others: string[] = ['offerDetails', 'Tabs_Home', 'OfferCheckout'],
  options: { user?: object; prepare?: (store: TestStore) => void } = {},
) {
  setAppLanguage('en');
  const store = configureStore({
    reducer: rootReducer,
    middleware: (m) => m({ serializableCheck: false, immutableCheck: false }),
  });
  store.dispatch(
    setUser(options.user ?? { id: 9, token: 't', name: 'Sara', mobile: '966500000000' }),
  );
  // Runs after the passenger is set, so `prepare` can override that state, and before the first
  // render.
  options.prepare?.(store);
  // Without retries a failed query shows its error at once, and the infinite gcTime starts no
  // collection timers that could outlive the test.
  const queryClient = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { gcTime: Infinity },
    },
  });
  persistCopies(queryClient, store);
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  // With `behind`, the stack opens as before, then the screen, at index 1, so going back has a
  // target; otherwise the screen is alone at index 0. `name` must not also be in `others`, as a
  // navigator rejects two screens of one name.
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <StaticThemeProvider mode="light">
          <NavigationContainer
            ref={ref}
            initialState={{
              index: behind ? 1 : 0,
              routes: [...(behind ? [{ name: 'before' }] : []), { name, params }],
            }}
          >
            <Stack.Navigator>
              <Stack.Screen name="before" component={Other} />
              <Stack.Screen name={name} component={Screen} />
              {others.map((other) => (
                <Stack.Screen key={other} name={other} component={Other} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </StaticThemeProvider>
      </QueryClientProvider>
    </Provider>,
  );
  return { store, ref };
}
