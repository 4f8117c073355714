import * as Clipboard from 'expo-clipboard';

import type { ShareContent, ShareService } from './types';

// Web build: the browser's share sheet where there is one, else the text goes to the clipboard.
export const share: ShareService = {
  async share(content: ShareContent): Promise<boolean> {
    const nav = typeof navigator !== 'undefined' ? navigator : undefined;
    try {
      if (nav && typeof nav.share === 'function') {
        await nav.share({ text: content.message, url: content.url, title: content.title });
        return true;
      }
      await Clipboard.setStringAsync(content.message);
      return true;
    } catch {
      return false;
    }
  },
};
