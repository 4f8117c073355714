import { push } from './push';

/** The push subscription id of this device, or an empty text when it has none (yet). */
export async function readPushSubscriptionId(): Promise<string> {
  try {
    const state = await push.getDeviceState();
    return state?.userId ? String(state.userId) : '';
  } catch {
    return '';
  }
}
