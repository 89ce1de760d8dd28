export * from './PlaybackProgressSlider';
