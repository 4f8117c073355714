import type { SecureTokenStorage } from './types';

export interface MemorySecureStorage extends SecureTokenStorage {
  peek(): string | null;
}

// Keeps the token for the life of the process only; used by tests and where nothing better exists.
export function createMemorySecureStorage(initial: string | null = null): MemorySecureStorage {
  let token: string | null = initial || null;
  return {
    async getToken() {
      return token;
    },
    async setToken(next) {
      token = next || null;
    },
    peek() {
      return token;
    },
  };
}
