import type { Quiz, QuizAnswerOption, QuizQuestionData } from '@/store/types/quiz';

/** The option id submitted per question id; a question without an entry is unanswered. */
export type QuizAnswers = Record<string, QuizAnswerOption['id']>;

export type QuizContextValue = {
  currentQuiz: Quiz | null;
  isLoading: boolean;
  results: QuizAnswers;
  setResults: (next: QuizAnswers | ((previous: QuizAnswers) => QuizAnswers)) => void;
  /** Resolves once the score is recorded (or nothing needs posting); rejects otherwise. */
  saveQuizScore: (score: number) => Promise<void>;
  fetchQuiz: () => Promise<void>;
};

export type QuizDataParams = { quizId: number; ingnoreResults?: boolean | undefined };

/** A question of the run that was not answered right, with its position in the run. */
export type IncorrectAnswer = QuizQuestionData & { originalIndex: number };

/** A number in [0, 1), like `Math.random`. */
export type RandomSource = () => number;
