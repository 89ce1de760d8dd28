import type {
  Course,
  CourseProgress,
  Episode,
  EpisodePart,
  PartSection,
  PracticeResultEntry,
  Quiz,
  QuizScorePayload,
  QuizScoreResponse,
  SectionProgressResponse,
  SectionsQuery,
} from '@/store/types';

import { ApiSauceInstance, pathValue } from './ApiSauceInstance';
import type { ApiEnvelopeResult, ApiResult } from './types';

/** Content, progress and quizzes. Methods are fields, so each can be called on its own. */
export class LearningApiImplementation extends ApiSauceInstance {
  getCourses = (): Promise<ApiResult<Course[]>> => this.api.get('courses');

  getCourseById = (courseId: number): Promise<ApiResult<Course>> => this.api.get(`courses/${pathValue(courseId)}`);

  getCoursesProgress = (): Promise<ApiEnvelopeResult<CourseProgress[]>> => this.api.get('courses/progress');

  getEpisodesByCourseId = (courseId: number): Promise<ApiResult<Episode[]>> => this.api.get('episodes', { courseId });

  getEpisodeById = (episodeId: number): Promise<ApiResult<Episode>> => this.api.get(`episodes/${pathValue(episodeId)}`);

  getPartsByEpisodeId = (episodeId: number): Promise<ApiResult<EpisodePart[]>> =>
    this.api.get('parts', { episodeId });

  getEpisodePartById = (partId: number): Promise<ApiResult<EpisodePart>> => this.api.get(`parts/${pathValue(partId)}`);

  /** The order number counts over all parts, not within one episode. */
  getEpisodePartByOrder = (order: number): Promise<ApiResult<EpisodePart>> =>
    this.api.get(`parts/order/${pathValue(order)}`);

  getSections = (query: SectionsQuery): Promise<ApiResult<PartSection[]>> => this.api.get('sections', query);

  postSectionProgress = (
    sectionId: number,
    result: PracticeResultEntry[],
  ): Promise<ApiResult<SectionProgressResponse>> =>
    this.api.post(`sections/${pathValue(sectionId)}/complete`, { result });

  getQuizById = (quizId: number): Promise<ApiResult<Quiz>> => this.api.get(`quizzes/${pathValue(quizId)}`);

  postQuizScore = (quizId: number, score: number): Promise<ApiResult<QuizScoreResponse>> => {
    const payload: QuizScorePayload = { result: { score } };
    return this.api.post(`quizzes/${pathValue(quizId)}/complete`, payload);
  };
}
