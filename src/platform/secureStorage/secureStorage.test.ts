/*
 * Runs one set of rules against the web and native token stores, each over a map-backed fake, then
 * checks a failing web read and the shared helpers. `make` builds a new fake per test, and
 * `entries` reads the map behind the store, so a test sees what is really kept and not just what
 * getToken answers.
 */
import { getToken, setToken } from '.';
import { createNativeSecureStorage, NATIVE_TOKEN_KEY } from './secureStorage.native';
import { createWebSecureStorage, WEB_TOKEN_KEY } from './secureStorage.web';

function fakePageStorage() {
  const data = new Map<string, string>();
  return {
    data,
    // A Map gives undefined for a missing key, while page storage gives null.
    getItem: (k: string) => data.get(k) ?? null,
    setItem: (k: string, v: string) => void data.set(k, v),
    removeItem: (k: string) => void data.delete(k),
  };
}

function fakeKeychain() {
  const data = new Map<string, string>();
  return {
    data,
    getItemAsync: jest.fn(async (k: string) => data.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => void data.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void data.delete(k)),
  };
}

describe.each([
  [
    'web',
    () => {
      const page = fakePageStorage();
      return {
        storage: createWebSecureStorage(page),
        entries: () => [...page.data.entries()],
        key: WEB_TOKEN_KEY,
      };
    },
  ],
  [
    'native',
    () => {
      const chain = fakeKeychain();
      return {
        storage: createNativeSecureStorage(chain),
        entries: () => [...chain.data.entries()],
        key: NATIVE_TOKEN_KEY,
      };
    },
  ],
])('%s token storage', (_name, make) => {
  it('keeps, replaces and removes the token under its one key', async () => {
    const { storage, entries, key } = make();
    expect(await storage.getToken()).toBeNull();
    await storage.setToken('abc');
    await storage.setToken('def');
    expect(await storage.getToken()).toBe('def');
    // Two writes leave one entry: 'def' has replaced 'abc' under the same key.
    expect(entries()).toEqual([[key, 'def']]);
    await storage.setToken(null);
    expect(await storage.getToken()).toBeNull();
    expect(entries()).toEqual([]);
  });

  it('treats an empty token as none', async () => {
    const { storage, entries } = make();
    await storage.setToken('abc');
    // An empty string is falsy, so setToken takes its removing branch; the earlier 'abc' must go
    // and no empty entry may stay.
    await storage.setToken('');
    expect(entries()).toEqual([]);
  });
});

describe('web token storage', () => {
  it('answers no token when the page storage refuses to be read', async () => {
    const page = fakePageStorage();
    // The store looks up getItem at each read, so the throw happens inside its try block.
    page.getItem = () => {
      throw new Error('SecurityError');
    };
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await createWebSecureStorage(page).getToken()).toBeNull();
    jest.restoreAllMocks();
  });
});

describe('the layer under tests', () => {
  it('runs on its in-memory keychain', async () => {
    await setToken('in-memory');
    expect(await getToken()).toBe('in-memory');
    // The helpers share one store for the whole module, so the token is removed again here.
    await setToken(null);
    expect(await getToken()).toBeNull();
  });
});
