import { useState } from 'react';

import { useShortTripRatingMutation, useTripRatingMutation } from '../../api/queries';
import type { NoticeType } from '../../components/notice';
import { NO_PROMPT, type HomeFollowUps } from './homeFollowUps';
import { ratingRequest } from './homeLogic';
import { markRatingDone, ratingDoneNow } from './ratingMemory';

/**
 * The rating sheet and the update prompt one home reply asks for: a ride rated or put off is not
 * asked about again; a skippable prompt stays closed until the next reply.
 */
export function useHomeFollowUps(
  home: { data?: { derived: HomeFollowUps }; dataUpdatedAt: number },
  notify: (message: string, type?: NoticeType) => void,
) {
  const rateTrip = useTripRatingMutation();
  const rateShortTrip = useShortTripRatingMutation();
  const [closedRating, setClosedRating] = useState<string | null>(null);
  const [skippedPromptAt, setSkippedPromptAt] = useState(-1);
  const repliedAt = home.dataUpdatedAt;

  const target = home.data?.derived.rating;
  const rating =
    target && target.key !== closedRating && !ratingDoneNow().has(target.key) ? target : null;
  const prompt =
    home.data && home.data.derived.prompt.open && skippedPromptAt !== repliedAt
      ? home.data.derived.prompt
      : NO_PROMPT;

  const sendRating = async (notes: string, value: number) => {
    if (!rating) return;
    setClosedRating(rating.key);
    markRatingDone(rating.key);
    const request = ratingRequest(rating, { rating: value, comment: notes });
    if (request.kind === 'trip') {
      const reply = await rateTrip.mutateAsync(request.body);
      if (reply?.message) notify(reply.message, 'info');
    } else {
      await rateShortTrip.mutateAsync(request.body);
    }
  };

  // a dismissal rates nothing; the ride is simply not asked about again
  const putOffRating = () => {
    if (!rating) return;
    markRatingDone(rating.key);
    setClosedRating(rating.key);
  };

  const skipPrompt = () => {
    if (prompt.skippable) setSkippedPromptAt(repliedAt);
  };

  return { rating, prompt, sendRating, putOffRating, skipPrompt };
}
