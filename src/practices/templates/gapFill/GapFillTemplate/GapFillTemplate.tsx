import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { given } from '@/practices/records/given';
import { AudioPromptButton } from '@/shared/audio';
import type { PracticeTemplateProps } from '@/practices/types';
import { PracticeGrade } from '@/practices/ui/PracticeGrade';
import { PracticeResultPanel } from '@/practices/ui/PracticeResultPanel';
import { PracticeTemplateLayout } from '@/practices/ui/PracticeTemplateLayout';
import { TextPromptView } from '@/practices/ui/TextPromptView';
import { VisualPromptView } from '@/practices/ui/VisualPromptView';
import { horizontalScale } from '@/shared/metrics';
import { EGapFillType, EPracticeType, type GapFillTarget, type GapFillTile } from '@/store/types/practice';

import { useGapFillConfig } from '../config';
import { DragAndDropRoot, type DropResultId } from '../dragAndDrop';
import { acceptsTile, buildGapFillAnswer, getUsedTiles, isSentenceSolvable } from '../gapFillRules';
import { GapFillTargetView } from '../GapFillTargetView';
import { GapFillTileView } from '../GapFillTileView';

import { styles } from './styles';

export type GapFillTemplateProps = Omit<PracticeTemplateProps, 'onInvalidTemplateData' | 'tempResults'> & {
  /** Without it (the developer examples) nothing is checked and the practice is drawn as it is. */
  onInvalidTemplateData?: (() => void) | undefined;
  tempResults?: PracticeTemplateProps['tempResults'];
};

const NO_TARGETS: GapFillTarget[] = [];
const NO_TILES: GapFillTile[] = [];
const ROUNDED_BOTTOM = ['BottomLeft', 'BottomRight'] as const;
const BOTTOM_EDGE = ['bottom'] as const;

export const gapFillTileTestID = (index: number) => `practice.gapFill.tile.${index}`;
export const gapFillTargetTestID = (index: number) => `practice.gapFill.target.${index}`;

/** The gap fill: word tiles dragged onto the gaps of one or more sentences. */
export const GapFillTemplate = ({
  templateData,
  onSuccess,
  disabledTiles,
  onInvalidTemplateData,
  customTitle,
  onSkip,
  onClose,
  debugTitle,
}: GapFillTemplateProps) => {
  const { t } = useTranslation();
  // A short record reads as empty lists rather than crashing.
  const targets = templateData.targets ?? NO_TARGETS;
  const tiles = templateData.tiles ?? NO_TILES;
  const isSentence = templateData.gapFillType === EGapFillType.SENTENCE;

  const [totalFails, setTotalFails] = useState(0);
  const [totalAttempts, setTotalAttempts] = useState(0);
  const [step, setStep] = useState(isSentence ? 1 : 0);
  const [placements, setPlacements] = useState<Record<number, number>>({});
  const [draggedTile, setDraggedTile] = useState<number | null>(null);

  const config = useGapFillConfig(templateData, step);

  const placedTileIds = useMemo(
    () => targets.map((target) => placements[target.id]).filter((id): id is number => id !== undefined),
    [targets, placements],
  );
  const usedTiles = useMemo(
    () => getUsedTiles(tiles, placedTileIds, disabledTiles, isSentence),
    [tiles, placedTileIds, disabledTiles, isSentence],
  );
  // No target is never a solved practice.
  const isComplete = targets.length > 0 && placedTileIds.length === targets.length;

  // Only with a handler to report to: without one (the developer examples) everything is drawn.
  const isInvalid = useMemo(
    () =>
      onInvalidTemplateData !== undefined &&
      (targets.length === 0 ||
        (isSentence && !isSentenceSolvable(targets, tiles, getUsedTiles(tiles, [], disabledTiles, true)))),
    [onInvalidTemplateData, targets, tiles, disabledTiles, isSentence],
  );
  const reportedInvalid = useRef(false);
  useEffect(() => {
    if (!isInvalid || reportedInvalid.current) return;
    reportedInvalid.current = true;
    onInvalidTemplateData?.();
  }, [isInvalid, onInvalidTemplateData]);

  const handleDrop = (tileId: number, dropAreaId: DropResultId): boolean | undefined => {
    if (dropAreaId === false) return undefined;
    setTotalAttempts((count) => count + 1);
    const target = targets.find((candidate) => candidate.id === dropAreaId);
    if (!target || placements[target.id] !== undefined) return undefined;
    if (acceptsTile(target, tileId)) {
      setPlacements((current) => ({ ...current, [target.id]: tileId }));
      if (isSentence) setStep((current) => (current < targets.length ? current + 1 : current));
      return true;
    }
    setTotalFails((count) => count + 1);
    return false;
  };

  const hasReported = useRef(false);
  const finish = useCallback(() => {
    if (hasReported.current) return;
    hasReported.current = true;
    onSuccess(buildGapFillAnswer(targets, placements, config.tilesMap), {
      usedUniqueGFTiles: placedTileIds,
      totalFails,
      totalAttempts,
    });
  }, [onSuccess, targets, placements, config.tilesMap, placedTileIds, totalFails, totalAttempts]);

  // An unsolvable practice is never drawn; the flow replaces it.
  if (isInvalid) return null;

  // a step, a placed word or another tile set moves views that report no layout of their own
  const arrangement = `${step}|${config.filteredTiles.map((tile) => tile.id).join(',')}|${placedTileIds.join(',')}`;
  const visualPrompt = config.visualPromptContent;
  const hasVisualPrompt = visualPrompt !== undefined;
  const gradeSize = targets.length > 4 || config.textPrompt ? horizontalScale(85) : undefined;

  return (
    <DragAndDropRoot style={styles.root} arrangement={arrangement}>
      <PracticeTemplateLayout
        type={EPracticeType.GF}
        title={t('practiceTemplate.gapFill.instruction')}
        customTitle={customTitle}
        onSkip={onSkip}
        onClose={onClose}
        debugTitle={debugTitle}
        columnReverse={hasVisualPrompt}
        totalFails={totalFails}
        totalAttempts={totalAttempts}
        visualPromptTopText={given(visualPrompt?.topText)}
      >
        {config.textPrompt && !hasVisualPrompt ? <TextPromptView text={config.textPrompt} /> : null}
        <PracticeResultPanel
          roundedEdges={hasVisualPrompt ? undefined : ROUNDED_BOTTOM}
          safeAreaEdges={hasVisualPrompt ? BOTTOM_EDGE : undefined}
        >
          <View style={styles.targetsRow}>
            {targets.map((target, index) => {
              const placedId = placements[target.id];
              return (
                <GapFillTargetView
                  key={target.id}
                  id={target.id}
                  textBefore={given(target.textBefore)}
                  textAfter={given(target.textAfter)}
                  resultTile={placedId === undefined ? undefined : config.tilesMap[placedId]}
                  style={config.targetStyle}
                  dropAreaWidth={config.dropAreaWidth}
                  horizontalAlign={config.targetsColumnsNum > 1 ? 'flex-start' : 'center'}
                  disabled={isSentence && index + 1 !== step}
                  testID={gapFillTargetTestID(index)}
                />
              );
            })}
            {templateData.shouldPlayAudio && config.audioPrompt ? (
              <AudioPromptButton text={config.audioPrompt} highlightInactive />
            ) : null}
            {config.emptyTargets.map((index) => (
              <View key={`empty-${index}`} style={config.targetStyle} />
            ))}
          </View>
        </PracticeResultPanel>
        <View style={styles.inputRow}>
          {isComplete ? (
            <PracticeGrade isSuccess isGraded={config.isGraded} size={gradeSize} onFinishCountdown={finish} />
          ) : (
            <View style={[styles.tilesRow, config.tilesRowStyle]}>
              {config.filteredTiles.map((tile) => (
                <GapFillTileView
                  key={tile.id}
                  id={tile.id}
                  text={tile.text}
                  style={config.tileStyle}
                  isUsed={!config.areTilesReusable && usedTiles.includes(tile.id)}
                  isDragging={draggedTile === tile.id}
                  isDragDisabled={draggedTile !== null && draggedTile !== tile.id}
                  onDrop={(dropAreaId) => handleDrop(tile.id, dropAreaId)}
                  onDragStart={() => setDraggedTile(tile.id)}
                  onDragEnd={() => setDraggedTile((current) => (current === tile.id ? null : current))}
                  currentStep={step}
                  testID={gapFillTileTestID(tiles.indexOf(tile))}
                />
              ))}
              {config.emptyTiles.map((index) => (
                <View key={`empty-${index}`} style={config.tileStyle} />
              ))}
            </View>
          )}
          <VisualPromptView content={visualPrompt} />
        </View>
      </PracticeTemplateLayout>
    </DragAndDropRoot>
  );
};
