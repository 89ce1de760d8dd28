export { LearningHeader } from './LearningHeader';
export type { LearningHeaderProps } from './LearningHeader';
export { PlayIconWithPulse } from './PlayIconWithPulse';
export type { PlayIconWithPulseProps } from './PlayIconWithPulse';
