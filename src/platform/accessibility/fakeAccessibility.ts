import type { AccessibilityService } from './types';

/** For tests: a screen reader that is on or off as the test says. */
export function createFakeAccessibility(on: boolean): AccessibilityService & { asked: number } {
  const fake = {
    asked: 0,
    isScreenReaderEnabled() {
      fake.asked += 1;
      return Promise.resolve(on);
    },
  };
  return fake;
}
