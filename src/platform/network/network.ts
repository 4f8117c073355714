/*
 * Turns the window's `online` and `offline` events into one boolean callback.
 */
import type { NetworkService } from './types';

// The browser's own online state.
export const network: NetworkService = {
  subscribe(listener) {
    if (typeof window === 'undefined') return () => undefined;
    // Named once because `removeEventListener` needs the same function objects that were added.
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    // No event fires for a state that already holds, so being offline is reported at once.
    if (typeof navigator !== 'undefined' && navigator.onLine === false) listener(false);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};
