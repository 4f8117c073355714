import {
  LogLevel,
  OneSignal,
  OSNotificationPermission,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
} from 'react-native-onesignal';

import type { PermissionAnswer } from '../permissions/types';
import type { OpenedHandler, PushHandler, PushService } from './types';

type Detach = () => void;

// The app "sets" its handlers; the SDK only adds listeners. Each slot remembers how to take
// its current listener off, so setting a handler again replaces it instead of stacking.
function slot() {
  let detach: Detach | null = null;
  return (attach: (() => Detach) | null) => {
    detach?.();
    detach = attach ? attach() : null;
  };
}

const foregroundSlot = slot();
const inAppClickSlot = slot();
const openedSlot = slot();

function asLogLevel(level: number): LogLevel {
  return Math.max(LogLevel.None, Math.min(LogLevel.Verbose, Math.round(level))) as LogLevel;
}

// A build without a push application id never starts the SDK, and the SDK's calls before its
// start throw on the native side: until then every call is left out.
let started = false;
function whenStarted<T>(fallback: T, call: () => T): T {
  return started ? call() : fallback;
}

// Provisional (quiet) delivery is not a grant.
async function permissionAnswer(): Promise<PermissionAnswer> {
  const status = await OneSignal.Notifications.permissionNative();
  if (
    status === OSNotificationPermission.Authorized ||
    status === OSNotificationPermission.Ephemeral
  ) {
    return 'granted';
  }
  if (status === OSNotificationPermission.Denied) {
    return (await OneSignal.Notifications.canRequestPermission()) ? 'denied' : 'blocked';
  }
  return 'denied';
}

export const push: PushService = {
  setAppId: (appId) => {
    if (!appId) return;
    OneSignal.initialize(appId);
    started = true;
  },
  setLogLevel: (nativeLevel, visualLevel) =>
    whenStarted(undefined, () => {
      OneSignal.Debug.setLogLevel(asLogLevel(nativeLevel));
      OneSignal.Debug.setAlertLevel(asLogLevel(visualLevel));
    }),
  setRequiresUserPrivacyConsent: (required) =>
    whenStarted(undefined, () => OneSignal.setConsentRequired(required)),
  // no fallback to the system settings: a refusal is final until the passenger changes it there
  promptForPushNotifications: () =>
    whenStarted(Promise.resolve(false), () => OneSignal.Notifications.requestPermission(false)),
  setNotificationWillShowInForegroundHandler: (handler: PushHandler) =>
    whenStarted(undefined, () =>
      foregroundSlot(() => {
        const listener = (event: NotificationWillDisplayEvent) => handler(event);
        OneSignal.Notifications.addEventListener('foregroundWillDisplay', listener);
        return () => OneSignal.Notifications.removeEventListener('foregroundWillDisplay', listener);
      }),
    ),
  setInAppMessageClickHandler: (handler: PushHandler) =>
    whenStarted(undefined, () =>
      inAppClickSlot(() => {
        OneSignal.InAppMessages.addEventListener('click', handler);
        return () => OneSignal.InAppMessages.removeEventListener('click', handler);
      }),
    ),
  // The SDK keeps e-mail subscriptions on the user record and reports no changes of them.
  addEmailSubscriptionObserver: () => {},
  addSubscriptionObserver: (handler: PushHandler) =>
    whenStarted(undefined, () =>
      OneSignal.User.pushSubscription.addEventListener('change', handler),
    ),
  addPermissionObserver: (handler: PushHandler) =>
    whenStarted(undefined, () =>
      OneSignal.Notifications.addEventListener('permissionChange', handler),
    ),
  getDeviceState: () =>
    whenStarted(Promise.resolve({ userId: null }), async () => ({
      userId: await OneSignal.User.pushSubscription.getIdAsync(),
    })),
  setExternalUserId: (id) => whenStarted(undefined, () => OneSignal.login(id)),
  removeExternalUserId: () => whenStarted(undefined, () => OneSignal.logout()),
  setNotificationOpenedHandler: (handler: OpenedHandler | null) =>
    whenStarted(undefined, () =>
      openedSlot(
        handler &&
          (() => {
            const listener = (event: NotificationClickEvent) =>
              handler({ notification: { additionalData: event.notification?.additionalData } });
            OneSignal.Notifications.addEventListener('click', listener);
            return () => OneSignal.Notifications.removeEventListener('click', listener);
          }),
      ),
    ),
  notificationPermission: () =>
    whenStarted(Promise.resolve<PermissionAnswer>('unavailable'), permissionAnswer),
};
