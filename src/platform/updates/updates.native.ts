/*
 * Checks for an update, downloads it and reloads the app, folding each outcome into one status.
 * Errors from these steps become 'unknownError' and do not reject.
 */
import * as Updates from 'expo-updates';

import type { UpdateProgress, UpdatesService, UpdateSyncStatus } from './types';

/**
 * Module-wide, so overlapping calls from different callers are refused too.
 */
let running = false;

// Code-signed updates from the project's update service; one sync per start.
export const updates: UpdatesService = {
  async sync({ installImmediately, onProgress }): Promise<UpdateSyncStatus> {
    if (!Updates.isEnabled) return 'upToDate';
    if (running) return 'syncInProgress';
    running = true;
    const subscription = onProgress
      ? Updates.addUpdatesStateChangeListener((event) => {
          const ratio = event.context.downloadProgress;
          if (event.context.isDownloading && typeof ratio === 'number') {
            // The SDK reports a ratio from 0 to 1, so these are percentages, not real byte counts:
            // 0.25 gives 25 of 100.
            const progress: UpdateProgress = { receivedBytes: ratio * 100, totalBytes: 100 };
            onProgress(progress);
          }
        })
      : null;
    try {
      const check = await Updates.checkForUpdateAsync();
      if (!check.isAvailable) return 'upToDate';
      const fetched = await Updates.fetchUpdateAsync();
      if (!fetched.isNew) return 'upToDate';
      // The update is already downloaded here; expo-updates runs it at a later launch.
      if (!installImmediately) return 'updateIgnored';
      await Updates.reloadAsync();
      return 'updateInstalled';
    } catch {
      return 'unknownError';
    } finally {
      // Runs for the early returns and failures too, so the listener goes and the next sync can
      // start.
      subscription?.remove();
      running = false;
    }
  },
};
