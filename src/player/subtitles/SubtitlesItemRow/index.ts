export * from './SubtitlesItemRow';
