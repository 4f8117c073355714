import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { setAppLanguage } from '../translations';
import type { ThemeMode } from './ManageThemeContext';
import { createAppQueryClient } from '../api/queries/queryClient';
import { StaticThemeProvider } from './ThemeModeProvider';

export type KitDirection = 'rtl' | 'ltr';

/** Every mode with every direction, for `it.each` over the kit. */
export const kitCases: [ThemeMode, KitDirection][] = [
  ['light', 'rtl'],
  ['light', 'ltr'],
  ['dark', 'rtl'],
  ['dark', 'ltr'],
];

export function setKitDirection(direction: KitDirection): void {
  setAppLanguage(direction === 'rtl' ? 'ar' : 'en');
}

export function renderKit(
  ui: ReactElement,
  mode: ThemeMode = 'light',
  direction: KitDirection = 'rtl',
) {
  setKitDirection(direction);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={createAppQueryClient()}>
      <StaticThemeProvider mode={mode}>{children}</StaticThemeProvider>
    </QueryClientProvider>
  );
  return render(ui, { wrapper });
}

/** The flattened style of a host element. */
export function flatStyle(node: { props: { style?: unknown } }): Record<string, unknown> {
  const flatten = (s: unknown): Record<string, unknown> => {
    if (!s) return {};
    if (Array.isArray(s)) return Object.assign({}, ...s.map(flatten));
    return s as Record<string, unknown>;
  };
  return flatten(node.props.style);
}
