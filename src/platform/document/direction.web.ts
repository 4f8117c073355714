// Web: I18nManager does nothing in a browser, so the page itself carries the direction and the
// language. It takes effect at once, without a reload.
export const directionIsImmediate = true;

export function applyLayoutDirection(lang: 'ar' | 'en'): { needsRestart: boolean } {
  if (typeof document !== 'undefined' && document.documentElement) {
    document.documentElement.dir = lang === 'ar' ? 'rtl' : 'ltr';
    document.documentElement.lang = lang;
  }
  return { needsRestart: false };
}

// A page never swaps `left` and `right`: `dir` only moves `start` and `end`.
export function layoutSwapsLeftRight(): boolean {
  return false;
}
