import type { SectionPractice } from './practice';

export enum ELearningType {
  COURSE = 'COURSE',
  EPISODE = 'EPISODE',
}

export enum ELEarningItemStatus {
  DRAFT = 'DRAFT',
  PUBLISHED = 'PUBLISHED',
}

export enum EPartsTypes {
  QUIZ = 'QUIZ',
  VIDEO = 'VIDEO',
  STANDALONE_PRACTICE = 'STANDALONE_PRACTICE',
}

export enum ECourseProgressState {
  COMPLETE = 'COMPLETE',
  IN_PROGRESS = 'IN_PROGRESS',
  NONE = 'NONE',
}

/** A video with an optional still shown before it plays. */
export type VideoRecord = {
  uri: string;
  posterUri?: string;
};

/** Server progress flags; an absent flag counts as false. */
export type ProgressFlags = {
  isAvailable?: boolean;
  isCompleted?: boolean;
  inProgress?: boolean;
};

export type Course = ProgressFlags & {
  id: number;
  type: ELearningType;
  order: number;
  title: string;
  imgUri?: string;
  imgThumbUri?: string;
  overviewTitle?: string;
  overviewDescription?: string;
  status?: ELEarningItemStatus;
  numberOfEpisodes?: number;
  isLockedBySchedule?: boolean;
  endOfCourseVideo?: VideoRecord | null;
};

export type StandalonePractice = {
  id: number;
  title: string;
  description?: string;
  imgUri?: string;
  imgThumbUri?: string;
  introVideoUri?: string;
  outroVideoUri?: string;
};

export type EpisodeQuiz = {
  id: number;
  title: string;
  description?: string;
  imgUri?: string;
  imgThumbUri?: string;
};

export type Episode = ProgressFlags & {
  id: number;
  courseId: number;
  type: ELearningType;
  order: number;
  internalOrder?: number;
  title: string;
  shortDescription?: string;
  overviewTitle?: string;
  overviewDescription?: string;
  imgUri?: string;
  imgThumbUri?: string;
  status?: ELEarningItemStatus;
  isLockedBySchedule?: boolean;
  standalonePractice?: StandalonePractice | null;
  quizzes?: EpisodeQuiz[];
};

/** Subtitle file address per language code. */
export type VideoSubtitles = Partial<Record<string, string>>;

export type EpisodePart = {
  id: number;
  episodeId: number;
  courseId: number;
  type?: EPartsTypes;
  order: number;
  internalOrder?: number;
  title: string;
  description?: string;
  imgUri?: string;
  imgThumbUri?: string;
  episodeTitle?: string;
  videoUri?: string;
  videoSubtitles?: VideoSubtitles | null;
  /** 0 when absent. */
  durationMs?: number;
  isAvailable?: boolean;
  isCompleted?: boolean;
  isLockedBySchedule?: boolean;
};

export const PRACTICE_SECTION_TYPE = 'PRACTICE';

export type PartSection = {
  id: number;
  partId: number;
  episodeId: number;
  courseId: number;
  order: number;
  title: string;
  /** "PRACTICE" for a section that carries practices. */
  type?: string;
  startPositionMs?: number;
  /** Absent or 0 when playback simply goes on. */
  resumePositionMs?: number;
  promptUrl?: string;
  practices?: SectionPractice[];
  isAvailable?: boolean;
  isCompleted?: boolean;
};

/** A course or an episode as a card and its badge show it. */
export type LearningItem = Course | Episode;

/** A standalone practice or quiz row made by the episode screen. */
export type EpisodeExtraRow =
  | (StandalonePractice & { type: EPartsTypes.STANDALONE_PRACTICE; isAvailable: boolean })
  | (EpisodeQuiz & { type: EPartsTypes.QUIZ; isAvailable: boolean });

/** The query of the sections list: by part or by episode. */
export type SectionsQuery = { partId: number } | { episodeId: number };
