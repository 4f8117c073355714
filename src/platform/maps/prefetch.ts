// Web build: the first map waits on the engine chunk and the style, fetched one after the other
// once its screen draws. Asked for while the passenger is still on home, they are in the cache
// by the time a map opens. Once per run; never before the page is idle.
import { webStyle } from './webStyle';

let asked = false;

type IdleWindow = { requestIdleCallback?: (run: () => void, options?: object) => number };

export function prefetchMapEngine(options: { dark?: boolean } = {}): void {
  if (asked || typeof window === 'undefined') return;
  asked = true;
  const run = () => {
    void import('./maplibreEngine').catch(() => {
      asked = false;
    });
    const style = webStyle({ dark: options.dark });
    if (typeof style === 'string' && typeof fetch === 'function') {
      // the stand-in's style is cached for an hour: the engine's own request finds it here
      void fetch(style, { credentials: 'same-origin' })
        .then((reply) => reply.arrayBuffer())
        .catch(() => undefined);
    }
  };
  const idle = (window as unknown as IdleWindow).requestIdleCallback;
  if (idle) idle(run, { timeout: 3000 });
  else setTimeout(run, 1000);
}
