export type { MemorySupportService, SupportService, SupportUserAttributes } from './types';
export { support } from './support';
export { createMemorySupport } from './memorySupport';
