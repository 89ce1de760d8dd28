import { memo, useCallback, useMemo, useState, type ReactElement } from 'react';
import { View, type SectionListData } from 'react-native';

import { CustomRefreshControl } from '@/shared/ui/CustomRefreshControl';
import type { CourseProgress, CourseProgressHeader, EpisodeProgress } from '@/store/types';

import { AnimatedSectionList, SCROLL_EVENT_THROTTLE, type AnimatedScrollHandler } from '@/shared/learningHeader/animation';
import { CompletionMark, ItemSection, SectionHeader } from './ProgressParts';
import { styles, TOP } from './styles';

// A bar's press action is kept per course, so opening a course redraws only the bars that open or close.
const CourseBar = memo(function CourseBar({
  data,
  isExpanded,
  onToggle,
}: {
  data: CourseProgressHeader;
  isExpanded: boolean;
  onToggle: (courseId: number) => void;
}) {
  const onPress = useCallback(() => onToggle(data.courseId), [onToggle, data.courseId]);
  return <SectionHeader data={data} isExpanded={isExpanded} onPress={onPress} />;
});

type Section = { headerData: CourseProgressHeader; data: EpisodeProgress[] };

export type ScrollListEpisodesSectionsProps = {
  data: CourseProgress[];
  headerComponent: ReactElement;
  handleAnimatedScroll: AnimatedScrollHandler;
  isLoading: boolean;
  onRefresh: () => void;
};

/** One bar per course; at most one course open at a time shows its episodes. */
export const ScrollListEpisodesSections = memo(function ScrollListEpisodesSections({
  data,
  headerComponent,
  handleAnimatedScroll,
  isLoading,
  onRefresh,
}: ScrollListEpisodesSectionsProps) {
  const [openCourseId, setOpenCourseId] = useState<number | null>(null);
  const toggle = useCallback((courseId: number) => setOpenCourseId((open) => (open === courseId ? null : courseId)), []);

  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<EpisodeProgress, Section> }) => (
      <CourseBar data={section.headerData} isExpanded={section.headerData.courseId === openCourseId} onToggle={toggle} />
    ),
    [openCourseId, toggle],
  );
  const renderSectionFooter = useCallback(
    ({ section }: { section: SectionListData<EpisodeProgress, Section> }) => (
      <View style={styles.footer}>
        {section.headerData.courseId === openCourseId && section.headerData.isCompleted ? (
          <CompletionMark testID={`progress.list.course.${section.headerData.courseId}.completed`} />
        ) : null}
      </View>
    ),
    [openCourseId],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: EpisodeProgress; index: number }) =>
      item.courseId === openCourseId ? <ItemSection item={item} index={index} /> : null,
    [openCourseId],
  );
  const refreshControl = useMemo(
    () => <CustomRefreshControl refreshing={isLoading} onRefresh={onRefresh} progressViewOffset={TOP} />,
    [isLoading, onRefresh],
  );
  return (
    <AnimatedSectionList
      testID="progress.list"
      sections={data as never}
      extraData={openCourseId}
      keyExtractor={((item: EpisodeProgress) => `${item.courseId}-${item.id}`) as never}
      renderItem={renderItem as never}
      renderSectionHeader={renderSectionHeader as never}
      renderSectionFooter={renderSectionFooter as never}
      ListHeaderComponent={headerComponent}
      stickySectionHeadersEnabled
      onScroll={handleAnimatedScroll}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      refreshControl={refreshControl}
    />
  );
});
