import type { Course, Episode, EpisodePart, LearningProgressUpdate, PartSection, SectionPractice } from '../types';
import { ELearningType, EPracticeType } from '../types';
import {
  initialLearningState,
  learningReducer,
  SagaGetCoursesAction,
  SagaGetEpisodesByCourseIdAction,
  SagaGetPartsByEpisodeIdAction,
  SagaGetSectionsAction,
  SagaPostSectionProgressAction,
  setCourse,
  setCourses,
  setEpisodes,
  setLanguageData,
  setLearningProgress,
  setParts,
  setSections,
  type LearningSliceState,
} from './learningSlice';

const course = (id: number, extra: Partial<Course> = {}): Course => ({
  id,
  type: ELearningType.COURSE,
  order: id,
  title: `Course ${id}`,
  ...extra,
});
const episode = (id: number, courseId: number, extra: Partial<Episode> = {}): Episode => ({
  id,
  courseId,
  type: ELearningType.EPISODE,
  order: id,
  title: `Episode ${id}`,
  ...extra,
});
const part = (id: number, episodeId: number): EpisodePart => ({ id, episodeId, courseId: 1, order: id, title: `Part ${id}` });
const section = (id: number, partId: number, episodeId: number, practices: SectionPractice[] = []): PartSection => ({
  id,
  partId,
  episodeId,
  courseId: 1,
  order: id,
  title: `Section ${id}`,
  practices,
});
const speaking = (id: number, linkedPractice?: SectionPractice['linkedPractice']): SectionPractice => ({
  id,
  type: EPracticeType.VR,
  ...(linkedPractice === undefined ? {} : { linkedPractice }),
});

const reduce = (state: LearningSliceState, ...actions: Parameters<typeof learningReducer>[1][]) =>
  actions.reduce(learningReducer, state);

/** A small cached tree: courses 1-2, episodes 10-11, parts 100-101, sections 1000-1001. */
const cachedTree = (): LearningSliceState =>
  reduce(
    initialLearningState,
    setCourses([course(1, { inProgress: true }), course(2)]),
    setEpisodes({ episodes: [episode(10, 1), episode(11, 1)], courseId: 1 }),
    setParts({ parts: [part(100, 10), part(101, 10)], episodeId: 10 }),
    setSections({
      sections: [
        section(1000, 100, 10, [
          speaking(1, { practiceId: 7, expectedResult: 'old', fallbackValue: 'Say hello' }),
          speaking(2, { expectedResult: 'no id' }),
          speaking(3),
        ]),
        section(1001, 101, 10, [speaking(4, { practiceId: 7, expectedResult: 'old' })]),
      ],
      params: { episodeId: 10 },
    }),
  );

describe('setLearningProgress', () => {
  const flags = (state: LearningSliceState) => ({
    course1: state.courses.allCourses[1],
    course2: state.courses.allCourses[2],
    episode10: state.episodes.allEpisodes[10],
    part100: state.partsData.allParts[100],
    section1000: state.sectionsData.allSections[1000],
  });

  it.each<[string, LearningProgressUpdate, (state: LearningSliceState) => void]>([
    [
      'marks cached items completed',
      { isCompleted: { courses: [1], episodes: [10], parts: [100], sections: [1000] } },
      (state) => {
        const { course1, episode10, part100, section1000 } = flags(state);
        expect([course1?.isCompleted, episode10?.isCompleted, part100?.isCompleted, section1000?.isCompleted]).toEqual([
          true,
          true,
          true,
          true,
        ]);
        // a completed course that was in progress stays in progress
        expect(course1?.inProgress).toBe(true);
        expect(section1000?.isAvailable).toBeUndefined();
      },
    ],
    [
      'marks cached items available',
      { isAvailable: { courses: [2], episodes: [10], parts: [100], sections: [1000] } },
      (state) => {
        const { course2, episode10, part100, section1000 } = flags(state);
        expect([course2?.isAvailable, episode10?.isAvailable, part100?.isAvailable, section1000?.isAvailable]).toEqual([
          true,
          true,
          true,
          true,
        ]);
        expect(course2?.isCompleted).toBeUndefined();
      },
    ],
    [
      'marks the course and episode in progress',
      { inProgress: { course: 2, episode: 10 } },
      (state) => {
        expect(flags(state).course2?.inProgress).toBe(true);
        expect(flags(state).episode10?.inProgress).toBe(true);
      },
    ],
    [
      'skips ids that are not cached and adds no record',
      { isCompleted: { courses: [99], sections: [9999] }, isAvailable: { episodes: [77] }, inProgress: { course: 55 } },
      (state) => {
        expect(Object.keys(state.courses.allCourses)).toEqual(['1', '2']);
        expect(Object.keys(state.episodes.allEpisodes)).toEqual(['10', '11']);
        expect(state.sectionsData.allSections).toEqual(cachedTree().sectionsData.allSections);
      },
    ],
    [
      'overlays the linked answer on practices of sections made available',
      { isAvailable: { sections: [1000], practices: [{ practiceId: 7, expectedResult: 'I am [Anna]' }] } },
      (state) => {
        const practices = state.sectionsData.allSections[1000]?.practices ?? [];
        expect(practices[0]?.linkedPractice).toEqual({ practiceId: 7, expectedResult: 'I am [Anna]', fallbackValue: 'Say hello' });
        // no practiceId: untouched; no linkedPractice: none made
        expect(practices[1]?.linkedPractice).toEqual({ expectedResult: 'no id' });
        expect(practices[2]?.linkedPractice).toBeUndefined();
        // a section not listed as available keeps its linked answer
        expect(state.sectionsData.allSections[1001]?.practices?.[0]?.linkedPractice?.expectedResult).toBe('old');
      },
    ],
    [
      'takes the first matching entry of the linked answers',
      {
        isAvailable: {
          sections: [1000],
          practices: [
            { practiceId: 8, expectedResult: 'other' },
            { practiceId: 7, expectedResult: 'first' },
            { practiceId: 7, expectedResult: 'second' },
          ],
        },
      },
      (state) => {
        expect(state.sectionsData.allSections[1000]?.practices?.[0]?.linkedPractice?.expectedResult).toBe('first');
      },
    ],
  ])('%s', (_label, updateResponse, check) => {
    const state = reduce(cachedTree(), SagaPostSectionProgressAction({ sectionId: 1000, result: [] }), setLearningProgress({ updateResponse }));
    check(state);
    expect(state.isProgressSaving).toBe(false);
  });

  it('never clears a flag', () => {
    const done = reduce(cachedTree(), setLearningProgress({ updateResponse: { isCompleted: { courses: [1] } } }));
    const after = reduce(done, setLearningProgress({ updateResponse: { isCompleted: { courses: [] }, inProgress: {} } }));
    expect(after.courses.allCourses[1]).toMatchObject({ isCompleted: true, inProgress: true });
  });

  it.each([
    ['no updateResponse', {}],
    ['no payload at all', undefined],
  ])('with %s changes no record and lowers the saving flag', (_label, payload) => {
    const saving = reduce(cachedTree(), SagaPostSectionProgressAction({ sectionId: 1000, result: [] }));
    expect(saving.isProgressSaving).toBe(true);
    const state = learningReducer(saving, setLearningProgress(payload));
    expect(state.isProgressSaving).toBe(false);
    expect(state.courses).toBe(saving.courses);
    expect(state.sectionsData).toBe(saving.sectionsData);
  });

  it('keeps the saving flag raised until the last of two posts is answered', () => {
    const post = SagaPostSectionProgressAction({ sectionId: 1000, result: [{ practiceId: 1, expectedResult: null }] });
    const twoInFlight = reduce(cachedTree(), post, post);
    const oneAnswered = learningReducer(twoInFlight, setLearningProgress({}));
    expect(oneAnswered.isProgressSaving).toBe(true);
    const bothAnswered = learningReducer(oneAnswered, setLearningProgress({}));
    expect(bothAnswered.isProgressSaving).toBe(false);
    // an answer with nothing in flight does not drive the count below zero
    const extra = learningReducer(bothAnswered, setLearningProgress({}));
    expect(learningReducer(extra, post).isProgressSaving).toBe(true);
    expect(learningReducer(learningReducer(extra, post), setLearningProgress({})).isProgressSaving).toBe(false);
  });
});

describe('replacing cached lists per owner', () => {
  it('setEpisodes with an empty list empties only that course', () => {
    const state = reduce(
      cachedTree(),
      setEpisodes({ episodes: [episode(20, 2)], courseId: 2 }),
      setEpisodes({ episodes: [], courseId: 1 }),
    );
    expect(Object.keys(state.episodes.allEpisodes)).toEqual(['20']);
    expect(state.episodes.isLoading).toBe(false);
  });

  it('setParts for one episode keeps the parts of the others', () => {
    const state = reduce(cachedTree(), setParts({ parts: [part(200, 11)], episodeId: 11 }), setParts({ parts: [part(102, 10)], episodeId: 10 }));
    expect(Object.keys(state.partsData.allParts)).toEqual(['102', '200']);
  });

  it.each([
    ['a part', { partId: 100 }, ['1001', '2000']],
    ['an episode', { episodeId: 10 }, ['2000']],
  ])('setSections by %s drops only its sections', (_label, params, expected) => {
    const withOther = reduce(cachedTree(), setSections({ sections: [section(2000, 300, 30)], params: { partId: 300 } }));
    const state = learningReducer(withOther, setSections({ params }));
    expect(Object.keys(state.sectionsData.allSections)).toEqual(expected);
    expect(state.sectionsData.isLoading).toBe(false);
  });

  it('setCourses replaces the whole map; setCourse ignores a record without an id', () => {
    const state = reduce(cachedTree(), setCourses([course(3)]));
    expect(Object.keys(state.courses.allCourses)).toEqual(['3']);
    const same = learningReducer(state, setCourse({ title: 'no id' } as Course));
    expect(same).toBe(state);
  });

  it('setLanguageData without a payload leaves the flag address absent', () => {
    const loaded = learningReducer(initialLearningState, setLanguageData({ flagBaseUri: 'https://flags' }));
    expect(loaded.flagBaseUri).toBe('https://flags');
    const failed = learningReducer(loaded, setLanguageData(undefined));
    expect('flagBaseUri' in failed).toBe(false);
  });
});

describe('loading flags of the lists', () => {
  it.each([
    ['courses', SagaGetCoursesAction(), setCourses([]), (state: LearningSliceState) => state.courses.isLoading],
    ['episodes', SagaGetEpisodesByCourseIdAction(1), setEpisodes({ episodes: [], courseId: 1 }), (state: LearningSliceState) => state.episodes.isLoading],
    ['parts', SagaGetPartsByEpisodeIdAction(10), setParts({ parts: [], episodeId: 10 }), (state: LearningSliceState) => state.partsData.isLoading],
    ['sections', SagaGetSectionsAction({ partId: 100 }), setSections({ sections: [], params: { partId: 100 } }), (state: LearningSliceState) => state.sectionsData.isLoading],
  ] as const)('%s: the flag stays up until the last of two loads in flight ends', (_kind, start, end, isLoading) => {
    const twoRunning = reduce(initialLearningState, start, start);
    expect(isLoading(twoRunning)).toBe(true);
    const oneLeft = reduce(twoRunning, end);
    expect(isLoading(oneLeft)).toBe(true);
    expect(isLoading(reduce(oneLeft, end))).toBe(false);
    // A list stored without a load of its own leaves the count at zero.
    const extra = reduce(initialLearningState, end, start);
    expect(isLoading(extra)).toBe(true);
  });
});
