import { showLocation } from 'react-native-map-link';

import { coordinatesOf } from './coordinates';
import type { MapLinkService } from './types';

// Phones: the installed map apps in one chooser, Google Maps always among them.
export const mapLink: MapLinkService = {
  async openMapAt(point, texts) {
    const at = coordinatesOf(point);
    if (!at) return false;
    try {
      await showLocation({
        latitude: at.lat,
        longitude: at.lng,
        alwaysIncludeGoogle: true,
        googleForceLatLon: true,
        dialogTitle: texts.title,
        dialogMessage: texts.message,
        cancelText: texts.cancel,
      });
      return true;
    } catch {
      return false;
    }
  },
};
