/*
 * Runs whole sessions over in-memory storage and follows the passenger and the token through
 * sign-in, restore, retry and sign-out. A restart of the app is played by building another session
 * over the same two storages, so it finds just what the earlier one wrote. Both writes happen in
 * the background, so a test waits for them to settle before it starts the next session or reads
 * what was stored. Restart delays are checked on a fake clock, while restores mostly run on the
 * real one.
 */
import { createApiClient } from '../api/client';
import { createMemorySecureStorage, type MemorySecureStorage } from '../platform/secureStorage';
import { setTripSelectStep, setUser } from '../store/actions';
import type { KeyValueStorage } from '../store/persistence';
import { selectUser } from '../store/selectors';
import { createMemoryKeyValue } from '../platform/keyValue';
import { storedRoot } from '../store/testing';
import {
  createAppSession,
  RESTART_DELAY_MS,
  type SessionDeps,
  type SignOutCause,
} from './createSession';

/**
 * Matches encodeTokenRecord's output character for character, so it can be compared with peek() as
 * text: entry(7, 'token-of-7') gives {"id":"7","token":"token-of-7"}, with the id as a string.
 */
const entry = (id: number, token: string) => JSON.stringify({ id: String(id), token });
const sara = { id: 7, token: 'token-of-7', name: 'Sara', mobile: '966500000007' };
const huda = { id: 9, token: 'token-of-9', name: 'Huda', mobile: '966500000009' };

/**
 * Returns before the restore has ended, so a test can look at the state in between or subscribe in
 * time to hear the outcome.
 */
function boot(
  options: {
    storage?: KeyValueStorage;
    secure?: MemorySecureStorage;
    restart?: () => void;
    loadProfile?: SessionDeps['loadProfile'];
  } = {},
) {
  const storage = options.storage ?? createMemoryKeyValue();
  const secure = options.secure ?? createMemorySecureStorage();
  // No request is sent through this client; the tests only read the header it would carry.
  const client = createApiClient({ baseURL: 'http://127.0.0.1:9/api/' });
  const support = { logout: jest.fn(async () => undefined) };
  const restart = options.restart ?? jest.fn();
  const session = createAppSession({
    storage,
    secureStorage: secure,
    client,
    restart,
    support,
    restoreTimeoutMs: 40,
    loadProfile: options.loadProfile,
  });
  return { session, client, secure, storage, support, restart };
}

/**
 * Once this resolves, the token has been dealt with and later changes to it are followed into
 * secure storage. The exception is an 'unavailable' outcome, where both steps wait for a retry
 * that succeeds.
 */
async function started(options: Parameters<typeof boot>[0] = {}) {
  const app = boot(options);
  await app.session.restoreSession();
  return app;
}

/**
 * Covers the writes queued up to this call, so call it after the dispatch whose write is to be
 * checked.
 */
const settled = (s: ReturnType<typeof boot>['session']) => s.writesSettled();

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// The restart a sign-out schedules is not what these tests look at: its timer is a fake one that
// never fires, instead of a real one left running after the test.
function signOutWithoutRestart(session: ReturnType<typeof boot>['session']) {
  // signOut sets its restart timer synchronously, so the timer falls inside this short fake
  // window. The scheduling listed here stays real because the writes started by the same sign-out
  // must still finish.
  jest.useFakeTimers({ doNotFake: ['setInterval', 'setImmediate', 'nextTick', 'queueMicrotask'] });
  try {
    session.signOut(session.store.dispatch, 'profile');
  } finally {
    // In a finally, so that a sign-out that throws does not leave later tests on the fake clock.
    jest.useRealTimers();
  }
}

describe('the Authorization header follows the passenger in the store', () => {
  it('is set by sign-in, replaced by a new token, removed by sign-out', async () => {
    const { session, client } = await started();
    expect(client.headers().Authorization).toBeUndefined();
    session.signIn(session.store.dispatch, sara);
    expect(client.headers().Authorization).toBe('Bearer token-of-7');
    // A plain dispatch, not signIn: the header has to follow the store whichever way the user
    // slice changes.
    session.store.dispatch(setUser({ ...sara, token: 'refreshed', balance: 3 }));
    expect(client.headers().Authorization).toBe('Bearer refreshed');
    signOutWithoutRestart(session);
    expect(client.hasAuthorization()).toBe(false);
  });

  it('comes back with the restored passenger, before any screen runs', async () => {
    const storage = createMemoryKeyValue();
    const secure = createMemorySecureStorage();
    const first = await started({ storage, secure });
    first.session.signIn(first.session.store.dispatch, sara);
    await settled(first.session);

    const second = boot({ storage, secure });
    // The restore is asynchronous, so there is no header yet; this shows that the one checked
    // below comes from the restore.
    expect(second.client.hasAuthorization()).toBe(false);
    await second.session.restoreSession();
    expect(second.client.headers().Authorization).toBe('Bearer token-of-7');
  });
});

describe('restore outcomes', () => {
  // The torn copy is cut off in the middle of a string and cannot be parsed, yet it counts as
  // 'empty'; 'unavailable' is for storage that gave no answer. The keychain is empty in these
  // rows, so no token record can turn 'empty' into 'restored'.
  it.each([
    ['nothing stored', 'empty', () => createMemoryKeyValue()],
    [
      'a stored passenger',
      'restored',
      () => createMemoryKeyValue({ 'persist:root': storedRoot({ user: { id: 7 } }) }),
    ],
    ['a torn copy', 'empty', () => createMemoryKeyValue({ 'persist:root': '{"user":"{' })],
    [
      'storage that never answers',
      'unavailable',
      () => ({ ...createMemoryKeyValue(), getItem: () => new Promise<string | null>(() => {}) }),
    ],
  ])('%s gives %s', async (_l, outcome, storage) => {
    const { session } = await started({ storage: storage() });
    expect(session.getSessionState()).toBe(outcome);
  });

  it('a retry after storage answers again brings the passenger back and writes resume', async () => {
    const inner = createMemoryKeyValue({
      'persist:root': storedRoot({ user: { id: 7, name: 'Sara' }, boarding: { status: true } }),
    });
    let answering = false;
    const storage = {
      ...inner,
      // The flag is read at each call, so flipping it helps later reads only; a read already
      // hanging never resolves.
      getItem: (key: string) =>
        answering ? inner.getItem(key) : new Promise<string | null>(() => {}),
    };
    const secure = createMemorySecureStorage(entry(7, 'token-of-7'));
    const { session, client } = await started({ storage, secure });
    const seen: string[] = [];
    session.subscribe(() => seen.push(session.getSessionState()));
    expect(session.getSessionState()).toBe('unavailable');
    // Storage is still silent, so this attempt ends as the first did. The finished attempt is then
    // cleared, which lets the next call read again instead of getting this result back.
    expect(await session.retryRestore()).toBe('unavailable');

    answering = true;
    expect(await session.retryRestore()).toBe('restored');
    // The listener was added after the first restore, so 'unavailable' here comes from the failed
    // retry: listeners are called after each attempt, even when the state stays the same.
    expect(seen).toEqual(['unavailable', 'restored']);
    // The name comes from the stored copy and the token from the secure entry, joined because the
    // entry's id '7' equals String(7).
    expect(selectUser(session.store.getState())).toEqual({
      id: 7,
      name: 'Sara',
      token: 'token-of-7',
    });
    expect(client.headers().Authorization).toBe('Bearer token-of-7');
    // A change made after the recovery must reach the underlying storage, or the passenger's next
    // steps would be lost at a restart.
    session.store.dispatch(setTripSelectStep({ isPrivate: true }));
    await settled(session);
    expect(inner.data.get('persist:root')).toContain('isPrivate');
  });
});

describe('a stored copy that is lost while the token record stays', () => {
  // Each row leaves the store without a passenger id, so the token record is the one thing that
  // can name the passenger.
  it.each([
    ['nothing stored', undefined],
    ['a torn copy', '{"user":"{'],
    ['an empty object', '{}'],
    ['an empty list', '[]'],
    ['a copy whose passenger is empty', storedRoot({ user: {} })],
  ])('%s: the record signs its passenger back in and keeps the token', async (_l, copy) => {
    const storage = createMemoryKeyValue(copy === undefined ? {} : { 'persist:root': copy });
    const secure = createMemorySecureStorage(entry(7, 'token-of-7'));
    const loadProfile = jest.fn(async () => ({ success: true, data: { id: 7, name: 'Sara' } }));
    const { session, client } = await started({ storage, secure, loadProfile });
    // The copy alone would give 'empty'; settle raises the outcome because restoreToken reports
    // that it signed a passenger back in.
    expect(session.getSessionState()).toBe('restored');
    expect(client.headers().Authorization).toBe('Bearer token-of-7');
    await settled(session);
    expect(secure.peek()).toBe(entry(7, 'token-of-7'));
    // The restore does not wait for the profile reply, so its callbacks get another turn before
    // the store is read.
    await Promise.resolve();
    expect(loadProfile).toHaveBeenCalledTimes(1);
    // The reply carries no token; the one already in the store is put back when the reply is
    // merged.
    expect(selectUser(session.store.getState())).toEqual({
      id: 7,
      name: 'Sara',
      token: 'token-of-7',
    });
    expect(session.store.getState().boarding.status).toBe(true);
  });

  it('a profile reply that fails leaves the passenger signed in on the record', async () => {
    const secure = createMemorySecureStorage(entry(7, 'token-of-7'));
    const { session } = await started({ secure, loadProfile: async () => undefined });
    await settled(session);
    // With no reply merged in, the id can only come from the record: '7' is all digits, so it
    // becomes the number 7.
    expect(selectUser(session.store.getState())).toEqual({ id: 7, token: 'token-of-7' });
  });

  it('a keychain that answers late is waited for before the restore ends', async () => {
    const inner = createMemorySecureStorage(entry(7, 'token-of-7'));
    const secure = {
      ...inner,
      // Answers after 20 ms. If the outcome were announced without waiting for this read, the
      // header check below would find nothing.
      getToken: () =>
        new Promise<string | null>((resolve) => setTimeout(() => resolve(inner.peek()), 20)),
    };
    const storage = createMemoryKeyValue({
      'persist:root': storedRoot({ user: { id: 7, name: 'Sara' }, boarding: { status: true } }),
    });
    const { session, client } = await started({ storage, secure });
    expect(session.getSessionState()).toBe('restored');
    expect(client.headers().Authorization).toBe('Bearer token-of-7');
  });
});

describe('two passengers in turn', () => {
  it('each restart finds the last one signed in, with that one’s own token', async () => {
    const storage = createMemoryKeyValue();
    const secure = createMemorySecureStorage();
    const one = await started({ storage, secure });
    one.session.signIn(one.session.store.dispatch, sara);
    await settled(one.session);
    signOutWithoutRestart(one.session);
    await settled(one.session);

    const two = await started({ storage, secure });
    // The sign-out emptied both places. A token entry left behind would have signed Sara back in
    // here.
    expect(selectUser(two.session.store.getState())).toEqual({});
    two.session.signIn(two.session.store.dispatch, huda);
    await settled(two.session);

    const three = await started({ storage, secure });
    // Equal to the whole record: the name and mobile come back from the plain copy, the token from
    // the secure entry.
    expect(selectUser(three.session.store.getState())).toEqual(huda);
    expect(secure.peek()).toBe(entry(9, 'token-of-9'));
    expect(storage.data.get('persist:root')).not.toContain('token-of-9');
  });

  // Entry 9 decodes to a record whose id is not '7'; the bare text is not JSON and decodes to
  // 'unowned'. With passenger 7 stored, both reach the branch that writes null.
  it.each([
    ['another passenger’s token', entry(9, 'token-of-9')],
    ['a token without its owner', 'bare-token-of-an-older-build'],
  ])('%s is never laid over the stored record, and is dropped', async (_l, stored) => {
    const storage = createMemoryKeyValue({
      'persist:root': storedRoot({ user: { id: 7, name: 'Sara' }, boarding: { status: true } }),
    });
    const secure = createMemorySecureStorage(stored);
    const { session, client } = await started({ storage, secure });
    // The outcome speaks of the stored passenger, not of the token: the record is back, but signed
    // out.
    expect(session.getSessionState()).toBe('restored');
    expect(selectUser(session.store.getState()).token).toBeUndefined();
    expect(client.hasAuthorization()).toBe(false);
    await settled(session);
    expect(secure.peek()).toBeNull();
  });
});

describe('a token dropped at start-up, on a keychain slow to read and to write', () => {
  // a phone's keychain under load: every read and write answers 30 ms after it was asked
  function slowKeychain(stored: string) {
    const inner = createMemorySecureStorage(stored);
    // The action itself starts only after the 30 ms, so the inner entry stays unchanged until a
    // write lands.
    const later = <T>(act: () => Promise<T>) =>
      new Promise<T>((resolve, reject) => setTimeout(() => act().then(resolve, reject), 30));
    const secure: MemorySecureStorage = {
      ...inner,
      getToken: () => later(() => inner.getToken()),
      setToken: (next) => later(() => inner.setToken(next)),
    };
    return { inner, secure };
  }

  it.each([
    ['another passenger’s token', entry(9, 'token-of-9')],
    ['a token without its owner', 'bare-token-of-an-older-build'],
  ])('%s is gone from the keychain before the restore is announced', async (_l, stored) => {
    const { inner, secure } = slowKeychain(stored);
    const storage = createMemoryKeyValue({
      'persist:root': storedRoot({ user: { id: 7, name: 'Sara' }, boarding: { status: true } }),
    });
    // Uses boot rather than started, because the listener has to be added before the outcome is
    // announced.
    const { session, client } = boot({ storage, secure });
    const heldWhenAnnounced: (string | null)[] = [];
    // Records what the keychain holds at the moment of the announcement. The read takes 30 ms and
    // the removal another 30 ms; announcing after the read alone would record the old token here.
    session.subscribe(() => heldWhenAnnounced.push(inner.peek()));

    await session.restoreSession();

    expect(session.getSessionState()).toBe('restored');
    expect(heldWhenAnnounced).toEqual([null]);
    expect(inner.peek()).toBeNull();
    expect(client.hasAuthorization()).toBe(false);
  });
});

describe('sign-out, whatever its cause', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(['profile', 'removal', 'lapsed'] as SignOutCause[])(
    '%s: clears passenger, booking, header and token, then restarts once the writes landed',
    async (cause) => {
      const storage = createMemoryKeyValue();
      const secure = createMemorySecureStorage();
      let storedAtRestart: string | undefined;
      // Takes the stored copy at the moment of the restart; reading it afterwards could not tell
      // whether the write landed in time.
      const restart = jest.fn(() => {
        storedAtRestart = storage.data.get('persist:root');
      });
      const app = boot({ storage, secure, restart });
      await app.session.restoreSession();
      const { dispatch } = app.session.store;
      app.session.signIn(dispatch, sara);
      dispatch(setTripSelectStep({ isPrivate: true }));
      // Puts Sara and the booking into storage first, so that their absence at the restart shows a
      // removal.
      await settled(app.session);

      app.session.signOut(dispatch, cause);
      // Read with no wait in between: the store and the header are cleared before signOut returns,
      // and only the restart is delayed.
      const state = app.session.store.getState();
      expect(selectUser(state)).toEqual({});
      expect(state.trips).toBeNull();
      expect(app.client.hasAuthorization()).toBe(false);
      expect(app.support.logout).toHaveBeenCalledTimes(1);

      // For 'profile' this advances 1999 of the 2000 ms; the one millisecond added below fires the
      // timer. The async form also runs promise callbacks, which the restart needs because it
      // follows the settled writes.
      await jest.advanceTimersByTimeAsync(RESTART_DELAY_MS[cause] - 1);
      expect(restart).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(restart).toHaveBeenCalledTimes(1);
      expect(secure.peek()).toBeNull();
      expect(storedAtRestart).not.toContain('Sara');
      expect(storedAtRestart).not.toContain('isPrivate');
    },
  );

  it('the language restart waits for a slow write of the passenger’s record', async () => {
    const inner = createMemoryKeyValue();
    // a phone's storage under load: each write lands 1500 ms after it was asked for
    const storage = {
      ...inner,
      // The inner storage is touched only when the 1500 ms are over, so its data shows landed
      // writes and not those still under way.
      setItem: (key: string, value: string) =>
        new Promise<void>((resolve) =>
          setTimeout(() => inner.setItem(key, value).then(resolve), 1500),
        ),
    };
    let storedAtRestart: string | undefined;
    const restart = jest.fn(() => {
      storedAtRestart = inner.data.get('persist:root');
    });
    const app = boot({ storage, restart });
    await app.session.restoreSession();
    app.session.store.dispatch(setUser({ ...sara, locale: 'en' }));
    app.session.restartAfter(RESTART_DELAY_MS.language);
    await jest.advanceTimersByTimeAsync(RESTART_DELAY_MS.language);
    // The 500 ms delay has passed, but a write asked for since the dispatch needs 1500 ms. The
    // restart is held until that write lands, at the latest 2000 ms after the dispatch.
    expect(restart).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1500);
    expect(restart).toHaveBeenCalledTimes(1);
    // The user slice is a JSON string inside the root's JSON, so its quotes are stored with a
    // backslash before them.
    expect(storedAtRestart).toContain('\\"locale\\":\\"en\\"');
  });
});
