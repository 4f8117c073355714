// Web: the faces are declared and preloaded by the page itself (public/index.html) as WOFF2 cut to
// the scripts the texts use, and text draws in the fallback font until they arrive: nothing waits.
export function useAppFonts(): boolean {
  return true;
}
