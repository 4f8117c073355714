export type {
  MemoryPushService,
  OpenedHandler,
  OpenedNotification,
  PushDeviceState,
  PushService,
} from './types';
export { push } from './push';
export { createMemoryPush } from './memoryPush';
export { setupPushNotifications } from './setup';
export { readPushSubscriptionId } from './subscription';
