export { getLearningMenuRoutes } from './getLearningMenuRoutes';
export { useLearningMenuNavigationFlow, navigateToLearningScreenWith } from './useLearningMenuNavigationFlow';
export { findHomeStackRoutes, homeStackStateFor, tabsStateFor, tabsWithHomeStackState } from './navigationStates';
export type { HomeStackState } from './navigationStates';
export type { LearningMenuRoute, LearningMenuTarget } from './types';
