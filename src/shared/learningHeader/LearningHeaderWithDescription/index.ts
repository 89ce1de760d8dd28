export { LearningHeaderWithDescription } from './LearningHeaderWithDescription';
export type { LearningHeaderWithDescriptionProps } from './LearningHeaderWithDescription';
