export interface ReviewService {
  /** Whether the store's in-app review prompt can be shown on this device. */
  isAvailable(): Promise<boolean>;
  /** Asks the store for its prompt; the store alone decides whether it appears. */
  requestReview(): Promise<void>;
}

export interface FakeReviewService extends ReviewService {
  /** How many times the prompt was asked for. */
  readonly requests: number;
}
