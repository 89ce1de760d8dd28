import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo } from 'react';
import { View, type SectionListData, type SectionListRenderItemInfo } from 'react-native';

import { Colors } from '@/shared/theme';
import { AppText } from '@/shared/ui/AppText';
import { CustomRefreshControl } from '@/shared/ui/CustomRefreshControl';
import { OptimizedImage } from '@/shared/ui/OptimizedImage';
import { rootSelectors, useAppSelector } from '@/store';
import { EPartsTypes } from '@/store/types';
import { PressableOpacity } from '@/shared/ui/PressableOpacity';

import { AnimatedSectionList, SCROLL_EVENT_THROTTLE, TOP_OFFSET, type AnimatedScrollHandler } from '@/shared/learningHeader/animation';
import type { EpisodeRow, EpisodeSection } from '../rules/learningMenuRules';
import { GRADIENT_END, GRADIENT_START, styles } from './styles';

export type ScrollListWithPartsAndQuizProps = {
  data: EpisodeSection[];
  handleAnimatedScroll: AnimatedScrollHandler;
  onPressLearningBlock: (row: EpisodeRow) => () => void;
  isLoading?: boolean;
  onRefresh: () => void;
};

type RowProps = {
  row: EpisodeRow;
  onPressLearningBlock: (row: EpisodeRow) => () => void;
  corners: object;
  isDisabled: boolean;
};

// The press action is made here and kept while the row stays the same, so unchanged rows skip redrawing.
const Row = memo(function Row({ row, onPressLearningBlock, corners, isDisabled }: RowProps) {
  const onPress = useMemo(() => onPressLearningBlock(row), [onPressLearningBlock, row]);
  const picture = row.imgThumbUri || row.imgUri;
  return (
    <PressableOpacity
      accessibilityRole="button"
      disabled={isDisabled}
      onPress={onPress}
      style={[styles.row, corners]}
      testID={`episode.list.row.${row.type ?? EPartsTypes.VIDEO}.${row.id}`}
    >
      <LinearGradient colors={Colors.gradients.greenToBlue} start={GRADIENT_START} end={GRADIENT_END} style={styles.strip} />
      <OptimizedImage source={picture ? { uri: picture } : null} resizeMode="cover" style={styles.picture} />
      <View style={styles.texts}>
        <AppText variant="caption" weight="600" size="s" color={Colors.darkBlue} style={styles.rowTitle}>
          {row.title}
        </AppText>
        <AppText weight="400" size="s" color={Colors.darkBlue} lineHeight={16}>
          {row.description ?? ''}
        </AppText>
      </View>
      {isDisabled ? <View style={styles.disabledLayer} /> : null}
    </PressableOpacity>
  );
});

const videoCorners = (index: number, count: number) => {
  if (index === count - 1) return styles.lastVideo;
  if (index === 0) return styles.firstVideo;
  return styles.middleVideo;
};

const keyOf = (row: EpisodeRow) => `${row.type ?? EPartsTypes.VIDEO}-${row.id}`;

/** The episode's video parts, then its practice and quizzes. */
export const ScrollListWithPartsAndQuiz = memo(function ScrollListWithPartsAndQuiz({
  data,
  handleAnimatedScroll,
  onPressLearningBlock,
  isLoading = false,
  onRefresh,
}: ScrollListWithPartsAndQuizProps) {
  const isPreviewMode = useAppSelector(rootSelectors.selectIsContentPreviewModeEnabled);
  const renderItem = useCallback(
    ({ item, index, section }: SectionListRenderItemInfo<EpisodeRow, EpisodeSection>) => (
      <Row
        row={item}
        onPressLearningBlock={onPressLearningBlock}
        isDisabled={!isPreviewMode && item.isAvailable !== true}
        corners={section.type === EPartsTypes.VIDEO ? videoCorners(index, section.data.length) : styles.extra}
      />
    ),
    [onPressLearningBlock, isPreviewMode],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<EpisodeRow, EpisodeSection> }) =>
      section.type === EPartsTypes.VIDEO ? null : <View style={styles.gap} />,
    [],
  );
  const refreshControl = useMemo(
    () => <CustomRefreshControl refreshing={isLoading} onRefresh={onRefresh} progressViewOffset={TOP_OFFSET} />,
    [isLoading, onRefresh],
  );
  return (
    <AnimatedSectionList
      testID="episode.list"
      sections={data as never}
      keyExtractor={keyOf as never}
      renderItem={renderItem as never}
      renderSectionHeader={renderSectionHeader as never}
      stickySectionHeadersEnabled={false}
      onScroll={handleAnimatedScroll}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      refreshControl={refreshControl}
    />
  );
});
