import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { sleep } from '@/shared/utils/time';
import { rootSelectors, useAppSelector } from '@/store';
import { EPracticeType, type SectionPractice } from '@/store/types/practice';

import {
  makeResultEntry,
  type PracticeAnswerText,
  type PracticeAttemptStats,
  type PracticeFlowItem,
  type PracticeRepeatState,
  type PracticeResultsMap,
  type UsedSentenceTiles,
} from '../types';
import { randomizePractices, type RandomSource } from './randomizePractices';
import { nextRepeatState, sentenceTilesToKeep } from './repeats';

export type UseRandomPracticesParams = {
  practices?: readonly SectionPractice[] | null | undefined;
  /** The screen to show first; none waits for `startPracticesFlow`. */
  initialIndex?: number | null | undefined;
  onFinishFlow: () => void;
  onSavePracticesResults?: ((results: PracticeResultsMap) => void | Promise<void>) | undefined;
  /** Shows a success video, or hides it when called with none; absent means no success videos. */
  showSuccessResponseVideo?: ((url?: string) => void) | undefined;
  random?: RandomSource | undefined;
};

const NO_PRACTICES: readonly SectionPractice[] = [];
const NOT_STARTED = -2;
const FINISHED = -1;

/**
 * Steps one run through its screens: run-time repeats, results, tiles used by repeated sentences and
 * success videos. The results and the switching flag also live in refs, so the hand-over at the end
 * holds the entry stored in the same step and a report that arrives while switching is dropped.
 */
export const useRandomPractices = ({
  practices,
  initialIndex,
  onFinishFlow,
  onSavePracticesResults,
  showSuccessResponseVideo,
  random = Math.random,
}: UseRandomPracticesParams) => {
  const isPreview = useAppSelector(rootSelectors.selectIsContentPreviewModeEnabled);
  const list = practices ?? NO_PRACTICES;
  const items = useMemo(() => randomizePractices(list, isPreview, random), [list, isPreview, random]);

  const [index, setIndexState] = useState<number>(initialIndex ?? NOT_STARTED);
  const [switching, setSwitchingState] = useState(false);
  const [repeat, setRepeatState] = useState<PracticeRepeatState | undefined>(undefined);
  const [tempResults, setTempResults] = useState<PracticeResultsMap>({});
  const [usedSentenceTiles, setUsedSentenceTiles] = useState<UsedSentenceTiles>({});

  const indexRef = useRef(index);
  const switchingRef = useRef(false);
  const repeatRef = useRef<PracticeRepeatState | undefined>(undefined);
  const resultsRef = useRef<PracticeResultsMap>({});
  const tilesRef = useRef<UsedSentenceTiles>({});
  // Answers of picked random screens, kept for the screen that stores the practice's result.
  const heldAnswers = useRef(new Map<number, PracticeAnswerText>());
  const itemsRef = useRef(items);
  const callbacks = useRef({ onFinishFlow, onSavePracticesResults, showSuccessResponseVideo });
  const live = useRef(true);

  useEffect(() => {
    itemsRef.current = items;
    callbacks.current = { onFinishFlow, onSavePracticesResults, showSuccessResponseVideo };
  });

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const setIndex = useCallback((next: number) => {
    indexRef.current = next;
    setIndexState(next);
  }, []);
  const setSwitching = useCallback((next: boolean) => {
    switchingRef.current = next;
    setSwitchingState(next);
  }, []);
  const setRepeat = useCallback((next: PracticeRepeatState | undefined) => {
    repeatRef.current = next;
    setRepeatState(next);
  }, []);

  const finish = useCallback(async () => {
    const { onSavePracticesResults: save, onFinishFlow: done } = callbacks.current;
    await save?.(resultsRef.current);
    if (live.current) done();
  }, []);

  const goToNextPracticeOrFinish = useCallback(async () => {
    const previous = indexRef.current;
    if (previous < 0) return; // nothing current: not started, or already moving on
    setSwitching(true);
    setIndex(FINISHED);
    await sleep(0);
    if (!live.current) return;
    callbacks.current.showSuccessResponseVideo?.(undefined);
    if (previous + 1 < itemsRef.current.length) {
      setIndex(previous + 1);
      setSwitching(false);
      return;
    }
    await finish();
  }, [finish, setIndex, setSwitching]);

  const onPracticeSuccess = useCallback(
    async (answer?: PracticeAnswerText, stats: PracticeAttemptStats = {}) => {
      if (switchingRef.current) return;
      const item: PracticeFlowItem | undefined = itemsRef.current[indexRef.current];
      if (!item) return;
      setSwitching(true);
      await sleep(0);
      if (!live.current) return;

      const chain = repeatRef.current;
      const result = chain ? chain.resultToStoreAfterRepeat : (answer ?? '');
      const next = nextRepeatState(item, chain, result);
      setRepeat(next);

      const storeId = item.storeResultId;
      if (stats.usedUniqueGFTiles && storeId !== undefined && item.type === EPracticeType.GF && item.tiles?.length) {
        const kept = sentenceTilesToKeep(item, stats.usedUniqueGFTiles);
        const merged = [...new Set([...(tilesRef.current[storeId] ?? []), ...kept])];
        tilesRef.current = { ...tilesRef.current, [storeId]: merged };
        setUsedSentenceTiles(tilesRef.current);
      }

      if (!next) {
        if (item.answerForResultId !== undefined && !chain) heldAnswers.current.set(item.answerForResultId, answer ?? '');
        if (storeId !== undefined) {
          const saved = heldAnswers.current.has(storeId) ? heldAnswers.current.get(storeId) : result;
          resultsRef.current = {
            ...resultsRef.current,
            [storeId]: makeResultEntry(storeId, item.shouldSaveResult ? saved : null),
          };
          setTempResults(resultsRef.current);
        }
        const showVideo = callbacks.current.showSuccessResponseVideo;
        if (item.successResponseUrl && showVideo && answer) {
          showVideo(item.successResponseUrl);
        } else {
          await goToNextPracticeOrFinish();
        }
      }
      if (live.current && indexRef.current >= 0) setSwitching(false);
    },
    [goToNextPracticeOrFinish, setRepeat, setSwitching],
  );

  // Shown from the start, a run without any screen ends at once as well.
  useEffect(() => {
    if (indexRef.current === 0 && items.length === 0) {
      indexRef.current = FINISHED;
      void finish();
    }
  }, [items, finish]);

  const startPracticesFlow = useCallback(() => {
    // A run whose practices all had no screen ends at once instead of hanging.
    if (itemsRef.current.length === 0) {
      setIndex(FINISHED);
      void finish();
      return;
    }
    setIndex(0);
  }, [finish, setIndex]);

  const currentPractice = !switching && index >= 0 ? items[index] : undefined;
  const practiceToDisplay = switching ? undefined : (repeat?.repeatPractice ?? currentPractice);

  return {
    currentPractice,
    practiceToDisplay,
    customTemplateTitle: practiceToDisplay?.instructionText ?? '',
    tempResults,
    usedSentenceTiles,
    startPracticesFlow,
    onPracticeSuccess,
    goToNextPracticeOrFinish,
  };
};
