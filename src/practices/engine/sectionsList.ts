import { isDurationMoreThanHour, msToDisplayTime, roundPlaybackPosition } from '@/shared/utils/time';
import type { EpisodePart, PartSection } from '@/store/types/content';
import type { DisplaySection } from '@/store/types/practice';

export type SectionsListResult = { displaySectionsList: DisplaySection[]; maxSeekPosition: number };

/**
 * A part's sections as rows sorted by position, and how far the learner may seek: up to the first
 * section not yet completed, in the given order. A row's end is the next section's start in that order.
 */
export const buildEpisodePartSectionsList = (
  sections: readonly PartSection[] | null | undefined,
  part: Pick<EpisodePart, 'durationMs'> | null | undefined,
  ignoreProgress: boolean,
  isPreview: boolean,
): SectionsListResult => {
  const list = sections ?? [];
  const duration = part?.durationMs ?? 0;
  const dropZeroHours = !isDurationMoreThanHour(duration);

  const firstOpen = list.find((section) => !section.isCompleted);
  const maxSeekPosition =
    isPreview || ignoreProgress || !firstOpen ? duration : roundPlaybackPosition(firstOpen.startPositionMs ?? 0);

  const rows = list.map((section, index): DisplaySection => {
    const start = section.startPositionMs ?? 0;
    const nextStart = list[index + 1]?.startPositionMs;
    const end = nextStart ? nextStart : duration;
    return {
      id: section.id,
      title: section.title,
      ...(section.type === undefined ? {} : { type: section.type }),
      isCompleted: isPreview || section.isCompleted === true,
      position: roundPlaybackPosition(start),
      displayDuration: `${msToDisplayTime(start, dropZeroHours)} - ${msToDisplayTime(end, dropZeroHours)}`,
    };
  });
  // Array.prototype.sort is stable: equal positions keep their given order.
  rows.sort((a, b) => a.position - b.position);
  return { displaySectionsList: rows, maxSeekPosition };
};
