import type { ReviewService } from './types';

// Web build: a page has no store prompt to offer.
export const review: ReviewService = {
  isAvailable: async () => false,
  requestReview: async () => {},
};
