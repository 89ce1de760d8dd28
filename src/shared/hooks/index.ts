export * from './useDebounce';
export * from './useKeepScreenAwake';
export * from './useUnmount';
