export * from './useDebounce';
export * from './useKeepScreenAwake';
export * from './useUnmount';
export * from './useAppState';
export * from './useFocusFetch';
export { scheduleFocusFetch, FOCUS_FETCH_DELAY_MS } from './focusFetch';
export * from './useQuizScoreColor';
export * from './useAfterFirstFrame';
