import {
  EGapFillType,
  EPracticeTemplateType,
  EPracticeType,
  EVisualPromptType,
  type GapFillTarget,
  type GapFillTile,
  type SectionPractice,
  type VisualPromptContent,
} from '@/store/types/practice';

import { SAMPLE_IMAGE_URL, SAMPLE_POSTER_URL, SAMPLE_VIDEO_URL } from './sampleMedia';

/** One entry of a sample list: the caption of its button and the practice it opens. */
export type PracticeExampleItem = { title: string; data: SectionPractice };

const config = (type: EPracticeTemplateType) => ({
  type,
  id: 0,
  description: `${type} sample`,
  visualPromptContentVisible: true,
  textPromptVisible: true,
  tilesMin: 1,
  tilesMax: 14,
  targetsMin: 1,
  targetsMax: 8,
});

const image: VisualPromptContent = { type: EVisualPromptType.IMAGE, url: SAMPLE_IMAGE_URL };
const video: VisualPromptContent = { type: EVisualPromptType.VIDEO, url: SAMPLE_VIDEO_URL, thumbnailImageUrl: SAMPLE_POSTER_URL };

let nextId = 9000;
const single = (
  type: EPracticeType.VR | EPracticeType.SP,
  expectedResult: string,
  extra: Partial<SectionPractice> = {},
  visualPromptContent?: VisualPromptContent,
): SectionPractice => ({
  id: (nextId += 1),
  type,
  templateConfig: config(type === EPracticeType.VR ? EPracticeTemplateType.T_VR_SIMPLE_01 : EPracticeTemplateType.T_SP_SIMPLE_01),
  options: [{ id: 1, expectedResult, ...(visualPromptContent ? { visualPromptContent } : {}) }],
  ...extra,
});

const vr = (title: string, sentence: string, prompt?: VisualPromptContent): PracticeExampleItem => ({
  title,
  data: single(EPracticeType.VR, sentence, {}, prompt),
});

export const voiceRecognitionOptions: PracticeExampleItem[] = [
  vr('Default', 'I like reading at night.'),
  vr('With image prompt', 'Look at this!', image),
  vr('With video prompt', 'Look at this!', video),
  vr('Short text', 'How are you today?'),
  vr('Longer text', 'My brother and I usually walk to school together, unless it is raining very heavily.'),
  vr(
    'Very long text',
    'On Saturday mornings we go to the market near the station, buy fresh bread and fruit, and then have a longer breakfast at home.',
  ),
];

const tiles = (...words: string[]): GapFillTile[] => words.map((text, index) => ({ id: index + 1, text }));

const gf = (
  title: string,
  gapFillType: EGapFillType,
  variant: EPracticeTemplateType,
  targets: GapFillTarget[],
  tileList: GapFillTile[],
  extra: Partial<SectionPractice> = {},
): PracticeExampleItem => ({
  title,
  data: { id: (nextId += 1), type: EPracticeType.GF, gapFillType, templateConfig: config(variant), targets, tiles: tileList, ...extra },
});

const simple03Target = (extra: Partial<GapFillTarget> = {}): GapFillTarget => ({
  id: 1,
  textBefore: 'The colour of the sky is',
  correctTile: 2,
  textPrompt: 'What colour is the sky?',
  ...extra,
});
const colours = tiles('red', 'blue', 'green', 'yellow', 'black', 'white', 'pink', 'grey');

const stepped = (first: string[], later: string[]): GapFillTile[] => [
  ...first.map((text, index) => ({ id: index + 1, text, steps: [1] })),
  ...later.map((text, index) => ({
    id: first.length + index + 1,
    text,
    steps: [2, 3],
    antonyms: [first.length + ((index + 1) % later.length) + 1],
  })),
];

export const gapFillOptions: PracticeExampleItem[] = [
  gf(
    'SIMPLE_01 - GF_01, GF_03',
    EGapFillType.SIMPLE,
    EPracticeTemplateType.T_GF_SIMPLE_01,
    [
      ['I', 'Anna.', 1],
      ['She', 'Maria.', 2],
      ['They', 'friends.', 3],
      ['He', 'Tom.', 2],
      ['We', 'students.', 3],
      ['You', 'my teacher.', 3],
      ['It', 'a cat.', 2],
      ['I', 'ready.', 1],
    ].map(([textBefore, textAfter, correctTile], index) => ({
      id: index + 1,
      textBefore: String(textBefore),
      textAfter: String(textAfter),
      correctTile: Number(correctTile),
    })),
    tiles('am', 'is', 'are'),
  ),
  gf('SIMPLE_02 - GF_02', EGapFillType.SIMPLE, EPracticeTemplateType.T_GF_SIMPLE_02, [{ id: 1, textAfter: 'is my favourite season.', correctTile: 1 }], tiles('Summer', 'Monday', 'Lunch')),
  gf(
    'SIMPLE_02 - GF_04',
    EGapFillType.SIMPLE,
    EPracticeTemplateType.T_GF_SIMPLE_02,
    [{ id: 1, textBefore: 'In the morning I drink a cup of', correctTile: 5 }],
    tiles('chair', 'window', 'shoe', 'book', 'tea', 'door', 'tree', 'car', 'pen', 'bed', 'lamp', 'clock'),
  ),
  gf('SIMPLE_03 - with text prompt', EGapFillType.SIMPLE, EPracticeTemplateType.T_GF_SIMPLE_03, [simple03Target()], colours, { numOfTilesColumns: 4 }),
  gf('SIMPLE_03 - with image', EGapFillType.SIMPLE, EPracticeTemplateType.T_GF_SIMPLE_03, [simple03Target({ visualPromptContent: image })], colours, { numOfTilesColumns: 4 }),
  gf('SIMPLE_03 - with video', EGapFillType.SIMPLE, EPracticeTemplateType.T_GF_SIMPLE_03, [simple03Target({ visualPromptContent: video })], colours, { numOfTilesColumns: 4 }),
  gf(
    'SENTENCE_01',
    EGapFillType.SENTENCE,
    EPracticeTemplateType.T_GF_SENTENCE_01,
    [
      { id: 1, textBefore: 'Yesterday I', correctTile: 1 },
      { id: 2, textBefore: 'to the', textAfter: 'and', correctTile: 2 },
      { id: 3, textAfter: 'some milk.', correctTile: 3 },
    ],
    tiles('went', 'shop', 'bought'),
  ),
  gf(
    'SENTENCE_01 - with antonyms',
    EGapFillType.SENTENCE,
    EPracticeTemplateType.T_GF_SENTENCE_01,
    [
      { id: 1, textBefore: 'I think' },
      { id: 2, textBefore: 'is very' },
      { id: 3, textBefore: 'and' },
    ],
    stepped(['London', 'Paris', 'Rome'], ['big', 'small', 'old', 'new', 'busy', 'quiet', 'hot', 'cold', 'cheap', 'expensive', 'clean']),
  ),
  gf(
    'SENTENCE_02',
    EGapFillType.SENTENCE,
    EPracticeTemplateType.T_GF_SENTENCE_02,
    [
      { id: 1, textBefore: 'My sister', correctTile: 1 },
      { id: 2, textBefore: 'a', correctTile: 2 },
      { id: 3, textBefore: 'in a', correctTile: 3 },
    ],
    tiles('is', 'nurse', 'hospital', 'are', 'doctor', 'school', 'am', 'shop'),
    { textPrompt: 'Say what your sister does.' },
  ),
  gf(
    'SENTENCE_02 - with antonyms',
    EGapFillType.SENTENCE,
    EPracticeTemplateType.T_GF_SENTENCE_02,
    [
      { id: 1, textBefore: 'This' },
      { id: 2, textBefore: 'looks' },
      { id: 3, textBefore: 'and' },
    ],
    stepped(['house', 'garden', 'street'], ['big', 'small', 'old', 'new', 'bright', 'dark', 'warm', 'cold']),
    { visualPromptContent: image },
  ),
];

const sp = (title: string, sentence: string, extra: Partial<SectionPractice> = {}, prompt?: VisualPromptContent): PracticeExampleItem => ({
  title,
  data: single(EPracticeType.SP, sentence, extra, prompt),
});

export const keyboardSpellingOptions: PracticeExampleItem[] = [
  sp('Free input', 'My name is []'),
  sp('Free input with image', 'In the picture I can see []', {}, image),
  sp('Expected result', 'I have a [cat]'),
  sp('Expected result, limit keys', 'See you [next week]', { limitKeys: true }),
  sp('Expected result, uppercase letters', '[London] is a big city.', { limitKeys: true }),
  sp('Expected result, long text', 'Every summer my family goes to [the seaside] for two long weeks.', { limitKeys: true }),
  sp('Expected result, with image', 'This is a [red car]', {}, image),
  sp('Expected result, with video', 'They are [dancing]', {}, video),
];
