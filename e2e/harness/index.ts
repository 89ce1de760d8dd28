export { test } from './registry';
export { expectText } from './expectations';
export type { ControlClient } from './control';
export type { TestContext, TestOptions } from './types';
