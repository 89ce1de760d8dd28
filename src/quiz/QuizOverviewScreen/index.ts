export { QuizOverviewScreen } from './QuizOverviewScreen';
export { overviewRows } from './overviewRows';
