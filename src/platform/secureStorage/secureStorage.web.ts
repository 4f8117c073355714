import { logger } from '../../utils/logger';
import { createMemorySecureStorage } from './memorySecureStorage';
import type { SecureTokenStorage } from './types';

// Browsers have no keychain; the page's own storage is the best this build has.
export const WEB_TOKEN_KEY = 'yalo.session.token';

type WebStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

function pageStorage(): WebStorage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    // some private modes throw on the mere access
    return null;
  }
}

export function createWebSecureStorage(
  storage: WebStorage | null = pageStorage(),
): SecureTokenStorage {
  if (!storage) {
    logger.warn('secure storage: page storage unavailable, token kept for this page only');
    return createMemorySecureStorage();
  }
  return {
    async getToken() {
      try {
        return storage.getItem(WEB_TOKEN_KEY) || null;
      } catch {
        logger.warn('secure storage: read failed');
        return null;
      }
    },
    async setToken(token) {
      if (token) storage.setItem(WEB_TOKEN_KEY, token);
      else storage.removeItem(WEB_TOKEN_KEY);
    },
  };
}

// Built on first use, so that merely loading the module touches no page storage.
let instance: SecureTokenStorage | null = null;
const current = () => (instance ??= createWebSecureStorage());

export const secureStorage: SecureTokenStorage = {
  getToken: () => current().getToken(),
  setToken: (token) => current().setToken(token),
};
