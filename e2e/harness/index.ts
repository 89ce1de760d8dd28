export { test } from './registry';
export { expectText } from './expectations';
export { anonymousHash, chooseFirstLanguage, completeEpisode101, openAsReturningLearner, openStandalonePractice } from './steps';
export type { ControlClient } from './control';
export type { TestContext, TestOptions } from './types';
export { pageRequestsSeen, timerReports, waitForTimer, type TimerReport } from './moments';
export { privateTest } from './privacy';
