import type { Course, Episode, EpisodePart } from '@/store/types/content';

import {
  isEndOfCourseVideoDue,
  isNewEpisode,
  isQuizOffered,
  nextHandlerPlan,
  nextLearningItemTitle,
  nextPartOrder,
  type NextHandlerContext,
} from './sectionsScreenRules';

const part = (extra: Partial<EpisodePart> = {}) =>
  ({ id: 1001, episodeId: 101, courseId: 1, order: 4, title: 'Part', isCompleted: true, ...extra }) as EpisodePart;
const nextPart = (extra: Partial<EpisodePart> = {}) =>
  ({ id: 1005, episodeId: 102, courseId: 1, order: 5, title: 'Next part', episodeTitle: 'Next episode', isAvailable: true, ...extra }) as EpisodePart;
const episode = (extra: Partial<Episode> = {}) => ({ id: 102, courseId: 1, order: 2, title: 'E', ...extra }) as Episode;
const course = (extra: Partial<Course> = {}) =>
  ({ id: 1, order: 1, title: 'C', isCompleted: true, endOfCourseVideo: { uri: 'end.mp4' }, ...extra }) as Course;

describe('the part page values', () => {
  it.each([
    ['a completed part', part(), false, 5],
    ['an open part outside preview', part({ isCompleted: false }), false, null],
    ['an open part in preview', part({ isCompleted: false }), true, 5],
    ['no part', null, true, null],
  ])('next order: %s', (_name, shown, preview, order) => {
    expect(nextPartOrder(shown, preview)).toBe(order);
  });

  it('is a new episode only when the next part belongs to another cached episode', () => {
    expect(isNewEpisode(part(), episode())).toBe(true);
    expect(isNewEpisode(part(), episode({ id: 101 }))).toBe(false);
    expect(isNewEpisode(part(), null)).toBe(false);
  });

  it.each<[string, boolean, Course | null, EpisodePart | null, Record<number, boolean>, boolean]>([
    ['signed in, completed course, no next part', true, course(), null, {}, true],
    ['next part in another course', true, course(), nextPart({ courseId: 2 }), {}, true],
    ['next part in the same course', true, course(), nextPart(), {}, false],
    ['anonymous', false, course(), null, {}, false],
    ['already shown', true, course(), null, { 1: true }, false],
    ['no video', true, course({ endOfCourseVideo: null }), null, {}, false],
    ['course not completed', true, course({ isCompleted: false }), null, {}, false],
  ])('end-of-course video due: %s', (_name, signedIn, shownCourse, next, shown, due) => {
    expect(isEndOfCourseVideoDue(signedIn, shownCourse, next, { coursesCompletedModalShown: shown })).toBe(due);
  });

  it.each<[string, EpisodePart | null, boolean, Episode | null, boolean, string | undefined]>([
    ['no next part', null, false, null, false, undefined],
    ['same episode', nextPart(), false, null, false, 'Next part'],
    ['new episode', nextPart(), true, episode(), false, 'Next episode'],
    ['locked fourth episode outside preview', nextPart(), true, episode({ order: 4, isAvailable: true, isLockedBySchedule: true }), false, undefined],
    ['locked fourth episode in preview', nextPart(), true, episode({ order: 4, isLockedBySchedule: true }), true, 'Next episode'],
    ['open fourth episode', nextPart(), true, episode({ order: 4, isAvailable: true }), false, 'Next episode'],
  ])('next title: %s', (_name, next, newEpisode, nextEpisode, preview, title) => {
    expect(nextLearningItemTitle(next, newEpisode, nextEpisode, preview)).toBe(title);
  });

  it('offers the quiz of a completed episode only', () => {
    expect(isQuizOffered(episode({ isCompleted: true, quizzes: [{ id: 501, title: 'Q' }] }))).toBe(true);
    expect(isQuizOffered(episode({ isCompleted: false, quizzes: [{ id: 501, title: 'Q' }] }))).toBe(false);
    expect(isQuizOffered(episode({ isCompleted: true, quizzes: [] }))).toBe(false);
  });
});

describe('the next handler', () => {
  const context = (extra: Partial<NextHandlerContext> = {}): NextHandlerContext => ({
    nextPart: nextPart(),
    episode: episode({ order: 1 }),
    isSignedIn: false,
    isPreview: false,
    newEpisode: true,
    afterFirstEpisodeSignUpSuggested: false,
    ...extra,
  });
  const moveOn = { kind: 'moveOn', courseId: 1, episodeId: 102, partId: 1005 };

  it.each<[string, Partial<NextHandlerContext>, object]>([
    ['no next part', { nextPart: null }, { kind: 'none' }],
    ['anonymous after the first episode, first time', {}, { kind: 'suggestSignUp', courseId: 1 }],
    ['anonymous after the first episode, later', { afterFirstEpisodeSignUpSuggested: true }, { kind: 'auth', courseId: 1 }],
    ['anonymous in the same episode: the episode with the sign-up demand', { newEpisode: false }, { ...moveOn, demandAuth: true, askReview: false, locked: false }],
    ['signed in from episode 2 to an unavailable part', { isSignedIn: true, episode: episode({ order: 2 }), nextPart: nextPart({ isAvailable: false }) }, { ...moveOn, demandAuth: false }],
    ['signed in from episode 3 asks for a review', { isSignedIn: true, episode: episode({ order: 3 }) }, { ...moveOn, askReview: true, demandAuth: false }],
    ['an unavailable part outside preview', { isSignedIn: true, episode: episode({ order: 3 }), nextPart: nextPart({ isAvailable: false }) }, { kind: 'none' }],
    ['an unavailable part in preview', { isSignedIn: true, isPreview: true, episode: episode({ order: 3 }), nextPart: nextPart({ isAvailable: false }) }, moveOn],
    ['locked by schedule', { isSignedIn: true, episode: episode({ order: 3 }), nextPart: nextPart({ isLockedBySchedule: true }) }, { ...moveOn, locked: true }],
  ])('%s', (_name, extra, plan) => {
    expect(nextHandlerPlan(context(extra))).toMatchObject(plan);
  });
});
