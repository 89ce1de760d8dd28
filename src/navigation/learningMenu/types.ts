import type { EScreens } from '../routes';
import type { HomeStackParamList } from '../paramLists';

/** A place in the learning menu; every field is optional and counts only when truthy. */
export type LearningMenuTarget = {
  courseId?: number | null;
  episodeId?: number | null;
  partId?: number | null;
  quizId?: number | null;
  standalonePractice?: boolean | null;
  /** Anything else reaches the episode screen's params unchanged (`shouldNavigateToAuth` and the like). */
  [extra: string]: unknown;
};

/** One home-stack route of a chain, with its params. */
export type LearningMenuRoute = {
  [Name in keyof HomeStackParamList]: { name: Name; params?: HomeStackParamList[Name] };
}[keyof HomeStackParamList];

export type LearningMenuRouteName = Extract<keyof HomeStackParamList, EScreens>;
