// Web build: a restart is a page reload; the store and the client are rebuilt from scratch.
export function restartApp(): void {
  if (typeof window !== 'undefined' && window.location) {
    window.location.reload();
  }
}
