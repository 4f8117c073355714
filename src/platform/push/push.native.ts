import {
  LogLevel,
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
} from 'react-native-onesignal';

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

export const push: PushService = {
  setAppId: (appId) => OneSignal.initialize(appId),
  setLogLevel: (nativeLevel, visualLevel) => {
    OneSignal.Debug.setLogLevel(asLogLevel(nativeLevel));
    OneSignal.Debug.setAlertLevel(asLogLevel(visualLevel));
  },
  setRequiresUserPrivacyConsent: (required) => OneSignal.setConsentRequired(required),
  // no fallback to the system settings: a refusal is final until the passenger changes it there
  promptForPushNotifications: () => OneSignal.Notifications.requestPermission(false),
  setNotificationWillShowInForegroundHandler: (handler: PushHandler) =>
    foregroundSlot(() => {
      const listener = (event: NotificationWillDisplayEvent) => handler(event);
      OneSignal.Notifications.addEventListener('foregroundWillDisplay', listener);
      return () => OneSignal.Notifications.removeEventListener('foregroundWillDisplay', listener);
    }),
  setInAppMessageClickHandler: (handler: PushHandler) =>
    inAppClickSlot(() => {
      OneSignal.InAppMessages.addEventListener('click', handler);
      return () => OneSignal.InAppMessages.removeEventListener('click', handler);
    }),
  // The SDK keeps e-mail subscriptions on the user record and reports no changes of them.
  addEmailSubscriptionObserver: () => {},
  addSubscriptionObserver: (handler: PushHandler) =>
    OneSignal.User.pushSubscription.addEventListener('change', handler),
  addPermissionObserver: (handler: PushHandler) =>
    OneSignal.Notifications.addEventListener('permissionChange', handler),
  getDeviceState: async () => ({ userId: await OneSignal.User.pushSubscription.getIdAsync() }),
  setExternalUserId: (id) => OneSignal.login(id),
  removeExternalUserId: () => OneSignal.logout(),
  setNotificationOpenedHandler: (handler: OpenedHandler | null) =>
    openedSlot(
      handler &&
        (() => {
          const listener = (event: NotificationClickEvent) =>
            handler({ notification: { additionalData: event.notification?.additionalData } });
          OneSignal.Notifications.addEventListener('click', listener);
          return () => OneSignal.Notifications.removeEventListener('click', listener);
        }),
    ),
};
