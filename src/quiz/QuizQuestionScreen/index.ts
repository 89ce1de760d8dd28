export { QuizQuestionScreen } from './QuizQuestionScreen';
