import {
  EGapFillType,
  EPracticeTemplateType,
  EPracticeType,
  EVisualPromptType,
  type GapFillTarget,
  type GapFillTile,
  type SectionPractice,
} from '@/store/types/practice';

import { randomizePractices } from './randomizePractices';

const deepFreeze = <T>(value: T): T => {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

/** Always the first (0) or the last (0.999) of what is left. */
const first = () => 0;
const last = () => 0.999;

/** Fields to lay over a practice; `undefined` stands for a field the server left out. */
type Over = { [K in keyof SectionPractice]?: SectionPractice[K] | undefined };

const ids = { courseId: 1, episodeId: 2, partId: 3, sectionId: 4 };

const spelling = (over: Over = {}): SectionPractice =>
  deepFreeze<SectionPractice>({
    id: 50,
    type: EPracticeType.SP,
    isRandom: true,
    repeatNum: 2,
    repeatWith: [EPracticeType.VR],
    successResponseUrl: 'https://videos.test/well-done.mp4',
    instructionText: 'Type it',
    options: [
      { id: 1, expectedResult: 'I [like] tea' },
      { id: 2, expectedResult: 'You [love] coffee' },
      { id: 3, expectedResult: 'We [want] water' },
    ],
    ...ids,
    ...over,
  } as SectionPractice);

const targets = (count: number, withTiles = true): GapFillTarget[] =>
  Array.from({ length: count }, (_, i) => ({
    id: 100 + i,
    textBefore: `before ${i}`,
    textAfter: `after ${i}`,
    ...(withTiles ? { correctTile: 200 + (i % 3) } : {}),
  }));

const tiles = (count: number, steps?: (i: number) => number[]): GapFillTile[] =>
  Array.from({ length: count }, (_, i) => ({ id: 200 + i, text: `tile${i}`, ...(steps ? { steps: steps(i) } : {}) }));

const gapFill = (template: EPracticeTemplateType | undefined, over: Over = {}): SectionPractice =>
  deepFreeze<SectionPractice>({
    id: 60,
    type: EPracticeType.GF,
    gapFillType: EGapFillType.SIMPLE,
    ...(template ? { templateConfig: { type: template } } : {}),
    isRandom: true,
    targets: targets(5),
    tiles: tiles(6),
    successResponseUrl: 'https://videos.test/gf.mp4',
    ...ids,
    ...over,
  } as SectionPractice);

const summary = (items: ReturnType<typeof randomizePractices>) =>
  items.map((item) => ({
    type: item.type,
    option: item.options?.[0]?.expectedResult,
    stores: item.storeResultId,
    video: item.successResponseUrl,
  }));

describe('randomizePractices', () => {
  it.each([[undefined], [[]]])('has no screens for %p', (practices) => {
    expect(randomizePractices(practices)).toEqual([]);
  });

  it('expands a random spelling with a speaking repeat after each pick; only the last screen stores and plays', () => {
    const video = 'https://videos.test/well-done.mp4';
    expect(summary(randomizePractices([spelling()], false, first))).toEqual([
      { type: 'SP', option: 'I [like] tea', stores: undefined, video: undefined },
      { type: 'VR', option: 'I like tea', stores: undefined, video: undefined },
      { type: 'SP', option: 'You [love] coffee', stores: undefined, video: undefined },
      { type: 'VR', option: 'You love coffee', stores: 50, video },
    ]);
    expect(summary(randomizePractices([spelling()], false, last)).map((s) => s.option)).toEqual([
      'We [want] water',
      'We want water',
      'You [love] coffee',
      'You love coffee',
    ]);
  });

  it('in preview goes through every option in order, whatever repeatNum says', () => {
    const items = randomizePractices([spelling({ repeatNum: 1 })], true, last);
    expect(summary(items).map((s) => s.option)).toEqual([
      'I [like] tea',
      'I like tea',
      'You [love] coffee',
      'You love coffee',
      'We [want] water',
      'We want water',
    ]);
  });

  it('random screens drop repeatWith and the video, spell with limited keys; repeats carry only their fields', () => {
    const [screen, repeat] = randomizePractices([spelling()], false, first);
    expect(screen).toEqual(
      expect.objectContaining({ id: 50, limitKeys: true, instructionText: 'Type it', ...ids }),
    );
    expect(screen).not.toHaveProperty('repeatWith');
    expect(screen).not.toHaveProperty('successResponseUrl');
    expect(repeat).toEqual({
      id: 50,
      type: 'VR',
      ...ids,
      instructionText: 'Type it',
      options: [{ id: 1, expectedResult: 'I like tea' }],
    });
  });

  it.each([
    [0, 0],
    [7, 6],
  ])('repeatNum %p gives %p screens', (repeatNum, count) => {
    expect(randomizePractices([spelling({ repeatNum })], false, first)).toHaveLength(count);
  });

  it('a random speaking practice gives one screen per pick and no repeats', () => {
    const items = randomizePractices([spelling({ type: EPracticeType.VR, repeatNum: 2 })], false, first);
    expect(items.map((item) => [item.type, item.options?.[0]?.id, item.limitKeys])).toEqual([
      ['VR', 1, undefined],
      ['VR', 2, undefined],
    ]);
  });

  it.each([
    [2, false, [2, 2]],
    [3, false, [2, 2, 1]],
    [1, true, [2, 2, 1]],
  ])('T_GF_SIMPLE_01 with 5 targets, 2 a screen, repeatNum %p, preview %p: screens of %p', (repeatNum, preview, sizes) => {
    const items = randomizePractices(
      [gapFill(EPracticeTemplateType.T_GF_SIMPLE_01, { repeatNum, numOfTargetsOnScreen: 2 })],
      preview,
      last,
    );
    expect(items.map((item) => item.targets?.length)).toEqual(sizes);
    expect(items.every((item) => item.tiles?.length === 6)).toBe(true);
    const shown = items.flatMap((item) => item.targets?.map((target) => target.id) ?? []);
    expect(new Set(shown).size).toBe(shown.length);
    if (preview) expect(shown).toEqual([100, 101, 102, 103, 104]);
  });

  it('T_GF_SIMPLE_02 shows one target with its correct tile among numOfTilesOnScreen', () => {
    const items = randomizePractices(
      [gapFill(EPracticeTemplateType.T_GF_SIMPLE_02, { repeatNum: 2, numOfTilesOnScreen: 3 })],
      false,
      first,
    );
    expect(items).toHaveLength(2);
    for (const item of items) {
      const [target] = item.targets ?? [];
      expect(item.tiles).toHaveLength(3);
      expect(item.tiles?.map((tile) => tile.id)).toContain(target?.correctTile);
      expect(new Set(item.tiles?.map((tile) => tile.id)).size).toBe(3);
    }
  });

  it.each([
    ['a tile count of 1', { numOfTilesOnScreen: 1 }, 0],
    ['a target without a correct tile', { targets: [...targets(1), ...targets(2, false)], repeatNum: 3 }, 1],
    ['a target with a null correct tile', { targets: [...targets(1), { id: 9, correctTile: null }], repeatNum: 3 }, 1],
    ['a correct tile that is not there', { targets: [{ id: 1, correctTile: 999 }], repeatNum: 3 }, 0],
    ['no other tile', { tiles: tiles(1), targets: [{ id: 1, correctTile: 200 }] }, 0],
    ['no tiles at all', { tiles: undefined }, 0],
  ])('T_GF_SIMPLE_02 stops at %s', (_case, over, count) => {
    const practice = gapFill(EPracticeTemplateType.T_GF_SIMPLE_02, { repeatNum: 2, ...over });
    const items = randomizePractices([practice], false, first);
    expect(items).toHaveLength(count);
    if (count) expect(items.at(-1)?.storeResultId).toBe(60);
  });

  it('T_GF_SIMPLE_02 with more tiles wanted than exist shows them all', () => {
    const [item] = randomizePractices(
      [gapFill(EPracticeTemplateType.T_GF_SIMPLE_02, { numOfTilesOnScreen: 20 })],
      false,
      last,
    );
    expect(item?.tiles?.map((tile) => tile.id).sort()).toEqual([200, 201, 202, 203, 204, 205]);
  });

  it('T_GF_SIMPLE_03 with repeatWith ["SP", "VR"] follows each target with both repeats; the last one stores', () => {
    const picture = { type: EVisualPromptType.IMAGE, url: 'https://img.test/cat.png' };
    const practice = gapFill(EPracticeTemplateType.T_GF_SIMPLE_03, {
      repeatNum: 2,
      numOfTilesOnScreen: 2,
      repeatWith: [EPracticeType.SP, EPracticeType.VR, EPracticeType.GF],
      shouldSaveResult: true,
      targets: [
        { id: 1, textBefore: 'The', correctTile: 200, textAfter: 'sleeps.', visualPromptContent: picture },
        { id: 2, textBefore: '', correctTile: 201, textAfter: 'runs' },
      ],
    });
    const items = randomizePractices([practice], false, first);
    expect(summary(items)).toEqual([
      { type: 'GF', option: undefined, stores: undefined, video: undefined },
      { type: 'SP', option: 'The [tile0] sleeps.', stores: undefined, video: undefined },
      { type: 'VR', option: 'The tile0 sleeps.', stores: undefined, video: undefined },
      { type: 'GF', option: undefined, stores: undefined, video: undefined },
      { type: 'SP', option: '[tile1] runs', stores: undefined, video: undefined },
      { type: 'VR', option: 'tile1 runs', stores: 60, video: 'https://videos.test/gf.mp4' },
    ]);
    expect(items[1]?.options?.[0]?.visualPromptContent).toEqual(picture);
    expect(items[1]?.limitKeys).toBe(true);
    // the storing repeat keeps the wish to save; the picked screens hand their answer to it
    expect(items[5]?.shouldSaveResult).toBe(true);
    expect(items.filter((item) => item.answerForResultId === 60).map((item) => item.type)).toEqual(['GF', 'GF']);
  });

  it.each([
    ['a sentence template', EPracticeTemplateType.T_GF_SENTENCE_01, EPracticeType.GF],
    ['no template', undefined, EPracticeType.GF],
    ['an unknown type', EPracticeTemplateType.T_GF_SIMPLE_01, 'XX' as EPracticeType],
  ])('a random practice with %s has no screen', (_case, template, type) => {
    expect(randomizePractices([gapFill(template, { type })], false, first)).toEqual([]);
  });

  it('a short random spelling record without options has no screen instead of crashing', () => {
    expect(randomizePractices([spelling({ options: undefined })], false, first)).toEqual([]);
  });

  const sentence = (over: Over = {}) =>
    gapFill(EPracticeTemplateType.T_GF_SENTENCE_02, {
      isRandom: false,
      gapFillType: EGapFillType.SENTENCE,
      targets: targets(3, false),
      sentenceRepeatUniqueSteps: [1, 3],
      // tiles 0-2 carry step 1, tiles 3-4 step 3, tile 5 has no steps
      tiles: [...tiles(5, (i) => (i < 3 ? [1, 2] : [3])), { id: 299, text: 'any' }],
      ...over,
    });

  it.each([
    ['sentenceRepeatNum 5', { sentenceRepeatNum: 5 }, false, 2],
    ['no sentenceRepeatNum', {}, false, 1],
    ['preview', { sentenceRepeatNum: 1 }, true, 2],
    ['a step no tile carries', { sentenceRepeatUniqueSteps: [1, 4], sentenceRepeatNum: 5 }, false, 0],
    ['targets with correct tiles', { targets: targets(3), sentenceRepeatNum: 5 }, false, 1],
  ])('a repeated sentence with %s gives %p copies', (_case, over, preview, count) => {
    const items = randomizePractices([sentence(over)], preview, first);
    expect(items).toHaveLength(count);
    expect(items.every((item) => item.storeResultId === 60)).toBe(true);
    expect(items.map((item) => item.successResponseUrl)).toEqual(
      items.map((_, i) => (i === count - 1 ? 'https://videos.test/gf.mp4' : undefined)),
    );
  });

  it('any other practice is one copy of itself with its store id, repeats and video; unknown types get none', () => {
    const whole = spelling({ isRandom: false, repeatWith: [EPracticeType.SP, EPracticeType.VR] });
    const unknown = { ...spelling({ isRandom: false }), id: 70, type: 'XX' as EPracticeType };
    expect(randomizePractices([whole, unknown])).toEqual([{ ...whole, storeResultId: 50 }]);
  });

  it('leaves frozen inputs untouched and keeps list order', () => {
    const list = deepFreeze([
      spelling({ isRandom: false, id: 1 }),
      gapFill(EPracticeTemplateType.T_GF_SIMPLE_01, { repeatNum: 1, numOfTargetsOnScreen: 2 }),
      spelling({ isRandom: false, id: 3 }),
    ]);
    const before = JSON.stringify(list);
    const items = randomizePractices(list, false, Math.random);
    expect(items.map((item) => item.id)).toEqual([1, 60, 3]);
    expect(JSON.stringify(list)).toBe(before);
  });
});
