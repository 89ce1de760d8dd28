export * from './PlayPauseButton';
