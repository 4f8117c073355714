import { applyLayoutDirection } from '../../platform/document';
import { writeDeviceKey } from '../../platform/device';
import { support } from '../../platform/support';
import { RESTART_DELAY_MS, restartAfter } from '../../session';
import { type AppLanguage, LANG_STORAGE_KEY, setAppLanguage } from '../../translations';
import { logger } from '../../utils/logger';

export const LANGUAGE_RESTART_MS = RESTART_DELAY_MS.language;

/** Direction, lookup language and the stored choice, then a restart once the choice is saved. */
export async function switchLanguage(value: AppLanguage): Promise<void> {
  applyLayoutDirection(value);
  setAppLanguage(value);
  try {
    await writeDeviceKey(LANG_STORAGE_KEY, value);
  } catch {
    logger.warn('language not saved');
  }
  restartAfter(LANGUAGE_RESTART_MS);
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
