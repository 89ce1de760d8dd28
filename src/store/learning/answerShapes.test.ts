import {
  isCourseEntry,
  isEpisodeEntry,
  isPartEntry,
  isSectionEntry,
  wellShaped,
  wellShapedProgress,
} from './answerShapes';

const good = {
  courses: { id: 1, order: 1, title: 'Basics', type: 'COURSE' },
  episodes: { id: 10, courseId: 1, order: 1, title: 'Hello', type: 'EPISODE' },
  parts: { id: 100, episodeId: 10, courseId: 1, order: 1, title: 'Greetings' },
  sections: { id: 1000, partId: 100, episodeId: 10, courseId: 1, order: 1, title: 'Say hi' },
};

// Each list's entries with one field its rows read missing or of another type.
const bad = (entry: Record<string, unknown>, keys: string[]) => [
  null,
  'text',
  7,
  [entry],
  ...keys.flatMap((key) => {
    const { [key]: _dropped, ...without } = entry;
    return [without, { ...entry, [key]: String(entry[key]) === entry[key] ? 5 : String(entry[key]) }];
  }),
];

describe('list entries', () => {
  it.each([
    ['courses', isCourseEntry, ['id', 'title']],
    ['episodes', isEpisodeEntry, ['id', 'courseId', 'title']],
    ['parts', isPartEntry, ['id', 'episodeId', 'title']],
    ['sections', isSectionEntry, ['id', 'partId', 'title']],
  ] as const)('%s keep well-shaped entries in order and drop the others', (kind, isEntry, keys) => {
    const entry = good[kind];
    const second = { ...entry, id: entry.id + 1 };
    const list = [entry, ...bad(entry, [...keys]), second];
    expect(wellShaped(list, isEntry as (value: unknown) => value is object)).toEqual([entry, second]);
  });

  it.each([[undefined], [null], [{ results: [good.courses] }], ['[]']])('anything but a list is empty: %p', (body) => {
    expect(wellShaped(body, isCourseEntry)).toEqual([]);
  });
});

describe('courses progress entries', () => {
  const header = { courseId: 1, courseName: 'Basics', courseState: 'IN_PROGRESS' };
  const episode = { id: 10, courseId: 1, title: 'Hello' };
  const course = { headerData: header, data: [episode] };

  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'course'],
    ['an entry without data', { headerData: header }],
    ['an entry whose data is not a list', { headerData: header, data: { 0: episode } }],
    ['an entry without headerData', { data: [episode] }],
    ['a header without a course id', { headerData: { ...header, courseId: '1' }, data: [episode] }],
    ['a header without a name', { headerData: { courseId: 1 }, data: [episode] }],
    ['a header that is null', { headerData: null, data: [episode] }],
  ])('drops %s and keeps the courses around it', (_label, entry) => {
    const other = { headerData: { ...header, courseId: 2 }, data: [] };
    expect(wellShapedProgress([course, entry, other])).toEqual([course, other]);
  });

  it('keeps a course but drops the episode rows it cannot draw', () => {
    const rows = [episode, null, { id: 11, title: 'No course' }, { courseId: 1, title: 'No id' }, { ...episode, id: 12 }];
    expect(wellShapedProgress([{ ...course, data: rows }])).toEqual([{ ...course, data: [episode, { ...episode, id: 12 }] }]);
  });

  it.each([[undefined], [null], [{ headerData: header, data: [] }]])('anything but a list is empty: %p', (body) => {
    expect(wellShapedProgress(body)).toEqual([]);
  });
});
