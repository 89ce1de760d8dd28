import type { StoreState } from '../storeState';
import type { Course, Episode, EpisodePart, Language, PartSection } from '../types';
import { ELearningType } from '../types';
import { initialRootState } from '../root/rootSlice';
import { initialUserState } from '../user/userSlice';
import { learningSelectors } from './learningSelectors';
import { initialLearningState, learningReducer, setCourses, setEpisodes, setLanguages, setParts, setSections } from './learningSlice';

const episode = (id: number, courseId: number, order?: number): Episode =>
  ({ id, courseId, type: ELearningType.EPISODE, title: `E${id}`, ...(order === undefined ? {} : { order }) }) as Episode;
const part = (id: number, episodeId: number, order: number): EpisodePart => ({ id, episodeId, courseId: 1, order, title: `P${id}` });
const section = (id: number, partId: number, episodeId: number, order: number, type?: string): PartSection => ({
  id,
  partId,
  episodeId,
  courseId: 1,
  order,
  title: `S${id}`,
  ...(type ? { type } : {}),
});

const fixture = (): StoreState => {
  const learning = [
    setLanguages([
      { id: 2, code: 'fr', name: 'French', countryName: 'France', order: 2 },
      { id: 1, code: 'en', name: 'English', countryName: 'UK', order: 1 },
    ] as Language[]),
    setCourses([
      { id: 0, type: ELearningType.COURSE, order: 0, title: 'zero' },
      { id: 2, type: ELearningType.COURSE, order: 1, title: 'B' },
      { id: 1, type: ELearningType.COURSE, order: 2, title: 'A' },
    ] as Course[]),
    setEpisodes({
      // 13 and 11 share an order: id order decides; 14 has none and goes last
      episodes: [episode(14, 1), episode(13, 1, 2), episode(11, 1, 2), episode(12, 1, 1), episode(20, 2, 5)],
    }),
    setParts({ parts: [part(102, 11, 3), part(101, 11, 2), part(201, 12, 3)] }),
    setSections({
      sections: [
        section(1002, 101, 11, 2, 'PRACTICE'),
        section(1001, 101, 11, 1),
        section(1003, 102, 11, 1, 'PRACTICE'),
        section(1004, 201, 12, 1, 'PRACTICE'),
      ],
      params: { episodeId: 11 },
    }),
  ].reduce(learningReducer, initialLearningState);
  return { root: initialRootState, user: initialUserState, learning };
};

const ids = (records: { id: number }[]) => records.map((record) => record.id);

describe('learningSelectors', () => {
  const state = fixture();

  it('lists records sorted by order, stable by id, those without order last', () => {
    expect(ids(learningSelectors.selectCourses(state))).toEqual([0, 2, 1]);
    expect(ids(learningSelectors.selectCourseEpisodes(1)(state))).toEqual([12, 11, 13, 14]);
    expect(ids(learningSelectors.selectEpisodeParts(11)(state))).toEqual([101, 102]);
    expect(ids(learningSelectors.selectPartSections(101)(state))).toEqual([1001, 1002]);
    expect(learningSelectors.selectLanguages(state).map((language) => language.code)).toEqual(['en', 'fr']);
  });

  it('gives an empty list for a course with nothing cached', () => {
    expect(learningSelectors.selectCourseEpisodes(99)(state)).toEqual([]);
  });

  it('keeps only the practice sections of the episode', () => {
    expect(ids(learningSelectors.selectEpisodePracticeSections(11)(state))).toEqual([1003, 1002]);
  });

  it.each([
    ['a cached id', 2, 'B'],
    ['0, even when cached', 0, null],
    ['no id', undefined, null],
    ['an id that is not cached', 9, null],
  ])('selectCourseById with %s', (_label, id, title) => {
    expect(learningSelectors.selectCourseById(id)(state)?.title ?? null).toBe(title);
  });

  it.each([
    [3, 102],
    [2, 101],
    [7, null],
    ['3', null],
    [undefined, null],
  ])('selectPartByOrder(%p) finds the first part by id with that order', (order, id) => {
    expect(learningSelectors.selectPartByOrder(order as number)(state)?.id ?? null).toBe(id);
  });

  it.each([
    [12, '#89ccae'],
    [11, '#9ad7e5'],
    [20, '#89ccae'],
    [14, '#89ccae'],
    [404, '#89ccae'],
  ])('episode %p has background colour %s', (episodeId, colour) => {
    expect(learningSelectors.selectEpisodeVideoBackgroundColor(episodeId)(state)).toBe(colour);
  });

  it.each([
    [3, '#aba3e8'],
    [4, '#f7d7ad'],
    [5, '#89ccae'],
    [0, '#89ccae'],
    [-2, '#89ccae'],
    [2.5, '#89ccae'],
  ])('an episode of order %p has background colour %s', (order, colour) => {
    const withOrder = { ...state, learning: learningReducer(state.learning, setEpisodes({ episodes: [episode(50, 5, order)] })) };
    expect(learningSelectors.selectEpisodeVideoBackgroundColor(50)(withOrder)).toBe(colour);
  });

  it('gives the very same value while the cache is unchanged, and a new one after a change', () => {
    const courses = learningSelectors.selectCourses(state);
    const episodes = learningSelectors.selectCourseEpisodes(1)(state);
    const touched: StoreState = { ...state, root: { ...state.root, hasNetworkConnection: false } };
    expect(learningSelectors.selectCourses(touched)).toBe(courses);
    expect(learningSelectors.selectCourseEpisodes(1)).toBe(learningSelectors.selectCourseEpisodes(1));
    expect(learningSelectors.selectCourseEpisodes(1)(touched)).toBe(episodes);
    // another owner's load leaves this course's list as it was
    const otherCourse = { ...state, learning: learningReducer(state.learning, setCourses([])) };
    expect(learningSelectors.selectCourseEpisodes(1)(otherCourse)).toBe(episodes);

    const changed = { ...state, learning: learningReducer(state.learning, setEpisodes({ episodes: [], courseId: 1 })) };
    expect(learningSelectors.selectCourseEpisodes(1)(changed)).toEqual([]);
  });
});
