// The part page and the progress tab, loaded from this one module: the progress tab opens part pages too, so
// what they share stays in one split file of the web export instead of the start-up file split files share.
export { EpisodeScreen } from '@/learning/EpisodeScreen';
export { ProgressScreenNavigator } from '@/learning/ProgressScreen';
