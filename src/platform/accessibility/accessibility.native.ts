/*
 * Asks the system whether a screen reader is running and answers false when the query fails.
 */
import { AccessibilityInfo } from 'react-native';

import type { AccessibilityService } from './types';

export const accessibility: AccessibilityService = {
  async isScreenReaderEnabled() {
    try {
      return (await AccessibilityInfo.isScreenReaderEnabled()) === true;
    } catch {
      return false;
    }
  },
};
