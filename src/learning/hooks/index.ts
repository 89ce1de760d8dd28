export { useScrollToLatest } from './useScrollToLatest';
export { useCoursesProgress, progressFromResponse } from './useCoursesProgress';
