import type { SupportService } from '../support/types';
import type { PushService } from './types';

const ignore = () => {};

export interface PushSetupOptions {
  appId: string;
  isDevBuild: boolean;
}

// Push start-up, in the order the push service expects: id, logging, consent, prompt, handlers,
// then the device's push id goes to the support service.
export async function setupPushNotifications(
  push: PushService,
  support: SupportService,
  { appId, isDevBuild }: PushSetupOptions,
): Promise<void> {
  push.setAppId(appId);
  // verbose native logs only while developing; never visual alerts
  push.setLogLevel(isDevBuild ? 6 : 0, 0);
  push.setRequiresUserPrivacyConsent(false);
  push.promptForPushNotifications().catch(ignore);
  push.setNotificationWillShowInForegroundHandler(ignore);
  push.setInAppMessageClickHandler(ignore);
  push.addEmailSubscriptionObserver(ignore);
  push.addSubscriptionObserver(ignore);
  push.addPermissionObserver(ignore);

  let state;
  try {
    state = await push.getDeviceState();
  } catch {
    return;
  }
  // the subscription id is a push token, not an identity proof: it never goes as the user hash
  support.sendTokenToSupport(state?.userId ?? null);
}
