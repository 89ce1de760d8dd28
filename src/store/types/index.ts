export * from './api';
export * from './content';
export * from './languages';
export * from './practice';
export * from './progress';
export * from './quiz';
export * from './root';
export * from './user';
