/*
 * Picks one token store when the module loads and sends both helpers through it, so their callers
 * share a single store. With NODE_ENV set to 'test' that store is in memory and starts empty.
 */
import { createMemorySecureStorage } from './memorySecureStorage';
import { secureStorage as platformStorage } from './secureStorage';
import type { SecureTokenStorage } from './types';

export type { SecureTokenStorage } from './types';
export { createMemorySecureStorage } from './memorySecureStorage';
export type { MemorySecureStorage } from './memorySecureStorage';

// Unit tests run against a keychain of their own in memory.
export const secureStorage: SecureTokenStorage =
  process.env.NODE_ENV === 'test' ? createMemorySecureStorage() : platformStorage;

export function getToken(): Promise<string | null> {
  return secureStorage.getToken();
}

export function setToken(token: string | null): Promise<void> {
  return secureStorage.setToken(token);
}
