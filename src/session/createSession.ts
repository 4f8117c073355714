import type { ApiClient } from '../api/client';
import type { UserProfile } from '../api/records';
import type { SecureTokenStorage } from '../platform/secureStorage';
import type { SupportService } from '../platform/support';
import { setBoardingState, setTripReducer, setUser } from '../store/actions';
import { createAppStore, type AppStoreBundle, type AppStoreOptions } from '../store/createStore';
import { restoreUserToken } from '../store/slices/user';
import { logger } from '../utils/logger';
import { authorizationFollower, tokenOf } from './authorization';
import { belongsTo, decodeTokenRecord, encodeTokenRecord } from './tokenRecord';

// pending until the first restore ends; then what the start-up screen goes by.
export type SessionState = 'pending' | 'restored' | 'empty' | 'unavailable';
export type SignOutCause = 'profile' | 'removal' | 'lapsed';

// How long each ending leaves before the restart: the notice or alert is seen, the writes land.
export const RESTART_DELAY_MS = {
  profile: 2000,
  removal: 2000,
  lapsed: 1000,
  language: 500,
} as const satisfies Record<SignOutCause | 'language', number>;

type Dispatch = (action: unknown) => unknown;

export interface SessionDeps {
  secureStorage: SecureTokenStorage;
  restart: () => void;
  support: Pick<SupportService, 'logout'>;
  /** The signed-in passenger's record from the backend, for a passenger restored from the token alone. */
  loadProfile?: () => Promise<{ success?: boolean; data?: UserProfile } | undefined>;
}

export function createSession(app: AppStoreBundle, deps: SessionDeps) {
  const { store, persistor } = app;
  const secure = deps.secureStorage;
  let state: SessionState = 'pending';
  const listeners = new Set<() => void>();
  let secureWrites: Promise<void> = Promise.resolve();

  function setState(next: SessionState): void {
    state = next;
    for (const listener of [...listeners]) listener();
  }

  function saveToken(entry: string | null): Promise<void> {
    secureWrites = secureWrites
      .then(() => secure.setToken(entry))
      .catch(() => logger.warn('session: secure storage write failed'));
    return secureWrites;
  }

  // The stored copy held no passenger, but the token record names its own: sign them back in
  // and take their record from the backend.
  function restoreFromRecord(entry: { id: string; token: string }): void {
    const id = /^\d+$/.test(entry.id) ? Number(entry.id) : entry.id;
    store.dispatch(setUser({ id, token: entry.token } as UserProfile));
    // only a signed-in passenger has a token: they have seen the boarding pages
    store.dispatch(setBoardingState(true));
    deps
      .loadProfile?.()
      .then((reply) => {
        const current = store.getState().user;
        if (!reply?.success || !reply.data || String(current?.id) !== entry.id) return;
        store.dispatch(setUser({ ...current, ...reply.data, token: current.token }));
      })
      .catch(() => logger.warn('session: profile after restore failed'));
  }

  /** Lays the stored token over the restored passenger; true when it signed one back in alone. */
  async function restoreToken(): Promise<boolean> {
    let entry: ReturnType<typeof decodeTokenRecord>;
    try {
      entry = decodeTokenRecord(await secure.getToken());
    } catch {
      // the keychain did not answer: the record stays as stored, signed out for this run
      logger.warn('session: secure storage read failed');
      return false;
    }
    const user = store.getState().user;
    const inMemory = tokenOf(user);
    const known = user?.id !== undefined && user?.id !== null && user?.id !== '';
    if (inMemory) {
      // a copy from an older build's plain storage, or a sign-in made before start-up ended
      const wanted = encodeTokenRecord(user.id, inMemory);
      const held = entry && entry !== 'unowned' ? encodeTokenRecord(entry.id, entry.token) : null;
      if (wanted !== held) await saveToken(wanted);
    } else if (entry && entry !== 'unowned' && belongsTo(entry, user.id)) {
      store.dispatch(restoreUserToken(entry.token));
    } else if (entry && entry !== 'unowned' && !known) {
      restoreFromRecord(entry);
      return true;
    } else if (entry && known) {
      // another passenger's token, or one without an owner beside a stored passenger
      logger.warn('session: stored token not applied', { owned: entry !== 'unowned' });
      await saveToken(null);
    }
    // without a stored passenger a token of unknown owner is kept: the copy may come back
    return false;
  }

  let following = false;

  // From the restore on, every change of the passenger's token reaches secure storage.
  function followToken(): void {
    if (following) return;
    following = true;
    const entryOf = () => {
      const user = store.getState().user;
      return encodeTokenRecord(user.id, tokenOf(user));
    };
    let synced = entryOf();
    store.subscribe(() => {
      const entry = entryOf();
      if (entry === synced) return;
      synced = entry;
      void saveToken(entry);
    });
  }

  async function settle(outcome: SessionState): Promise<SessionState> {
    if (outcome !== 'unavailable') {
      if (await restoreToken()) outcome = 'restored';
      followToken();
    }
    setState(outcome);
    return outcome;
  }

  let restoring: Promise<SessionState> | null = null;

  // The stored copy and its token are back (or known to be absent or unreadable). Never rejects.
  function restoreSession(): Promise<SessionState> {
    restoring ??= app.restoreStoredCopy().then(settle);
    return restoring;
  }

  let retrying: Promise<SessionState> | null = null;

  function retryRestore(): Promise<SessionState> {
    if (state !== 'unavailable') return restoreSession();
    retrying ??= app
      .retryStoredCopy()
      .then(settle)
      .finally(() => (retrying = null));
    return retrying;
  }

  function writesSettled(): Promise<void> {
    return Promise.all([persistor.flush(), secureWrites]).then(() => undefined);
  }

  // The restart waits for the stored copy and the token entry to be written.
  function restartAfter(ms: number): void {
    setTimeout(() => {
      writesSettled()
        .catch(() => logger.warn('session: writes before restart failed'))
        .finally(deps.restart);
    }, ms);
  }

  return {
    store,
    persistor,
    restoreSession,
    retryRestore,
    getSessionState: (): SessionState => state,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },

    /** The passenger is signed in from the backend's record; the header and token follow. */
    signIn(dispatch: Dispatch, user: UserProfile): void {
      dispatch(setUser(user));
    },

    /**
     * The one sign-out, whatever its cause: no trips, no passenger (so no header and no token),
     * no support session, then a fresh start.
     */
    signOut(dispatch: Dispatch, cause: SignOutCause): void {
      dispatch(setTripReducer());
      dispatch(setUser(null));
      deps.support.logout().catch(() => logger.warn('support log-out failed'));
      restartAfter(RESTART_DELAY_MS[cause]);
      logger.info('session: signed out', { cause });
    },

    restartAfter,
    // resolves once every write so far has reached storage
    writesSettled,
    secureWritesSettled: (): Promise<void> => secureWrites,
  };
}

export type Session = ReturnType<typeof createSession>;

export interface AppSessionOptions extends AppStoreOptions, SessionDeps {
  client: Pick<ApiClient, 'setAuthorization'>;
}

/** A store whose header follows its passenger, and the session over it. */
export function createAppSession(options: AppSessionOptions): Session {
  const {
    client,
    secureStorage,
    restart,
    support,
    loadProfile,
    middleware = [],
    ...storeOptions
  } = options;
  const app = createAppStore({
    ...storeOptions,
    middleware: [authorizationFollower(client), ...middleware],
  });
  return createSession(app, { secureStorage, restart, support, loadProfile });
}
