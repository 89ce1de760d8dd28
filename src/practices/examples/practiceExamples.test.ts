import { EPracticeType } from '@/store/types/practice';

import { gapFillOptions, keyboardSpellingOptions, voiceRecognitionOptions } from './practiceExamples';
import { speedCaption, SPEEDS } from './TextToSpeechExampleScreen/speeds';

describe('developer example samples', () => {
  it('hold 6 speaking, 10 gap-fill and 8 spelling samples of their kinds, with distinct ids', () => {
    expect(voiceRecognitionOptions.map((item) => item.data.type)).toEqual(Array(6).fill(EPracticeType.VR));
    expect(gapFillOptions.map((item) => item.data.type)).toEqual(Array(10).fill(EPracticeType.GF));
    expect(keyboardSpellingOptions.map((item) => item.data.type)).toEqual(Array(8).fill(EPracticeType.SP));
    const ids = [...voiceRecognitionOptions, ...gapFillOptions, ...keyboardSpellingOptions].map((item) => item.data.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('give the speaking samples the sentence lengths their recording limits need', () => {
    expect(voiceRecognitionOptions.map((item) => item.data.options?.[0]?.expectedResult?.length)).toEqual([24, 13, 13, 18, 84, 127]);
  });

  it('give the gap-fill samples the targets and tiles of their forms', () => {
    expect(gapFillOptions.map((item) => [item.data.targets?.length, item.data.tiles?.length])).toEqual([
      [8, 3],
      [1, 3],
      [1, 12],
      [1, 8],
      [1, 8],
      [1, 8],
      [3, 3],
      [3, 14],
      [3, 8],
      [3, 11],
    ]);
  });

  it('caption the speeds in their shortest form', () => {
    expect(SPEEDS.map(speedCaption)).toEqual(['0.25x', '0.5x', '0.75x', '1x', '1.25x', '1.5x', '1.75x', '2x']);
  });
});
