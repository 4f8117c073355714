import * as Updates from 'expo-updates';

// Reloading the bundle rebuilds every module, which is what a restart means to the app.
export function restartApp(): void {
  Updates.reloadAsync().catch(() => {
    // Development clients without the updates runtime cannot reload; nothing else to do.
  });
}
