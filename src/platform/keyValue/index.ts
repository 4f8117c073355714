export type { DeviceKeyValue, KeyValueStorage } from './types';
export type { MemoryKeyValue } from './memoryKeyValue';
export { createMemoryKeyValue } from './memoryKeyValue';
export { keyValue } from './keyValue';
