import { EPracticeType } from '@/store/types/practice';

import type { PracticeAnswerText, PracticeFlowItem, PracticeRepeatState } from '../types';
import { isGiven } from '../records/given';
import { withoutBrackets } from './randomizePractices';

/**
 * The run-time repeat that follows a result, or none. A chain takes its next type from what remains;
 * otherwise the first of the item's `repeatWith`. Only "SP" and "VR" repeat, and only an item that
 * knows its course, episode, part and section.
 */
export const nextRepeatState = (
  item: PracticeFlowItem | undefined,
  chain: PracticeRepeatState | undefined,
  result: PracticeAnswerText,
): PracticeRepeatState | undefined => {
  if (!item?.repeatWith?.length || !result || !isGiven(item.id)) return undefined;
  const pending = chain ? chain.remainingRepeatTypes : item.repeatWith;
  const type = pending[0];
  const { id, courseId, episodeId, partId, sectionId, instructionText } = item;
  if (!type || courseId === undefined || episodeId === undefined || partId === undefined || sectionId === undefined) {
    return undefined;
  }
  const common = { id, courseId, episodeId, partId, sectionId, ...(isGiven(instructionText) ? { instructionText } : {}) };
  let repeatPractice: PracticeFlowItem;
  if (type === EPracticeType.SP) {
    repeatPractice = { ...common, type, limitKeys: true, options: [{ id: 1, expectedResult: result }] };
  } else if (type === EPracticeType.VR) {
    repeatPractice = { ...common, type, options: [{ id: 1, expectedResult: withoutBrackets(result) }] };
  } else {
    return undefined;
  }
  return {
    remainingRepeatTypes: pending.filter((entry) => entry !== type),
    repeatPractice,
    resultToStoreAfterRepeat: result,
  };
};

/**
 * The tiles of this copy that later copies of a repeated sentence show as used: tiles not of the item,
 * tiles without steps, and tiles offered at one of the unique steps.
 */
export const sentenceTilesToKeep = (item: PracticeFlowItem, usedTileIds: readonly number[]): number[] => {
  const uniqueSteps = item.sentenceRepeatUniqueSteps ?? [];
  const tiles = item.tiles ?? [];
  return usedTileIds.filter((id) => {
    const tile = tiles.find((candidate) => candidate.id === id);
    return !tile || !tile.steps || tile.steps.some((step) => uniqueSteps.includes(step));
  });
};
