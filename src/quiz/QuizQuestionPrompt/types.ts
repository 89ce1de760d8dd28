import type { QuizQuestionData } from '@/store/types/quiz';

export type PromptProps = { question: QuizQuestionData; isCompleted: boolean };
