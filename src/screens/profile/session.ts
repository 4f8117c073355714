import { setAuthorizationHeader } from '../../api/client';
import { applyLayoutDirection } from '../../platform/document';
import { writeDeviceKey } from '../../platform/device';
import { restartApp } from '../../platform/restart';
import { support } from '../../platform/support';
import { setTripReducer, setUser } from '../../store/actions';
import { type AppLanguage, LANG_STORAGE_KEY, setAppLanguage } from '../../translations';
import { logger } from '../../utils/logger';

export const SIGN_OUT_RESTART_MS = 2000;
export const LANGUAGE_RESTART_MS = 500;

type Dispatch = (action: unknown) => unknown;

/**
 * Forgets the passenger on this device whatever the backend answered: no header, no trips,
 * no user, no support session, then a fresh start.
 */
export function signOutLocally(dispatch: Dispatch): void {
  setAuthorizationHeader(null);
  dispatch(setTripReducer());
  dispatch(setUser(null));
  support.logout().catch(() => logger.warn('support log-out failed'));
  setTimeout(restartApp, SIGN_OUT_RESTART_MS);
}

/** Direction, lookup language and the stored choice, then a restart once the choice is saved. */
export async function switchLanguage(value: AppLanguage): Promise<void> {
  applyLayoutDirection(value);
  setAppLanguage(value);
  try {
    await writeDeviceKey(LANG_STORAGE_KEY, value);
  } catch {
    logger.warn('language not saved');
  }
  setTimeout(restartApp, LANGUAGE_RESTART_MS);
}

/** Tells the support service who is signed in; guests stay anonymous. */
export function identifyForSupport(user: {
  id?: unknown;
  email?: string;
  name?: string;
  mobile?: string;
}): void {
  if (user.id === undefined || user.id === null || user.id === '') return;
  const userId = String(user.id);
  support
    .identify(userId)
    .then(() =>
      support.updateUser({
        email: user.email,
        userId,
        name: user.name,
        phone: user.mobile,
        customAttributes: { unsubscribed_from_emails: true },
      }),
    )
    .catch(() => logger.warn('support identify failed'));
}
