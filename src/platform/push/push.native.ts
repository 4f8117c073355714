import { createMemoryPush } from './memoryPush';

// The push SDK is not bundled in this build. Each method maps one to one onto the SDK's call of
// the same name (setAppId, setLogLevel, setRequiresUserPrivacyConsent,
// promptForPushNotificationsWithUserResponse, the handlers and observers, getDeviceState,
// setExternalUserId, removeExternalUserId, setNotificationOpenedHandler); until it is added
// the device behaves like the web build.
export const push = createMemoryPush({ userId: null });
