import { createMemoryPush } from './memoryPush';

// Browsers get no push id from us; the service only remembers what the app set.
export const push = createMemoryPush({ userId: null });
