export * from './SubtitlesSwitch';
