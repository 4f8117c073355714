import type { FakeReviewService } from './types';

/** For tests: a prompt that is there or not, and that may fail when asked for. */
export function createFakeReview(
  options: { available?: boolean; failure?: Error } = {},
): FakeReviewService {
  let requests = 0;
  return {
    get requests() {
      return requests;
    },
    isAvailable: async () => options.available ?? true,
    async requestReview() {
      requests += 1;
      if (options.failure) throw options.failure;
    },
  };
}
