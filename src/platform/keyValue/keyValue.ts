import { createMemoryKeyValue } from './memoryKeyValue';
import type { DeviceKeyValue } from './types';

// Bundlers pick keyValue.web.ts or keyValue.native.ts; this copy only serves platforms that have
// neither.
export const keyValue: DeviceKeyValue = createMemoryKeyValue();
