// The chunk of every screen after the start-up path (see signedInScreens.ts). The screen that
// knows what comes next asks for it early, so the next screen does not wait for the download.
export const loadSignedInScreens = () => import('./signedInScreens');

let asked = false;

export function prefetchSignedInScreens(): void {
  if (asked) return;
  asked = true;
  loadSignedInScreens().catch(() => {
    asked = false;
  });
}
