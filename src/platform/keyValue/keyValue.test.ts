/*
 * Exercises the web storage against replacements for the global localStorage, then the storage
 * that the folder's index exports. The web code looks up localStorage on each call, so a
 * replacement installed inside a test takes effect.
 */
import { keyValue as twin } from '.';
import { keyValue as web } from './keyValue.web';

function fakePageStorage() {
  const data = new Map<string, string>();
  return {
    data,
    getItem: (k: string) => data.get(k) ?? null,
    // `void` drops the Map that `set` returns, as the real setItem returns nothing.
    setItem: (k: string, v: string) => void data.set(k, v),
    removeItem: (k: string) => void data.delete(k),
  };
}

/**
 * Saving the descriptor instead of the value avoids running a getter and lets the property be
 * restored exactly, or removed if there was none.
 */
const realStorage = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
function givePage(storage: unknown) {
  // Without `configurable`, neither a second replacement nor the cleanup's delete would work.
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
}
afterEach(() => {
  if (realStorage) Object.defineProperty(globalThis, 'localStorage', realStorage);
  else delete (globalThis as { localStorage?: unknown }).localStorage;
});

describe('web key-value storage', () => {
  it('keeps values under the keys as given, so copies written by earlier builds still read', async () => {
    const page = fakePageStorage();
    page.data.set('persist:root', '{"user":"{}"}');
    givePage(page);
    expect(await web.getItem('persist:root')).toBe('{"user":"{}"}');
    await web.setItem('lang', 'en');
    expect(page.data.get('lang')).toBe('en');
    expect(web.readNow('lang')).toBe('en');
    await web.removeItem('lang');
    expect(await web.getItem('lang')).toBeNull();
    expect(web.readNow('lang')).toBeNull();
  });

  it('a refused page storage rejects the read, and the early read answers nothing', async () => {
    // The same throw ends in two ways: the async getItem turns it into a rejection, while readNow
    // catches it and gives null.
    givePage({
      getItem: () => {
        throw new Error('SecurityError');
      },
    });
    await expect(web.getItem('lang')).rejects.toThrow('SecurityError');
    expect(web.readNow('lang')).toBeNull();
  });
});

describe('the layer under tests', () => {
  it('runs on its in-memory twin', async () => {
    await twin.setItem('theme', 'dark');
    expect(await twin.getItem('theme')).toBe('dark');
    await twin.removeItem('theme');
    expect(await twin.getItem('theme')).toBeNull();
  });
});
