export { useQuizScoreColor } from './useQuizScoreColor';
export { quizScoreColor } from './quizScoreColor';
