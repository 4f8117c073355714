import * as SecureStore from 'expo-secure-store';

import type { SecureTokenStorage } from './types';

// Keychain / Keystore entry; the name may hold only letters, digits, ".", "-" and "_".
export const NATIVE_TOKEN_KEY = 'yalo_session_token';

type SecureStoreApi = Pick<typeof SecureStore, 'getItemAsync' | 'setItemAsync' | 'deleteItemAsync'>;

const OPTIONS: SecureStore.SecureStoreOptions = {
  // readable by background wake-ups after the first unlock, never restored to another device
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export function createNativeSecureStorage(api: SecureStoreApi = SecureStore): SecureTokenStorage {
  return {
    async getToken() {
      return (await api.getItemAsync(NATIVE_TOKEN_KEY, OPTIONS)) || null;
    },
    async setToken(token) {
      if (token) await api.setItemAsync(NATIVE_TOKEN_KEY, token, OPTIONS);
      else await api.deleteItemAsync(NATIVE_TOKEN_KEY, OPTIONS);
    },
  };
}

export const secureStorage: SecureTokenStorage = createNativeSecureStorage();
