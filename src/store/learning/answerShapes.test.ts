import {
  isCourseEntry,
  isEpisodeEntry,
  isPartEntry,
  isSectionEntry,
  wellShaped,
  wellShapedProgress,
  wellShapedSections,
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

describe('section practices', () => {
  const gapFill = {
    id: 1,
    type: 'GF',
    gapFillType: 'SENTENCE',
    targets: [{ id: 11, textBefore: 'I', correctTile: 21 }],
    tiles: [{ id: 21, text: 'am', steps: [1] }],
  };
  const speaking = { id: 2, type: 'VR', options: [{ id: 31, expectedResult: 'Hello' }] };
  const spelling = { id: 3, type: 'SP', isRandom: true, options: [{ id: 41, expectedResult: '[cat]' }] };
  const section = (practices: unknown) => ({ ...good.sections, type: 'PRACTICE', practices });
  const practicesOf = (practices: unknown) => wellShapedSections([section(practices)])[0]?.practices;

  it('keeps well-shaped practices as sent', () => {
    expect(practicesOf([gapFill, speaking, spelling])).toEqual([gapFill, speaking, spelling]);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'GF'],
    ['a list', [gapFill]],
    ['no id', { ...speaking, id: undefined }],
    ['a text id', { ...speaking, id: '2' }],
    ['no type', { ...speaking, type: undefined }],
    ['an unknown type', { ...speaking, type: 'QUIZ' }],
    ['gap fill without targets', { ...gapFill, targets: undefined }],
    ['gap fill whose targets are not a list', { ...gapFill, targets: { 0: gapFill.targets[0] } }],
    ['gap fill with a null target', { ...gapFill, targets: [...gapFill.targets, null] }],
    ['gap fill with a target without id', { ...gapFill, targets: [{ textBefore: 'I' }] }],
    ['gap fill whose tiles are not a list', { ...gapFill, tiles: 'am' }],
    ['gap fill with a null tile', { ...gapFill, tiles: [null] }],
    ['gap fill with a tile without text', { ...gapFill, tiles: [{ id: 21 }] }],
    ['speaking without options', { ...speaking, options: undefined }],
    ['speaking whose options are not a list', { ...speaking, options: { id: 31 } }],
    ['speaking with a null option', { ...speaking, options: [null] }],
    ['random spelling with an option without id', { ...spelling, options: [{ expectedResult: '[cat]' }] }],
  ])('drops a practice that is %s and keeps the others', (_label, practice) => {
    expect(practicesOf([speaking, practice, spelling])).toEqual([speaking, spelling]);
  });

  it.each<[string, unknown]>([
    ['a text', 'practices'],
    ['a record', { 0: speaking }],
    ['a number', 3],
    ['a list of bad practices', [null, { type: 'GF' }]],
  ])('a section whose practices are %s keeps its row with none to run', (_label, practices) => {
    expect(wellShapedSections([section(practices)])).toEqual([{ ...section(practices), practices: [] }]);
  });

  it('a section without practices stays as sent', () => {
    expect(wellShapedSections([good.sections])).toEqual([good.sections]);
  });

  it('reads optional fields of another kind as absent and keeps nulls', () => {
    const odd = {
      ...gapFill,
      repeatWith: 'SP',
      sentenceRepeatUniqueSteps: 1,
      visualPromptContent: 'cat.png',
      instructionText: null,
      targets: [{ id: 11, textBefore: 5, correctTile: null, visualPromptContent: { url: 7, topText: 'Look' } }],
      tiles: [{ id: 21, text: 'am', steps: 1, antonyms: null }],
    };
    expect(practicesOf([odd])).toEqual([
      {
        ...gapFill,
        instructionText: null,
        targets: [{ id: 11, correctTile: null, visualPromptContent: { topText: 'Look' } }],
        tiles: [{ id: 21, text: 'am', antonyms: null }],
      },
    ]);
  });

  it('reads a linked answer of another kind as absent', () => {
    const linked = { ...speaking, linkedPractice: { practiceId: '1', expectedResult: 4, fallbackValue: 'Hi' } };
    expect(practicesOf([linked])).toEqual([{ ...speaking, linkedPractice: { fallbackValue: 'Hi' } }]);
  });
});
