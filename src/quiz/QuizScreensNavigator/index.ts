export { QuizScreensNavigator } from './QuizScreensNavigator';
