// Test-only, in browser-test builds: a page can ask the store's storage to stop answering, as a
// phone's storage can, by setting `__test__.storage` to "hang" before the app loads (and clear it
// to let a retry through).
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AppStoreOptions } from '../../src/store/createStore';

export const STORAGE_FLAG = '__test__.storage';

function hangs(): boolean {
  try {
    return window.localStorage.getItem(STORAGE_FLAG) === 'hang';
  } catch {
    return false;
  }
}

export function storeOptionsForTests(): AppStoreOptions {
  return {
    storage: {
      getItem: (key) =>
        hangs() ? new Promise<string | null>(() => {}) : AsyncStorage.getItem(key),
      setItem: (key, value) => AsyncStorage.setItem(key, value),
      removeItem: (key) => AsyncStorage.removeItem(key),
    },
  };
}
