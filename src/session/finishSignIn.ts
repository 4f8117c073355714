import type { UserProfile } from '../api/records';
import { push } from '../platform/push';
import { signIn } from './app';

export const LEAVE_DELAY_MS = 500;

/**
 * Signs the passenger in (the session keeps the token and the client's header), and after a short
 * pause tells the push service who this is and leaves the sign-in screens.
 */
export function finishSignIn(
  dispatch: (action: unknown) => unknown,
  data: UserProfile,
  leave: () => void,
): void {
  signIn(dispatch, data);
  setTimeout(() => {
    if (data.id !== undefined && data.id !== null) push.setExternalUserId(String(data.id));
    leave();
  }, LEAVE_DELAY_MS);
}
