import type { Episode, EpisodePart, PartSection } from '@/store/types/content';
import { ELanguages } from '@/store/types/languages';
import type { PracticeResultsMap, SectionPractice, SectionProgressPayload, SubtitlesData } from '@/store/types/practice';

/**
 * What a finished run posts, or none: nothing with progress ignored, and nothing for a completed
 * section unless an answer was kept. Entries without an answer keep `expectedResult` null.
 */
export const sectionProgressPayload = (
  section: Pick<PartSection, 'id' | 'isCompleted'> | null | undefined,
  results: PracticeResultsMap,
  ignoreProgress: boolean,
): SectionProgressPayload | null => {
  if (ignoreProgress || !section?.id) return null;
  const result = Object.values(results).map((entry) => ({
    practiceId: entry.practiceId,
    expectedResult: entry.expectedResult ? entry.expectedResult : null,
  }));
  const hasAnswer = result.some((entry) => entry.expectedResult);
  if (section.isCompleted && !hasAnswer) return null;
  return { sectionId: section.id, result };
};

/** The section's practices, each carrying the ids of its section. */
export const sectionPracticeCopies = (section: PartSection | null | undefined): SectionPractice[] =>
  section
    ? (section.practices ?? []).map((practice) => ({
        ...practice,
        courseId: section.courseId,
        episodeId: section.episodeId,
        partId: section.partId,
        sectionId: section.id,
      }))
    : [];

const LANGUAGE_ORDER = Object.values(ELanguages) as string[];

/** One track per language with a non-empty address, in the language list's order; none without subtitles. */
export const buildSubtitlesData = (videoSubtitles: EpisodePart['videoSubtitles']): SubtitlesData | null => {
  if (!videoSubtitles) return null;
  const data: SubtitlesData = {};
  for (const code of LANGUAGE_ORDER) {
    const url = videoSubtitles[code];
    if (url) data[code] = { url, code };
  }
  return data;
};

const piece = (letter: string, order: number | undefined, id: number) => `${letter}${order ?? ''} (#${id})`;

/** "E2 (#15), P3 (#42)" in content preview mode; empty outside it. */
export const playerDebugTitle = (
  isPreview: boolean,
  episode: Pick<Episode, 'id' | 'internalOrder'> | null | undefined,
  part: Pick<EpisodePart, 'id' | 'internalOrder'> | null | undefined,
): string => {
  if (!isPreview) return '';
  const pieces: string[] = [];
  if (episode) pieces.push(piece('E', episode.internalOrder, episode.id));
  if (part) pieces.push(piece('P', part.internalOrder, part.id));
  return pieces.join(', ');
};

/** The player's debug title with the current section's place: "E2 (#15), P3 (#42), S1 (#7)". */
export const flowDebugTitle = (
  playerTitle: string,
  isPreview: boolean,
  sections: readonly Pick<PartSection, 'id'>[],
  current: Pick<PartSection, 'id'> | null | undefined,
): string => {
  if (!isPreview) return '';
  const index = current ? sections.findIndex((section) => section.id === current.id) : -1;
  const sectionPiece = index >= 0 && current ? `S${index + 1} (#${current.id})` : '';
  return [playerTitle, sectionPiece].filter(Boolean).join(', ');
};
