import { FontFamilies } from './typography';

// Web: the page declares the faces (public/index.html, WOFF2 cut to the scripts the texts use)
// and text draws in the fallback font until they arrive, so nothing waits for them.
export function useAppFonts(): boolean {
  return true;
}

let fetching = false;

/**
 * Fetches every face at once, called when the app is ready to draw: on a slow line the faces
 * would otherwise share it with the script and the first texts, and the start-up screen,
 * which draws no text, shows meanwhile.
 */
export function fetchTextFaces(): void {
  if (fetching || typeof document === 'undefined' || !document.fonts) return;
  fetching = true;
  for (const family of Object.values(FontFamilies)) {
    document.fonts.load(`16px "${family}"`).catch(() => undefined);
  }
}
