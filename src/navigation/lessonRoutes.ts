// The routes that draw practices and quizzes, loaded from this one module: they share the templates, the
// engine, the sound and the quiz data, which the web export then keeps in one split file instead of in the
// start-up file that split files share.
export { ExampleScreensNavigator } from '@/practices/examples/ExampleScreensNavigator';
export { SectionsScreen } from '@/practices/screens/SectionsScreen';
export { StandalonePracticeScreen } from '@/practices/screens/StandalonePracticeScreen';
export { QuizOverviewScreen } from '@/quiz/QuizOverviewScreen';
export { QuizScreensNavigator } from '@/quiz/QuizScreensNavigator';
