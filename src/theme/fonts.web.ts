import { FontFamilies } from './typography';

// Web: the page declares the faces (public/index.html, WOFF2 cut to the scripts the texts use)
// and text draws in the fallback font until they arrive, so nothing waits for them.
export function useAppFonts(): boolean {
  return true;
}

let fetching = false;

/**
 * Fetches the faces the first screens do not draw with, once the page is idle: the faces the
 * drawn texts use are already asked for by the browser, and the rest would otherwise share a
 * slow line with the scripts and the first texts.
 */
export function fetchTextFaces(): void {
  if (fetching || typeof document === 'undefined' || !document.fonts) return;
  fetching = true;
  const fetchAll = () => {
    for (const family of Object.values(FontFamilies)) {
      document.fonts.load(`16px "${family}"`).catch(() => undefined);
    }
  };
  const idle = (window as { requestIdleCallback?: (run: () => void, o?: object) => number })
    .requestIdleCallback;
  if (idle) idle(fetchAll, { timeout: 5000 });
  else setTimeout(fetchAll, 2000);
}
