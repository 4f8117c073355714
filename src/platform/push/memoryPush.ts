/*
 * Each service method appends its name and arguments to one shared list, so a caller can read back
 * what was called and in which order. The device state and the opened handler sit in two closure
 * variables that later calls read. The prompt resolves to false and the permission to
 * 'unavailable', whatever was set before. simulateOpened and setDeviceState steer the fake from
 * outside and leave no entry in the list.
 */
import type { MemoryPushService, OpenedHandler, PushCall, PushDeviceState } from './types';

// An in-memory push service: records every call in order and never talks to a device.
export function createMemoryPush(initialState: PushDeviceState | null = {}): MemoryPushService {
  const calls: PushCall[] = [];
  // The default fills in for undefined alone: an explicit null stays null, and getDeviceState then
  // resolves to null.
  let deviceState = initialState;
  let opened: OpenedHandler | null = null;
  const record = (name: PushCall['name'], ...args: unknown[]) => {
    calls.push({ name, args });
  };

  return {
    calls,
    setAppId: (appId) => record('setAppId', appId),
    setLogLevel: (nativeLevel, visualLevel) => record('setLogLevel', nativeLevel, visualLevel),
    setRequiresUserPrivacyConsent: (required) => record('setRequiresUserPrivacyConsent', required),
    promptForPushNotifications: async () => {
      record('promptForPushNotifications');
      return false;
    },
    setNotificationWillShowInForegroundHandler: (h) =>
      record('setNotificationWillShowInForegroundHandler', h),
    setInAppMessageClickHandler: (h) => record('setInAppMessageClickHandler', h),
    addEmailSubscriptionObserver: (h) => record('addEmailSubscriptionObserver', h),
    addSubscriptionObserver: (h) => record('addSubscriptionObserver', h),
    addPermissionObserver: (h) => record('addPermissionObserver', h),
    getDeviceState: async () => {
      record('getDeviceState');
      return deviceState;
    },
    setExternalUserId: (id) => record('setExternalUserId', id),
    removeExternalUserId: () => record('removeExternalUserId'),
    setNotificationOpenedHandler: (handler) => {
      record('setNotificationOpenedHandler', handler);
      opened = handler;
    },
    notificationPermission: async () => {
      record('notificationPermission');
      return 'unavailable';
    },
    simulateOpened: (additionalData) => {
      // Does nothing before a handler is set or after null replaced it; otherwise the handler runs
      // synchronously.
      opened?.({ notification: { additionalData } });
    },
    setDeviceState: (state) => {
      deviceState = state;
    },
  };
}
