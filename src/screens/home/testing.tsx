/*
 * Test helpers that put a screen inside a real root reducer and a fixed light theme, and stand in
 * for its navigation object. A test prepares state through actions, renders, then fires focus or
 * blur by hand.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { rootReducer } from '../../store/rootReducer';
import { StaticThemeProvider } from '../../theme/ThemeModeProvider';
import { setAppLanguage, type AppLanguage } from '../../translations';

/** A store of its own and the light theme around a screen; the actions run first. */
export function renderWithStore(
  ui: ReactElement,
  actions: UnknownAction[] = [],
  lang: AppLanguage = 'ar',
) {
  // Set before rendering, so the first render already reads texts in this language.
  setAppLanguage(lang);
  const store = configureStore({
    reducer: rootReducer,
    middleware: (m) => m({ serializableCheck: false, immutableCheck: false }),
  });
  // Dispatched before the render, so the first render sees the prepared state.
  actions.forEach((a) => store.dispatch(a));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <StaticThemeProvider mode="light">{children}</StaticThemeProvider>
    </Provider>
  );
  return { store, ...render(ui, { wrapper }) };
}

export function fakeNavigation() {
  const listeners: Record<string, (() => void)[]> = {};
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((event: string, cb: () => void) => {
      (listeners[event] ??= []).push(cb);
      // Unsubscribing removes nothing: emit still calls callbacks of an unmounted screen.
      return () => undefined;
    }),
    emit(event: string) {
      (listeners[event] ?? []).forEach((cb) => cb());
    },
  };
}
