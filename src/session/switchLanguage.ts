import { applyLayoutDirection } from '../platform/document';
import { keyValue } from '../platform/keyValue';
import { logger } from '../utils/logger';
import { type AppLanguage, LANG_STORAGE_KEY, setAppLanguage } from '../translations';
import { restartAfter } from './app';
import { RESTART_DELAY_MS } from './createSession';

export const LANGUAGE_RESTART_MS = RESTART_DELAY_MS.language;

/**
 * The passenger's language choice: direction, lookup language and the stored choice, then the
 * session's restart once the choice is saved.
 */
export async function switchLanguage(value: AppLanguage): Promise<void> {
  applyLayoutDirection(value);
  setAppLanguage(value);
  try {
    await keyValue.setItem(LANG_STORAGE_KEY, value);
  } catch {
    logger.warn('language not saved');
  }
  restartAfter(LANGUAGE_RESTART_MS);
}
