import { useSyncExternalStore } from 'react';

import { getUserData } from '../api/account.api';
import { api } from '../api/client';
import { secureStorage } from '../platform/secureStorage';
import { restartApp } from '../platform/restart';
import { support } from '../platform/support';
import { storeStartOptions } from '../store';
import { createAppSession, type SessionState } from './createSession';
import { askToSignInAgain } from './lapsed';

const startedAt = typeof performance !== 'undefined' ? performance.now() : 0;

/**
 * The app's one session, over the app's one store: created when this module loads, so restoring
 * the stored copy starts at once, and the client's Authorization header follows its passenger.
 */
export const appSession = createAppSession({
  ...storeStartOptions(),
  client: api,
  secureStorage,
  restart: () => restartApp(),
  support,
  loadProfile: getUserData,
});

// The client's one 401 path: a lapsed sign-in ends through the session's own sign-out.
api.onUnauthorized(() =>
  askToSignInAgain(() => appSession.signOut(appSession.store.dispatch, 'lapsed')),
);

// Start-up awaits this before reading the passenger; it began when the store was created.
void appSession.restoreSession().then(() => {
  // read by the bench on web; platforms without user timing just skip it
  if (typeof performance !== 'undefined' && typeof performance.measure === 'function') {
    try {
      performance.measure('session-restore', { start: startedAt });
    } catch {
      // an older timing API
    }
  }
});

/** The app's one store and its persistor, as the session created them. */
export const store = appSession.store;
export const persistor = appSession.persistor;

export const restoreSession = appSession.restoreSession;
export const retryRestore = appSession.retryRestore;
export const getSessionState = appSession.getSessionState;
export const signIn = appSession.signIn;
export const signOut = appSession.signOut;
export const restartAfter = appSession.restartAfter;

/** The restore's outcome, drawn again when a retry changes it. */
export function useSessionState(): SessionState {
  return useSyncExternalStore(appSession.subscribe, appSession.getSessionState);
}
