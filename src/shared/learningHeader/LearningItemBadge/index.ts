export { LearningItemBadge } from './LearningItemBadge';
export type { LearningItemBadgeProps } from './LearningItemBadge';
export { InnerRadiusBadgeView } from './InnerRadiusBadgeView';
export { chooseBadge } from './badgeRules';
