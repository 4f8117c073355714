import { createMemorySecureStorage } from './memorySecureStorage';
import type { SecureTokenStorage } from './types';

// Bundlers pick secureStorage.web.ts or secureStorage.native.ts; this copy only serves
// platforms that have neither.
export const secureStorage: SecureTokenStorage = createMemorySecureStorage();
