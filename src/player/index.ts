export * from './VideoPlayer';
export type { PlayerVisibleControls } from './controls/visibleControls';
export type { PlayerControls } from './controls/usePlayerControls';
export { EpisodePartSectionsMenu } from './sections/EpisodePartSectionsMenu';
export { EpisodePartSection } from './sections/EpisodePartSection';
export { PlaybackEngineProvider } from './playback/PlaybackEngineContext';
export type { PlaybackEngine, PlaybackAdapter, PlaybackStatus } from './playback/types';
