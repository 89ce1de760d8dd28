import {
  EPracticeTemplateType,
  EPracticeType,
  type GapFillTarget,
  type GapFillTile,
  type PracticeOption,
  type SectionPractice,
} from '@/store/types/practice';

import { given, isGiven } from '../records/given';

import type { PracticeFlowItem } from '../types';

export type RandomSource = () => number;

const DEFAULT_TILES_ON_SCREEN = 8;

const KNOWN_TYPES: readonly string[] = [EPracticeType.GF, EPracticeType.SP, EPracticeType.VR];

/** A short record reads as empty lists rather than crashing a run. */
const targetsOf = (practice: SectionPractice): GapFillTarget[] => practice.targets ?? [];
const tilesOf = (practice: SectionPractice): GapFillTile[] => practice.tiles ?? [];
const optionsOf = (practice: SectionPractice): PracticeOption[] => practice.options ?? [];

/** The answer form of a target filled with its tile: "before [tile] after", empty parts left out. */
export const gapFillSentence = (target: GapFillTarget, tile: GapFillTile): string =>
  [target.textBefore, `[${tile.text}]`, target.textAfter].filter((part) => part && part.trim() !== '').join(' ');

/** A speaking sentence: the answer form without its brackets. */
export const withoutBrackets = (text: string | undefined): string => (text ?? '').replace(/[[\]]/g, '').trim();

const randomIndex = (count: number, random: RandomSource) => Math.min(count - 1, Math.floor(random() * count));

/** A uniformly random order (Fisher-Yates); the input is not changed. */
const shuffle = <T>(items: readonly T[], random: RandomSource): T[] => {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = randomIndex(i + 1, random);
    [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
  }
  return copy;
};

/** `count` distinct items in random order (all of them when fewer exist). */
const sample = <T>(items: readonly T[], count: number, random: RandomSource): T[] =>
  shuffle(items, random).slice(0, Math.max(0, count));

const pickOne = <T>(remaining: readonly T[], preview: boolean, random: RandomSource): T | undefined =>
  remaining.length === 0 ? undefined : preview ? remaining[0] : remaining[randomIndex(remaining.length, random)];

const generatedRepeat = (
  practice: SectionPractice,
  type: EPracticeType.SP | EPracticeType.VR,
  option: PracticeOption,
): PracticeFlowItem => ({
  id: practice.id,
  type,
  ...(isGiven(practice.courseId) ? { courseId: practice.courseId } : {}),
  ...(isGiven(practice.episodeId) ? { episodeId: practice.episodeId } : {}),
  ...(isGiven(practice.partId) ? { partId: practice.partId } : {}),
  ...(isGiven(practice.sectionId) ? { sectionId: practice.sectionId } : {}),
  ...(isGiven(practice.instructionText) ? { instructionText: practice.instructionText } : {}),
  ...(type === EPracticeType.SP ? { limitKeys: true } : {}),
  options: [option],
});

const randomBase = (practice: SectionPractice): PracticeFlowItem => {
  const { successResponseUrl: _video, repeatWith: _repeats, ...base } = practice;
  return base;
};

const expandRandom = (practice: SectionPractice, preview: boolean, random: RandomSource): PracticeFlowItem[] => {
  const base: PracticeFlowItem = {
    ...randomBase(practice),
    ...(practice.shouldSaveResult ? { answerForResultId: practice.id } : {}),
  };
  const screens: PracticeFlowItem[] = [];
  const used = new Set<number>();
  const isGapFill = practice.type === EPracticeType.GF;
  const pool: readonly { id: number }[] = isGapFill ? targetsOf(practice) : optionsOf(practice);
  const picks = preview ? pool.length : (practice.repeatNum ?? 1);
  const remainingOf = <T extends { id: number }>(items: readonly T[]) => items.filter((item) => !used.has(item.id));

  if (isGapFill) {
    const template = practice.templateConfig?.type;
    const targets = targetsOf(practice);
    const tiles = tilesOf(practice);
    if (template === EPracticeTemplateType.T_GF_SIMPLE_01) {
      const perScreen = practice.numOfTargetsOnScreen ?? 1;
      for (let pick = 0; pick < picks; pick += 1) {
        const remaining = remainingOf(targets);
        if (remaining.length === 0) break;
        const shown = preview ? remaining.slice(0, perScreen) : sample(remaining, perScreen, random);
        screens.push({ ...base, targets: shown });
        shown.forEach((target) => used.add(target.id));
      }
    } else if (
      template === EPracticeTemplateType.T_GF_SIMPLE_02 ||
      template === EPracticeTemplateType.T_GF_SIMPLE_03
    ) {
      const tilesOnScreen = practice.numOfTilesOnScreen ?? DEFAULT_TILES_ON_SCREEN;
      for (let pick = 0; pick < picks; pick += 1) {
        const target = pickOne(remainingOf(targets), preview, random);
        const correct = target && isGiven(target.correctTile) && tiles.find((tile) => tile.id === target.correctTile);
        if (!target || !correct) break;
        const others = sample(
          tiles.filter((tile) => tile !== correct),
          tilesOnScreen - 1,
          random,
        );
        if (others.length === 0) break;
        screens.push({ ...base, targets: [target], tiles: shuffle([correct, ...others], random) });
        used.add(target.id);
        const sentence = gapFillSentence(target, correct);
        const visualPromptContent = given(target.visualPromptContent);
        const prompt = visualPromptContent ? { visualPromptContent } : {};
        for (const repeat of practice.repeatWith ?? []) {
          if (repeat === EPracticeType.SP) {
            screens.push(generatedRepeat(practice, EPracticeType.SP, { id: 1, expectedResult: sentence, ...prompt }));
          } else if (repeat === EPracticeType.VR) {
            screens.push(
              generatedRepeat(practice, EPracticeType.VR, { id: 1, expectedResult: withoutBrackets(sentence), ...prompt }),
            );
          }
        }
      }
    }
    return screens;
  }

  if (practice.type === EPracticeType.SP || practice.type === EPracticeType.VR) {
    const options = optionsOf(practice);
    for (let pick = 0; pick < picks; pick += 1) {
      const option = pickOne(remainingOf(options), preview, random);
      if (!option) break;
      used.add(option.id);
      if (practice.type === EPracticeType.VR) {
        screens.push({ ...base, options: [option] });
        continue;
      }
      screens.push({ ...base, limitKeys: true, options: [option] });
      if (practice.repeatWith?.includes(EPracticeType.VR)) {
        screens.push(
          generatedRepeat(practice, EPracticeType.VR, { ...option, expectedResult: withoutBrackets(given(option.expectedResult)) }),
        );
      }
    }
  }
  return screens;
};

const isRepeatedSentence = (practice: SectionPractice): boolean =>
  practice.type === EPracticeType.GF &&
  (practice.templateConfig?.type === EPracticeTemplateType.T_GF_SENTENCE_01 ||
    practice.templateConfig?.type === EPracticeTemplateType.T_GF_SENTENCE_02) &&
  (practice.sentenceRepeatUniqueSteps?.length ?? 0) > 0 &&
  !targetsOf(practice).some((target) => isGiven(target.correctTile));

const sentenceCopies = (practice: SectionPractice, preview: boolean): number => {
  const tiles = tilesOf(practice);
  const perStep = (practice.sentenceRepeatUniqueSteps ?? []).map(
    (step) => tiles.filter((tile) => tile.steps?.includes(step)).length,
  );
  const count = Math.min(...perStep);
  return preview ? count : Math.min(count, practice.sentenceRepeatNum ?? 1);
};

/**
 * The screens of one run, in order. Random practices become randomly picked screens (the last one
 * stores the result and plays the success video); a repeated sentence becomes copies; anything else is
 * shown once. A practice of an unknown type has no template and gets no screen.
 */
export const randomizePractices = (
  practices: readonly SectionPractice[] | null | undefined,
  preview = false,
  random: RandomSource = Math.random,
): PracticeFlowItem[] => {
  const items: PracticeFlowItem[] = [];
  for (const practice of practices ?? []) {
    if (!KNOWN_TYPES.includes(practice.type)) continue;

    if (practice.isRandom) {
      const screens = expandRandom(practice, preview, random);
      const last = screens.at(-1);
      if (last) {
        const { successResponseUrl: _none, ...rest } = last;
        screens[screens.length - 1] = {
          ...rest,
          storeResultId: practice.id,
          ...(isGiven(practice.successResponseUrl) ? { successResponseUrl: practice.successResponseUrl } : {}),
          // The screen that stores the result keeps the practice's wish to store the answer.
          ...(isGiven(practice.shouldSaveResult) ? { shouldSaveResult: practice.shouldSaveResult } : {}),
        };
      }
      items.push(...screens);
      continue;
    }

    if (isRepeatedSentence(practice)) {
      const copies = sentenceCopies(practice, preview);
      const { successResponseUrl, ...withoutVideo } = practice;
      for (let copy = 0; copy < copies; copy += 1) {
        const isLast = copy === copies - 1;
        items.push({
          ...(isLast ? practice : withoutVideo),
          storeResultId: practice.id,
          ...(isLast && isGiven(successResponseUrl) ? { successResponseUrl } : {}),
        });
      }
      continue;
    }

    items.push({ ...practice, storeResultId: practice.id });
  }
  return items;
};
