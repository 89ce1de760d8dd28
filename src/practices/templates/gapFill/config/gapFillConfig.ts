import type { DimensionValue } from 'react-native';

import { given, isGiven } from '@/practices/records/given';
import { verticalScale } from '@/shared/metrics';
import {
  EGapFillType,
  type GapFillTile,
  type SectionPractice,
  type VisualPromptContent,
} from '@/store/types/practice';

export type GapFillTargetStyle = {
  width?: DimensionValue;
  maxWidth: DimensionValue;
  minWidth?: DimensionValue;
  paddingHorizontal: number;
  flexShrink: number;
};

export type GapFillConfig = {
  isSentence: boolean;
  areTilesReusable: boolean;
  targetsColumnsNum: 1 | 2;
  filteredTiles: GapFillTile[];
  tilesColumnsNum: number;
  tileWidth: number;
  dropAreaWidth: number;
  tileStyle: { width: number; maxWidth: number };
  tilesRowStyle: { width: number };
  targetStyle: GapFillTargetStyle;
  emptyTiles: number[];
  emptyTargets: number[];
  tilesMap: Record<number, GapFillTile>;
  visualPromptContent: VisualPromptContent | undefined;
  textPrompt: string | undefined;
  audioPrompt: string | undefined;
  isGraded: boolean;
};

/** The fields of a practice the configuration reads. */
export type GapFillConfigSource = {
  [K in 'gapFillType' | 'targets' | 'tiles' | 'numOfTilesColumns' | 'visualPromptContent' | 'textPrompt']?:
    | SectionPractice[K]
    | undefined;
};

/** Estimated drawn width of a text: its characters times a width per character. */
export const calculateTextWidth = (text: string | undefined, charWidth: number = verticalScale(24)): number =>
  (text?.length ?? 0) * charWidth;

/** Indices of the placeholders that complete the last row of a grid. */
export const createEmptyRowItems = (itemCount: number, columnCount: number): number[] => {
  if (columnCount <= 0 || itemCount === 0) return [];
  const rest = itemCount % columnCount;
  if (rest === 0) return [];
  return Array.from({ length: columnCount - rest }, (_, index) => index);
};

const longest = (texts: readonly (string | null | undefined)[]): string =>
  texts.reduce<string>((found, text) => ((text ?? '').length > found.length ? (text ?? '') : found), '');

/** Tiles offered at a step: every tile in simple mode (or step 0), else the step's and the step-free ones. */
export const filterTilesForStep = (
  tiles: readonly GapFillTile[],
  gapFillType: EGapFillType | undefined,
  step: number,
): GapFillTile[] => {
  if (gapFillType !== EGapFillType.SENTENCE || step === 0) return [...tiles];
  return tiles.filter((tile) => !tile.steps || tile.steps.includes(step));
};

/** The configuration the gap-fill template draws with; `screenLength` is the screen's longer side. */
export const buildGapFillConfig = (
  practice: GapFillConfigSource,
  step: number,
  screenLength: number,
): GapFillConfig => {
  const targets = practice.targets ?? [];
  const tiles = practice.tiles ?? [];
  const gapFillType = given(practice.gapFillType);
  const isSentence = gapFillType === EGapFillType.SENTENCE;
  const isSimple = gapFillType === EGapFillType.SIMPLE;

  let visualPromptContent: VisualPromptContent | undefined;
  let textPrompt: string | undefined;
  if (isSentence) {
    visualPromptContent = given(practice.visualPromptContent);
    textPrompt = given(practice.textPrompt);
  } else if (isSimple && targets.length < 2) {
    visualPromptContent = given(targets[0]?.visualPromptContent);
    textPrompt = given(targets[0]?.textPrompt);
  }
  const hasVisualPrompt = visualPromptContent !== undefined;

  const filteredTiles = filterTilesForStep(tiles, gapFillType, step);
  const n = filteredTiles.length;
  let tilesColumnsNum: number;
  if (practice.numOfTilesColumns) tilesColumnsNum = Math.min(n, practice.numOfTilesColumns);
  else if (hasVisualPrompt) tilesColumnsNum = n > 4 ? 2 : 1;
  else tilesColumnsNum = n > 4 ? 4 : n;

  // No columns (a step with no tiles) leaves the slot as wide as the share of the screen.
  const slotWidth = Math.round(screenLength / Math.max(tilesColumnsNum, 1) / (hasVisualPrompt ? 2 : 1));
  const textWidth = tiles.length
    ? calculateTextWidth(longest(tiles.map((tile) => tile.text)))
    : verticalScale(100);
  const tileWidth = Math.min(slotWidth, Math.max(textWidth + verticalScale(24), verticalScale(80)));

  const targetsColumnsNum: 1 | 2 = targets.length < 2 ? 1 : 2;
  let targetStyle: GapFillTargetStyle;
  if (isSentence) {
    targetStyle = { maxWidth: '100%', paddingHorizontal: verticalScale(4), flexShrink: 1 };
  } else if (targetsColumnsNum === 2) {
    targetStyle = { maxWidth: '50%', minWidth: '40%', paddingHorizontal: verticalScale(12), flexShrink: 1 };
  } else {
    const before = calculateTextWidth(longest(targets.map((t) => t.textBefore)), verticalScale(14));
    const after = calculateTextWidth(longest(targets.map((t) => t.textAfter)), verticalScale(14));
    targetStyle = {
      width: tileWidth + before + after + verticalScale(48),
      maxWidth: '100%',
      paddingHorizontal: verticalScale(12),
      flexShrink: 1,
    };
  }

  const tilesMap: Record<number, GapFillTile> = {};
  for (const tile of tiles) tilesMap[tile.id] = tile;

  const isGraded = targets.every((target) => isGiven(target.correctTile));
  let audioPrompt: string | undefined;
  if (isGraded && (targets.length === 1 || isSentence)) {
    audioPrompt = targets
      .map((target) => {
        const correctTile = given(target.correctTile);
        const correct = correctTile === undefined ? undefined : tilesMap[correctTile];
        return [target.textBefore ?? '', correct?.text ?? '', target.textAfter ?? ''].join(' ');
      })
      .join(' ')
      .trim();
  }

  return {
    isSentence,
    areTilesReusable: isSimple && targets.length > 1,
    targetsColumnsNum,
    filteredTiles,
    tilesColumnsNum,
    tileWidth,
    dropAreaWidth: tileWidth - verticalScale(12),
    tileStyle: { width: slotWidth, maxWidth: tileWidth },
    tilesRowStyle: { width: tileWidth * tilesColumnsNum + verticalScale(24) },
    targetStyle,
    emptyTiles: createEmptyRowItems(n, tilesColumnsNum),
    emptyTargets: isSentence ? [] : createEmptyRowItems(targets.length, targetsColumnsNum),
    tilesMap,
    visualPromptContent,
    textPrompt,
    audioPrompt,
    isGraded,
  };
};
