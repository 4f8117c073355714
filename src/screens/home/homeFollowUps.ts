// What one home reply asks of the screen: a rating sheet, an update prompt.
import type { HomeData } from '../../api/records';
import { device } from '../../platform/device';
import { ratingTargetOf } from './homeLogic';
import { loadRatingDone } from './ratingMemory';
import { updatePromptFor } from './versionRule';

export interface UpdatePrompt {
  open: boolean;
  skippable: boolean;
}

export const NO_PROMPT: UpdatePrompt = { open: false, skippable: false };

export async function followUpsOf(data: HomeData) {
  const rating = ratingTargetOf(data, await loadRatingDone());
  let prompt = NO_PROMPT;
  if (data.version_number) {
    try {
      const sources = await device.readSources();
      prompt = updatePromptFor(
        {
          platform: device.platformName(),
          version: sources.app_version,
          build: sources.build_number,
        },
        data.version_number,
      );
    } catch {
      // without the installed version there is nothing to compare
    }
  }
  return { rating, prompt };
}

export type HomeFollowUps = Awaited<ReturnType<typeof followUpsOf>>;
