export type { FakeReviewService, ReviewService } from './types';
export { review } from './review';
export { askForReview } from './askForReview';
export { createFakeReview } from './fakeReview';
