import type { Quiz, QuizAnswerOption, QuizQuestionData } from '@/store/types/quiz';

import type { IncorrectAnswer, QuizAnswers, RandomSource } from './types';

export const MAX_RUN_QUESTIONS = 20;
const MAX_WRONG_OPTIONS = 3;

type Id = QuizAnswerOption['id'] | null | undefined;

/** Empty and 0 are no identifier at all. */
export const hasId = (id: Id): id is QuizAnswerOption['id'] => id !== undefined && id !== null && id !== '' && id !== 0;

/** Fisher-Yates on a copy. */
export const shuffle = <T>(items: readonly T[], random: RandomSource): T[] => {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
  }
  return copy;
};

/** Up to `count` distinct items in random order. */
export const sample = <T>(items: readonly T[], count: number, random: RandomSource): T[] =>
  shuffle(items, random).slice(0, Math.max(0, count));

/** The correct option and up to three others, shuffled; without a match, up to three random options. */
export const randomizeQuestionOptions = (
  question: Pick<QuizQuestionData, 'options' | 'correctAnswer'>,
  random: RandomSource = Math.random,
): QuizAnswerOption[] => {
  const options = question.options ?? [];
  const correct = options.find((option) => option.id === question.correctAnswer);
  const others = correct ? options.filter((option) => option.id !== correct.id) : options;
  const picked = sample(others, MAX_WRONG_OPTIONS, random);
  return shuffle(correct ? [correct, ...picked] : picked, random);
};

export class QuizRunError extends Error {
  constructor(readonly reason: 'noQuestions' | 'noOptions') {
    super(reason);
  }
}

/**
 * The questions of one run: in preview every question and option as sent; otherwise up to 20 drawn at
 * random, each with its run's options. Throws `QuizRunError` for a record the run can't be built from.
 */
export const buildRunQuestions = (quiz: Quiz | null | undefined, isPreview: boolean, random: RandomSource = Math.random) => {
  const questions = quiz?.questions;
  if (!Array.isArray(questions) || questions.length === 0) throw new QuizRunError('noQuestions');
  if (isPreview) return questions;
  return sample(questions, MAX_RUN_QUESTIONS, random).map((question) => {
    if (!Array.isArray(question.options)) throw new QuizRunError('noOptions');
    return { ...question, options: randomizeQuestionOptions(question, random) };
  });
};

export const isAnswerCorrect = (question: QuizQuestionData, results: QuizAnswers): boolean => {
  const answer = results[String(question.id)];
  return hasId(answer) && answer === question.correctAnswer;
};

export const incorrectAnswersOf = (questions: readonly QuizQuestionData[], results: QuizAnswers): IncorrectAnswer[] =>
  questions.flatMap((question, originalIndex) => (isAnswerCorrect(question, results) ? [] : [{ ...question, originalIndex }]));

/** Whole percent, halves up; multiplying first keeps 14 of 16 at 88 rather than 87. */
export const quizScore = (correct: number, total: number): number => (total > 0 ? Math.round((correct * 100) / total) : 0);
