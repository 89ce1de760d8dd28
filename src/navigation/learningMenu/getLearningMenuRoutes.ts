import { EScreens } from '../routes';
import type { LearningMenuRoute, LearningMenuTarget } from './types';

const NAMED_FIELDS = new Set(['courseId', 'episodeId', 'partId', 'quizId', 'standalonePractice']);

/** The chain of home-stack routes from the course list down to the target; pure. */
export const getLearningMenuRoutes = (target: LearningMenuTarget = {}): LearningMenuRoute[] => {
  const { courseId, episodeId, partId, quizId, standalonePractice } = target;
  const routes: LearningMenuRoute[] = [{ name: EScreens.CoursesScreen }];
  if (!courseId) return routes;
  routes.push({ name: EScreens.EpisodesScreen, params: { courseId } });
  if (!episodeId) return routes;

  const extras = Object.fromEntries(Object.entries(target).filter(([key]) => !NAMED_FIELDS.has(key)));
  routes.push({ name: EScreens.EpisodeScreen, params: { episodeId, ...extras } });

  if (partId) {
    routes.push({ name: EScreens.SectionsScreen, params: { partId, startPlaying: true } });
  } else if (quizId) {
    routes.push({ name: EScreens.QuizOverviewScreen, params: { quizId } });
  } else if (standalonePractice) {
    routes.push({ name: EScreens.StandalonePracticeScreen, params: { episodeId } });
  }
  return routes;
};
