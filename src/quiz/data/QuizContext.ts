import { createContext } from 'react';

import type { QuizContextValue } from './types';

const done = () => Promise.resolve();

/** Outside a quiz stack: nothing loaded, and every operation finishes at once. */
export const defaultQuizContextValue: QuizContextValue = {
  currentQuiz: null,
  isLoading: true,
  results: {},
  setResults: () => undefined,
  saveQuizScore: done,
  fetchQuiz: done,
};

export const QuizContext = createContext<QuizContextValue>(defaultQuizContextValue);
