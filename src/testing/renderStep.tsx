// Test-only: a booking step inside its own store, query cache and the light theme.
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppQueryClient } from '../api/queries';
import { persistCopies } from '../api/queries/persistedCopies';
import { rootReducer } from '../store/rootReducer';
import { StaticThemeProvider } from '../theme/ThemeModeProvider';
import { setAppLanguage, type AppLanguage } from '../translations';

export function renderStep(
  ui: ReactElement,
  actions: UnknownAction[] = [],
  lang: AppLanguage = 'ar',
) {
  setAppLanguage(lang);
  const store = configureStore({
    reducer: rootReducer,
    middleware: (m) => m({ serializableCheck: false, immutableCheck: false }),
  });
  // Dispatched in order before the first render, so a step that reads earlier choices finds them
  // already in the store.
  actions.forEach((a) => store.dispatch(a));
  const client = createAppQueryClient();
  // Linked before drawing, so that replies to the step's very first queries can reach the store
  // too.
  persistCopies(client, store);
  // Given to Testing Library as the wrapper, so a `rerender` stays inside the same store and query
  // cache.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <StaticThemeProvider mode="light">{children}</StaticThemeProvider>
      </QueryClientProvider>
    </Provider>
  );
  return { store, client, ...render(ui, { wrapper }) };
}

/**
 * The only one of the three cities with a radius; the others leave it undefined.
 */
export const riyadh = { id: 1, name: 'الرياض', lat: 24.7104919, lng: 46.6767121, radius_in_km: 50 };
export const mecca = { id: 4, name: 'مكة', lat: 21.4239044, lng: 39.825545 };
export const jeddah = { id: 5, name: 'جدة', lat: 21.5, lng: 39.2 };

/**
 * Seat and bag counts are ranges in text, such as '3 - 4', not numbers.
 */
export const classes = [
  { id: 2, name: 'سيدان', seat_count: '3 - 4', bag_count: '1 - 3' },
  { id: 3, name: 'عائلية', seat_count: '5 - 6', bag_count: '1 - 4' },
  { id: 4, name: 'باص', seat_count: '10 - 12', bag_count: '20 - 20' },
];

/**
 * A promise the test settles by hand, for instance to check a loading state before the reply
 * arrives. The Promise constructor runs its callback at once, so `resolve` is already assigned
 * when the pair is returned.
 */
export function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
