import type { EQuizScreens } from '@/navigation/routes';

export type QuizStackParamList = {
  [EQuizScreens.QuizQuestion]: { initialIndex?: number; readOnly?: boolean } | undefined;
  [EQuizScreens.QuizResults]: undefined;
};
