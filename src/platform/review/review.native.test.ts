/*
 * Runs askForReview with the phone's review service over a mocked expo-store-review and logger. By
 * default the prompt is available and succeeds; single tests override one answer at a time.
 */
import * as StoreReview from 'expo-store-review';

import { logger } from '../../utils/logger';
import { askForReview, review } from '.';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => {}),
}));
jest.mock('../../utils/logger', () => ({
  logger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

const sdk = jest.mocked(StoreReview);

beforeEach(() => jest.clearAllMocks());

describe('the store review prompt on the phone', () => {
  it('asks the store only when the device offers the prompt', async () => {
    await askForReview(review);
    expect(sdk.requestReview).toHaveBeenCalledTimes(1);

    // Applies to the next check alone. The request count staying at 1 shows that the second run
    // stopped before the prompt.
    sdk.isAvailableAsync.mockResolvedValueOnce(false);
    await askForReview(review);
    expect(sdk.requestReview).toHaveBeenCalledTimes(1);
    expect(logger.warn).not.toHaveBeenCalled();
  });

  it.each([
    ['the availability check', () => sdk.isAvailableAsync.mockRejectedValueOnce(new Error('gone'))],
    ['the prompt itself', () => sdk.requestReview.mockRejectedValueOnce(new Error('gone'))],
  ])('a failure of %s goes only to the diagnostics', async (_name, fail) => {
    // Queues one rejection before the call. Either failure lands in the same catch, which logs the
    // error's message as the reason.
    fail();
    await expect(askForReview(review)).resolves.toBeUndefined();
    expect(logger.warn).toHaveBeenCalledWith(expect.any(String), { reason: 'gone' });
  });
});
