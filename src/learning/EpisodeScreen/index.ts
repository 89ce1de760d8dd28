export { EpisodeScreen } from './EpisodeScreen';
export { ScrollListWithPartsAndQuiz } from './ScrollListWithPartsAndQuiz';
