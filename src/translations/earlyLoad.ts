// Imported early by index.ts: on web the stored language (none means Arabic) is read at once and
// its table requested while the rest of the app's code is still starting, instead of after it.
// Phones have both tables bundled, so this costs them nothing.
import { keyValue } from '../platform/keyValue/keyValue';
import { LANG_STORAGE_KEY, languageFromStored, loadLanguage } from './index';

loadLanguage(languageFromStored(keyValue.readNow(LANG_STORAGE_KEY)));
