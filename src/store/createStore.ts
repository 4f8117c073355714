import { keyValueStorage as AsyncStorage } from '../platform/storage';
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { persistReducer, persistStore, REHYDRATE } from 'redux-persist';

import {
  secureStorage as defaultSecureStorage,
  type SecureTokenStorage,
} from '../platform/secureStorage';
import { logger } from '../utils/logger';
import {
  classifyRestoreError,
  persistConfigFor,
  PERSIST_KEY,
  readStoredState,
  RESTORE_TIMEOUT_MS,
  type KeyValueStorage,
  type RestoreFailure,
} from './persistence';
import { restorePersistedState, rootReducer, type AppState } from './rootReducer';
import { restoreUserToken } from './slices/user';

export interface AppStoreOptions {
  storage?: KeyValueStorage;
  secureStorage?: SecureTokenStorage;
  // how long one read of the stored copy may take
  restoreTimeoutMs?: number;
  // further reads after a failed or timed-out first one
  rereadAttempts?: number;
}

export type SessionState = 'pending' | 'restored' | 'unavailable';

function tokenOf(state: AppState): string | null {
  const token = state.user?.token;
  return typeof token === 'string' && token ? token : null;
}

function hasId(state: AppState): boolean {
  const id = state.user?.id;
  return id !== undefined && id !== null;
}

export function createAppStore(options: AppStoreOptions = {}) {
  const storage = options.storage ?? AsyncStorage;
  const secure = options.secureStorage ?? defaultSecureStorage;
  const timeoutMs = options.restoreTimeoutMs ?? RESTORE_TIMEOUT_MS;
  const rereadAttempts = options.rereadAttempts ?? 1;

  // Until a restore has succeeded, the in-memory state is not the passenger's: writing it would
  // replace the stored copy with empty slices.
  let writesOpen = false;
  const guardedStorage: KeyValueStorage = {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => (writesOpen ? storage.setItem(key, value) : Promise.resolve()),
    removeItem: (key) => (writesOpen ? storage.removeItem(key) : Promise.resolve()),
  };

  const persistConfig = persistConfigFor(guardedStorage, timeoutMs);
  let firstRestore: { ok: true } | { ok: false; reason: RestoreFailure } | null = null;

  const watchRestore: Middleware = () => (next) => (action) => {
    const a = action as UnknownAction & { key?: string; err?: unknown };
    if (a.type === REHYDRATE && a.key === PERSIST_KEY && firstRestore === null) {
      firstRestore = a.err ? { ok: false, reason: classifyRestoreError(a.err) } : { ok: true };
      if (firstRestore.ok) writesOpen = true;
    }
    return next(action);
  };

  const store = configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // persistence actions carry callbacks, notices an onPress, the date step a date
        serializableCheck: false,
        immutableCheck: { warnAfter: 200 },
      }).concat(watchRestore),
  });
  const persistor = persistStore(store);

  let sessionState: SessionState = 'pending';
  let secureWrites: Promise<void> = Promise.resolve();

  function saveToken(token: string | null): Promise<void> {
    secureWrites = secureWrites
      .then(() => secure.setToken(token))
      .catch(() => logger.warn('session: secure storage write failed'));
    return secureWrites;
  }

  function whenBootstrapped(): Promise<void> {
    return new Promise((resolve) => {
      if (persistor.getState().bootstrapped) return resolve();
      const unsubscribe = persistor.subscribe(() => {
        if (persistor.getState().bootstrapped) {
          unsubscribe();
          resolve();
        }
      });
    });
  }

  async function rereadStoredCopy(): Promise<boolean> {
    const rawConfig = { ...persistConfig, storage };
    for (let attempt = 1; attempt <= rereadAttempts; attempt++) {
      try {
        const restored = await readStoredState(rawConfig, timeoutMs);
        writesOpen = true;
        if (restored) store.dispatch(restorePersistedState(restored));
        logger.info('store: stored state restored on a later read', { attempt });
        return true;
      } catch (err) {
        logger.warn('store: stored state still unreadable', {
          attempt,
          reason: classifyRestoreError(err),
        });
      }
    }
    return false;
  }

  async function restoreToken(restored: boolean): Promise<void> {
    let stored: string | null = null;
    try {
      stored = await secure.getToken();
    } catch {
      logger.warn('session: secure storage read failed');
    }
    const state = store.getState();
    const inMemory = tokenOf(state);
    if (inMemory) {
      // a copy from an older build's plain storage, or a sign-in made before start-up ended
      if (inMemory !== stored) await saveToken(inMemory);
    } else if (stored && hasId(state)) {
      store.dispatch(restoreUserToken(stored));
    } else if (stored && restored) {
      // signed out, but the sign-out's removal never landed
      await saveToken(null);
    }
  }

  function followToken(): void {
    let synced = tokenOf(store.getState());
    store.subscribe(() => {
      const token = tokenOf(store.getState());
      if (token === synced) return;
      synced = token;
      void saveToken(token);
    });
  }

  let restoring: Promise<void> | null = null;

  // Rehydration finished and the token is back in the user slice. Never rejects.
  function restoreSession(): Promise<void> {
    if (!restoring) {
      restoring = (async () => {
        await whenBootstrapped();
        let restored = firstRestore?.ok === true;
        if (!restored) {
          logger.warn('store: stored state not restored', {
            reason: firstRestore && !firstRestore.ok ? firstRestore.reason : 'unknown',
          });
          restored = await rereadStoredCopy();
        }
        await restoreToken(restored);
        followToken();
        sessionState = restored ? 'restored' : 'unavailable';
      })();
    }
    return restoring;
  }

  return {
    store,
    persistor,
    restoreSession,
    // 'unavailable': the stored copy could not be read this run and is left untouched
    getSessionState: (): SessionState => sessionState,
    // resolves once every token write so far has reached secure storage
    secureWritesSettled: (): Promise<void> => secureWrites,
  };
}

export type AppStoreBundle = ReturnType<typeof createAppStore>;
export type AppStore = AppStoreBundle['store'];
