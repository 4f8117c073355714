import { createContext, useContext } from 'react';

export type ThemeMode = 'light' | 'dark';

export interface ManageTheme {
  theme?: ThemeMode;
  toggle?: () => void;
}

// Outside the provider the context is an empty record.
export const ManageThemeContext = createContext<ManageTheme>({});

export function useIsDark(): boolean {
  return useContext(ManageThemeContext).theme === 'dark';
}
