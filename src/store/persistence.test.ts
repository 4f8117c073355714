/*
 * Runs whole app sessions over in-memory storages to check what survives a restart, what is
 * forgotten and what happens when the stored copy cannot be read or used. A session is built and
 * restored by start(); a test then dispatches, waits in settle() and looks at the raw storage or
 * starts a second session on the same storages. The plain storage holds the slices and the secure
 * storage holds the token, so most checks look at both. Console output is captured during each
 * test and searched afterwards for the token and the mobile number.
 */
import { createMemorySecureStorage } from '../platform/secureStorage';
import { createAppSession, type AppSessionOptions } from '../session/createSession';
import {
  addNotification,
  setBoardingState,
  setShortTripStatusAction,
  setTripReducer,
  setTripSelectStep,
  setUser,
} from './actions';
import { SET_ASIDE_KEY, type KeyValueStorage } from './persistence';
import { selectStep, selectUser } from './selectors';
import { createMemoryKeyValue } from '../platform/keyValue';
import { storedRoot } from './testing';

const deviceStorage = createMemoryKeyValue();

/**
 * A distinctive text, so the substring searches in storage and in the logs cannot match by
 * accident.
 */
const TOKEN = 'tok-9f8e7d6c5b4a';
const makkah = { id: 4, name: 'مكة', lat: 21.42, lng: 39.82 };
const signedIn = { id: 7, token: TOKEN, name: 'Sara', mobile: '966500000001', balance: 12 };
// the secure entry: the token with the id of the passenger it was issued to
const entry = (id: number, token: string) => JSON.stringify({ id: String(id), token });

/**
 * The secure storage is mandatory because it carries the token from one session to the next; a
 * test has to decide whether two sessions share it.
 */
type StartOptions = Partial<AppSessionOptions> & Pick<AppSessionOptions, 'secureStorage'>;

async function start(options: StartOptions) {
  // The 60 ms limit lets a hanging read fail quickly instead of after the default 5000 ms. The
  // options are spread last, so a test can override any of these defaults.
  const app = createAppSession({
    restoreTimeoutMs: 60,
    client: { setAuthorization: () => {} },
    restart: () => {},
    support: { logout: async () => {} },
    ...options,
  });
  // Without this wait a test would see the initial slices rather than the restored ones.
  await app.restoreSession();
  return app;
}

/**
 * Slice writes and secure writes finish independently, so both are awaited; looking at storage
 * earlier could show the state before the last dispatch.
 */
async function settle(app: Awaited<ReturnType<typeof start>>) {
  await app.persistor.flush();
  await app.secureWritesSettled();
}

let logged: unknown[][] = [];

beforeEach(async () => {
  // The plain storage is shared by the tests of the first group, so a copy left by one would be
  // restored by the next.
  await deviceStorage.clear();
  logged = [];
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    // Keeps the test output quiet and records the arguments for the check after each test.
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logged.push(args);
    });
  }
});

afterEach(() => {
  // diagnostics never carry the token or the mobile number
  const text = JSON.stringify(logged);
  expect(text).not.toContain(TOKEN);
  expect(text).not.toContain(signedIn.mobile);
  jest.restoreAllMocks();
});

describe('reload', () => {
  it('keeps user, booking and onboarding, forgets the rest, and keeps the token out of plain storage', async () => {
    const secure = createMemorySecureStorage();
    const first = await start({ storage: deviceStorage, secureStorage: secure });
    first.store.dispatch(setUser(signedIn));
    first.store.dispatch(setTripSelectStep({ departure: makkah, isPrivate: true }));
    first.store.dispatch(setBoardingState(true));
    first.store.dispatch(addNotification({ type: 'error', message: 'x' }));
    first.store.dispatch(setShortTripStatusAction(true));
    await settle(first);

    const plain = await deviceStorage.getItem('persist:root');
    expect(plain).toContain('Sara');
    // The token is stripped from the user slice on its way to plain storage, while the other user
    // fields stay.
    expect(plain).not.toContain(TOKEN);
    expect(secure.peek()).toBe(entry(7, TOKEN));

    const second = await start({ storage: deviceStorage, secureStorage: secure });
    const s = second.store.getState();
    // Equality with the whole record shows that the token from the secure entry was joined to the
    // user from the plain copy.
    expect(selectUser(s)).toEqual(signedIn);
    expect(selectStep(s)).toEqual({ departure: makkah, isPrivate: true });
    expect(s.boarding).toEqual({ status: true });
    // The notice and the short-trip flag are not persisted, so they are back at their initial
    // values although both were changed before the restart.
    expect(s.notification).toEqual({ type: '', message: null });
    expect(s.shortTripStatus).toBe(false);
    expect(second.getSessionState()).toBe('restored');
  });

  it('restores a sign-out as signed out and clears the secure token', async () => {
    const secure = createMemorySecureStorage();
    const first = await start({ storage: deviceStorage, secureStorage: secure });
    first.store.dispatch(setUser(signedIn));
    await settle(first);
    // Called without an argument this empties the trips slice to null, which the shape check
    // accepts as a stored value.
    first.store.dispatch(setTripReducer());
    first.store.dispatch(setUser(null));
    await settle(first);
    // The token record has to go with the sign-out: a record left behind would sign the passenger
    // in again at the next start.
    expect(secure.peek()).toBeNull();

    const second = await start({ storage: deviceStorage, secureStorage: secure });
    expect(selectUser(second.store.getState())).toEqual({});
    expect(second.store.getState().trips).toBeNull();
  });

  it('writes each new token on sign-in and profile refresh', async () => {
    const secure = createMemorySecureStorage();
    const app = await start({ storage: deviceStorage, secureStorage: secure });
    app.store.dispatch(setUser({ id: 1, token: 'first-token' }));
    await settle(app);
    expect(secure.peek()).toBe(entry(1, 'first-token'));
    // Same passenger, new token: the entry must be rewritten even though the id did not change.
    app.store.dispatch(setUser({ id: 1, token: 'second-token', balance: 3 }));
    await settle(app);
    expect(secure.peek()).toBe(entry(1, 'second-token'));
  });

  it('moves a token kept in plain storage by an older build into secure storage', async () => {
    await deviceStorage.setItem(
      'persist:root',
      storedRoot({ user: signedIn, boarding: { status: true } }),
    );
    const secure = createMemorySecureStorage();
    // The token arrives with the plain copy here, as the secure storage starts empty. It must
    // reach the secure entry and vanish from the plain text once the slices are written again.
    const app = await start({ storage: deviceStorage, secureStorage: secure });
    await settle(app);
    expect(selectUser(app.store.getState()).token).toBe(TOKEN);
    expect(secure.peek()).toBe(entry(7, TOKEN));
    expect(await deviceStorage.getItem('persist:root')).not.toContain(TOKEN);
  });

  it('a copy without a passenger beside a token record: the record names who to sign back in', async () => {
    await deviceStorage.setItem(
      'persist:root',
      storedRoot({ user: {}, boarding: { status: true } }),
    );
    const secure = createMemorySecureStorage(entry(7, 'kept'));
    const app = await start({ storage: deviceStorage, secureStorage: secure });
    // The record stores the id as text, yet the passenger comes back with the number 7. The name
    // is absent because only the plain copy could have held it.
    expect(selectUser(app.store.getState())).toEqual({ id: 7, token: 'kept' });
    await app.secureWritesSettled();
    expect(secure.peek()).toBe(entry(7, 'kept'));
  });
});

describe('a restore that fails keeps the stored copy', () => {
  const stored = storedRoot({
    user: { id: 7, name: 'Sara' },
    trips: { currentRequest: true },
    boarding: { status: true },
  });

  // Only reading is replaced; writes still land in the inner storage, so any write that slips
  // through shows up in its list.
  function failing(getItem: KeyValueStorage['getItem']) {
    const inner = createMemoryKeyValue({ 'persist:root': stored });
    return { inner, storage: { ...inner, getItem } as KeyValueStorage };
  }

  it.each([
    ['hangs', () => new Promise<string | null>(() => {})],
    ['throws', () => Promise.reject(new Error('disk I/O error'))],
  ])('when reading %s on every try', async (_name, getItem) => {
    const { inner, storage } = failing(getItem);
    const secure = createMemorySecureStorage(entry(7, TOKEN));
    // Two rereads make three tries in all. The hanging case therefore takes about 3 × 60 = 180 ms
    // before the session gives up.
    const app = await start({ storage, secureStorage: secure, rereadAttempts: 2 });
    expect(app.getSessionState()).toBe('unavailable');

    // activity during this run, a sign-in included, must not reach the stored copy nor the token
    app.store.dispatch(setBoardingState(false));
    // Changes to persisted slices would normally trigger a write. As the restore never succeeded,
    // writes stay closed and are dropped without an error.
    app.store.dispatch(setTripReducer());
    app.store.dispatch(setUser({ id: 9, token: 'token-of-9' }));
    await settle(app);
    expect(inner.writes).toEqual([]);
    // The very same text must remain, not merely an equivalent one.
    expect(inner.data.get('persist:root')).toBe(stored);
    expect(secure.peek()).toBe(entry(7, TOKEN));

    // the next start, with storage working again, finds everything
    const next = await start({ storage: inner, secureStorage: secure });
    // Passenger 9 existed only in memory during the failed run, so passenger 7 returns with the
    // name from the plain copy and the token from the secure entry.
    expect(selectUser(next.store.getState())).toEqual({ id: 7, name: 'Sara', token: TOKEN });
    expect(next.store.getState().boarding.status).toBe(true);
  });

  it('uses a later read that succeeds, and writes again from then on', async () => {
    const inner = createMemoryKeyValue({ 'persist:root': stored });
    let calls = 0;
    const storage = {
      ...inner,
      // The first call never answers and runs into the 60 ms limit; the second one reaches the
      // real data.
      getItem: (key: string) =>
        ++calls === 1 ? new Promise<string | null>(() => {}) : inner.getItem(key),
    };
    const secure = createMemorySecureStorage(entry(7, TOKEN));
    const app = await start({ storage, secureStorage: secure });
    expect(app.getSessionState()).toBe('restored');
    const s = app.store.getState();
    expect(selectUser(s)).toEqual({ id: 7, name: 'Sara', token: TOKEN });
    expect(s.trips).toEqual({ currentRequest: true });

    // A successful reread opens writes, so this change must reach storage.
    app.store.dispatch(setTripSelectStep({ isPrivate: true }));
    await settle(app);
    const written = inner.data.get('persist:root') ?? '';
    expect(written).toContain('isPrivate');
    // Finding the name beside the new step proves that the write started from the restored state
    // and not from empty slices.
    expect(written).toContain('Sara');
    expect(written).not.toContain(TOKEN);
  });
});

describe('a stored copy that cannot be used', () => {
  // The first text fails to parse and counts as corrupt. The other three parse but fail the shape
  // check: a text where a record is expected, a list instead of a record, and a status that is not
  // a boolean. Both kinds take the same path.
  it.each([
    ['text that is not JSON', '{"user":"{\\"id\\":7'],
    ['a user that is not a record', storedRoot({ user: 'Sara', boarding: { status: true } })],
    ['a trips slice that is a list', storedRoot({ user: { id: 7 }, trips: [1, 2] })],
    ['an onboarding flag that is text', storedRoot({ boarding: { status: 'yes' } })],
  ])('holding %s is set aside, and the next sign-in is kept again', async (_name, text) => {
    const inner = createMemoryKeyValue({ 'persist:root': text });
    const secure = createMemorySecureStorage(entry(7, TOKEN));
    const app = await start({ storage: inner, secureStorage: secure });
    // the token record still names its passenger: an unreadable copy signs no one out
    expect(app.getSessionState()).toBe('restored');
    expect(selectUser(app.store.getState())).toEqual({ id: 7, token: TOKEN });
    expect(inner.data.get(SET_ASIDE_KEY)).toBe(text);
    await settle(app);
    expect(secure.peek()).toBe(entry(7, TOKEN));

    // Setting the copy aside leaves writes open, which this sign-in depends on. The name in the
    // next session can only come from a newly written plain copy.
    app.store.dispatch(setUser({ id: 9, token: 'token-of-9', name: 'Huda' }));
    await settle(app);
    const next = await start({ storage: inner, secureStorage: secure });
    expect(next.getSessionState()).toBe('restored');
    expect(selectUser(next.store.getState())).toEqual({ id: 9, token: 'token-of-9', name: 'Huda' });
    expect(inner.data.get(SET_ASIDE_KEY)).toBe(text);
  });

  // Both sessions get an empty secure storage, so no token record can sign anyone in and the
  // second one ends as empty.
  it('is set aside once: a later unusable copy does not replace the first one kept', async () => {
    const first = storedRoot({ boarding: { status: 'yes' } });
    const inner = createMemoryKeyValue({ 'persist:root': first });
    await start({ storage: inner, secureStorage: createMemorySecureStorage() });
    // Written directly to the storage, in the place the first session cleared, to give the second
    // session another unusable copy.
    await inner.setItem('persist:root', '{"torn');
    const again = await start({ storage: inner, secureStorage: createMemorySecureStorage() });
    expect(again.getSessionState()).toBe('empty');
    expect(inner.data.get(SET_ASIDE_KEY)).toBe(first);
    // The later copy is removed even though it is not kept, otherwise every start would stumble
    // over it again.
    expect(inner.data.has('persist:root')).toBe(false);
  });
});
