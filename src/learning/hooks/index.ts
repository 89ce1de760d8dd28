export { useFocusFetch } from './useFocusFetch';
export { scheduleFocusFetch, FOCUS_FETCH_DELAY_MS } from './focusFetch';
export { useScrollToLatest } from './useScrollToLatest';
export { useCoursesProgress, progressFromResponse } from './useCoursesProgress';
