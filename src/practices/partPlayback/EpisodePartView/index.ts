export { EpisodePartView } from './EpisodePartView';
export type { EpisodePartViewProps } from './EpisodePartView';
