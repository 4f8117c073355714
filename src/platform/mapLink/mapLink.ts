import { mapSearchUrl } from './coordinates';
import type { MapLinkService } from './types';

// Web build: a page cannot list the phone's map apps; the point opens as a map search in a new tab.
export const mapLink: MapLinkService = {
  async openMapAt(point) {
    const url = mapSearchUrl(point);
    if (!url || typeof window === 'undefined') return false;
    // With noopener the browser hands back no window, so there is nothing more to learn here.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};
