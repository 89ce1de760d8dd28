import type { QuizAnswerOption, QuizQuestionData } from '@/store/types/quiz';

export type QuizOptionsProps = {
  question: QuizQuestionData;
  isCompleted: boolean;
  answerId: QuizAnswerOption['id'] | undefined;
  onSelect: (optionId: QuizAnswerOption['id']) => void;
};

export type RenderOptionProps = {
  id: QuizAnswerOption['id'];
  text?: string | undefined;
  imageUri?: string | undefined;
  letter: string;
  isCompleted: boolean;
  answerId: QuizAnswerOption['id'] | undefined;
  correctAnswer: QuizAnswerOption['id'];
  /** Calls `onSelect` with this option's id. */
  onSelect: (optionId: QuizAnswerOption['id']) => void;
};
