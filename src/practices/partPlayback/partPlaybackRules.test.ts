import type { PartSection } from '@/store/types/content';
import { EPracticeType, type PracticeResultsMap } from '@/store/types/practice';

import {
  buildSubtitlesData,
  flowDebugTitle,
  playerDebugTitle,
  sectionPracticeCopies,
  sectionProgressPayload,
} from './partPlaybackRules';

const kept: PracticeResultsMap = {
  1101: { practiceId: 1101, expectedResult: null },
  1102: { practiceId: 1102, expectedResult: 'My favourite colour is [blue] .' },
};
const none: PracticeResultsMap = { 1101: { practiceId: 1101, expectedResult: null } };

describe('the post rule', () => {
  it.each<[string, { id: number; isCompleted?: boolean } | null, PracticeResultsMap, boolean, boolean]>([
    ['an open section posts, keeping a null answer in the body', { id: 11 }, kept, false, true],
    ['an open section posts without any answer', { id: 11 }, none, false, true],
    ['a completed section posts when an answer was kept', { id: 11, isCompleted: true }, kept, false, true],
    ['a completed section without answers posts nothing', { id: 11, isCompleted: true }, none, false, false],
    ['progress ignored posts nothing', { id: 11 }, kept, true, false],
    ['no section, no post', null, kept, false, false],
  ])('%s', (_name, section, results, ignoreProgress, posts) => {
    const payload = sectionProgressPayload(section, results, ignoreProgress);
    if (!posts) {
      expect(payload).toBeNull();
      return;
    }
    expect(payload).toEqual({ sectionId: 11, result: Object.values(results) });
    expect(JSON.stringify(payload)).toContain('"expectedResult":null');
  });
});

describe('part playback values', () => {
  it('copies the practices with the ids of their section', () => {
    const section = { id: 7, partId: 3, episodeId: 2, courseId: 1, practices: [{ id: 70, type: EPracticeType.SP }] } as PartSection;
    expect(sectionPracticeCopies(section)).toEqual([{ id: 70, type: 'SP', courseId: 1, episodeId: 2, partId: 3, sectionId: 7 }]);
  });

  it('keeps subtitle tracks with an address, in the language list order', () => {
    const data = buildSubtitlesData({ fr: '', pt: 'pt.vtt', en: 'en.vtt' });
    expect(data).toEqual({ en: { url: 'en.vtt', code: 'en' }, pt: { url: 'pt.vtt', code: 'pt' } });
    expect(Object.keys(data ?? {})).toEqual(['en', 'pt']);
    expect(buildSubtitlesData(null)).toBeNull();
  });

  it('builds the debug titles in preview only', () => {
    const player = playerDebugTitle(true, { id: 15, internalOrder: 2 }, { id: 42, internalOrder: 3 });
    expect(player).toBe('E2 (#15), P3 (#42)');
    expect(flowDebugTitle(player, true, [{ id: 7 }, { id: 8 }], { id: 7 })).toBe('E2 (#15), P3 (#42), S1 (#7)');
    expect(flowDebugTitle(player, true, [{ id: 8 }], { id: 7 })).toBe('E2 (#15), P3 (#42)');
    expect(playerDebugTitle(false, { id: 15 }, { id: 42 })).toBe('');
    expect(flowDebugTitle('', false, [{ id: 7 }], { id: 7 })).toBe('');
  });
});
