export { createTestStore, welcomedRoot } from './testStore';
export type { TestStoreOverrides } from './testStore';
