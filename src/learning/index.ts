export { CoursesScreen } from './CoursesScreen';
export { EpisodesScreen } from './EpisodesScreen';
export { EpisodeScreen } from './EpisodeScreen';
export { ProgressScreen, ProgressScreenNavigator } from './ProgressScreen';
