import { createTransform, getStoredState, type PersistConfig } from 'redux-persist';

import type { KeyValueStorage } from '../platform/keyValue';
import { PERSISTED_SLICES, type AppState } from './rootReducer';
import type { UserState } from './slices/user';

export const PERSIST_KEY = 'root';
export const STORED_COPY_KEY = `persist:${PERSIST_KEY}`;
// Where a stored copy that cannot be used is kept aside, once, so nothing of it is lost.
export const SET_ASIDE_KEY = `${STORED_COPY_KEY}.setAside`;
export const RESTORE_TIMEOUT_MS = 5000;

export type { KeyValueStorage } from '../platform/keyValue';

export type RestoreFailure = 'timeout' | 'read-failed' | 'corrupt' | 'invalid-shape';

export class RestoreError extends Error {
  constructor(readonly reason: RestoreFailure) {
    // the reason only: parser messages quote the stored text
    super(`stored state not restored: ${reason}`);
    this.name = 'RestoreError';
  }
}

// The sign-in token lives in secure storage; the plain stored copy never holds it.
export const userTokenTransform = createTransform<UserState, UserState>(
  (inbound) => {
    if (!inbound || typeof inbound !== 'object') return inbound;
    const { token: _token, ...rest } = inbound;
    return rest;
  },
  (outbound) => outbound,
  { whitelist: ['user'] },
);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function storedShapeProblem(restored: unknown): string | null {
  if (!isRecord(restored)) return 'root';
  if ('user' in restored) {
    const user = restored.user;
    if (!isRecord(user)) return 'user';
    if (user.token !== undefined && typeof user.token !== 'string') return 'user';
  }
  if ('trips' in restored && restored.trips !== null) {
    const trips = restored.trips;
    if (!isRecord(trips)) return 'trips';
    for (const key of ['selectStep', 'selectArrival', 'selectDateStep', 'classStep']) {
      if (trips[key] != null && !isRecord(trips[key])) return 'trips';
    }
  }
  if ('boarding' in restored) {
    const boarding = restored.boarding;
    if (!isRecord(boarding)) return 'boarding';
    if (boarding.status !== undefined && typeof boarding.status !== 'boolean') return 'boarding';
  }
  return null;
}

// A copy that was read but cannot be used, as opposed to storage that did not answer.
export function isUnusableCopy(reason: RestoreFailure): boolean {
  return reason === 'corrupt' || reason === 'invalid-shape';
}

export function classifyRestoreError(err: unknown): RestoreFailure {
  if (err instanceof RestoreError) return err.reason;
  if (err instanceof SyntaxError) return 'corrupt';
  return 'read-failed';
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  if (!ms) return promise;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new RestoreError('timeout')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (err: unknown) => {
        clearTimeout(timer);
        reject(err);
      },
    );
  });
}

// Reads the stored copy and checks its shape; a late answer after the time-out is dropped here,
// so the persistence layer never sees it.
export async function readStoredState(
  config: PersistConfig<AppState>,
  timeoutMs: number,
): Promise<Partial<AppState> | undefined> {
  let restored: unknown;
  try {
    restored = await withTimeout(getStoredState(config), timeoutMs);
  } catch (err) {
    throw err instanceof RestoreError ? err : new RestoreError(classifyRestoreError(err));
  }
  if (restored === undefined) return undefined;
  if (storedShapeProblem(restored)) throw new RestoreError('invalid-shape');
  return restored as Partial<AppState>;
}

export function persistConfigFor(
  storage: KeyValueStorage,
  timeoutMs: number,
): PersistConfig<AppState> {
  const config: PersistConfig<AppState> = {
    key: PERSIST_KEY,
    storage,
    whitelist: [...PERSISTED_SLICES],
    transforms: [userTokenTransform],
    // our own time-out below replaces the built-in one
    timeout: 0,
  };
  config.getStoredState = (cfg) =>
    readStoredState(cfg as PersistConfig<AppState>, timeoutMs) as Promise<never>;
  return config;
}
