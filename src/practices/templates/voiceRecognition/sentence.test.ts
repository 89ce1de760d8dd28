import type { PracticeResultsMap } from '@/practices/types';

import { buildVrSentence, displayedSentence, recordingLimitFor, sentenceSizeFor } from './sentence';

const results: PracticeResultsMap = {
  7: { practiceId: 7, expectedResult: 'I [like] the [red] car' },
  8: { practiceId: 8, expectedResult: null },
  9: { practiceId: 9, expectedResult: "We [don't] want [ice-cream] at the [café]" },
};

describe('buildVrSentence', () => {
  it.each([
    ['no linked practice', 'Say {it} now', undefined, 'Say {it} now'],
    ["this run's answer", 'I [] it', { practiceId: 7, expectedResult: 'I [love] it' }, 'I like it'],
    ['the stored answer when the run stored none', 'I [] it', { practiceId: 8, expectedResult: 'I [hate] it' }, 'I hate it'],
    ['the fallback when no answer is stored', 'I [] it', { practiceId: 8, fallbackValue: 'I want it' }, 'I want it'],
    ['the option with its holes when there is nothing else', 'I [] it', { practiceId: 8 }, 'I [] it'],
    ['two groups and one hole', 'I [] that', { practiceId: 7 }, 'I like that'],
    ['one group and two holes', '[] and []', { practiceId: 5, expectedResult: 'x [one] y' }, 'one and []'],
    ['groups with an apostrophe, a hyphen and an accent', 'I [] like [] in a []', { practiceId: 9 }, "I don't like ice-cream in a café"],
    ['an empty group', 'A [] B', { practiceId: 5, expectedResult: 'go [] on' }, 'A  B'],
    ['no option text', undefined, undefined, ''],
  ] as const)('takes %s', (_, optionSentence, linked, expected) => {
    expect(buildVrSentence(optionSentence, linked, results)).toBe(expected);
  });

  it('never fills a hole with the text of an earlier group', () => {
    expect(buildVrSentence('[] []', { practiceId: 5, expectedResult: '[a] [b]' }, {})).toBe('a b');
  });
});

describe('sentence length', () => {
  it.each([
    [49, 7000, 32],
    [50, 14000, 32],
    [51, 14000, 28],
    [100, 20000, 28],
  ])('%d characters: %d ms to record, size %d', (length, limit, size) => {
    expect(recordingLimitFor(length)).toBe(limit);
    expect(sentenceSizeFor(length)).toBe(size);
  });

  it('shows braces and backslashes no more, but keeps their words', () => {
    expect(displayedSentence('I like {very} much\\')).toBe('I like very much');
  });
});
