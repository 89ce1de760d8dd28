export { useLearningScreenAnimation } from './useLearningScreenAnimation';
export type { AnimatedScrollHandler, LearningAnimationStyles } from './useLearningScreenAnimation';
export { AnimatedFlatList, AnimatedScrollView, AnimatedSectionList, SCROLL_EVENT_THROTTLE } from './animatedLists';
export {
  COLLAPSE_SCROLL_DISTANCE,
  PREVIEW_BLOCK_HEIGHT_COLLAPSED_LONG,
  PREVIEW_BLOCK_HEIGHT_COLLAPSED_SHORT,
  ROOT_HEIGHT_FULL,
  TOP_OFFSET,
} from './layoutConstants';
export { _interpolate } from './interpolate';
