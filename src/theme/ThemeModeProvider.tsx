/*
 * Loads the stored light or dark mode once on mount and hands it down two ways: as the
 * styled-components theme and, with a toggle, through ManageThemeContext. Children are not drawn
 * until the mode is known, so they never see an undefined mode. StaticThemeProvider supplies the
 * same two contexts from a prop, with a toggle that does nothing.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { ManageThemeContext, type ThemeMode } from './ManageThemeContext';
import { readThemeKey, writeThemeKey } from './themeStorage';

function isMode(value: unknown): value is ThemeMode {
  return value === 'light' || value === 'dark';
}

/** Resolves the stored mode; anything unreadable becomes light so the app never stays blank. */
export async function loadThemeMode(): Promise<ThemeMode> {
  let stored: string | null;
  try {
    stored = await readThemeKey();
  } catch {
    return 'light';
  }
  if (isMode(stored)) return stored;
  // Null and unrecognised text both end here and are replaced in storage; a failed read has
  // already returned and writes nothing.
  writeThemeKey('light');
  return 'light';
}

export interface ThemeModeProviderProps {
  children?: ReactNode;
  [ignored: string]: unknown;
}

export function ThemeModeProvider({ children }: ThemeModeProviderProps) {
  const [mode, setMode] = useState<ThemeMode | undefined>(undefined);

  useEffect(() => {
    let alive = true;
    loadThemeMode().then((loaded) => {
      // The read may finish after unmount, when the cleanup has cleared alive and the result is
      // dropped.
      if (alive) setMode(loaded);
    });
    return () => {
      alive = false;
    };
  }, []);

  const toggle = useCallback(() => {
    setMode((current) => {
      const next: ThemeMode = current === 'light' ? 'dark' : 'light';
      writeThemeKey(next);
      return next;
    });
  }, []);

  // Memoised so that context consumers see a new object only when the mode changes.
  const styleTheme = useMemo(() => ({ mode }), [mode]);
  const manage = useMemo(() => ({ theme: mode, toggle }), [mode, toggle]);

  if (!mode) return null;
  return (
    <ThemeProvider theme={styleTheme}>
      <ManageThemeContext.Provider value={manage}>{children}</ManageThemeContext.Provider>
    </ThemeProvider>
  );
}

/** Draws children in a fixed mode without storage; for tests, previews and isolated trees. */
export function StaticThemeProvider({ mode, children }: { mode: ThemeMode; children?: ReactNode }) {
  const styleTheme = useMemo(() => ({ mode }), [mode]);
  const manage = useMemo(() => ({ theme: mode, toggle: () => undefined }), [mode]);
  return (
    <ThemeProvider theme={styleTheme}>
      <ManageThemeContext.Provider value={manage}>{children}</ManageThemeContext.Provider>
    </ThemeProvider>
  );
}
