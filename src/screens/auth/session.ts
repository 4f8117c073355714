import { setAuthorizationHeader } from '../../api/client';
import type { UserProfile } from '../../api/records';
import { push } from '../../platform/push';
import { setUser } from '../../store/actions';

export const LEAVE_DELAY_MS = 500;

export { readPushSubscriptionId } from '../../platform/push';

/**
 * Stores the passenger (the store keeps the token in secure storage), signs the client in, and
 * after a short pause tells the push service who this is and leaves the sign-in screens.
 */
export function finishSignIn(
  dispatch: (action: unknown) => unknown,
  data: UserProfile,
  leave: () => void,
): void {
  dispatch(setUser(data));
  setAuthorizationHeader(data.token ?? null);
  setTimeout(() => {
    if (data.id !== undefined && data.id !== null) push.setExternalUserId(String(data.id));
    leave();
  }, LEAVE_DELAY_MS);
}

/** A neutral notice: any type other than "error" and "success". */
export const NEUTRAL = 'info';
