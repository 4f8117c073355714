/*
 * Starts the app: loading the module links the store to the query cache and colours the maps, then
 * `AppRoot` mounts the providers. Two gates hold the screens back. `PersistenceGate` waits for the
 * session restore to settle, and inside it the shell waits for both the fonts and the stored
 * language. The restore and the language load run side by side, so either may finish first.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from './platform/statusBar/StatusBarStyle';
import { type ReactNode, useEffect, useState } from 'react';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';

import { setClientLocale } from './api/client';
import { AppShell } from './AppShell';
import { PusherContextProvider } from './live';
import { keyValue } from './platform/keyValue';
import { applyLayoutDirection, directionIsImmediate } from './platform/document';
import { restartApp } from './platform/restart';
import { support } from './platform/support';
import { queryClient, wireFocusManager, wireOnlineManager } from './api/queries/queryClient';
import { persistCopies } from './api/queries/persistedCopies';
import { restoreSession, store } from './session';
import { fetchTextFaces, useAppFonts } from './theme/fonts';
import { handPaletteToMaps } from './theme/mapPalette';
import {
  getAppLanguage,
  LANG_STORAGE_KEY,
  languageFromStored,
  loadLanguage,
  setAppLanguage,
} from './translations';
import { logger } from './utils/logger';

export const DIRECTION_RESTART_MS = 1500;

// Language and layout direction from the stored `lang`; resolves once the language is set.
export async function applyStoredLanguage(
  read: (key: string) => Promise<string | null> = (key) => keyValue.getItem(key),
  restart: () => void = restartApp,
): Promise<void> {
  let stored: string | null;
  try {
    // Awaited inside the try so that a rejected read lands in the catch instead of failing the
    // caller.
    stored = await read(LANG_STORAGE_KEY);
  } catch {
    // unreadable: keep the direction and language as they are, and never restart
    logger.warn('stored language unreadable');
    return;
  }
  const lang = languageFromStored(stored);
  setAppLanguage(lang);
  // Where a direction change needs no restart, the client's locale switches along with it;
  // elsewhere it keeps the one it was built with.
  if (directionIsImmediate) setClientLocale(lang);
  const { needsRestart } = applyLayoutDirection(lang);
  // The promise resolves without waiting for this timer, so the app can draw in the new language
  // before the restart comes.
  if (needsRestart) setTimeout(restart, DIRECTION_RESTART_MS);
}

// Draws nothing at all until the persisted slices and the token are back.
function PersistenceGate({ children }: { children: ReactNode }) {
  const [restored, setRestored] = useState(false);
  useEffect(() => {
    let alive = true;
    // The catch comes before the finally, so a failed restore is logged and the gate still opens;
    // `alive` keeps a late result from setting state after unmount.
    restoreSession()
      .catch(() => logger.warn('session restore failed'))
      .finally(() => alive && setRestored(true));
    return () => {
      alive = false;
    };
  }, []);
  return restored ? <>{children}</> : null;
}

// The store's persisted copies follow the query cache for the whole app run.
persistCopies(queryClient, store);
// The maps sit below the theme: they take its colours before the first one draws.
handPaletteToMaps();

export function AppRoot() {
  const fontsReady = useAppFonts();
  const [languageSet, setLanguageSet] = useState(false);

  useEffect(() => {
    // The order matters: `getAppLanguage` must be read after the stored language is applied, or
    // the wrong table would load. The finally lets the app draw even when loading fails.
    applyStoredLanguage()
      .then(() => loadLanguage(getAppLanguage()))
      .finally(() => setLanguageSet(true));
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') support.handlePushMessage();
    });
    const unwire = wireFocusManager();
    const unwireOnline = wireOnlineManager();
    return () => {
      subscription.remove();
      unwire();
      unwireOnline();
    };
  }, []);

  const ready = fontsReady && languageSet;
  // Runs after the commit in which both gates are open, so fetching these faces does not hold back
  // the shell.
  useEffect(() => {
    if (ready) fetchTextFaces();
  }, [ready]);
  return (
    <>
      <StatusBar style="dark" />
      <Provider store={store}>
        <PersistenceGate>
          {ready ? (
            <QueryClientProvider client={queryClient}>
              <PusherContextProvider>
                <AppShell />
              </PusherContextProvider>
            </QueryClientProvider>
          ) : null}
        </PersistenceGate>
      </Provider>
    </>
  );
}

export default AppRoot;
