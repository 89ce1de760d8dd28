export { LearningScrollList } from './LearningScrollList';
export type { LearningScrollListHandle, LearningScrollListProps } from './LearningScrollList';
export { LearningScrollListDivider, LearningScrollListItem } from './LearningScrollListItem';
export { cardState, firstScheduleLockedId } from './cardRules';
