export * from './SubtitleText';
