import { useMemo } from 'react';

import { rootSelectors, useAppSelector } from '@/store';
import type { EpisodePart, PartSection } from '@/store/types/content';

import { buildEpisodePartSectionsList } from './sectionsList';

/** The part's section rows and seek limit, made again only when an input changes. */
export const useEpisodePartSectionsList = (
  sections: readonly PartSection[] | null | undefined,
  part: Pick<EpisodePart, 'durationMs'> | null | undefined,
  ignoreProgress = false,
) => {
  const isPreview = useAppSelector(rootSelectors.selectIsContentPreviewModeEnabled);
  const durationMs = part?.durationMs;
  return useMemo(
    () => buildEpisodePartSectionsList(sections, { durationMs: durationMs ?? 0 }, ignoreProgress, isPreview),
    [sections, durationMs, ignoreProgress, isPreview],
  );
};
