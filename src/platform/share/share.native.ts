/*
 * Opens the system share sheet and turns its outcome into a boolean.
 */
import { Share } from 'react-native';

import type { ShareContent, ShareService } from './types';

export const share: ShareService = {
  async share(content: ShareContent): Promise<boolean> {
    try {
      const result = await Share.share(
        { message: content.message, url: content.url, title: content.title },
        { dialogTitle: content.title },
      );
      // Dismissal is reported on iOS only; on Android an opened sheet counts as shared.
      return result.action !== Share.dismissedAction;
    } catch {
      return false;
    }
  },
};
