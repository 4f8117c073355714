// Web build: a restart loads the app afresh at its start, as a phone restarts at the start-up
// screen; a plain reload would now reopen the screen the address names.
export function restartApp(): void {
  if (typeof window !== 'undefined' && window.location) {
    window.location.replace('/');
  }
}
