export type { AccessibilityService } from './types';
export { accessibility } from './accessibility';
export { createFakeAccessibility } from './fakeAccessibility';
