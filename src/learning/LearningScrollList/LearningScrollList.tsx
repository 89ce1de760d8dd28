import { forwardRef, memo, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import type { FlatList, ListRenderItemInfo } from 'react-native';

import { verticalScale } from '@/shared/metrics';
import { CustomRefreshControl } from '@/shared/ui/CustomRefreshControl';
import type { LearningItem } from '@/store/types';

import {
  AnimatedFlatList,
  PREVIEW_BLOCK_HEIGHT_COLLAPSED_SHORT,
  ROOT_HEIGHT_FULL,
  SCROLL_EVENT_THROTTLE,
  type AnimatedScrollHandler,
} from '@/shared/learningHeader/animation';
import { LearningScrollListDivider, LearningScrollListItem } from './LearningScrollListItem';
import { styles } from './styles';

export type LearningScrollListHandle = { scrollToIndex: (index: number) => void };

export type LearningScrollListProps = {
  learningData?: readonly LearningItem[] | undefined;
  handleAnimatedScroll: AnimatedScrollHandler;
  onPressLearningBlock: (item: LearningItem) => () => void;
  isLoading?: boolean;
  onRefresh: () => void;
  firstLockedId?: number | undefined;
  testID?: string;
};

const TOP_SPACE = ROOT_HEIGHT_FULL + verticalScale(80);
const SCROLL_TARGET = PREVIEW_BLOCK_HEIGHT_COLLAPSED_SHORT + verticalScale(40);
const EMPTY: readonly LearningItem[] = [];
const keyOf = (item: LearningItem) => String(item.id);

type RowProps = {
  item: LearningItem;
  index: number;
  onPressLearningBlock: (item: LearningItem) => () => void;
  showLockInfo: boolean;
  testID: string;
};

// The press action is made per row and kept while the item stays the same, so a data update
// redraws only the cards whose item changed.
const LearningScrollListRow = memo(function LearningScrollListRow({
  item,
  index,
  onPressLearningBlock,
  showLockInfo,
  testID,
}: RowProps) {
  const onPressLearningItem = useMemo(() => onPressLearningBlock(item), [onPressLearningBlock, item]);
  return (
    <LearningScrollListItem
      learningItem={item}
      index={index}
      onPressLearningItem={onPressLearningItem}
      showLockInfo={showLockInfo}
      testID={testID}
    />
  );
});

/** The card list under the short collapsing header. */
export const LearningScrollList = memo(
  forwardRef<LearningScrollListHandle, LearningScrollListProps>(function LearningScrollList(
    { learningData = EMPTY, handleAnimatedScroll, onPressLearningBlock, isLoading = false, onRefresh, firstLockedId, testID = 'learning.list' },
    ref,
  ) {
    const listRef = useRef<FlatList<LearningItem>>(null);

    useImperativeHandle(
      ref,
      () => ({
        scrollToIndex: (index: number) => {
          if (index < 0 || index >= learningData.length) return;
          try {
            listRef.current?.scrollToIndex({ index, animated: true, viewOffset: SCROLL_TARGET });
          } catch {
            // a card the list cannot reach yet stays where it is
          }
        },
      }),
      [learningData.length],
    );

    const renderItem = useCallback(
      ({ item, index }: ListRenderItemInfo<LearningItem>) => (
        <LearningScrollListRow
          item={item}
          index={index}
          onPressLearningBlock={onPressLearningBlock}
          showLockInfo={firstLockedId !== undefined && firstLockedId === item.id}
          testID={`${testID}.card.${item.id}`}
        />
      ),
      [onPressLearningBlock, firstLockedId, testID],
    );

    const refreshControl = useMemo(
      () => <CustomRefreshControl refreshing={isLoading} onRefresh={onRefresh} progressViewOffset={TOP_SPACE} />,
      [isLoading, onRefresh],
    );

    return (
      <AnimatedFlatList
        ref={listRef as never}
        testID={testID}
        data={learningData}
        keyExtractor={keyOf as (item: unknown) => string}
        renderItem={renderItem as never}
        ItemSeparatorComponent={LearningScrollListDivider}
        onScroll={handleAnimatedScroll}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={[styles.content, { paddingTop: TOP_SPACE }]}
        refreshControl={refreshControl}
        onScrollToIndexFailed={() => undefined}
      />
    );
  }),
);
