export * from './useDebounce';
export * from './useKeepScreenAwake';
export * from './useUnmount';
export * from './useAppState';
export * from './useAfterFirstFrame';
