export { EpisodePracticesFlowView } from './EpisodePracticesFlowView';
export type { EpisodePracticesFlowViewProps } from './EpisodePracticesFlowView';
