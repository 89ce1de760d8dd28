import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '@/app/testing';
import {
  EGapFillType,
  EPracticeTemplateType,
  EPracticeType,
  type PracticeResultsMap,
  type SectionPractice,
} from '@/store/types/practice';

import { useRandomPractices, type UseRandomPracticesParams } from './useRandomPractices';

const ids = { courseId: 1, episodeId: 2, partId: 3, sectionId: 4 };
const VIDEO = 'https://videos.test/yes.mp4';

const whole = (over: Partial<SectionPractice> = {}): SectionPractice => ({
  id: 10,
  type: EPracticeType.GF,
  templateConfig: { type: EPracticeTemplateType.T_GF_SIMPLE_02 },
  targets: [{ id: 1, textBefore: 'I', correctTile: 5, textAfter: 'tea' }],
  tiles: [
    { id: 5, text: 'like' },
    { id: 6, text: 'hate' },
  ],
  instructionText: 'Fill the gap',
  ...ids,
  ...over,
});

const spelling = (id: number, over: Partial<SectionPractice> = {}): SectionPractice => ({
  id,
  type: EPracticeType.SP,
  options: [{ id: 1, expectedResult: `word [${id}]` }],
  ...ids,
  ...over,
});

const first = () => 0;

const mount = (params: Partial<UseRandomPracticesParams>) => {
  const { store } = createTestStore();
  const onFinishFlow = jest.fn();
  const showSuccessResponseVideo = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(
    () => useRandomPractices({ initialIndex: 0, onFinishFlow, showSuccessResponseVideo, random: first, ...params }),
    { wrapper },
  );
  const succeed = (answer?: string, stats?: { usedUniqueGFTiles?: number[] }) =>
    act(() => hook.result.current.onPracticeSuccess(answer, stats));
  const next = () => act(() => hook.result.current.goToNextPracticeOrFinish());
  const shown = () => hook.result.current.practiceToDisplay;
  return { ...hook, onFinishFlow, showSuccessResponseVideo, succeed, next, shown };
};

describe('useRandomPractices', () => {
  it('runs a whole practice with repeatWith ["SP", "VR"]: both repeats, then the answer is stored and the video plays', async () => {
    const practice = whole({ repeatWith: [EPracticeType.SP, EPracticeType.VR], shouldSaveResult: true, successResponseUrl: VIDEO });
    const run = mount({ practices: [practice, spelling(20)] });
    expect(run.shown()?.id).toBe(10);
    expect(run.result.current.customTemplateTitle).toBe('Fill the gap');

    await run.succeed('I [like] tea', { usedUniqueGFTiles: [5] });
    expect(run.shown()).toEqual({
      id: 10,
      type: 'SP',
      ...ids,
      limitKeys: true,
      instructionText: 'Fill the gap',
      options: [{ id: 1, expectedResult: 'I [like] tea' }],
    });
    expect(run.result.current.currentPractice?.id).toBe(10);

    await run.succeed('I [like] tea');
    expect(run.shown()?.type).toBe('VR');
    expect(run.shown()?.options).toEqual([{ id: 1, expectedResult: 'I like tea' }]);
    expect(run.result.current.tempResults).toEqual({});

    await run.succeed('I like tea');
    expect(run.result.current.tempResults).toEqual({ 10: { practiceId: 10, expectedResult: 'I [like] tea' } });
    expect(run.showSuccessResponseVideo).toHaveBeenCalledWith(VIDEO);
    // the same template, from its start, beneath the video
    expect(run.shown()).toBe(run.result.current.currentPractice);
    expect(run.shown()?.type).toBe('GF');

    await run.next();
    expect(run.showSuccessResponseVideo).toHaveBeenLastCalledWith(undefined);
    expect(run.shown()?.id).toBe(20);
  });

  it('a skip outside a chain stores none, starts no repeat, shows no video and moves on', async () => {
    const run = mount({
      practices: [whole({ repeatWith: [EPracticeType.SP], shouldSaveResult: true, successResponseUrl: VIDEO }), spelling(20)],
    });
    await run.succeed();
    expect(run.result.current.tempResults).toEqual({ 10: { practiceId: 10, expectedResult: null } });
    expect(run.showSuccessResponseVideo).not.toHaveBeenCalledWith(VIDEO);
    expect(run.shown()?.id).toBe(20);
  });

  it('a skip inside a chain goes to the next repeat type and still stores the answer that started it, without a video', async () => {
    const run = mount({
      practices: [whole({ repeatWith: [EPracticeType.SP, EPracticeType.VR], shouldSaveResult: true, successResponseUrl: VIDEO })],
    });
    await run.succeed('I [like] tea');
    await run.succeed();
    expect(run.shown()?.type).toBe('VR');
    await run.succeed();
    expect(run.showSuccessResponseVideo).not.toHaveBeenCalledWith(VIDEO);
    expect(run.onFinishFlow).toHaveBeenCalledTimes(1);
    expect(run.result.current.tempResults[10]?.expectedResult).toBe('I [like] tea');
  });

  it.each([
    ['a missing sectionId', { sectionId: undefined }],
    ['a first type that does not repeat', { repeatWith: [EPracticeType.GF, EPracticeType.SP] }],
  ])('%s gives no repeat', async (_case, over) => {
    const practice = { ...whole({ repeatWith: [EPracticeType.SP] }), ...over } as SectionPractice;
    const run = mount({ practices: [practice, spelling(20)] });
    await run.succeed('I [like] tea');
    expect(run.shown()?.id).toBe(20);
  });

  it('repeatWith ["SP", "SP"] yields a single spelling repeat', async () => {
    const run = mount({ practices: [whole({ repeatWith: [EPracticeType.SP, EPracticeType.SP] }), spelling(20)] });
    await run.succeed('I [like] tea');
    expect(run.shown()?.type).toBe('SP');
    await run.succeed('I [like] tea');
    expect(run.shown()?.id).toBe(20);
  });

  it('hands over every result, the last step included, and waits for the save before finishing', async () => {
    let release: () => void = () => undefined;
    const handed: PracticeResultsMap[] = [];
    const onSavePracticesResults = jest.fn(
      (results: PracticeResultsMap) =>
        new Promise<void>((resolve) => {
          handed.push(results);
          release = resolve;
        }),
    );
    const run = mount({ practices: [spelling(20), spelling(21, { shouldSaveResult: true })], onSavePracticesResults });
    await run.succeed('word [20]');
    let last: Promise<void> | undefined;
    await act(async () => {
      last = run.result.current.onPracticeSuccess('word [21]');
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(handed).toEqual([
      { 20: { practiceId: 20, expectedResult: null }, 21: { practiceId: 21, expectedResult: 'word [21]' } },
    ]);
    expect(run.onFinishFlow).not.toHaveBeenCalled();
    await act(async () => {
      release();
      await last;
    });
    expect(run.onFinishFlow).toHaveBeenCalledTimes(1);
    expect(run.shown()).toBeUndefined();
  });

  it('drops a report that arrives while switching, so a double tap cannot skip a screen', async () => {
    const run = mount({ practices: [spelling(20), spelling(21), spelling(22)] });
    await act(async () => {
      const one = run.result.current.onPracticeSuccess('word [20]');
      const two = run.result.current.onPracticeSuccess('word [20]');
      await Promise.all([one, two]);
    });
    expect(run.shown()?.id).toBe(21);
  });

  it.each([
    [
      'a random "T_GF_SIMPLE_03" with repeats',
      {
        id: 30,
        type: EPracticeType.GF,
        gapFillType: EGapFillType.SIMPLE,
        templateConfig: { type: EPracticeTemplateType.T_GF_SIMPLE_03 },
        isRandom: true,
        shouldSaveResult: true,
        numOfTilesOnScreen: 2,
        repeatWith: [EPracticeType.SP, EPracticeType.VR],
        targets: [{ id: 1, textBefore: 'The', correctTile: 5, textAfter: 'sleeps.' }],
        tiles: [
          { id: 5, text: 'cat' },
          { id: 6, text: 'dog' },
        ],
        ...ids,
      },
      ['The [cat] sleeps.', 'The [cat] sleeps.', 'The cat sleeps.'],
      'The [cat] sleeps.',
    ],
    [
      'a random spelling with a speaking repeat',
      { ...spelling(31), isRandom: true, shouldSaveResult: true, repeatWith: [EPracticeType.VR] },
      ['word [31]', 'word 31'],
      'word [31]',
    ],
    [
      'a random spelling whose picked screen was skipped',
      { ...spelling(32), isRandom: true, shouldSaveResult: true, repeatWith: [EPracticeType.VR] },
      [undefined, 'word 32'],
      null,
    ],
  ])('%s stores the answer of its last picked screen', async (_case, practice, answers, stored) => {
    const run = mount({ practices: [practice] });
    for (const answer of answers) await run.succeed(answer);
    expect(run.onFinishFlow).toHaveBeenCalledTimes(1);
    expect(Object.values(run.result.current.tempResults)).toEqual([{ practiceId: practice.id, expectedResult: stored }]);
  });

  it('keeps the tiles placed at unique steps of a repeated sentence for its next copy', async () => {
    const sentence: SectionPractice = {
      id: 40,
      type: EPracticeType.GF,
      gapFillType: EGapFillType.SENTENCE,
      templateConfig: { type: EPracticeTemplateType.T_GF_SENTENCE_01 },
      sentenceRepeatUniqueSteps: [1],
      sentenceRepeatNum: 2,
      targets: [{ id: 1 }, { id: 2 }],
      tiles: [
        { id: 5, text: 'a', steps: [1] },
        { id: 6, text: 'b', steps: [1] },
        { id: 7, text: 'c', steps: [2] },
        { id: 8, text: 'd' },
      ],
      ...ids,
    };
    const run = mount({ practices: [sentence] });
    await run.succeed('[a] [c]', { usedUniqueGFTiles: [5, 7, 8, 99] });
    expect(run.result.current.usedSentenceTiles).toEqual({ 40: [5, 8, 99] });
    expect(run.shown()?.id).toBe(40);
    await run.succeed('[b] [d]', { usedUniqueGFTiles: [6, 5] });
    expect(run.result.current.usedSentenceTiles).toEqual({ 40: [5, 8, 99, 6] });
    expect(run.onFinishFlow).toHaveBeenCalledTimes(1);
  });

  it('waits for startPracticesFlow without an initial index; a run with no screen ends at once', async () => {
    const run = mount({ practices: [spelling(20)], initialIndex: undefined });
    expect(run.shown()).toBeUndefined();
    act(() => run.result.current.startPracticesFlow());
    expect(run.shown()?.id).toBe(20);

    const empty = mount({ practices: [{ id: 1, type: 'XX' as EPracticeType }], initialIndex: undefined });
    act(() => empty.result.current.startPracticesFlow());
    await act(async () => {});
    expect(empty.onFinishFlow).toHaveBeenCalledTimes(1);
  });
});
