export * from './EpisodePartSection';
