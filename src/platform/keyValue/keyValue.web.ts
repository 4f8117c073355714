import type { DeviceKeyValue } from './types';

// The page's own storage, under the keys as given (the layout earlier builds wrote, so stored
// sessions and choices carry over). A refused storage rejects, as the phone's does.
function page(): Storage {
  return globalThis.localStorage;
}

export const keyValue: DeviceKeyValue = {
  getItem: async (key) => page().getItem(key),
  setItem: async (key, value) => page().setItem(key, value),
  removeItem: async (key) => page().removeItem(key),
  readNow(key) {
    try {
      return globalThis.localStorage?.getItem(key) ?? null;
    } catch {
      return null;
    }
  },
};
