import type { PermissionAnswer } from '../permissions/types';

// What the app needs of a push service. The native build binds these to the push SDK;
// the web build keeps them in memory.
export interface PushDeviceState {
  // push subscription id of this device; absent before the first registration
  userId?: string | null;
}

export interface OpenedNotification {
  notification?: { additionalData?: unknown };
}

export type PushHandler = (event: unknown) => void;
export type OpenedHandler = (opened: OpenedNotification) => void;

export interface PushService {
  setAppId(appId: string): void;
  // nativeLevel 6 = verbose, 0 = none; visualLevel likewise for in-app alerts
  setLogLevel(nativeLevel: number, visualLevel: number): void;
  setRequiresUserPrivacyConsent(required: boolean): void;
  promptForPushNotifications(): Promise<boolean>;
  setNotificationWillShowInForegroundHandler(handler: PushHandler): void;
  setInAppMessageClickHandler(handler: PushHandler): void;
  addEmailSubscriptionObserver(handler: PushHandler): void;
  addSubscriptionObserver(handler: PushHandler): void;
  addPermissionObserver(handler: PushHandler): void;
  getDeviceState(): Promise<PushDeviceState | null>;
  setExternalUserId(id: string): void;
  removeExternalUserId(): void;
  setNotificationOpenedHandler(handler: OpenedHandler | null): void;
  // the notification permission as the push service sees it; never prompts
  notificationPermission(): Promise<PermissionAnswer>;
}

export interface PushCall {
  name: keyof PushService;
  args: unknown[];
}

export interface MemoryPushService extends PushService {
  readonly calls: PushCall[];
  // lets tests and the web build act as if a notification was tapped
  simulateOpened(additionalData: unknown): void;
  setDeviceState(state: PushDeviceState | null): void;
}
