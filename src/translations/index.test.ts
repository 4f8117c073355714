/*
 * Checks text lookup and the language setting against the real bundled tables, so the expected
 * strings are the stored texts. The current language is module state shared by the cases: a hook
 * puts Arabic back after each one, and a case that needs English sets it itself. Text checks then
 * go through translate, which returns a stored text or a marker built from language and key.
 */
import {
  getAppLanguage,
  isAppLanguageRTL,
  languageFromStored,
  setAppLanguage,
  translate,
  type AppLanguage,
  type TranslationKey,
} from './index';

// Keys outside the English table reach the lookup only from loose data; the lookup must cope.
const loose = (key: string) => key as TranslationKey;

afterEach(() => setAppLanguage('ar'));

describe('translate', () => {
  // Must stay the first case: once another has finished, the hook has set Arabic, and the module's
  // own initial value is no longer what is seen.
  it('starts in Arabic before the start-up setting', () => {
    expect(getAppLanguage()).toBe('ar');
    expect(translate('rial')).toBe('ريال');
  });

  it.each<[AppLanguage, string, string]>([
    ['en', 'rial', 'SAR'],
    ['ar', 'rial', 'ريال'],
    ['en', 'from', 'From'],
    ['ar', 'from', 'من'],
    ['en', 'registerFirst.delete-account', 'remove account'],
    ['en', 'payment.applepay', 'Apple Pay'],
    ['en', 'payment.applePay', 'Apple Pay'],
    ['ar', 'payment.applepay', 'ابل باي'],
    ['ar', 'payment.applePay', 'ابل باي'],
    ['en', 'selectDate.hour', ' hour'],
    ['en', 'tripNow', 'Trip now'],
    ['en', 'home.tripNow', 'Ride Now'],
    ['ar', 'confirm', 'تأكيد'],
    ['ar', 'profile.confirm', 'موافق'],
    ['en', 'packages.parcelFrom', 'Parcel from '],
  ])('%s %s gives %j', (lang, key, text) => {
    setAppLanguage(lang);
    expect(translate(loose(key))).toBe(text);
  });

  // The fallback is joined with ??, which skips undefined but not ''. With || this key would give
  // the English 'Parcel from '.
  it('keeps an empty Arabic text instead of falling back to English', () => {
    setAppLanguage('ar');
    expect(translate('packages.parcelFrom')).toBe('');
  });

  it('falls back to English for a key only English holds', () => {
    setAppLanguage('ar');
    expect(translate('hi')).toBe('Hello');
    setAppLanguage('en');
    expect(translate('hi')).toBe('Hello');
  });

  it('does not borrow an Arabic-only text in English', () => {
    setAppLanguage('en');
    expect(translate(loose('offerCheckout.visa'))).toBe(
      '[missing "en.offerCheckout.visa" translation]',
    );
  });

  it.each<AppLanguage>(['ar', 'en'])('marks a key that no table holds, in %s', (lang) => {
    setAppLanguage(lang);
    expect(translate(loose('payment.tamara'))).toBe(
      `[missing "${lang}.payment.tamara" translation]`,
    );
  });

  // 'home' ends on a section; 'constructor' and 'home.toString' are inherited names, not own ones;
  // 'rial.length' and 'home.from.x' try to step into a string. Only an own string counts as text,
  // and '' is answered before any lookup.
  it.each(['home', 'constructor', 'home.toString', 'rial.length', '', 'home.from.x'])(
    'answers %j, which names no text, with the marker',
    (key) => {
      const text = translate(loose(key));
      expect(typeof text).toBe('string');
      expect(text).toMatch(/^\[missing "ar\./);
    },
  );
});

describe('language setting', () => {
  // The comparison is case-sensitive, so 'AR' is treated like 'fr'.
  it.each<[string | null | undefined, AppLanguage]>([
    ['ar', 'ar'],
    [null, 'ar'],
    [undefined, 'ar'],
    ['', 'ar'],
    ['en', 'en'],
    ['fr', 'en'],
    ['AR', 'en'],
  ])('stored lang %j means %s', (stored, lang) => {
    expect(languageFromStored(stored)).toBe(lang);
  });

  it('follows the set language for texts and direction', () => {
    setAppLanguage('en');
    expect(getAppLanguage()).toBe('en');
    expect(isAppLanguageRTL()).toBe(false);
    expect(translate('bottomBar.home')).toBe('Home');
    setAppLanguage('ar');
    expect(isAppLanguageRTL()).toBe(true);
    expect(translate('bottomBar.home')).toBe('الرئيسية');
  });
});
