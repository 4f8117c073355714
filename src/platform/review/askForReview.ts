import { logger } from '../../utils/logger';
import type { ReviewService } from './types';

/**
 * Asks for the store's review prompt where the device has one. Nothing is shown or returned
 * either way: the outcome only goes to the diagnostics.
 */
export async function askForReview(service: ReviewService): Promise<void> {
  try {
    if (!(await service.isAvailable())) {
      logger.info('review: no store prompt on this device');
      return;
    }
    await service.requestReview();
    logger.info('review: store prompt asked for');
  } catch (error) {
    logger.warn('review: store prompt failed', {
      reason: error instanceof Error ? error.message : String(error),
    });
  }
}
