import type { EpisodePart, PartSection } from '@/store/types/content';
import type { SectionPractice } from '@/store/types/practice';

/** "full" after Begin, else the part's id. */
export type RunningPart = 'full' | number;

// A speaking practice that takes another's answer runs only when that answer or a fallback is known.
const isRunnable = (practice: SectionPractice) =>
  !practice.linkedPractice || Boolean(practice.linkedPractice.expectedResult || practice.linkedPractice.fallbackValue);

/** Every practice of the episode's practice sections, in section order, carrying its section's ids. */
export const standalonePracticeList = (sections: readonly PartSection[]): SectionPractice[] =>
  sections.flatMap((section) =>
    (section.practices ?? []).filter(isRunnable).map((practice) => ({
      ...practice,
      partId: section.partId,
      episodeId: section.episodeId,
      courseId: section.courseId,
      sectionId: section.id,
    })),
  );

/** The parts that have at least one practice to run. */
export const standalonePartRows = (parts: readonly EpisodePart[], practices: readonly SectionPractice[]): EpisodePart[] =>
  parts.filter((part) => practices.some((practice) => practice.partId === part.id));

export const practicesOfRun = (practices: readonly SectionPractice[], part: RunningPart): SectionPractice[] =>
  part === 'full' ? [...practices] : practices.filter((practice) => practice.partId === part);
