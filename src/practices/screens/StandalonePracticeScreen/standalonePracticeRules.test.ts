import type { EpisodePart, PartSection } from '@/store/types/content';
import { EPracticeType, type SectionPractice } from '@/store/types/practice';

import { practicesOfRun, standalonePartRows, standalonePracticeList } from './standalonePracticeRules';

const practice = (id: number, extra: Partial<SectionPractice> = {}): SectionPractice => ({ id, type: EPracticeType.VR, ...extra });
const section = (id: number, partId: number, practices: SectionPractice[]) =>
  ({ id, partId, episodeId: 101, courseId: 1, order: id, title: '', practices }) as PartSection;
const part = (id: number) => ({ id, title: `Part ${id}` }) as EpisodePart;

const sections = [
  section(11, 1001, [practice(1), practice(2, { linkedPractice: { practiceId: 1, expectedResult: null, fallbackValue: '' } })]),
  section(12, 1001, [practice(3, { linkedPractice: { practiceId: 1, expectedResult: 'I am [Anna]' } })]),
  section(21, 1002, [practice(4, { linkedPractice: { practiceId: 9, fallbackValue: 'Hello.' } })]),
  section(31, 1003, [practice(5, { linkedPractice: { practiceId: 9 } })]),
];

describe('standalone practice list', () => {
  const list = standalonePracticeList(sections);

  it('keeps a linked practice only with a stored answer or a fallback, and gives each its section ids', () => {
    expect(list.map((entry) => entry.id)).toEqual([1, 3, 4]);
    expect(list[0]).toMatchObject({ partId: 1001, episodeId: 101, courseId: 1, sectionId: 11 });
  });

  it('lists only parts with a practice to run', () => {
    expect(standalonePartRows([part(1001), part(1002), part(1003), part(1004)], list).map((row) => row.id)).toEqual([1001, 1002]);
  });

  it('runs everything after Begin and one part after its row, in list order', () => {
    expect(practicesOfRun(list, 'full').map((entry) => entry.id)).toEqual([1, 3, 4]);
    expect(practicesOfRun(list, 1001).map((entry) => entry.id)).toEqual([1, 3]);
  });
});
