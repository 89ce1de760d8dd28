export * from './useUnmount';
