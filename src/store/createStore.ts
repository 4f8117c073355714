import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { persistReducer, persistStore, REHYDRATE } from 'redux-persist';

import { keyValue } from '../platform/keyValue';
import { logger } from '../utils/logger';
import {
  classifyRestoreError,
  isUnusableCopy,
  persistConfigFor,
  PERSIST_KEY,
  readStoredState,
  RESTORE_TIMEOUT_MS,
  SET_ASIDE_KEY,
  STORED_COPY_KEY,
  type KeyValueStorage,
  type RestoreFailure,
} from './persistence';
import { restorePersistedState, rootReducer } from './rootReducer';

export interface AppStoreOptions {
  storage?: KeyValueStorage;
  // how long one read of the stored copy may take
  restoreTimeoutMs?: number;
  // further reads after a failed or timed-out first one
  rereadAttempts?: number;
  // run after the store's own middleware
  middleware?: Middleware[];
}

// restored: a stored copy was read and is in the store; empty: nothing usable was stored (a first
// run, or a copy set aside); unavailable: storage did not answer, and the stored copy is untouched.
export type StoredCopyOutcome = 'restored' | 'empty' | 'unavailable';

type ReadResult = { ok: true; found: boolean } | { ok: false; reason: RestoreFailure };

export function createAppStore(options: AppStoreOptions = {}) {
  const storage = options.storage ?? keyValue;
  const timeoutMs = options.restoreTimeoutMs ?? RESTORE_TIMEOUT_MS;
  const rereadAttempts = options.rereadAttempts ?? 1;

  // Until the stored copy has been read (or found unusable and set aside), the in-memory state
  // is not the passenger's: writing it would replace the stored copy with empty slices.
  let writesOpen = false;
  const guardedStorage: KeyValueStorage = {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => (writesOpen ? storage.setItem(key, value) : Promise.resolve()),
    removeItem: (key) => (writesOpen ? storage.removeItem(key) : Promise.resolve()),
  };

  const persistConfig = persistConfigFor(guardedStorage, timeoutMs);
  const readConfig = persistConfig.getStoredState!;
  let firstReadFound = false;
  persistConfig.getStoredState = async (cfg) => {
    const restored = await readConfig(cfg);
    firstReadFound = restored !== undefined;
    return restored;
  };
  let firstRead: ReadResult | null = null;

  const watchRestore: Middleware = () => (next) => (action) => {
    const a = action as UnknownAction & { key?: string; err?: unknown };
    if (a.type === REHYDRATE && a.key === PERSIST_KEY && firstRead === null) {
      firstRead = a.err
        ? { ok: false, reason: classifyRestoreError(a.err) }
        : { ok: true, found: firstReadFound };
      if (firstRead.ok) writesOpen = true;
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
      }).concat(watchRestore, ...(options.middleware ?? [])),
  });
  const persistor = persistStore(store);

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

  async function readAgain(): Promise<ReadResult> {
    try {
      const restored = await readStoredState({ ...persistConfig, storage }, timeoutMs);
      if (restored) store.dispatch(restorePersistedState(restored));
      return { ok: true, found: restored !== undefined };
    } catch (err) {
      return { ok: false, reason: classifyRestoreError(err) };
    }
  }

  // The unusable copy goes under its own key (an earlier one there stays), and the slices start
  // clean with writes open, so the next sign-in is kept again.
  async function setAside(): Promise<void> {
    try {
      const text = await storage.getItem(STORED_COPY_KEY);
      if (text !== null && (await storage.getItem(SET_ASIDE_KEY)) === null)
        await storage.setItem(SET_ASIDE_KEY, text);
      await storage.removeItem(STORED_COPY_KEY);
    } catch {
      logger.warn('store: unusable stored copy not set aside');
    }
    writesOpen = true;
  }

  async function settle(result: ReadResult): Promise<StoredCopyOutcome> {
    if (result.ok) {
      writesOpen = true;
      return result.found ? 'restored' : 'empty';
    }
    if (isUnusableCopy(result.reason)) {
      logger.warn('store: stored copy unusable, set aside', { reason: result.reason });
      await setAside();
      return 'empty';
    }
    return 'unavailable';
  }

  let outcome: StoredCopyOutcome | null = null;
  let first: Promise<StoredCopyOutcome> | null = null;

  // The first restore: the persistence layer's own read, then up to `rereadAttempts` more when
  // storage did not answer. Never rejects.
  function restoreStoredCopy(): Promise<StoredCopyOutcome> {
    first ??= (async () => {
      await whenBootstrapped();
      let result = firstRead ?? { ok: false, reason: 'read-failed' as const };
      for (let attempt = 1; !result.ok && !isUnusableCopy(result.reason); attempt++) {
        logger.warn('store: stored state not restored', { attempt, reason: result.reason });
        if (attempt > rereadAttempts) break;
        result = await readAgain();
      }
      outcome = await settle(result);
      return outcome;
    })();
    return first;
  }

  let retrying: Promise<StoredCopyOutcome> | null = null;

  // One more read after an unavailable restore (the passenger asked to try again).
  function retryStoredCopy(): Promise<StoredCopyOutcome> {
    if (outcome !== 'unavailable') return restoreStoredCopy();
    retrying ??= readAgain()
      .then(settle)
      .then((next) => (outcome = next))
      .finally(() => (retrying = null));
    return retrying;
  }

  return {
    store,
    persistor,
    restoreStoredCopy,
    retryStoredCopy,
  };
}

export type AppStoreBundle = ReturnType<typeof createAppStore>;
export type AppStore = AppStoreBundle['store'];
