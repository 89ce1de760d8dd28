import { ELearningType, EPartsTypes, type Course, type Episode, type EpisodePart, type LatestAvailableContent } from '@/store/types';

import { authResetState } from './authReset';
import {
  coursesButtonAction,
  coursesButtonTitle,
  episodeAccessRedirect,
  episodeButtonAction,
  episodeButtonTitle,
  episodeRowAction,
  episodeSections,
  episodesButtonAction,
  episodesButtonTitle,
  latestEpisodeIndex,
  latestEpisodeOfCourse,
} from './learningMenuRules';

const course = (id: number, over: Partial<Course> = {}): Course => ({ id, type: ELearningType.COURSE, order: id, title: `C${id}`, isAvailable: true, ...over });
const episode = (id: number, over: Partial<Episode> = {}): Episode => ({
  id, courseId: 1, type: ELearningType.EPISODE, order: id - 10, title: `E${id}`, isAvailable: true, ...over,
});
const part = (id: number, order: number, over: Partial<EpisodePart> = {}): EpisodePart => ({ id, episodeId: 11, courseId: 1, order, title: `P${id}`, ...over });
type S = 'AVAILABLE' | 'IN_PROGRESS' | 'COMPLETE';
const latest = (c: [number, S] | null, e: [number, S] | null, p: [number, S] | null): LatestAvailableContent => ({
  course: c && { id: c[0], status: c[1] },
  episode: e && { id: e[0], status: e[1] },
  part: p && { id: p[0], status: p[1] },
});

const courses = [course(1), course(2)];

describe('course list button', () => {
  it.each<[string, Course[], LatestAvailableContent | undefined, string]>([
    ['no courses', [], latest([1, 'AVAILABLE'], null, null), ''],
    ['no latest course', courses, undefined, 'learningMenu.buttons.begin'],
    ['latest course complete', courses, latest([2, 'COMPLETE'], null, null), 'learningMenu.buttons.play'],
    ['first course available', courses, latest([1, 'AVAILABLE'], null, null), 'learningMenu.buttons.begin'],
    ['first course in progress', courses, latest([1, 'IN_PROGRESS'], null, null), 'learningMenu.buttons.continue'],
    ['second course available', courses, latest([2, 'AVAILABLE'], null, null), 'learningMenu.buttons.continue'],
  ])('title: %s', (_, list, l, key) => {
    expect(coursesButtonTitle(list, l)).toBe(key);
  });

  it.each<[string, Course[], LatestAvailableContent | undefined, EpisodePart | null, boolean, unknown]>([
    ['no courses', [], undefined, null, false, { kind: 'none' }],
    ['no latest course', courses, undefined, null, false, { kind: 'openFirst' }],
    ['completed part', courses, latest([2, 'COMPLETE'], [12, 'COMPLETE'], [40, 'COMPLETE']), null, true, { kind: 'openFirst' }],
    ['anonymous, cached part at order 2', courses, latest([2, 'IN_PROGRESS'], [12, 'IN_PROGRESS'], [40, 'AVAILABLE']), part(40, 2), false,
      { kind: 'navigate', target: { courseId: 2, episodeId: 12, shouldNavigateToAuth: true } }],
    ['anonymous, cached part at order 1', courses, latest([2, 'IN_PROGRESS'], [12, 'IN_PROGRESS'], [40, 'AVAILABLE']), part(40, 1), false,
      { kind: 'navigate', target: { courseId: 2, episodeId: 12, partId: 40 } }],
    ['anonymous, part not cached', courses, latest([2, 'IN_PROGRESS'], [12, 'IN_PROGRESS'], [40, 'AVAILABLE']), null, false,
      { kind: 'navigate', target: { courseId: 2, episodeId: 12, partId: 40 } }],
    ['signed in, part locked by schedule', courses, latest([2, 'IN_PROGRESS'], [12, 'IN_PROGRESS'], [40, 'IN_PROGRESS']),
      part(40, 3, { isLockedBySchedule: true }), true, { kind: 'none' }],
    ['signed in, part at order 3', courses, latest([2, 'IN_PROGRESS'], [12, 'IN_PROGRESS'], [40, 'IN_PROGRESS']), part(40, 3), true,
      { kind: 'navigate', target: { courseId: 2, episodeId: 12, partId: 40 } }],
  ])('action: %s', (_, list, l, cached, signedIn, expected) => {
    expect(coursesButtonAction(list, l, cached, signedIn)).toEqual(expected);
  });
});

describe('episode list', () => {
  const c = course(1);
  const eps = [episode(11), episode(12), episode(13)];

  it.each<[string, Course | null, Episode[], LatestAvailableContent | undefined, string]>([
    ['course not cached', null, eps, undefined, ''],
    ['no episodes', c, [], undefined, ''],
    ['completed course', course(1, { isCompleted: true }), eps, latest([1, 'COMPLETE'], [13, 'COMPLETE'], null), 'learningMenu.buttons.play'],
    ['latest in another course', c, eps, latest([2, 'IN_PROGRESS'], [21, 'IN_PROGRESS'], null), 'learningMenu.buttons.begin'],
    ['first episode available', c, eps, latest([1, 'AVAILABLE'], [11, 'AVAILABLE'], null), 'learningMenu.buttons.begin'],
    ['first episode in progress', c, eps, latest([1, 'IN_PROGRESS'], [11, 'IN_PROGRESS'], null), 'learningMenu.buttons.continue'],
    ['third episode available', c, eps, latest([1, 'IN_PROGRESS'], [13, 'AVAILABLE'], null), 'learningMenu.buttons.continue'],
  ])('title: %s', (_, cc, list, l, key) => {
    expect(episodesButtonTitle(cc, list, l)).toBe(key);
  });

  it('opens the first episode of a completed course or when the latest lies elsewhere', () => {
    expect(episodesButtonAction(course(1, { isCompleted: true }), eps, latest([1, 'COMPLETE'], [13, 'IN_PROGRESS'], [40, 'IN_PROGRESS']), null, true))
      .toEqual({ kind: 'openFirst' });
    expect(episodesButtonAction(c, eps, latest([2, 'IN_PROGRESS'], [21, 'IN_PROGRESS'], [40, 'IN_PROGRESS']), null, true))
      .toEqual({ kind: 'openFirst' });
  });

  it('plays the latest part, or sends an anonymous learner to sign in', () => {
    const l = latest([1, 'AVAILABLE'], [11, 'AVAILABLE'], [40, 'AVAILABLE']);
    expect(episodesButtonAction(c, eps, l, part(40, 1), false)).toEqual({ kind: 'navigate', target: { courseId: 1, episodeId: 11, partId: 40 } });
    expect(episodesButtonAction(c, eps, l, part(40, 2), false))
      .toEqual({ kind: 'navigate', target: { courseId: 1, episodeId: 11, shouldNavigateToAuth: true } });
  });

  it.each<[string, LatestAvailableContent | undefined, number | null]>([
    ['third place', latest([1, 'IN_PROGRESS'], [13, 'IN_PROGRESS'], null), 2],
    ['first place counts as none', latest([1, 'IN_PROGRESS'], [11, 'IN_PROGRESS'], null), null],
    ['not in the list', latest([1, 'IN_PROGRESS'], [99, 'IN_PROGRESS'], null), null],
    ['other course', latest([2, 'IN_PROGRESS'], [13, 'IN_PROGRESS'], null), null],
  ])('latest index: %s', (_, l, index) => {
    expect(latestEpisodeIndex(eps, latestEpisodeOfCourse(c, l))).toBe(index);
  });
});

describe('episode page', () => {
  const ep = episode(11, { order: 1, standalonePractice: { id: 5, title: 'Practice' }, quizzes: [{ id: 8, title: 'Q' }] });
  const parts = [part(40, 1), part(41, 2)];

  it('builds video, practice and quiz sections, the extras opening with completion or preview', () => {
    const sections = episodeSections(ep, parts, false);
    expect(sections.map((s) => [s.type, s.data.map((row) => row.id)])).toEqual([
      [EPartsTypes.VIDEO, [40, 41]],
      [EPartsTypes.STANDALONE_PRACTICE, [5]],
      [EPartsTypes.QUIZ, [8]],
    ]);
    expect(sections[1]?.data[0]?.isAvailable).toBe(false);
    expect(episodeSections({ ...ep, isCompleted: true }, parts, false)[2]?.data[0]?.isAvailable).toBe(true);
    expect(episodeSections(ep, parts, true)[1]?.data[0]?.isAvailable).toBe(true);
  });

  it('gives an unchanged part the same row again, so its row can skip redrawing', () => {
    const [first, second] = parts as [EpisodePart, EpisodePart];
    const before = episodeSections(ep, parts, false)[0]?.data ?? [];
    const after = episodeSections(ep, [first, { ...second, isCompleted: true }], false)[0]?.data ?? [];
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
    expect(after[1]).toMatchObject({ id: second.id, isCompleted: true, type: EPartsTypes.VIDEO });
  });

  it('keeps both extra sections, empty, and shows nothing without parts', () => {
    expect(episodeSections(episode(11), parts, false).map((s) => s.data.length)).toEqual([2, 0, 0]);
    expect(episodeSections(ep, [], false)).toEqual([]);
  });

  it.each<[string, Episode, LatestAvailableContent | undefined, string]>([
    ['completed', { ...ep, isCompleted: true }, undefined, 'learningMenu.buttons.play'],
    ['latest is the first part, available', ep, latest([1, 'IN_PROGRESS'], [11, 'IN_PROGRESS'], [40, 'AVAILABLE']), 'learningMenu.buttons.begin'],
    ['latest is the first part, in progress', ep, latest([1, 'IN_PROGRESS'], [11, 'IN_PROGRESS'], [40, 'IN_PROGRESS']), 'learningMenu.buttons.continue'],
    ['latest part complete', ep, latest([1, 'IN_PROGRESS'], [11, 'IN_PROGRESS'], [41, 'COMPLETE']), 'learningMenu.buttons.continue'],
    ['latest in another episode', ep, latest([1, 'IN_PROGRESS'], [12, 'IN_PROGRESS'], [50, 'IN_PROGRESS']), 'learningMenu.buttons.begin'],
  ])('title: %s', (_, e, l, key) => {
    expect(episodeButtonTitle(e, parts, l)).toBe(key);
  });

  it.each<[string, Episode | null, LatestAvailableContent | undefined, EpisodePart | null, boolean, unknown]>([
    ['not cached', null, undefined, null, true, { kind: 'none' }],
    ['completed, signed in: first part', { ...ep, isCompleted: true }, undefined, null, true,
      { kind: 'navigate', target: { courseId: 1, episodeId: 11, partId: 40 } }],
    ['latest part complete: first part', ep, latest([1, 'IN_PROGRESS'], [11, 'IN_PROGRESS'], [41, 'COMPLETE']), part(41, 2), true,
      { kind: 'navigate', target: { courseId: 1, episodeId: 11, partId: 40 } }],
    ['latest part in progress', ep, latest([1, 'IN_PROGRESS'], [11, 'IN_PROGRESS'], [41, 'IN_PROGRESS']), part(41, 2), true,
      { kind: 'navigate', target: { courseId: 1, episodeId: 11, partId: 41 } }],
    ['anonymous, latest part elsewhere at order 2', ep, latest([3, 'IN_PROGRESS'], [31, 'IN_PROGRESS'], [70, 'IN_PROGRESS']), part(70, 2), false,
      { kind: 'navigate', target: { courseId: 3, episodeId: 31, shouldNavigateToAuth: true } }],
    ['cached latest part locked', ep, latest([1, 'IN_PROGRESS'], [11, 'IN_PROGRESS'], [41, 'IN_PROGRESS']), part(41, 2, { isLockedBySchedule: true }), true,
      { kind: 'none' }],
  ])('action: %s', (_, e, l, cached, signedIn, expected) => {
    expect(episodeButtonAction(e, parts, l, cached, signedIn)).toEqual(expected);
  });

  it.each<[string, Episode, Parameters<typeof episodeRowAction>[1], boolean, boolean, unknown]>([
    ['first part, anonymous', ep, { ...part(40, 1), type: EPartsTypes.VIDEO }, false, false,
      { kind: 'navigate', target: { courseId: 1, episodeId: 11, partId: 40 } }],
    ['second part, anonymous', ep, { ...part(41, 2), type: EPartsTypes.VIDEO }, false, false,
      { kind: 'navigate', target: { courseId: 1, episodeId: 11, shouldNavigateToAuth: true } }],
    ['second part, anonymous, already on the way to sign in', ep, { ...part(41, 2), type: EPartsTypes.VIDEO }, false, true,
      { kind: 'navigate', target: { courseId: 1, episodeId: 11, partId: 41 } }],
    ['quiz row has no order', ep, { id: 8, title: 'Q', type: EPartsTypes.QUIZ, isAvailable: true }, false, false,
      { kind: 'navigate', target: { courseId: 1, episodeId: 11, quizId: 8 } }],
    ['practice row', ep, { id: 5, title: 'P', type: EPartsTypes.STANDALONE_PRACTICE, isAvailable: true }, true, false,
      { kind: 'navigate', target: { courseId: 1, episodeId: 11, standalonePractice: true } }],
    ['locked episode', { ...ep, isLockedBySchedule: true }, { ...part(40, 1), type: EPartsTypes.VIDEO }, true, false, { kind: 'none' }],
  ])('row: %s', (_, e, row, signedIn, flag, expected) => {
    expect(episodeRowAction(e, row, signedIn, flag)).toEqual(expected);
  });

  it.each<[string, Partial<Episode> | null, boolean, boolean, unknown]>([
    ['not cached', null, false, false, null],
    ['order 1, anonymous', { order: 1 }, false, false, null],
    ['order 2, anonymous', { order: 2 }, false, false, { courseId: 1, episodeId: 11, shouldNavigateToAuth: true }],
    ['order 2, anonymous, flag set', { order: 2 }, false, true, null],
    ['order 2, signed in', { order: 2 }, true, false, null],
    ['locked by schedule', { order: 5, isLockedBySchedule: true }, true, false, { courseId: 1 }],
  ])('access: %s', (_, over, signedIn, flag, expected) => {
    expect(episodeAccessRedirect(over && episode(11, over), signedIn, flag)).toEqual(expected);
  });

  it('resets to the account stack above the course list and its episodes', () => {
    expect(authResetState(4)).toEqual({
      index: 1,
      routes: [
        {
          name: 'TabNavigator',
          state: {
            index: 0,
            routes: [
              {
                name: 'HomeScreenNavigator',
                state: { index: 1, routes: [{ name: 'CoursesScreen' }, { name: 'EpisodesScreen', params: { courseId: 4 } }] },
              },
            ],
          },
        },
        { name: 'AuthNavigator', params: { referrer: { courseId: 4 } } },
      ],
    });
  });
});
