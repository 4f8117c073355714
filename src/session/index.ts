// The signed-in passenger: sign-in, every sign-out, the client's Authorization header and the
// restore at start-up.
export {
  appSession,
  getSessionState,
  persistor,
  restartAfter,
  restoreSession,
  retryRestore,
  signIn,
  signOut,
  store,
  useSessionState,
} from './app';
export { createAppSession, createSession, RESTART_DELAY_MS } from './createSession';
export type { Session, SessionState, SignOutCause } from './createSession';
export { authorizationFollower } from './authorization';
export { finishSignIn, LEAVE_DELAY_MS } from './finishSignIn';
export { identifyForSupport } from './identifyForSupport';
