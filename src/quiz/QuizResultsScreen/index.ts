export { QuizResultsScreen } from './QuizResultsScreen';
