export * from './EpisodePartSectionsMenu';
