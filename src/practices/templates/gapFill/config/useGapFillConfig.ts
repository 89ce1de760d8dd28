import { useMemo } from 'react';

import { Layout } from '@/shared/metrics';

import { buildGapFillConfig, type GapFillConfig, type GapFillConfigSource } from './gapFillConfig';

/** The gap fill's layout for the current step, computed again only when what it reads changes. */
export const useGapFillConfig = (practice: GapFillConfigSource, step: number): GapFillConfig => {
  const { gapFillType, targets, tiles, numOfTilesColumns, visualPromptContent, textPrompt } = practice;
  return useMemo(
    () =>
      buildGapFillConfig(
        { gapFillType, targets, tiles, numOfTilesColumns, visualPromptContent, textPrompt },
        step,
        Layout.window.height,
      ),
    [gapFillType, targets, tiles, numOfTilesColumns, visualPromptContent, textPrompt, step],
  );
};
