import type { UnknownAction } from '@reduxjs/toolkit';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppQueryClient } from '../api/queries';
import { persistCopies } from '../api/queries/persistedCopies';
import { makeTestStore } from '../store/testing';
import { StaticThemeProvider } from '../theme/ThemeModeProvider';
import { setAppLanguage, type AppLanguage } from '../translations';

/** A store and a query cache of its own and the light theme around a screen; the actions run first. */
export function renderWithStore(
  ui: ReactElement,
  actions: UnknownAction[] = [],
  lang: AppLanguage = 'ar',
) {
  setAppLanguage(lang);
  const store = makeTestStore();
  const queryClient = createAppQueryClient();
  persistCopies(queryClient, store);
  // Runs after the cache is linked to the store but before the first render, which therefore sees
  // the resulting state.
  actions.forEach((a) => store.dispatch(a));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <StaticThemeProvider mode="light">{children}</StaticThemeProvider>
      </QueryClientProvider>
    </Provider>
  );
  return { store, queryClient, ...render(ui, { wrapper }) };
}

export function fakeNavigation() {
  const listeners: Record<string, (() => void)[]> = {};
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((event: string, cb: () => void) => {
      // Callbacks for one event pile up in the order added, and `emit` runs them in that order.
      (listeners[event] ??= []).push(cb);
      // The returned remover does nothing, so a callback still runs on `emit` after its screen has
      // unmounted.
      return () => undefined;
    }),
    emit(event: string) {
      (listeners[event] ?? []).forEach((cb) => cb());
    },
  };
}
