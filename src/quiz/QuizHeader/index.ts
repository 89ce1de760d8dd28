export { QuizHeader } from './QuizHeader';
export type { QuizHeaderProps } from './QuizHeader';
