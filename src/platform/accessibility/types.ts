export interface AccessibilityService {
  /** Whether a screen reader is running; false when it cannot be told. */
  isScreenReaderEnabled(): Promise<boolean>;
}
