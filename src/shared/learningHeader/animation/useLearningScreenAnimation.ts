import { useMemo } from 'react';
import { Platform } from 'react-native';
import {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import {
  breadcrumbsValues,
  buttonBlockValues,
  buttonValues,
  collapsedPlayIconShortValues,
  collapsedPlayIconValues,
  contentBlockValues,
  descriptionValues,
  generalBlockValues,
  titleBlockValues,
  titleLongBlockValues,
  visualBlockValues,
} from './headerStyleValues';
import { LONG_HEADER_DIMENSIONS, SHORT_HEADER_DIMENSIONS } from './layoutConstants';

const OVERVIEW_FADE_MS = 1300;
// Only iOS fades a card's overview in; elsewhere it shows at once.
const FADES_OVERVIEW = Platform.OS === 'ios';

/** The collapsing header's scroll handler and styles; everything scroll-driven runs on the UI thread. */
export const useLearningScreenAnimation = (isShortHeader?: boolean) => {
  const d = isShortHeader ? SHORT_HEADER_DIMENSIONS : LONG_HEADER_DIMENSIONS;
  const AnimatedScrollPosition = useSharedValue(0);
  const AnimatedCourseDescriptionOpacity = useSharedValue(0);

  const handleAnimatedScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      AnimatedScrollPosition.set(event.contentOffset.y);
    },
  });

  const previewGeneralBlockAnimatedStyles = useAnimatedStyle(() => generalBlockValues(AnimatedScrollPosition.get(), d));
  const previewVisualBlockAnimatedStyles = useAnimatedStyle(() => visualBlockValues(AnimatedScrollPosition.get(), d));
  const previewTitleBlockAnimatedStyles = useAnimatedStyle(() => titleBlockValues(AnimatedScrollPosition.get(), d));
  const previewTitleLongBlockAnimatedStyles = useAnimatedStyle(() =>
    titleLongBlockValues(AnimatedScrollPosition.get(), d),
  );
  const previewContentBlockAnimatedStyles = useAnimatedStyle(() => contentBlockValues(AnimatedScrollPosition.get(), d));
  const previewDescriptionContainerAnimatedStyles = useAnimatedStyle(() =>
    descriptionValues(AnimatedScrollPosition.get(), d),
  );
  const previewCollapsedAnimatedPlayIconStyles = useAnimatedStyle(() =>
    collapsedPlayIconValues(AnimatedScrollPosition.get(), d),
  );
  const previewCollapsedAnimatedPlayIconWithShortHeaderStyles = useAnimatedStyle(() =>
    collapsedPlayIconShortValues(AnimatedScrollPosition.get(), d),
  );
  const previewButtonBlockAnimatedStyles = useAnimatedStyle(() => buttonBlockValues(AnimatedScrollPosition.get(), d));
  const previewButtonAnimatedStyles = useAnimatedStyle(() => buttonValues(AnimatedScrollPosition.get(), d));
  const breadcrumbsAnimatedStyles = useAnimatedStyle(() => breadcrumbsValues(AnimatedScrollPosition.get(), d));
  const courseItemAnimatedStyles = useAnimatedStyle(() => ({
    opacity: FADES_OVERVIEW
      ? withTiming(AnimatedCourseDescriptionOpacity.get(), { duration: OVERVIEW_FADE_MS })
      : 1,
  }));

  const animationStylesObject = useMemo(
    () => ({
      previewGeneralBlockAnimatedStyles,
      previewVisualBlockAnimatedStyles,
      previewTitleBlockAnimatedStyles,
      previewTitleLongBlockAnimatedStyles,
      previewContentBlockAnimatedStyles,
      previewDescriptionContainerAnimatedStyles,
      previewCollapsedAnimatedPlayIconStyles,
      previewCollapsedAnimatedPlayIconWithShortHeaderStyles,
      previewButtonBlockAnimatedStyles,
      previewButtonAnimatedStyles,
      breadcrumbsAnimatedStyles,
      courseItemAnimatedStyles,
    }),
    [
      previewGeneralBlockAnimatedStyles,
      previewVisualBlockAnimatedStyles,
      previewTitleBlockAnimatedStyles,
      previewTitleLongBlockAnimatedStyles,
      previewContentBlockAnimatedStyles,
      previewDescriptionContainerAnimatedStyles,
      previewCollapsedAnimatedPlayIconStyles,
      previewCollapsedAnimatedPlayIconWithShortHeaderStyles,
      previewButtonBlockAnimatedStyles,
      previewButtonAnimatedStyles,
      breadcrumbsAnimatedStyles,
      courseItemAnimatedStyles,
    ],
  );

  return { handleAnimatedScroll, AnimatedScrollPosition, AnimatedCourseDescriptionOpacity, animationStylesObject };
};

export type LearningAnimationStyles = ReturnType<typeof useLearningScreenAnimation>['animationStylesObject'];
export type AnimatedScrollHandler = ReturnType<typeof useLearningScreenAnimation>['handleAnimatedScroll'];
