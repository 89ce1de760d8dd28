export { QuizResultsScreen } from './QuizResultsScreen';
export { resultsTimeline } from './resultsTimeline';
