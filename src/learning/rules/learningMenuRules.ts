import type { LearningMenuTarget } from '@/navigation/learningMenu';
import {
  EPartsTypes,
  type Course,
  type Episode,
  type EpisodeExtraRow,
  type EpisodePart,
  type LatestAvailableContent,
  type LatestContentEntry,
} from '@/store/types';

/** What a Begin/Continue/Play button does: nothing, open the first card as its press would, or go somewhere. */
export type ButtonAction = { kind: 'none' } | { kind: 'openFirst' } | { kind: 'navigate'; target: LearningMenuTarget };

export type ButtonTitleKey = '' | 'learningMenu.buttons.begin' | 'learningMenu.buttons.continue' | 'learningMenu.buttons.play';

type CachedPart = Pick<EpisodePart, 'order' | 'isLockedBySchedule'> | null | undefined;
type Latest = LatestAvailableContent | null | undefined;

const BEGIN = 'learningMenu.buttons.begin';
const CONTINUE = 'learningMenu.buttons.continue';
const PLAY = 'learningMenu.buttons.play';

const NONE: ButtonAction = { kind: 'none' };
const OPEN_FIRST: ButtonAction = { kind: 'openFirst' };

/** The press of a play button for its action; none when there is nothing to open. */
export const buttonPress = (
  action: ButtonAction,
  openFirst: (() => void) | undefined,
  navigate: (target: LearningMenuTarget) => void,
): (() => void) | undefined => {
  if (!openFirst) return undefined;
  if (action.kind === 'none') return () => undefined;
  if (action.kind === 'openFirst') return openFirst;
  const { target } = action;
  return () => navigate(target);
};

const isPlayable = (entry: LatestContentEntry | null | undefined): entry is LatestContentEntry =>
  !!entry && (entry.status === 'IN_PROGRESS' || entry.status === 'AVAILABLE');

/** Needs a signed-in learner: anything past the first of its kind. */
export const needsSignIn = (order: number | undefined | null, isSignedIn: boolean): boolean =>
  typeof order === 'number' && order > 1 && !isSignedIn;

/**
 * The shared tail of every play button: a cached latest part past the first sends an anonymous learner
 * to sign in, a schedule-locked one opens nothing, anything else (or an uncached part) goes to the part.
 */
const towardsPart = (
  latest: LatestAvailableContent,
  cachedPart: CachedPart,
  isSignedIn: boolean,
  partTarget: LearningMenuTarget,
): ButtonAction => {
  if (cachedPart && needsSignIn(cachedPart.order, isSignedIn)) {
    return {
      kind: 'navigate',
      target: { courseId: latest.course?.id ?? null, episodeId: latest.episode?.id ?? null, shouldNavigateToAuth: true },
    };
  }
  if (cachedPart?.isLockedBySchedule) return NONE;
  return { kind: 'navigate', target: partTarget };
};

// ---- course list

export const coursesButtonTitle = (courses: readonly Course[], latest: Latest): ButtonTitleKey => {
  const first = courses[0];
  if (!first) return '';
  const latestCourse = latest?.course;
  if (!latestCourse) return BEGIN;
  if (latestCourse.status === 'COMPLETE') return PLAY;
  if (latestCourse.id === first.id && latestCourse.status === 'AVAILABLE') return BEGIN;
  return CONTINUE;
};

export const coursesButtonAction = (
  courses: readonly Course[],
  latest: Latest,
  cachedPart: CachedPart,
  isSignedIn: boolean,
): ButtonAction => {
  if (courses.length === 0) return NONE;
  const latestCourse = latest?.course;
  const part = latest?.part;
  if (!latest || !latestCourse || !isPlayable(part)) return OPEN_FIRST;
  return towardsPart(latest, cachedPart, isSignedIn, {
    courseId: latestCourse.id,
    episodeId: latest.episode?.id ?? null,
    partId: part.id,
  });
};

// ---- a course's episode list

/** The latest episode entry when it belongs to this (cached, unfinished) course. */
export const latestEpisodeOfCourse = (course: Course | null | undefined, latest: Latest): LatestContentEntry | null => {
  if (!course || course.isCompleted || !latest?.episode || latest.course?.id !== course.id) return null;
  return latest.episode;
};

/** Where the latest episode stands in the list; the first place scrolls nowhere, so it counts as none. */
export const latestEpisodeIndex = (episodes: readonly Episode[], latestEpisode: LatestContentEntry | null): number | null => {
  if (!latestEpisode) return null;
  const index = episodes.findIndex((episode) => episode.id === latestEpisode.id);
  return index > 0 ? index : null;
};

export const episodesButtonTitle = (
  course: Course | null | undefined,
  episodes: readonly Episode[],
  latest: Latest,
): ButtonTitleKey => {
  const first = episodes[0];
  if (!course || !first) return '';
  if (course.isCompleted) return PLAY;
  const latestEpisode = latestEpisodeOfCourse(course, latest);
  if (latestEpisode && (latestEpisode.id !== first.id || latestEpisode.status !== 'AVAILABLE')) return CONTINUE;
  return BEGIN;
};

export const episodesButtonAction = (
  course: Course | null | undefined,
  episodes: readonly Episode[],
  latest: Latest,
  cachedPart: CachedPart,
  isSignedIn: boolean,
): ButtonAction => {
  if (!course || episodes.length === 0) return NONE;
  const latestEpisode = latestEpisodeOfCourse(course, latest);
  const part = latest?.part;
  if (!latest || !latestEpisode || !isPlayable(part)) return OPEN_FIRST;
  return towardsPart(latest, cachedPart, isSignedIn, { courseId: course.id, episodeId: latestEpisode.id, partId: part.id });
};

// ---- an episode's page

export type EpisodeRow = (EpisodePart & { type?: EPartsTypes }) | EpisodeExtraRow;
export type EpisodeSection = { type: EPartsTypes; data: EpisodeRow[] };

// One row object per cached part record, so a part that did not change keeps its row and its row skips redrawing.
const videoRows = new WeakMap<EpisodePart, EpisodeRow>();
const videoRow = (part: EpisodePart): EpisodeRow => {
  let row = videoRows.get(part);
  if (!row) {
    row = { ...part, type: EPartsTypes.VIDEO };
    videoRows.set(part, row);
  }
  return row;
};

/** Video parts, then the standalone practice, then the quizzes; nothing until a part is cached. */
export const episodeSections = (
  episode: Episode | null | undefined,
  parts: readonly EpisodePart[],
  isPreviewMode: boolean,
): EpisodeSection[] => {
  if (parts.length === 0) return [];
  const extrasAvailable = isPreviewMode || episode?.isCompleted === true;
  const practice = episode?.standalonePractice;
  return [
    { type: EPartsTypes.VIDEO, data: parts.map(videoRow) },
    {
      type: EPartsTypes.STANDALONE_PRACTICE,
      data: practice ? [{ ...practice, type: EPartsTypes.STANDALONE_PRACTICE, isAvailable: extrasAvailable }] : [],
    },
    {
      type: EPartsTypes.QUIZ,
      data: (episode?.quizzes ?? []).map((quiz) => ({ ...quiz, type: EPartsTypes.QUIZ, isAvailable: extrasAvailable })),
    },
  ];
};

/** The latest part entry when it belongs to this (cached, unfinished) episode. */
const latestPartOfEpisode = (episode: Episode | null | undefined, latest: Latest): LatestContentEntry | null => {
  if (!episode || episode.isCompleted || !latest?.part || latest.episode?.id !== episode.id) return null;
  return latest.part;
};

export const episodeButtonTitle = (
  episode: Episode | null | undefined,
  parts: readonly EpisodePart[],
  latest: Latest,
): ButtonTitleKey => {
  const first = parts[0];
  if (!episode || !first) return '';
  if (episode.isCompleted) return PLAY;
  const latestPart = latestPartOfEpisode(episode, latest);
  if (latestPart && (latestPart.id !== first.id || latestPart.status !== 'AVAILABLE')) return CONTINUE;
  return BEGIN;
};

export const episodeButtonAction = (
  episode: Episode | null | undefined,
  parts: readonly EpisodePart[],
  latest: Latest,
  cachedPart: CachedPart,
  isSignedIn: boolean,
): ButtonAction => {
  if (!episode) return NONE;
  const latestPart = latestPartOfEpisode(episode, latest);
  const partId = latestPart && latestPart.status !== 'COMPLETE' ? latestPart.id : (parts[0]?.id ?? null);
  return towardsPart(latest ?? {}, cachedPart, isSignedIn, { courseId: episode.courseId, episodeId: episode.id, partId });
};

/** A row's press: sign in first for anything past the first, nothing on a locked episode, else open the row. */
export const episodeRowAction = (
  episode: Episode | null | undefined,
  row: EpisodeRow,
  isSignedIn: boolean,
  shouldNavigateToAuth: boolean,
): ButtonAction => {
  if (!episode) return NONE;
  const base = { courseId: episode.courseId, episodeId: episode.id };
  const order = 'order' in row ? row.order : undefined;
  if (needsSignIn(order, isSignedIn) && !shouldNavigateToAuth) {
    return { kind: 'navigate', target: { ...base, shouldNavigateToAuth: true } };
  }
  if (episode.isLockedBySchedule) return NONE;
  if (row.type === EPartsTypes.STANDALONE_PRACTICE) return { kind: 'navigate', target: { ...base, standalonePractice: true } };
  if (row.type === EPartsTypes.QUIZ) return { kind: 'navigate', target: { ...base, quizId: row.id } };
  return { kind: 'navigate', target: { ...base, partId: row.id } };
};

/** Where the episode page must send the learner right away, if anywhere. */
export const episodeAccessRedirect = (
  episode: Pick<Episode, 'id' | 'courseId' | 'order' | 'isLockedBySchedule'> | null | undefined,
  isSignedIn: boolean,
  shouldNavigateToAuth: boolean,
): LearningMenuTarget | null => {
  if (!episode?.courseId) return null;
  if (needsSignIn(episode.order, isSignedIn) && !shouldNavigateToAuth) {
    return { courseId: episode.courseId, episodeId: episode.id, shouldNavigateToAuth: true };
  }
  if (episode.isLockedBySchedule) return { courseId: episode.courseId };
  return null;
};
