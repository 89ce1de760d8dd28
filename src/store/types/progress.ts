import type { ECourseProgressState } from './content';
import type { LinkedPractice } from './practice';
import type { LatestAvailableContent } from './user';

export type ProgressIdLists = {
  courses?: number[];
  episodes?: number[];
  parts?: number[];
  sections?: number[];
};

/** A linked answer the server now holds for a practice. */
export type AvailablePracticeEntry = LinkedPractice & { practiceId: number };

/** What a section completion unlocked. */
export type LearningProgressUpdate = {
  isCompleted?: ProgressIdLists;
  isAvailable?: ProgressIdLists & { practices?: AvailablePracticeEntry[] };
  inProgress?: { course?: number | null; episode?: number | null };
  latestAvailableContent?: LatestAvailableContent;
};

/** Body of the section completion answer. */
export type SectionProgressResponse = {
  updateResponse?: LearningProgressUpdate;
};

export type CourseProgressHeader = {
  courseId: number;
  courseName: string;
  courseScore?: number | null;
  courseState: ECourseProgressState;
  isCompleted?: boolean;
};

export type EpisodeProgress = {
  id: number;
  courseId: number;
  internalOrder?: number;
  title: string;
  imgThumbUri?: string;
  isAvailable?: boolean;
  isCompleted?: boolean;
  quizId?: number | null;
  episodeScore?: number | null;
};

/** One course of the courses-progress answer. */
export type CourseProgress = {
  headerData: CourseProgressHeader;
  data: EpisodeProgress[];
};
