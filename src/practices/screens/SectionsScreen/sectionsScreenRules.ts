import type { Course, Episode, EpisodePart } from '@/store/types/content';
import type { OnboardingStatus } from '@/store/types/root';

type PartFields = Pick<EpisodePart, 'episodeId' | 'isCompleted' | 'order'>;
type NextPart = Pick<
  EpisodePart,
  'id' | 'order' | 'courseId' | 'episodeId' | 'title' | 'episodeTitle' | 'isAvailable' | 'isLockedBySchedule'
>;
type NextEpisode = Pick<Episode, 'id' | 'order' | 'isAvailable' | 'isLockedBySchedule'>;

/** Part orders run over all courses; outside preview only a completed part has a next one. */
export const nextPartOrder = (part: PartFields | null | undefined, isPreview: boolean): number | null =>
  part && (isPreview || part.isCompleted) ? part.order + 1 : null;

export const isNewEpisode = (part: PartFields | null | undefined, nextEpisode: NextEpisode | null | undefined): boolean =>
  Boolean(part?.episodeId && nextEpisode && nextEpisode.id !== part.episodeId);

export const isEndOfCourseVideoDue = (
  isSignedIn: boolean,
  course: Pick<Course, 'id' | 'isCompleted' | 'endOfCourseVideo'> | null | undefined,
  nextPart: NextPart | null | undefined,
  onboarding: Pick<OnboardingStatus, 'coursesCompletedModalShown'>,
): boolean =>
  Boolean(
    isSignedIn &&
      course &&
      (!nextPart || nextPart.courseId !== course.id) &&
      course.isCompleted &&
      !onboarding.coursesCompletedModalShown?.[course.id] &&
      course.endOfCourseVideo?.uri,
  );

/** The title the player's end screen offers; none hides its next button. */
export const nextLearningItemTitle = (
  nextPart: NextPart | null | undefined,
  newEpisode: boolean,
  nextEpisode: NextEpisode | null | undefined,
  isPreview: boolean,
): string | undefined => {
  if (!nextPart) return undefined;
  if (
    !isPreview &&
    newEpisode &&
    (nextEpisode?.order ?? 0) > 3 &&
    !(nextEpisode?.isAvailable && !nextEpisode.isLockedBySchedule)
  ) {
    return undefined;
  }
  return newEpisode ? nextPart.episodeTitle : nextPart.title;
};

export const isQuizOffered = (episode: Pick<Episode, 'isCompleted' | 'quizzes'> | null | undefined): boolean =>
  Boolean(episode?.isCompleted && episode.quizzes?.[0]?.id);

export type NextHandlerContext = {
  nextPart: NextPart | null | undefined;
  episode: Pick<Episode, 'order'> | null | undefined;
  isSignedIn: boolean;
  isPreview: boolean;
  newEpisode: boolean;
  afterFirstEpisodeSignUpSuggested: boolean;
};

/** What the end screen's next button leads to. */
export type NextHandlerPlan =
  | { kind: 'none' }
  | { kind: 'auth'; courseId: number }
  | { kind: 'suggestSignUp'; courseId: number }
  | { kind: 'moveOn'; courseId: number; episodeId: number; partId: number; askReview: boolean; demandAuth: boolean; locked: boolean };

export const nextHandlerPlan = ({
  nextPart,
  episode,
  isSignedIn,
  isPreview,
  newEpisode,
  afterFirstEpisodeSignUpSuggested,
}: NextHandlerContext): NextHandlerPlan => {
  if (!nextPart?.id) return { kind: 'none' };
  const order = episode?.order ?? 0;
  if (!isSignedIn && newEpisode && order === 1) {
    return afterFirstEpisodeSignUpSuggested
      ? { kind: 'auth', courseId: nextPart.courseId }
      : { kind: 'suggestSignUp', courseId: nextPart.courseId };
  }
  if ((isSignedIn && newEpisode && order === 2) || nextPart.isAvailable || isPreview) {
    return {
      kind: 'moveOn',
      courseId: nextPart.courseId,
      episodeId: nextPart.episodeId,
      partId: nextPart.id,
      askReview: newEpisode && order > 2,
      demandAuth: nextPart.order > 1 && !isSignedIn,
      locked: nextPart.isLockedBySchedule === true,
    };
  }
  return { kind: 'none' };
};
