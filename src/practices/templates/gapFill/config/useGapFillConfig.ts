import { useMemo } from 'react';

import { useLandscapeWidth } from '@/shared/metrics';

import { buildGapFillConfig, type GapFillConfig, type GapFillConfigSource } from './gapFillConfig';

/** The gap fill's layout for the current step, computed again only when what it reads changes. */
export const useGapFillConfig = (practice: GapFillConfigSource, step: number): GapFillConfig => {
  const { gapFillType, targets, tiles, numOfTilesColumns, visualPromptContent, textPrompt } = practice;
  // The width the screen has now: in a browser the frame follows the window as it is resized.
  const screenLength = useLandscapeWidth();
  return useMemo(
    () =>
      buildGapFillConfig(
        { gapFillType, targets, tiles, numOfTilesColumns, visualPromptContent, textPrompt },
        step,
        screenLength,
      ),
    [gapFillType, targets, tiles, numOfTilesColumns, visualPromptContent, textPrompt, step, screenLength],
  );
};
