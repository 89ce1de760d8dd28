export { requestStoreReviewIfNeeded } from './requestStoreReviewIfNeeded';
export type { StoreReviewDeps } from './requestStoreReviewIfNeeded';
export { addCalendarMonths, isReviewDue } from './reviewSchedule';
