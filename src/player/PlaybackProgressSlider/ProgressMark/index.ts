export * from './ProgressMark';
