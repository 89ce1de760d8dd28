export { CoursesScreen } from './CoursesScreen';
export { EpisodesScreen } from './EpisodesScreen';
export { EpisodeScreen, TOP_OFFSET } from './EpisodeScreen';
export { ProgressScreen, ProgressScreenNavigator } from './ProgressScreen';
export { LearningHeader, PlayIconWithPulse } from './LearningHeader';
export { LearningHeaderWithDescription } from './LearningHeaderWithDescription';
export { LearningItemBadge } from './LearningItemBadge';
export {
  AnimatedScrollView,
  AnimatedSectionList,
  PREVIEW_BLOCK_HEIGHT_COLLAPSED_LONG,
  PREVIEW_BLOCK_HEIGHT_COLLAPSED_SHORT,
  ROOT_HEIGHT_FULL,
  useLearningScreenAnimation,
} from './animation';
