import type { AccessibilityService } from './types';

// react-native-web answers true here whatever the browser does, which would make the choice
// steps move on at the first tap. A page cannot tell whether a screen reader runs.
export const webAccessibility: AccessibilityService = {
  isScreenReaderEnabled: () => Promise.resolve(false),
};
