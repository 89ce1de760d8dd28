export * from './OptimizedImage';
export * from './toWebpSource';
