export { EpisodeScreen } from './EpisodeScreen';
export { ScrollListWithPartsAndQuiz } from './ScrollListWithPartsAndQuiz';
export { TOP_OFFSET } from './styles';
